/** The alerts screen. */
export type NotificationsTexts = {
  /**
   * The heading says "Alerts", and the other texts keep to that word, so a seller does not meet
   * two names for one thing.
   */
  readonly alertsTitle: string;
  readonly alertsLoadError: string;
  /**
   * For a load that succeeded and brought nothing; a failed load uses alertsLoadError instead.
   */
  readonly alertsEmptyTitle: string;
  readonly alertsEmptyMessage: string;
  /**
   * Three levels in falling order of urgency. Being words, they tell the levels apart without
   * relying on colour.
   */
  readonly alertPriorityCritical: string;
  readonly alertPriorityWarning: string;
  readonly alertPriorityInfo: string;
  /** A tapped alert whose "read" could not reach the back end yet. */
  readonly alertReadQueued: string;
  /**
   * Unlike the queued case above, nothing will be sent later, so the user is asked to try again.
   */
  readonly alertReadFailed: string;
  readonly alertUnread: string;
  /**
   * The sentence gives the reason and pushEnableAction the button beside it; the two are meant to
   * be read together.
   */
  readonly pushEnableTitle: string;
  readonly pushEnableAction: string;
};
