/*
 * Builds the sentences that explain a refused field, each in English, French and Arabic at once. A
 * caller passes the field's key, and the limit where there is one; namesOf turns the key into one
 * name per language and the method sets these into its sentence. Nothing here checks a value or
 * picks a language: the result holds all three texts, and the choice is left to whoever sends the
 * answer.
 */
import type { LocalizedText } from './SandboxText';

/** How a field is named in messages, per language; unknown fields use their key with spaces. */
const FIELD_NAMES: Record<string, { readonly fr: string; readonly ar: string }> = {
  email: { fr: 'e-mail', ar: 'البريد الإلكتروني' },
  business_email: { fr: 'e-mail professionnel', ar: 'البريد الإلكتروني للعمل' },
  password: { fr: 'mot de passe', ar: 'كلمة المرور' },
  password_confirmation: { fr: 'confirmation du mot de passe', ar: 'تأكيد كلمة المرور' },
  current_password: { fr: 'mot de passe actuel', ar: 'كلمة المرور الحالية' },
  token: { fr: 'jeton', ar: 'الرمز' },
  device_name: { fr: "nom de l'appareil", ar: 'اسم الجهاز' },
  device_id: { fr: "identifiant de l'appareil", ar: 'معرّف الجهاز' },
  platform: { fr: 'plateforme', ar: 'المنصة' },
  stock_quantity: { fr: 'quantité en stock', ar: 'كمية المخزون' },
  initial_stock: { fr: 'stock initial', ar: 'المخزون الأولي' },
  tracking_number: { fr: 'numéro de suivi', ar: 'رقم التتبع' },
  title: { fr: 'titre', ar: 'العنوان' },
  description: { fr: 'description', ar: 'الوصف' },
  price_cents: { fr: 'prix', ar: 'السعر' },
  fulfillment_mode: { fr: 'mode de traitement', ar: 'طريقة التنفيذ' },
  slug: { fr: 'identifiant web', ar: 'المعرّف في الرابط' },
  label: { fr: 'libellé', ar: 'الاسم' },
  variant_label: { fr: 'libellé de la variante', ar: 'اسم المتغير' },
  store_name: { fr: 'nom de la boutique', ar: 'اسم المتجر' },
  owner_name: { fr: 'nom du responsable', ar: 'اسم المالك' },
  support_phone: { fr: "téléphone d'assistance", ar: 'هاتف الدعم' },
  city: { fr: 'ville', ar: 'المدينة' },
  bio: { fr: 'présentation', ar: 'النبذة' },
  tagline: { fr: 'accroche', ar: 'الشعار' },
  accent_color: { fr: "couleur d'accent", ar: 'اللون المميز' },
  version: { fr: 'version', ar: 'الإصدار' },
  app_type: { fr: "type d'application", ar: 'نوع التطبيق' },
  audience: { fr: 'public', ar: 'الجمهور' },
};

/**
 * The name is the lookup key and must match the request's field exactly to find a translation; the
 * label replaces only the wording.
 */
type Named = { readonly name: string; readonly label?: string };

/**
 * For "tracking_number" this gives "tracking number" in English and "numéro de suivi" in French. A
 * key without a row, say "gift_note", reads "gift note" in all three languages. A label changes
 * the English name, and reaches French and Arabic only when the key has no row.
 */
function namesOf({ name, label }: Named): LocalizedText {
  const en = label ?? name.replace(/_/g, ' ');
  const known = FIELD_NAMES[name];
  return { en, fr: known?.fr ?? en, ar: known?.ar ?? en };
}

/** The field-level sentences of the sandbox's validation, in the app's three languages. */
export const validationMessages = {
  // In French the name follows "Le champ", so "obligatoire" agrees with "champ" whatever the
  // gender of the name; most French sentences below rely on the same form.
  required(field: Named): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} field is required.`,
      fr: `Le champ ${n.fr} est obligatoire.`,
      ar: `حقل ${n.ar} مطلوب.`,
    };
  },
  // The tests for hostile text match the start of the French sentence, so rewording it means
  // changing them too.
  hostileText(field: Named): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} contains control or text-direction characters that are not allowed.`,
      fr: `Le champ ${n.fr} contient des caractères de contrôle ou de direction du texte non autorisés.`,
      ar: `يحتوي ${n.ar} على أحرف تحكم أو أحرف اتجاه النص غير مسموح بها.`,
    };
  },
  string(field: Named): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} must be a string.`,
      fr: `Le champ ${n.fr} doit être un texte.`,
      ar: `يجب أن يكون ${n.ar} نصًا.`,
    };
  },
  // The limit is inclusive and counts characters: with min 8, a password of 8 passes by this
  // wording. For the size of a number use atLeast.
  minLength(field: Named, min: number): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} must be at least ${min} characters.`,
      fr: `Le champ ${n.fr} doit contenir au moins ${min} caractères.`,
      ar: `يجب أن يحتوي ${n.ar} على ${min} أحرف على الأقل.`,
    };
  },
  // A text of exactly max characters is still within the limit as worded; atMost is the
  // counterpart for numbers.
  maxLength(field: Named, max: number): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} may not be greater than ${max} characters.`,
      fr: `Le champ ${n.fr} ne peut pas dépasser ${max} caractères.`,
      ar: `لا يمكن أن يتجاوز ${n.ar} ${max} حرفًا.`,
    };
  },
  format(field: Named): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} format is invalid.`,
      fr: `Le format du champ ${n.fr} n'est pas valide.`,
      ar: `صيغة ${n.ar} غير صالحة.`,
    };
  },
  email(field: Named): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} must be a valid email address.`,
      fr: `Le champ ${n.fr} doit être une adresse e-mail valide.`,
      ar: `يجب أن يكون ${n.ar} عنوان بريد إلكتروني صالحًا.`,
    };
  },
  integer(field: Named): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} must be an integer.`,
      fr: `Le champ ${n.fr} doit être un nombre entier.`,
      ar: `يجب أن يكون ${n.ar} عددًا صحيحًا.`,
    };
  },
  // Speaks of the value itself, so a stock with min 0 reads "must be at least 0", with no word
  // about characters.
  atLeast(field: Named, min: number): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} must be at least ${min}.`,
      fr: `Le champ ${n.fr} doit valoir au moins ${min}.`,
      ar: `يجب ألا يقل ${n.ar} عن ${min}.`,
    };
  },
  atMost(field: Named, max: number): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} may not be greater than ${max}.`,
      fr: `Le champ ${n.fr} ne peut pas dépasser ${max}.`,
      ar: `لا يمكن أن يتجاوز ${n.ar} ${max}.`,
    };
  },
  boolean(field: Named): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The ${n.en} field must be true or false.`,
      fr: `Le champ ${n.fr} doit valoir vrai ou faux.`,
      ar: `يجب أن يكون ${n.ar} صحيحًا أو خطأ.`,
    };
  },
  // The Arabic preposition is written joined to the word after it, so there must be no space
  // before the name.
  choice(field: Named): LocalizedText {
    const n = namesOf(field);
    return {
      en: `The selected ${n.en} is invalid.`,
      fr: `La valeur choisie pour le champ ${n.fr} n'est pas valide.`,
      ar: `القيمة المختارة لـ${n.ar} غير صالحة.`,
    };
  },
  /** The envelope's top-level sentence of every validation failure. */
  invalidData: {
    en: 'The given data was invalid.',
    fr: 'Les données fournies ne sont pas valides.',
    ar: 'البيانات المقدمة غير صالحة.',
  } satisfies LocalizedText,
};
