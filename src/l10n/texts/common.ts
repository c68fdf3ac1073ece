/** Shared views, the app's name and the language screen. */
export type CommonTexts = {
  readonly appTitle: string;
  readonly retry: string;
  /** A page whose code could not be downloaded while the device seems online. */
  readonly pageOpenFailed: string;
  /** The back action of a page's app bar, for screen readers. */
  readonly navigateBack: string;
  /** Reloads a list or page where it cannot be pulled down (the web). */
  readonly refreshAction: string;
  /** A control's spoken name while its action runs (the spinner replaces or greys its label). */
  readonly controlBusy: (label: string) => string;

  readonly languageTitle: string;
  readonly languageIntro: string;
};
