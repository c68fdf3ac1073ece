/** The version name and build number of the installed application, as its package declares them. */
export type InstalledAppVersion = {
  readonly version: string;
  readonly buildNumber: string;
};
