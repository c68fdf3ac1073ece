/** Maintenance, forced-update and optional-update screens, banner and dialog. */
export type AppGatesTexts = {
  /**
   * The app's name is written into this sentence and into updateRequiredMessage, spelled
   * separately for each language. A changed app title elsewhere does not reach them, so both need
   * editing by hand.
   */
  readonly maintenanceDefaultMessage: string;
  readonly updateRequiredTitle: string;
  readonly updateRequiredMessage: string;
  /** The forced-update screen's button ("Update now"). */
  readonly updateNowForced: string;
  /** The mandatory-update screen's and the dialog's button ("Update Now"). */
  readonly updateNow: string;
  /**
   * Takes no parameter, so the text cannot say which version is available.
   */
  readonly updateAvailableMessage: string;
  readonly updateBannerAction: string;
  readonly updateAvailableTitle: string;
  readonly updateLater: string;
};
