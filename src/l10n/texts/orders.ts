/** The orders tab, the order card and timeline, and the order detail with its actions. */
export type OrdersTexts = {
  readonly ordersTitle: string;
  /**
   * The filter names describe groups of orders, which is why French puts them in the feminine
   * plural, as in "Acceptées".
   */
  readonly ordersFilterAll: string;
  readonly ordersFilterPending: string;
  readonly ordersFilterAccepted: string;
  readonly ordersFilterPreparing: string;
  readonly ordersFilterShipped: string;
  readonly ordersEmptyTitle: string;
  readonly ordersEmptyMessage: string;
  readonly ordersLoadFailed: string;
  /**
   * Distinct from ordersLoadFailed: a refresh can fail while orders from an earlier load are there
   * to be seen.
   */
  readonly ordersRefreshFailed: string;
  /**
   * Title and prompt for a detail area with no order chosen yet; this is not an error or an empty
   * list.
   */
  readonly ordersSelectTitle: string;
  readonly ordersSelectPrompt: string;

  /**
   * A neutral word for an order that has no customer name to show.
   */
  readonly orderCustomerFallback: string;
  /**
   * Expects a status label that is already translated, as it is placed in the line without any
   * lookup.
   */
  readonly orderItemsAndStatus: (itemCount: number, statusLabel: string) => string;
  readonly orderTimelinePlaced: string;
  /**
   * Same English word as the filter, but a separate key: the timeline speaks of one order, so
   * French needs "Acceptée" here and "Acceptées" there.
   */
  readonly orderTimelineAccepted: string;
  /**
   * A finished step, "Prepared", whereas the filter and the action speak of an order still being
   * prepared.
   */
  readonly orderTimelinePrepared: string;
  readonly orderTimelineShipped: string;

  readonly orderDetailTitle: (id: string) => string;
  readonly orderChatWithCustomer: string;
  readonly orderLoadFailed: string;
  /** Under what the list knows of an order opened offline before its page was ever loaded. */
  readonly orderRestNeedsConnection: string;
  readonly orderItemsHeading: string;
  readonly orderShipmentHeading: string;
  readonly orderTrackingLine: (trackingNumber: string) => string;
  readonly orderAcceptAction: string;
  readonly orderPrepareAction: string;
  readonly orderShipAction: string;
  readonly orderTrackingNumberLabel: string;
  readonly orderInvoiceSupport: string;
  readonly orderUpdated: string;
  readonly orderActionQueued: string;
  /** On the order's page and card while its accept, prepare or ship waits in the offline queue. */
  readonly orderAcceptQueued: string;
  readonly orderPrepareQueued: string;
  readonly orderShipQueued: string;
  readonly orderActionFailed: (error: string) => string;
};
