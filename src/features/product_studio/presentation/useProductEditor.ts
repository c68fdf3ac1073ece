import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { VendorProductionWriteBlockedException } from '@/core/config/VendorProductionWriteGuard';
import { useL10n } from '@/core/l10n/useL10n';
import { isApiRequestError } from '@/core/network/ApiRequestError';
import { queryKeys } from '@/core/query/queryKeys';
import { ApiErrorMessages } from '@/core/utils/ApiErrorMessages';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { useSingleRun } from '@/core/widgets/useSingleRun';
import type { ProductImageFile } from '@/core/images/ProductImageFile';
import type { ProductStudioDetail } from '../data/ProductStudioDetail';
import { deriveSlug } from '../domain/deriveSlug';
import { stepBeside, type EditorStep } from '../domain/EditorStep';
import { ProductEditorForm } from '../domain/ProductEditorForm';
import { readPriceCents } from '../domain/readPriceCents';
import { readWholeNumber } from '../domain/readWholeNumber';
import { vendorInventoryProvider } from '@/features/inventory/providers/vendorInventoryProvider';
import { productStudioDraftStorageProvider } from '../providers/productStudioDraftStorageProvider';
import { productStudioListProvider } from '../providers/productStudioListProvider';
import { productStudioRepositoryProvider } from '../providers/productStudioRepositoryProvider';
import { vendorStoresProvider } from '../providers/vendorStoresProvider';
import { ProductStudioErrors, ProductStudioUserError } from '../utils/ProductStudioErrors';
import { pickProductImage } from './images/pickProductImage';
import type { ProductImageSource } from './images/pickProductImage.types';
import { fitsUploadLimit } from './images/uploadLimit';
import { assertPictureFits, PictureTooLargeError } from '@/core/images/assertPictureFits';
import { productLifecycleLabel } from '@/core/l10n/localizeProductLifecycle';
import { replaceAddress } from '@/core/router/replaceAddress';
import { productEditorPath } from '@/core/router/routePaths';
import { scaleImageForUpload } from './images/scaleImageForUpload';

// The text form of our HTTP layer's own failures; never worth showing to a vendor.
const HTTP_CLIENT_FAILURE = 'ApiRequestError';

type Field = keyof ProductEditorForm;

/**
 * The draft memory only saves a way back in; a device that cannot store it must not turn a
 * saved product into a failed save.
 */
async function remember(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // Without the memory, the studio opens on the list, where the draft is listed too.
  }
}

/**
 * The editor's state and its calls. Every call answers with the whole product, which
 * replaces the editor's copy; nothing is edited locally. Only one call runs at a time.
 */
