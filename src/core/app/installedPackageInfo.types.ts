/** What the platform says of the installed app. */
export type InstalledPackageInfo = {
  /** The version name, such as "1.4.0". */
  readonly version: string;
  /** The build number as the platform writes it. */
  readonly buildNumber: string;
  /** The platform the heartbeat reports. */
  readonly platform: 'android' | 'ios' | 'web';
};
