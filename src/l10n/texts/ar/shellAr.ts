/*
 * Supplies the Arabic wording of the app's shell: account-status messages, tab labels and the list
 * of actions waiting to sync. Texts without values are plain strings; texts with values are
 * functions that build the sentence from their arguments alone and keep no state. Counted nouns go
 * through pluralForm, because the Arabic noun changes its form with the number. Codes, quantities
 * and names are wrapped in invisible direction marks, so that Latin letters or digits do not
 * reorder the Arabic around them.
 */
import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { ShellTexts } from '../shell';

/**
 * A code inside right-to-left text: read left to right as one piece, and never broken
 * after a hyphen, since its two halves would land at opposite ends of two lines.
 */
const ltrCode = (code: string) => `\u2066${String(code).replace(/-/g, '-\u2060')}\u2069`;

export const shellAr: ShellTexts = {
  lifecyclePendingTitle: 'الطلب قيد المراجعة',
  lifecycleSuspendedTitle: 'الحساب موقوف',
  lifecycleArchivedTitle: 'الحساب غير نشط',
  lifecycleOperationalTitle: 'حالة الحساب',
  // The trade name may be in Latin or Arabic letters and is followed by a full stop; without the
  // isolate, that stop could jump to the wrong side of a Latin name.
  lifecyclePendingMessage: (tradeName) =>
    `شكراً لانضمامك إلى فيكسولو، ${bidiIsolate(tradeName)}. فريقنا يراجع طلب الحرفي. ستتلقى بريداً عند الموافقة. لا يلزم أي إجراء الآن.`,
  lifecycleSuspendedMessage: (supportEmail) =>
    `حساب البائع موقوف مؤقتاً. الأدوات غير متاحة حتى إعادة التفعيل. تواصل مع ${bidiIsolate(supportEmail)} للمساعدة.`,
  lifecycleArchivedMessage:
    'هذا الحساب لم يعد نشطاً على فيكسولو. سجّل الخروج وتواصل مع الدعم إن كان هناك خطأ.',
  lifecycleStatusLine: (statusLabel) => `الحالة: ${statusLabel}`,
  checkStatusAgain: 'التحقق من الحالة',
  signOut: 'تسجيل الخروج',
  yourStore: 'متجرك',

  tabDashboard: 'لوحة التحكم',
  tabOrders: 'الطلبات',
  tabAlerts: 'التنبيهات',
  tabInventory: 'المخزون',
  tabMore: 'المزيد',
  tabWithUnread: (tabLabel, unread) => `${tabLabel}، ${unread} غير مقروءة`,
  // Arabic has six plural categories: 0, 1 and 2 have their own wording without a digit, 3 to 10
  // take few, 11 to 99 take many, and 100 takes other. The last two digits decide, so 103 is few
  // again.
  pendingActionsBanner: (count) =>
    pluralForm('ar', count, {
      zero: 'لا إجراءات بانتظار المزامنة',
      one: 'إجراء واحد بانتظار المزامنة',
      two: 'إجراءان بانتظار المزامنة',
      few: `${count} إجراءات بانتظار المزامنة`,
      many: `${count} إجراءً بانتظار المزامنة`,
      other: `${count} إجراء بانتظار المزامنة`,
    }),
  syncNow: 'مزامنة الآن',
  syncedPendingActions: (count) =>
    pluralForm('ar', count, {
      one: 'تمت مزامنة إجراء واحد.',
      two: 'تمت مزامنة إجراءين.',
      few: `تمت مزامنة ${count} إجراءات.`,
      many: `تمت مزامنة ${count} إجراءً.`,
      other: `تمت مزامنة ${count} إجراء.`,
    }),
  // Only the counted part is chosen by number; the colon and the reasons follow whichever form was
  // picked, so the reasons must arrive already joined into one text.
  actionsNotApplied: (count, reasons) =>
    `${pluralForm('ar', count, {
      one: 'تعذر تطبيق إجراء واحد',
      two: 'تعذر تطبيق إجراءين',
      few: `تعذر تطبيق ${count} إجراءات`,
      many: `تعذر تطبيق ${count} إجراءً`,
      other: `تعذر تطبيق ${count} إجراء`,
    })}: ${reasons}`,
  actionRefusedFallback: 'رفض السوق هذا التغيير.',
  pendingActionsOpenHint: 'يعرض الإجراءات التي بانتظار المزامنة',
  pendingActionsTitle: 'بانتظار المزامنة',
  pendingActionsShow: 'عرض الإجراءات المنتظرة',
  pendingActionsEmpty: 'لا شيء بانتظار المزامنة.',
  pendingActionsClose: 'إغلاق',
  // Order numbers, codes and counts read left to right (LRI … PDI) and stay on one line;
  // names find their own way (FSI … PDI).
  pendingAcceptOrder: (orderNumber) => `قبول الطلب ${ltrCode(`#${orderNumber}`)}`,
  pendingPrepareOrder: (orderNumber) => `تحديد الطلب ${ltrCode(`#${orderNumber}`)} كقيد التحضير`,
  // Null means no tracking number, and the dash with its second half is left out. The order number
  // and the tracking number are isolated separately, so each keeps its own left-to-right run.
  pendingShipOrder: (orderNumber, trackingNumber) =>
    trackingNumber === null
      ? `شحن الطلب ${ltrCode(`#${orderNumber}`)}`
      : `شحن الطلب ${ltrCode(`#${orderNumber}`)} — التتبع ${ltrCode(trackingNumber)}`,
  pendingSetStock: (item, quantity) => `ضبط مخزون \u2068${item}\u2069 على \u2066${quantity}\u2069`,
  pendingMarkNotificationRead: (title) =>
    title === null ? 'تعليم إشعار كمقروء' : `تعليم «\u2068${title}\u2069» كمقروء`,
  pendingOtherAction: (type) => `إجراء «${type}»`,
  pendingDiscard: 'تجاهل',
  pendingDiscardOf: (action) => `تجاهل: ${action}`,
  pendingDiscardTitle: 'تجاهل هذا الإجراء؟',
  // The action text goes in unchanged, so a text built by pendingShipOrder brings its own isolates
  // along.
  pendingDiscardMessage: (action) => `لن يُرسَل «${action}».`,
  pendingKeep: 'إبقاء',
  pendingDiscarded: 'تم تجاهل الإجراء.',
  pendingAlreadySent: 'تم إرسال هذا الإجراء من قبل.',
};
