import { ltrIsolate } from '@/core/l10n/ltrIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';

/**
 * The product studio: list, editor and merchant preview. Its list title is
 * the navigation word "Product Studio". A few texts are the same English
 * words in every language, as the product defines them: the default error
 * fallback and the preview-only notice.
 */
export type ProductStudioTexts = {
  readonly productStudioDefaultError: string;
  readonly productStudioSaveFailed: string;
  readonly productStudioTryAgain: string;
  readonly productStudioUploadFailed: string;
  readonly productStudioSubmitFailed: string;
  readonly productStudioLoadListFailed: string;

  readonly productEditorCreateTitle: string;
  readonly productEditorEditTitle: string;
  readonly productEditorPreviewAction: string;
  readonly productEditorStepBasics: string;
  readonly productEditorStepMedia: string;
  readonly productEditorStepVariants: string;
  readonly productEditorStepReview: string;
  readonly productEditorReadOnly: string;
  readonly productEditorSaveDraftAndContinue: string;
  readonly productEditorSaveAndContinue: string;
  readonly productEditorContinue: string;
  readonly productEditorSubmitForReview: string;
  readonly productEditorBack: string;
  /** The accessible name of "Back": "Back to Media". */
  readonly productEditorBackToStep: (step: string) => string;
  readonly productEditorTitleLabel: string;
  readonly productEditorDescriptionLabel: string;
  readonly productEditorPriceLabel: string;
  readonly productEditorSlugLabel: string;
  readonly productEditorDefaultVariantLabel: string;
  readonly productEditorSkuLabel: string;
  readonly productEditorInitialStockLabel: string;
  readonly productEditorFulfillmentLabel: string;
  readonly productEditorReadyToShip: string;
  readonly productEditorMadeToOrder: string;
  readonly productEditorSaved: string;
  readonly productEditorNoStore: string;
  readonly productEditorAddImage: string;
  readonly productEditorTakePhoto: string;
  readonly productEditorCameraDenied: string;
  /** "Image 1a2b3c4d…", given the first eight characters of the image id. */
  readonly productEditorImageTitle: (idStart: string) => string;
  readonly productEditorRemoveImage: string;
  /** "SKU RED-M · 7 available". */
  readonly productEditorVariantSubtitle: (sku: string, available: number) => string;
  /** The first variant's name a new product starts with. */
  readonly productEditorDefaultVariantName: string;
  readonly productEditorNewVariantLabel: string;
  readonly productEditorAddVariant: string;
  readonly productEditorSaveBasicsFirst: string;
  /** "2 variant(s) · 3 image(s)". */
  readonly productEditorReviewCounts: (variants: number, images: number) => string;
  /** "Step 2 of 4: Media", for the step indicator. */
  readonly productEditorStepProgress: (step: number, steps: number, label: string) => string;
  readonly productEditorLeaveTitle: string;
  readonly productEditorLeaveMessage: string;
  readonly productEditorKeepEditing: string;
  readonly productEditorDiscard: string;

  readonly productStudioCreateProduct: string;
  readonly productStudioEmpty: string;
  readonly productPreviewTitle: string;
  readonly productPreviewLoadFailed: string;
  /** "Preview only — this listing is not publicly visible (In review)." */
  readonly productPreviewOnly: (lifecycleLabel: string) => string;
};

export const productStudioEn: ProductStudioTexts = {
  productStudioDefaultError: 'Something went wrong.',
  productStudioSaveFailed: 'Could not save product.',
  productStudioTryAgain: 'Something went wrong. Please try again.',
  productStudioUploadFailed: 'Upload failed.',
  productStudioSubmitFailed: 'Submit failed.',
  productStudioLoadListFailed: 'Could not load products.',

  productEditorCreateTitle: 'Create product',
  productEditorEditTitle: 'Edit product',
  productEditorPreviewAction: 'Preview',
  productEditorStepBasics: 'Basics',
  productEditorStepMedia: 'Media',
  productEditorStepVariants: 'Variants',
  productEditorStepReview: 'Review',
  productEditorReadOnly:
    'Production API is read-only. Mutations are blocked until you rebuild with production writes enabled.',
  productEditorSaveDraftAndContinue: 'Save draft & continue',
  productEditorSaveAndContinue: 'Save & continue',
  productEditorContinue: 'Continue',
  productEditorSubmitForReview: 'Submit for review',
  productEditorBack: 'Back',
  productEditorBackToStep: (step) => `Back to ${step}`,
  productEditorTitleLabel: 'Product title',
  productEditorDescriptionLabel: 'Description',
  productEditorPriceLabel: 'Price (MAD)',
  productEditorSlugLabel: 'URL slug',
  productEditorDefaultVariantLabel: 'Default variant label',
  productEditorSkuLabel: 'SKU (optional)',
  productEditorInitialStockLabel: 'Initial stock',
  productEditorFulfillmentLabel: 'Fulfillment',
  productEditorReadyToShip: 'Ready to ship',
  productEditorMadeToOrder: 'Made to order',
  productEditorSaved: 'Saved',
  productEditorNoStore: 'No store available for this vendor account.',
  productEditorAddImage: 'Add image from gallery',
  productEditorTakePhoto: 'Take photo',
  productEditorCameraDenied:
    'Camera access is off. Allow it in your device settings to take photos.',
  productEditorImageTitle: (idStart) => `Image ${idStart}…`,
  productEditorRemoveImage: 'Remove image',
  productEditorVariantSubtitle: (sku, available) => `SKU ${sku} · ${available} available`,
  productEditorDefaultVariantName: 'Default',
  productEditorNewVariantLabel: 'New variant label',
  productEditorAddVariant: 'Add variant',
  productEditorSaveBasicsFirst: 'Save basics first to review your listing.',
  productEditorReviewCounts: (variants, images) =>
    `${pluralForm('en', variants, { one: '1 variant', other: `${variants} variants` })} · ${pluralForm('en', images, { one: '1 image', other: `${images} images` })}`,
  productEditorStepProgress: (step, steps, label) => `Step ${step} of ${steps}: ${label}`,
  productEditorLeaveTitle: 'Discard unsaved changes?',
  productEditorLeaveMessage: 'Your changes to this product have not been saved yet.',
  productEditorKeepEditing: 'Keep editing',
  productEditorDiscard: 'Discard',

  productStudioCreateProduct: 'Create product',
  productStudioEmpty: 'No products yet. Create your first listing as a draft.',
  productPreviewTitle: 'Merchant preview',
  productPreviewLoadFailed: 'Could not load preview.',
  productPreviewOnly: (lifecycleLabel) =>
    `Preview only — this listing is not publicly visible (${lifecycleLabel}).`,
};

