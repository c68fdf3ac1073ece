/** Texts of the configuration-error application. */
export type ConfigTexts = {
  /**
   * The first three keys concern a wrong configuration, the last three an unexpected error while
   * running.
   */
  readonly configurationErrorTitle: string;
  /**
   * Only the label, ending in a colon in each language; the command itself is not part of these
   * texts.
   */
  readonly releaseBuildCommandLabel: string;
  /** Shown instead of the technical message when a production build was given an http:// API. */
  readonly configurationInsecureApiUrl: string;
  /**
   * Says nothing about the cause, and the message below takes no parameter either, so no error
   * detail can reach the user through them.
   */
  readonly unexpectedErrorTitle: string;
  readonly unexpectedErrorMessage: string;
  readonly unexpectedErrorRetry: string;
};
