/**
 * The product studio: list, editor and merchant preview. Its list title is
 * the navigation word "Product Studio". A few texts are the same English
 * words in every language, as the product defines them: the default error
 * fallback and the preview-only notice.
 */
export type ProductStudioTexts = {
  /**
   * Distinct from productStudioTryAgain, which opens with the same English words but is translated
   * in French and Arabic and also asks for another attempt.
   */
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
