import type { AppStore } from '@/core/container/appStore';
import { productEditorPath, routePaths } from '@/core/router/routePaths';
import type { VendorRouter } from '@/core/router/VendorRouter';
import { productStudioDraftStorageProvider } from './productStudioDraftStorageProvider';

type Options = {
  readonly store: AppStore;
  readonly router: VendorRouter;
  /** False once the calling screen is gone; then nothing is opened. */
  readonly isShown?: () => boolean;
};

/**
 * The way into the product studio (the More screen's entry): the editor of the unfinished
 * draft when one is remembered, otherwise the product list. A draft memory that cannot be
 * read opens the list, so the entry always leads somewhere.
 */
export async function openProductStudioDraftOrList({
  store,
  router,
  isShown = () => true,
}: Options): Promise<void> {
  let draftId: string | null = null;
  try {
    draftId = await store.get(productStudioDraftStorageProvider).readDraftProductId();
  } catch {
    draftId = null;
  }
  if (!isShown()) return;
  router.push(
    draftId !== null && draftId !== '' ? productEditorPath(draftId) : routePaths.productStudio,
  );
}
