/*
 * Turns the JSON of one published release into a typed value, filling in missing members so that
 * the update check can compare it directly.
 */
import { asObject, readBool, readText } from '../utils/json';

/** The published release of one app. */
export type MobileReleaseInfo = {
  readonly version: string;
  /**
   * Kept as text; AppVersion reads it as a number when comparing, and anything but an integer
   * counts as 0.
   */
  readonly buildNumber: string;
  /** Absent when missing, null or blank. */
  readonly minimumSupportedVersion: string | null;
  readonly forceUpdate: boolean;
  readonly downloadUrl: string;
  readonly releaseNotes: string;
};

export const MobileReleaseInfo = {
  fromJson(value: unknown): MobileReleaseInfo {
    const json = asObject(value, 'release');
    // Trimmed first, so a minimum of only spaces becomes null below and sets no limit.
    const minimum = readText(json, 'minimum_supported_version').trim();
    return {
      version: readText(json, 'version'),
      buildNumber: readText(json, 'build_number', '0'),
      minimumSupportedVersion: minimum === '' ? null : minimum,
      forceUpdate: readBool(json, 'force_update'),
      downloadUrl: readText(json, 'download_url'),
      releaseNotes: readText(json, 'release_notes'),
    };
  },
};
