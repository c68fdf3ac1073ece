/*
 * Supplies the Arabic texts of the order list and the order page. Counted items go through
 * pluralForm, while a tracking number or an error message goes through bidiIsolate, since its
 * writing direction is not known beforehand. The queued texts tell that an action waits to sync,
 * not that it succeeded.
 */
import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { OrdersTexts } from '../orders';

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
  // Only the item part is inflected; the status is appended as given, so it must already be
  // translated. Two items with status 'S' give the dual noun, then " · S", with no digit.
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
  // Without the isolate, a number mixing digits, letters and dashes could be drawn in the wrong
  // order.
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