export const productStudioFr: ProductStudioTexts = {
  productStudioDefaultError: 'Something went wrong.',
  productStudioSaveFailed: 'Impossible d’enregistrer le produit.',
  productStudioTryAgain: 'Une erreur s’est produite. Réessayez.',
  productStudioUploadFailed: 'Échec du téléversement.',
  productStudioSubmitFailed: 'Échec de la soumission.',
  productStudioLoadListFailed: 'Impossible de charger les produits.',

  productEditorCreateTitle: 'Créer un produit',
  productEditorEditTitle: 'Modifier le produit',
  productEditorPreviewAction: 'Aperçu',
  productEditorStepBasics: 'Base',
  productEditorStepMedia: 'Médias',
  productEditorStepVariants: 'Variantes',
  productEditorStepReview: 'Revue',
  productEditorReadOnly:
    'L’API de production est en lecture seule. Les modifications sont bloquées tant que l’app n’est pas recompilée avec les écritures de production activées.',
  productEditorSaveDraftAndContinue: 'Enregistrer brouillon et continuer',
  productEditorSaveAndContinue: 'Enregistrer et continuer',
  productEditorContinue: 'Continuer',
  productEditorSubmitForReview: 'Soumettre pour examen',
  productEditorBack: 'Retour',
  productEditorBackToStep: (step) => `Retour à ${step}`,
  productEditorTitleLabel: 'Titre du produit',
  productEditorDescriptionLabel: 'Description',
  productEditorPriceLabel: 'Prix (MAD)',
  productEditorSlugLabel: 'Slug de l’URL',
  productEditorDefaultVariantLabel: 'Nom de la variante par défaut',
  productEditorSkuLabel: 'SKU (facultatif)',
  productEditorInitialStockLabel: 'Stock initial',
  productEditorFulfillmentLabel: 'Mode de préparation',
  productEditorReadyToShip: 'Prêt à expédier',
  productEditorMadeToOrder: 'Sur commande',
  productEditorSaved: 'Enregistré',
  productEditorNoStore: 'Aucune boutique pour ce compte vendeur.',
  productEditorAddImage: 'Ajouter une image de la galerie',
  productEditorTakePhoto: 'Prendre une photo',
  productEditorCameraDenied:
    'L’accès à l’appareil photo est désactivé. Autorisez-le dans les réglages de l’appareil pour prendre des photos.',
  productEditorImageTitle: (idStart) => `Image ${idStart}…`,
  productEditorRemoveImage: 'Supprimer l’image',
  productEditorVariantSubtitle: (sku, available) => `SKU ${sku} · ${available} disponibles`,
  productEditorDefaultVariantName: 'Par défaut',
  productEditorNewVariantLabel: 'Nom de la nouvelle variante',
  productEditorAddVariant: 'Ajouter une variante',
  productEditorSaveBasicsFirst:
    'Enregistrez d’abord les informations de base pour revoir votre annonce.',
  productEditorReviewCounts: (variants, images) =>
    `${pluralForm('fr', variants, { one: `${variants} variante`, other: `${variants} variantes` })} · ${pluralForm('fr', images, { one: `${images} image`, other: `${images} images` })}`,
  productEditorStepProgress: (step, steps, label) => `Étape ${step} sur ${steps} : ${label}`,
  productEditorLeaveTitle: 'Abandonner les modifications ?',
  productEditorLeaveMessage: 'Vos modifications de ce produit ne sont pas encore enregistrées.',
  productEditorKeepEditing: 'Continuer l’édition',
  productEditorDiscard: 'Abandonner',

  productStudioCreateProduct: 'Créer un produit',
  productStudioEmpty: 'Aucun produit. Créez votre première annonce en brouillon.',
  productPreviewTitle: 'Aperçu marchand',
  productPreviewLoadFailed: 'Impossible de charger l’aperçu.',
  productPreviewOnly: (lifecycleLabel) =>
    `Preview only — this listing is not publicly visible (${lifecycleLabel}).`,
};

