import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';

/** The orders tab, the order card and timeline, and the order detail with its actions. */
export type OrdersTexts = {
  readonly ordersTitle: string;
  readonly ordersFilterAll: string;
  readonly ordersFilterPending: string;
  readonly ordersFilterAccepted: string;
  readonly ordersFilterPreparing: string;
  readonly ordersFilterShipped: string;
  readonly ordersEmptyTitle: string;
  readonly ordersEmptyMessage: string;
  readonly ordersLoadFailed: string;
  readonly ordersRefreshFailed: string;
  readonly ordersSelectTitle: string;
  readonly ordersSelectPrompt: string;

  readonly orderCustomerFallback: string;
  readonly orderItemsAndStatus: (itemCount: number, statusLabel: string) => string;
  readonly orderTimelinePlaced: string;
  readonly orderTimelineAccepted: string;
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

export const ordersEn: OrdersTexts = {
  ordersTitle: 'Orders',
  ordersFilterAll: 'All',
  ordersFilterPending: 'Pending',
  ordersFilterAccepted: 'Accepted',
  ordersFilterPreparing: 'Preparing',
  ordersFilterShipped: 'Shipped',
  ordersEmptyTitle: 'No orders yet',
  ordersEmptyMessage: 'New customer orders will appear here.',
  ordersLoadFailed: 'Could not load orders.',
  ordersRefreshFailed: 'Could not refresh orders.',
  ordersSelectTitle: 'No order open',
  ordersSelectPrompt: 'Select an order to see its details here.',

  orderCustomerFallback: 'Customer',
  orderItemsAndStatus: (itemCount, statusLabel) =>
    `${pluralForm('en', itemCount, { one: '1 item', other: `${itemCount} items` })} · ${statusLabel}`,
  orderTimelinePlaced: 'Placed',
  orderTimelineAccepted: 'Accepted',
  orderTimelinePrepared: 'Prepared',
  orderTimelineShipped: 'Shipped',

  orderDetailTitle: (id) => `Order #${id}`,
  orderChatWithCustomer: 'Chat with customer',
  orderLoadFailed: 'Could not load order.',
  orderRestNeedsConnection:
    'The rest of this order needs a connection. It loads when you are back online.',
  orderItemsHeading: 'Items',
  orderShipmentHeading: 'Shipment',
  orderTrackingLine: (trackingNumber) => `Tracking: ${trackingNumber}`,
  orderAcceptAction: 'Accept order',
  orderPrepareAction: 'Mark preparing',
  orderShipAction: 'Mark shipped',
  orderTrackingNumberLabel: 'Tracking number (optional)',
  orderInvoiceSupport: 'Invoice & support',
  orderUpdated: 'Order updated',
  orderActionQueued: 'Queued — will sync when online',
  orderAcceptQueued: 'Accept waiting to sync',
  orderPrepareQueued: 'Preparation waiting to sync',
  orderShipQueued: 'Shipment waiting to sync',
  orderActionFailed: (error) => `Action failed: ${error}`,
};

export const ordersFr: OrdersTexts = {
  ordersTitle: 'Commandes',
  ordersFilterAll: 'Tout',
  ordersFilterPending: 'En attente',
  ordersFilterAccepted: 'Acceptées',
  ordersFilterPreparing: 'En préparation',
  ordersFilterShipped: 'Expédiées',
  ordersEmptyTitle: 'Aucune commande pour le moment',
  ordersEmptyMessage: 'Les nouvelles commandes de vos clients apparaîtront ici.',
  ordersLoadFailed: 'Impossible de charger les commandes.',
  ordersRefreshFailed: 'Impossible d’actualiser les commandes.',
  ordersSelectTitle: 'Aucune commande ouverte',
  ordersSelectPrompt: 'Sélectionnez une commande pour en voir le détail ici.',

  orderCustomerFallback: 'Client',
  orderItemsAndStatus: (itemCount, statusLabel) =>
    `${pluralForm('fr', itemCount, { one: `${itemCount} article`, other: `${itemCount} articles` })} · ${statusLabel}`,
  orderTimelinePlaced: 'Passée',
  orderTimelineAccepted: 'Acceptée',
  orderTimelinePrepared: 'Préparée',
  orderTimelineShipped: 'Expédiée',

  orderDetailTitle: (id) => `Commande n°${id}`,
  orderChatWithCustomer: 'Discuter avec le client',
  orderLoadFailed: 'Impossible de charger la commande.',
  orderRestNeedsConnection:
    'Le reste de cette commande demande une connexion. Il se chargera dès votre retour en ligne.',
  orderItemsHeading: 'Articles',
  orderShipmentHeading: 'Expédition',
  orderTrackingLine: (trackingNumber) => `Suivi : ${trackingNumber}`,
  orderAcceptAction: 'Accepter la commande',
  orderPrepareAction: 'Marquer en préparation',
  orderShipAction: 'Marquer expédiée',
  orderTrackingNumberLabel: 'Numéro de suivi (facultatif)',
  orderInvoiceSupport: 'Facture et assistance',
  orderUpdated: 'Commande mise à jour',
  orderActionQueued: 'En file — synchronisation à la reconnexion',
  orderAcceptQueued: 'Acceptation en attente de synchronisation',
  orderPrepareQueued: 'Préparation en attente de synchronisation',
  orderShipQueued: 'Expédition en attente de synchronisation',
  orderActionFailed: (error) => `Échec de l’action : ${error}`,
};

export const ordersAr: OrdersTexts = {
  ordersTitle: 'الطلبات',
  ordersFilterAll: 'الكل',
  ordersFilterPending: 'قيد الانتظار',
  ordersFilterAccepted: 'مقبولة',
  ordersFilterPreparing: 'قيد التحضير',
  ordersFilterShipped: 'تم الشحن',
  ordersEmptyTitle: 'لا توجد طلبات بعد',
  ordersEmptyMessage: 'ستظهر هنا الطلبات الجديدة من عملائك.',
  ordersLoadFailed: 'تعذر تحميل الطلبات.',
  ordersRefreshFailed: 'تعذر تحديث الطلبات.',
  ordersSelectTitle: 'لا يوجد طلب مفتوح',
  ordersSelectPrompt: 'اختر طلبًا لعرض تفاصيله هنا.',

  orderCustomerFallback: 'العميل',
  orderItemsAndStatus: (itemCount, statusLabel) =>
    `${pluralForm('ar', itemCount, {
      zero: 'لا منتجات',
      one: 'منتج واحد',
      two: 'منتجان',
      few: `${itemCount} منتجات`,
      many: `${itemCount} منتجًا`,
      other: `${itemCount} منتج`,
    })} · ${statusLabel}`,
  orderTimelinePlaced: 'تم الطلب',
  orderTimelineAccepted: 'مقبول',
  orderTimelinePrepared: 'مُحضَّر',
  orderTimelineShipped: 'مشحون',

  orderDetailTitle: (id) => `الطلب #${id}`,
  orderChatWithCustomer: 'محادثة العميل',
  orderLoadFailed: 'تعذر تحميل الطلب.',
  orderRestNeedsConnection: 'يحتاج باقي هذا الطلب إلى اتصال. سيُحمَّل عند عودتك إلى الاتصال.',
  orderItemsHeading: 'المنتجات',
  orderShipmentHeading: 'الشحن',
  orderTrackingLine: (trackingNumber) => `التتبع: ${bidiIsolate(trackingNumber)}`,
  orderAcceptAction: 'قبول الطلب',
  orderPrepareAction: 'تحديد كقيد التحضير',
  orderShipAction: 'تحديد كمشحون',
  orderTrackingNumberLabel: 'رقم التتبع (اختياري)',
  orderInvoiceSupport: 'الفاتورة والدعم',
  orderUpdated: 'تم تحديث الطلب',
  orderActionQueued: 'في الانتظار — سيتزامن عند الاتصال',
  orderAcceptQueued: 'القبول بانتظار المزامنة',
  orderPrepareQueued: 'التحضير بانتظار المزامنة',
  orderShipQueued: 'الشحن بانتظار المزامنة',
  orderActionFailed: (error) => `فشل الإجراء: ${bidiIsolate(error)}`,
};
