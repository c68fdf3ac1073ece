/*
 * Finds the French and Arabic wordings of a notification from its English text. The table is a
 * constant list of templates, and the one exported function searches it and hands back an entry
 * with all three languages, or English repeated when nothing matches. No placeholder is filled in
 * here, so the lookup has to happen before real values are put into the text. The result has the
 * locale-to-title-and-message shape that the notification routes read from their stored JSON.
 */
import type { SandboxLocale } from '../core/SandboxText';

/**
 * Title and message travel as a pair because the lookup compares both: a known title with a
 * changed message counts as unknown, and gets no translation.
 */
type Wording = { readonly title: string; readonly message: string };

/**
 * The seeded notifications in French and Arabic, by their English title and message (with the
 * same `{number}`, `{customer}` placeholders). The marketplace writes a notification in the
 * vendor's language; the sandbox keeps all three and answers in the one a request asks for.
 */
const translations: readonly {
  /**
   * Doubles as the lookup key, so it must equal the caller's English text character for character,
   * braces and punctuation included. 'New order {number}' is found; the same title with a real
   * order number in it is not. Rewording a seeded notification therefore means changing it here as
   * well, or it silently falls back to English in every language.
   */
  readonly en: Wording;
  readonly fr: Wording;
  /**
   * Placeholder names stay in Latin letters, so one substitution by name can serve every language.
   * Their place in the sentence may differ: {customer} opens the English new-order message but
   * follows the verb in the Arabic one, so filling them by position in the text would not be
   * reliable.
   */
  readonly ar: Wording;
}[] = [
  {
    en: {
      title: 'New order {number}',
      message: '{customer} placed an order. Accept it to start preparing.',
    },
    fr: {
      title: 'Nouvelle commande {number}',
      message: '{customer} a passé une commande. Acceptez-la pour commencer la préparation.',
    },
    ar: {
      title: 'طلب جديد {number}',
      message: 'قدّم {customer} طلباً. اقبله لتبدأ التحضير.',
    },
  },
  {
    en: {
      title: 'Low stock: Zellige mosaic coaster set (4)',
      message: 'Only 2 left in Emerald. Restock to keep the listing visible.',
    },
    fr: {
      title: 'Stock faible\u202F: Zellige mosaic coaster set (4)',
      message: 'Plus que 2 en Emerald. Réapprovisionnez pour garder l’annonce visible.',
    },
    ar: {
      title: 'مخزون منخفض: Zellige mosaic coaster set (4)',
      message: 'بقي 2 فقط من Emerald. أعد التخزين ليبقى الإعلان ظاهراً.',
    },
  },
  {
    en: {
      title: 'Stripe verification needed',
      message: 'Upload a proof of address to enable Stripe payouts.',
    },
    fr: {
      title: 'Vérification Stripe requise',
      message: 'Envoyez un justificatif de domicile pour activer les versements Stripe.',
    },
    ar: {
      title: 'مطلوب التحقق من Stripe',
      message: 'ارفع إثبات العنوان لتفعيل دفعات Stripe.',
    },
  },
  {
    en: {
      title: 'Order {number} is delayed',
      message: '{customer} is waiting: this order was accepted days ago and is not prepared yet.',
    },
    fr: {
      title: 'La commande {number} est en retard',
      message:
        '{customer} attend\u202F: cette commande a été acceptée il y a plusieurs jours et n’est pas encore préparée.',
    },
    ar: {
      title: 'الطلب {number} متأخر',
      message: '{customer} ينتظر: قُبل هذا الطلب منذ أيام ولم يُحضَّر بعد.',
    },
  },
  {
    en: {
      title: 'Listing not approved',
      message: 'Azilal cushion cover: photos must show the product on a plain background.',
    },
    fr: {
      title: 'Annonce non approuvée',
      message: 'Azilal cushion cover\u202F: les photos doivent montrer le produit sur un fond uni.',
    },
    ar: {
      title: 'لم تتم الموافقة على الإعلان',
      message: 'Azilal cushion cover: يجب أن تُظهر الصور المنتج على خلفية موحّدة.',
    },
  },
  {
    en: {
      title: 'Your rug listing is trending',
      message:
        'Views of the Beni Ourain wool rug doubled this week. Add more photos to convert them.',
    },
    fr: {
      title: 'Votre tapis a la cote',
      message:
        'Les vues du Beni Ourain wool rug ont doublé cette semaine. Ajoutez des photos pour les convertir.',
    },
    ar: {
      title: 'إعلان سجادتك رائج',
      message:
        'تضاعفت مشاهدات Beni Ourain wool rug هذا الأسبوع. أضف صوراً أكثر لتحويلها إلى مبيعات.',
    },
  },
  {
    en: {
      title: 'Payout sent',
      message: 'Your latest payout is on its way to your PayPal account.',
    },
    fr: {
      title: 'Versement envoyé',
      message: 'Votre dernier versement est en route vers votre compte PayPal.',
    },
    ar: {
      title: 'تم إرسال الدفعة',
      message: 'آخر دفعة لك في طريقها إلى حسابك على PayPal.',
    },
  },
  {
    en: {
      title: 'New five-star review',
      message: 'Sophie Martin: “The bowl is even more beautiful than in the photos.”',
    },
    fr: {
      title: 'Nouvel avis cinq étoiles',
      message: 'Sophie Martin\u202F: «\u202FLe bol est encore plus beau qu’en photo.\u202F»',
    },
    ar: {
      title: 'تقييم جديد بخمس نجوم',
      message: 'Sophie Martin: «الوعاء أجمل مما في الصور.»',
    },
  },
  {
    en: {
      title: 'Payout failed',
      message: 'A payout could not be delivered. Check the details of your payout account.',
    },
    fr: {
      title: 'Échec du versement',
      message:
        'Un versement n’a pas pu être effectué. Vérifiez les coordonnées de votre compte de versement.',
    },
    ar: {
      title: 'فشلت الدفعة',
      message: 'تعذر تسليم دفعة. تحقق من تفاصيل حساب الدفع.',
    },
  },
  {
    en: {
      title: 'Ramadan shipping schedule',
      message:
        'Carriers collect parcels until 15:00 during Ramadan. Plan your shipments accordingly.',
    },
    fr: {
      title: 'Horaires d’expédition du ramadan',
      message:
        'Les transporteurs collectent les colis jusqu’à 15:00 pendant le ramadan. Planifiez vos envois en conséquence.',
    },
    ar: {
      title: 'مواعيد الشحن في رمضان',
      message: 'يجمع الناقلون الطرود حتى 15:00 خلال رمضان. خطّط لشحناتك وفقاً لذلك.',
    },
  },
  {
    en: {
      title: 'Order delivered',
      message: 'A customer received their parcel. The sale moves to pending release.',
    },
    fr: {
      title: 'Commande livrée',
      message: 'Un client a reçu son colis. La vente passe en attente de déblocage.',
    },
    ar: {
      title: 'تم تسليم الطلب',
      message: 'استلم زبون طرده. تنتقل عملية البيع إلى انتظار الإفراج.',
    },
  },
  {
    en: {
      title: 'Connect a payout account',
      message: 'Connect Stripe or PayPal to receive your first payout.',
    },
    fr: {
      title: 'Connectez un compte de versement',
      message: 'Connectez Stripe ou PayPal pour recevoir votre premier versement.',
    },
    ar: {
      title: 'اربط حساب دفع',
      message: 'اربط Stripe أو PayPal لاستلام أول دفعة لك.',
    },
  },
];

/** A seeded notification's wording in every language; English alone when none is known. */
export function notificationWordings(english: Wording): Record<SandboxLocale, Wording> {
  // Compares by exact, case-sensitive text, not by object identity, so callers may pass a freshly
  // built pair. The first match wins; a second entry with the same English title and message would
  // never be reached.
  const known = translations.find(
    (entry) => entry.en.title === english.title && entry.en.message === english.message,
  );
  // A match returns the table's own entry, not a copy, so callers must not assign to its
  // properties: a change would show up in later lookups. In the fallback all three keys share the
  // caller's object, so reading any locale still gives a usable wording. The return type asks for
  // every SandboxLocale, so adding a locale there stops this line from compiling until both the
  // table and the fallback supply it.
  return known ?? { en: english, fr: english, ar: english };
}