export const productStudioAr: ProductStudioTexts = {
  productStudioDefaultError: 'Something went wrong.',
  productStudioSaveFailed: 'تعذر حفظ المنتج.',
  productStudioTryAgain: 'حدث خطأ. حاول مرة أخرى.',
  productStudioUploadFailed: 'فشل الرفع.',
  productStudioSubmitFailed: 'فشل الإرسال.',
  productStudioLoadListFailed: 'تعذر تحميل المنتجات.',

  productEditorCreateTitle: 'إنشاء منتج',
  productEditorEditTitle: 'تعديل المنتج',
  productEditorPreviewAction: 'معاينة',
  productEditorStepBasics: 'أساسيات',
  productEditorStepMedia: 'وسائط',
  productEditorStepVariants: 'متغيرات',
  productEditorStepReview: 'مراجعة',
  productEditorReadOnly:
    'واجهة الإنتاج للقراءة فقط. التعديلات محظورة حتى إعادة بناء التطبيق مع تفعيل الكتابة في الإنتاج.',
  productEditorSaveDraftAndContinue: 'حفظ مسودة ومتابعة',
  productEditorSaveAndContinue: 'حفظ ومتابعة',
  productEditorContinue: 'متابعة',
  productEditorSubmitForReview: 'إرسال للمراجعة',
  productEditorBack: 'رجوع',
  productEditorBackToStep: (step) => `رجوع إلى ${step}`,
  productEditorTitleLabel: 'عنوان المنتج',
  productEditorDescriptionLabel: 'الوصف',
  productEditorPriceLabel: 'السعر (MAD)',
  productEditorSlugLabel: 'رابط المنتج المختصر',
  productEditorDefaultVariantLabel: 'اسم المتغير الافتراضي',
  productEditorSkuLabel: 'SKU (اختياري)',
  productEditorInitialStockLabel: 'المخزون الأولي',
  productEditorFulfillmentLabel: 'طريقة التجهيز',
  productEditorReadyToShip: 'جاهز للشحن',
  productEditorMadeToOrder: 'حسب الطلب',
  productEditorSaved: 'تم الحفظ',
  productEditorNoStore: 'لا متجر لهذا الحساب.',
  productEditorAddImage: 'إضافة صورة من المعرض',
  productEditorTakePhoto: 'التقاط صورة',
  productEditorCameraDenied: 'الوصول إلى الكاميرا متوقف. اسمح به من إعدادات الجهاز لالتقاط الصور.',
  productEditorImageTitle: (idStart) => `صورة ${idStart}…`,
  productEditorRemoveImage: 'حذف الصورة',
  productEditorDefaultVariantName: 'افتراضي',
  productEditorVariantSubtitle: (sku, available) =>
    `${ltrIsolate(`SKU ${sku}`)} · ${ltrIsolate(String(available))} متاح`,
  productEditorNewVariantLabel: 'اسم المتغير الجديد',
  productEditorAddVariant: 'إضافة متغير',
  productEditorSaveBasicsFirst: 'احفظ الأساسيات أولاً لمراجعة إعلانك.',
  productEditorReviewCounts: (variants, images) =>
    `${pluralForm('ar', variants, {
      zero: 'لا متغيرات',
      one: 'متغير واحد',
      two: 'متغيران',
      few: `${variants} متغيرات`,
      many: `${variants} متغيرًا`,
      other: `${variants} متغير`,
    })} · ${pluralForm('ar', images, {
      zero: 'لا صور',
      one: 'صورة واحدة',
      two: 'صورتان',
      few: `${images} صور`,
      many: `${images} صورة`,
      other: `${images} صورة`,
    })}`,
  productEditorStepProgress: (step, steps, label) => `الخطوة ${step} من ${steps}: ${label}`,
  productEditorLeaveTitle: 'تجاهل التغييرات غير المحفوظة؟',
  productEditorLeaveMessage: 'لم تُحفظ تغييراتك على هذا المنتج بعد.',
  productEditorKeepEditing: 'متابعة التعديل',
  productEditorDiscard: 'تجاهل',

  productStudioCreateProduct: 'إنشاء منتج',
  productStudioEmpty: 'لا منتجات بعد. أنشئ أول إعلان كمسودة.',
  productPreviewTitle: 'معاينة التاجر',
  productPreviewLoadFailed: 'تعذر تحميل المعاينة.',
  productPreviewOnly: (lifecycleLabel) =>
    `Preview only — this listing is not publicly visible (${lifecycleLabel}).`,
};
