/** Lifecycle screen, main shell, the offline queue's banner and sheet. */
export type ShellTexts = {
  readonly lifecyclePendingTitle: string;
  readonly lifecycleSuspendedTitle: string;
  readonly lifecycleArchivedTitle: string;
  readonly lifecycleOperationalTitle: string;
  /**
   * The trade name is an argument rather than being joined on by the caller, so each language
   * decides where in its sentence the name stands.
   */
  readonly lifecyclePendingMessage: (tradeName: string) => string;
  readonly lifecycleSuspendedMessage: (supportEmail: string) => string;
  readonly lifecycleArchivedMessage: string;
  readonly lifecycleStatusLine: (statusLabel: string) => string;
  readonly checkStatusAgain: string;
  readonly signOut: string;
  readonly yourStore: string;

  readonly tabDashboard: string;
  readonly tabOrders: string;
  readonly tabAlerts: string;
  readonly tabInventory: string;
  readonly tabMore: string;
  readonly tabWithUnread: (tabLabel: string, unread: number) => string;
  readonly pendingActionsBanner: (count: number) => string;
  readonly syncNow: string;
  readonly syncedPendingActions: (count: number) => string;
  readonly actionsNotApplied: (count: number, reasons: string) => string;
  readonly actionRefusedFallback: string;
  readonly pendingActionsOpenHint: string;
  readonly pendingActionsTitle: string;
  /** Opens the list of waiting actions from a page that says one waits. */
  readonly pendingActionsShow: string;
  readonly pendingActionsEmpty: string;
  readonly pendingActionsClose: string;
  readonly pendingAcceptOrder: (orderNumber: string) => string;
  readonly pendingPrepareOrder: (orderNumber: string) => string;
  /**
   * A null `trackingNumber` must give a complete sentence without the tracking part: "Ship order
   * #15", against "Ship order #VX-260059 — tracking TRK-77" when there is one.
   */
  readonly pendingShipOrder: (orderNumber: string, trackingNumber: string | null) => string;
  /**
   * `quantity` arrives already turned into text, so the language only places it: "Blue mug /
   * Small" and "4" give "Set stock of Blue mug / Small to 4".
   */
  readonly pendingSetStock: (item: string, quantity: string) => string;
  /**
   * With a null title the text names no alert: "Mark a notification as read".
   */
  readonly pendingMarkNotificationRead: (title: string | null) => string;
  /**
   * Last resort for a type no feature declares and for a payload that cannot be read; it quotes
   * the stored type as it is: Action “coupon_apply”.
   */
  readonly pendingOtherAction: (type: string) => string;
  readonly pendingDiscard: string;
  readonly pendingDiscardOf: (action: string) => string;
  readonly pendingDiscardTitle: string;
  readonly pendingDiscardMessage: (action: string) => string;
  readonly pendingKeep: string;
  readonly pendingDiscarded: string;
  readonly pendingAlreadySent: string;
};
