import type { InstalledPackageInfo } from './installedPackageInfo.types';

/** A piece that is not an integer (such as "3-beta", or an empty piece) counts as 0. */
function _splitVersion(text: string): number[] {
  return text.split('.').map((piece) => {
    const trimmed = piece.trim();
    return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
  });
}

function _compareSemver(a: string, b: string): number {
  const left = _splitVersion(a);
  const right = _splitVersion(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function _parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** A dotted version and its build number, ordered version first, build number on a tie. */
export class AppVersion {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  static fromPlatform(info: InstalledPackageInfo): AppVersion {
    return new AppVersion(info.version, info.buildNumber);
  }

  compareTo(other: AppVersion): number {
    const byVersion = _compareSemver(this.version, other.version);
    if (byVersion !== 0) return byVersion;
    return Math.sign(_parseBuildNumber(this.buildNumber) - _parseBuildNumber(other.buildNumber));
  }
}
