/*
 * Decides whether the installed app needs no update, may update or must update. The check fetches
 * the releases, picks one app's member and passes it with the installed version to a static
 * evaluation, which needs no network. Failures of the request or the parsing reach the caller.
 */
import type { ApiClient } from '../network/ApiClient';
import { isJsonObject } from '../utils/json';
import { AppVersion } from './AppVersion';
import { MobileReleaseInfo } from './MobileReleaseInfo';

export type UpdateCheckStatus = 'none' | 'optional' | 'mandatory';

/**
 * The status tells whether a release is present, so callers that have ruled out "none" can use it
 * without a null check.
 */
export type UpdateCheckResult =
  | { readonly status: 'none'; readonly release: null }
  | { readonly status: 'optional' | 'mandatory'; readonly release: MobileReleaseInfo };

const NO_UPDATE: UpdateCheckResult = { status: 'none', release: null };

function _isBelowVersion(current: AppVersion, minimum: string | null): boolean {
  if (minimum === null || minimum === '') return false;
  // The minimum gets build 0, so an installed 1.4.0 with build 12 is not below a minimum of 1.4.0.
  return current.compareTo(new AppVersion(minimum, '0')) < 0;
}

/** Compares the installed app with the release the back end publishes for it. */
export class UpdateCheckService {
  constructor(
    private readonly _api: ApiClient,
    private readonly _installed: () => AppVersion,
  ) {}

  /** `app` names the member of the releases object, "vendor" for this app. */
  async check(app: string): Promise<UpdateCheckResult> {
    const releases = await this._api.getData('/api/v1/mobile/releases');
    const member = releases[app];
    if (!isJsonObject(member)) return NO_UPDATE;
    return UpdateCheckService.evaluate(this._installed(), MobileReleaseInfo.fromJson(member));
  }

  static evaluate(current: AppVersion, release: MobileReleaseInfo): UpdateCheckResult {
    // Without a version there is nothing to offer, so this comes before the minimum is even looked
    // at.
    if (release.version === '') return NO_UPDATE;
    const latest = new AppVersion(release.version, release.buildNumber);
    // Tested before the comparison with the latest release, since an app below the minimum must
    // update even when the release is no newer.
    if (
      _isBelowVersion(current, release.minimumSupportedVersion) ||
      (release.forceUpdate && current.compareTo(latest) < 0)
    ) {
      return { status: 'mandatory', release };
    }
    if (current.compareTo(latest) >= 0) return NO_UPDATE;
    return { status: 'optional', release };
  }
}