export function useProductEditor(routeProductId: string | undefined) {
  const l10n = useL10n();
  const store = useStore();
  const queryClient = useQueryClient();
  const mounted = useMountedRef();

  const [step, setStep] = useState<EditorStep>('basics');
  const [busy, setBusy] = useState(false);
  const once = useSingleRun();
  const [productId, setProductId] = useState<string | null>(routeProductId ?? null);
  // The product as the back end last answered, kept in the query cache where the preview finds it.
  const detail =
    useQuery<ProductStudioDetail>({
      queryKey: queryKeys.productStudio.detail(productId ?? ''),
      queryFn: skipToken,
      enabled: productId !== null,
    }).data ?? null;
  const storeId = useRef<string | null>(null);
  // A new product's first variant is named in the vendor's language.
  const [blankForm] = useState<ProductEditorForm>(() => ({
    ...ProductEditorForm.initial,
    variantLabel: l10n.productEditorDefaultVariantName,
  }));
  const [form, setForm] = useState<ProductEditorForm>(blankForm);
  // The form as of the latest change, for calls that answer after more was typed.
  const latestForm = useRef(form);
  // The form as last loaded or saved: what "unsaved" is measured against.
  const [savedForm, setSavedForm] = useState<ProductEditorForm>(blankForm);
  const [fieldErrors, setFieldErrors] = useState<Readonly<Record<string, string>>>({});
  const [notice, setNotice] = useState<string | null>(null);
  // Why the product could not be loaded: until it loads, there is no form to save over it.
  const [loadError, setLoadError] = useState<string | null>(null);

  const repository = () => store.get(productStudioRepositoryProvider);

  const setField = useCallback((field: Field, value: string) => {
    latestForm.current = { ...latestForm.current, [field]: value };
    setForm(latestForm.current);
  }, []);

  const show = (message: string) => {
    if (mounted.current) setNotice(message);
  };

  const errorMessage = (error: unknown, fallback: string): string => {
    if (error instanceof VendorProductionWriteBlockedException) return l10n.productEditorReadOnly;
    const message = ProductStudioErrors.message(error, fallback);
    return message.includes(HTTP_CLIENT_FAILURE) ? l10n.productStudioTryAgain : message;
  };

  const showError = (error: unknown, fallback: string) => show(errorMessage(error, fallback));

  /** Takes the product's own fields into the form; `extra` changes other inputs at the same time. */
  const applyDetail = (next: ProductStudioDetail, extra: Partial<ProductEditorForm> = {}) => {
    if (!mounted.current) return;
    queryClient.setQueryData(queryKeys.productStudio.detail(next.id), next);
    setProductId(next.id);
    storeId.current = next.storeId;
    const applied = { ...ProductEditorForm.withDetail(latestForm.current, next), ...extra };
    latestForm.current = applied;
    setForm(applied);
    setSavedForm(applied);
  };

  /** Runs `call` as the screen's one busy call; a call while another runs is ignored. */
  const run = (call: () => Promise<void>) =>
    once(async () => {
      setBusy(true);
      try {
        await call();
      } finally {
        if (mounted.current) setBusy(false);
      }
    });

  const forgetDraft = async (id: string) => {
    const drafts = store.get(productStudioDraftStorageProvider);
    if ((await drafts.readDraftProductId()) === id) await drafts.clearDraftProductId();
  };

  // The studio list under the editor and the Inventory tab show the same products: after any
  // change both load again (thumbnails, variant counts, stock, new products).
  const refreshProductLists = () => {
    void queryClient.invalidateQueries({ queryKey: productStudioListProvider.queryKey });
    void queryClient.invalidateQueries({ queryKey: vendorInventoryProvider.queryKey });
  };

  const loadProduct = (id: string) =>
    run(async () => {
      setLoadError(null);
      try {
        applyDetail(await repository().fetchProduct(id));
      } catch (error) {
        // A remembered draft that is gone would otherwise reopen the failed editor for ever.
        if (isApiRequestError(error) && error.statusCode === 404) {
          await remember(() => forgetDraft(id));
        }
        if (mounted.current) setLoadError(errorMessage(error, l10n.productStudioDefaultError));
      }
    });

  useEffect(() => {
    if (routeProductId === undefined) return;
    void loadProduct(routeProductId);
    // Loaded once, for the product the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeProductId]);

  /** Creates the draft or updates the product; resolves to its id, or null when the save failed. */
  const saveBasicsNow = async (advance: boolean): Promise<string | null> => {
    setFieldErrors({});
    try {
      let saved: ProductStudioDetail;
      if (productId === null) {
        const stores = await queryClient.fetchQuery(vendorStoresProvider);
        if (stores.length === 0) throw new ProductStudioUserError(l10n.productEditorNoStore);
        storeId.current ??= stores[0].id;
        const sku = form.sku.trim();
        saved = await repository().createDraft({
          storeId: storeId.current,
          title: form.title.trim(),
          description: form.description.trim(),
          priceCents: readPriceCents(form.price),
          variantLabel: form.variantLabel.trim(),
          variantSku: sku === '' ? null : sku,
          initialStock: readWholeNumber(form.initialStock),
          fulfillmentMode: form.fulfillmentMode,
        });
        applyDetail(saved);
        // The draft exists now: a reload or a shared link opens it, not an empty form.
        replaceAddress(productEditorPath(saved.id));
        await remember(() =>
          store.get(productStudioDraftStorageProvider).writeDraftProductId(saved.id),
        );
      } else {
        const title = form.title.trim();
        const slug = form.slug.trim() || (deriveSlug(title) ?? detail?.slug ?? '');
        saved = await repository().updateProduct(productId, {
          title,
          slug,
          description: form.description.trim(),
          priceCents: readPriceCents(form.price),
          fulfillmentMode: form.fulfillmentMode,
        });
        applyDetail(saved);
      }
      refreshProductLists();
      if (advance && mounted.current) setStep('media');
      show(l10n.productEditorSaved);
      return saved.id;
    } catch (error) {
      if (mounted.current) setFieldErrors(ApiErrorMessages.fieldErrors(error));
      showError(error, l10n.productStudioSaveFailed);
      return null;
    }
  };

  const saveBasics = (advance: boolean) => run(async () => void (await saveBasicsNow(advance)));

  const pickAndUploadImage = async (source: ProductImageSource) => {
    if (once.isRunning()) return;
    let id = productId;
    if (id === null) {
      await run(async () => {
        id = await saveBasicsNow(false);
      });
      if (id === null) return;
    }
    const outcome = await pickProductImage(source);
    if (outcome.kind === 'cameraDenied') return show(l10n.productEditorCameraDenied);
    if (outcome.kind === 'cancelled') return;
    const savedId = id;
    await run(async () => {
      try {
        await assertPictureFits(outcome.image);
        let file: ProductImageFile = outcome.image;
        if (!(await fitsUploadLimit(outcome.image))) {
          // The image-editing code is only needed for a picture over the limit, so it loads then.
          file = await scaleImageForUpload(outcome.image);
        }
        applyDetail(await repository().uploadMedia(savedId, file));
        refreshProductLists();
      } catch (error) {
        if (error instanceof PictureTooLargeError) return show(l10n.pictureTooManyPixels);
        showError(error, l10n.productStudioUploadFailed);
      }
    });
  };

  const removeImage = (mediaId: string) =>
    run(async () => {
      if (productId === null) return;
      try {
        applyDetail(await repository().removeMedia(productId, mediaId));
        refreshProductLists();
      } catch (error) {
        showError(error, l10n.productStudioDefaultError);
      }
    });

  const addVariant = () =>
    run(async () => {
      if (productId === null) return;
      try {
        const next = await repository().addVariant(
          productId,
          form.newVariantLabel.trim(),
          readWholeNumber(form.newVariantStock),
        );
        applyDetail(next, { newVariantLabel: '', newVariantStock: '0' });
        refreshProductLists();
      } catch (error) {
        showError(error, l10n.productStudioTryAgain);
      }
    });

  const submit = () =>
    run(async () => {
      if (productId === null) return;
      try {
        const next = await repository().submitForReview(productId);
        applyDetail(next);
        // The remembered draft may be another product, still unfinished: that one stays.
        await remember(() => forgetDraft(productId));
        refreshProductLists();
        // The back end's own sentence about the new state; its name when it sent none.
        show(
          next.lifecycleMessage !== '' ? next.lifecycleMessage : productLifecycleLabel(l10n, next),
        );
      } catch (error) {
        showError(error, l10n.productStudioSubmitFailed);
      }
    });

  const primary = () => {
    if (step === 'basics') return void saveBasics(true);
    if (step === 'review') {
      if (detail?.allowedActions.submitForReview === true) void submit();
      return;
    }
    setStep(stepBeside(step, 1));
  };

  return {
    step,
    back: () => setStep((current) => stepBeside(current, -1)),
    primary,
    busy,
    productId,
    detail,
    form,
    setField,
    unsaved: ProductEditorForm.differs(form, savedForm),
    fieldErrors,
    notice,
    loadError,
    reloadProduct: () => {
      if (routeProductId !== undefined) void loadProduct(routeProductId);
    },
    dismissNotice: () => setNotice(null),
    pickAndUploadImage,
    removeImage,
    addVariant,
  };
}

export type ProductEditorState = ReturnType<typeof useProductEditor>;
