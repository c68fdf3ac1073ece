import type { ApiClient } from '@/core/network/ApiClient';
import { readPagePosition, type PagePosition } from '@/core/network/readPagePosition';
import { readList, type JsonObject } from '@/core/utils/json';
import { appendImagePart } from '@/core/images/appendImagePart';
import { ProductStudioDetail, type FulfillmentMode } from './ProductStudioDetail';
import { ProductStudioListItem } from './ProductStudioListItem';
import type { ProductImageFile } from '@/core/images/ProductImageFile';
import { VendorStoreOption } from './VendorStoreOption';

const PRODUCTS_PATH = '/api/v1/vendor/products';

// Ids come from the server or a route: always one encoded path segment.
function productPath(productId: string, ...rest: string[]): string {
  return [`${PRODUCTS_PATH}/${encodeURIComponent(productId)}`, ...rest].join('/');
}

export type ProductStudioPage = PagePosition & {
  readonly items: readonly ProductStudioListItem[];
};

export type CreateDraftInput = {
  readonly storeId: string;
  readonly title: string;
  readonly description: string;
  readonly priceCents: number;
  readonly variantLabel: string;
  /** Left out of the request when absent or empty, so the back end makes one. */
  readonly variantSku?: string | null;
  readonly initialStock: number;
  readonly fulfillmentMode: FulfillmentMode;
};

export type UpdateProductInput = {
  readonly title: string;
  readonly slug: string;
  readonly description: string;
  readonly priceCents: number;
  readonly fulfillmentMode: FulfillmentMode;
};

/**
 * Every product-studio call. Each write answers with the whole product again. Errors (the API
 * layer's, the write guard's, a parse failure) reach the caller unchanged; nothing is retried
 * or queued.
 */
export class ProductStudioRepository {
  constructor(private readonly _api: ApiClient) {}

  /** One page of the vendor's products (the first by default), in the order the back end lists them. */
  async fetchProductsPage({ page = 1 }: { page?: number } = {}): Promise<ProductStudioPage> {
    const { items, meta } = await this._api.getPaginated(PRODUCTS_PATH, { page });
    return { ...readPagePosition(meta, page), items: items.map(ProductStudioListItem.fromJson) };
  }

  async fetchProduct(productId: string): Promise<ProductStudioDetail> {
    return ProductStudioDetail.fromJson(await this._api.getData(productPath(productId)));
  }

  async fetchStores(): Promise<VendorStoreOption[]> {
    const data = await this._api.getData('/api/v1/vendor/stores');
    return readList(data, 'items', VendorStoreOption.fromJson);
  }

  async createDraft(input: CreateDraftInput): Promise<ProductStudioDetail> {
    const body: JsonObject = {
      store_id: input.storeId,
      title: input.title,
      description: input.description,
      price_cents: input.priceCents,
      variant_label: input.variantLabel,
    };
    if (input.variantSku !== undefined && input.variantSku !== null && input.variantSku !== '') {
      body.variant_sku = input.variantSku;
    }
    body.initial_stock = input.initialStock;
    body.fulfillment_mode = input.fulfillmentMode;
    return ProductStudioDetail.fromJson(await this._api.postData(PRODUCTS_PATH, body));
  }

  async updateProduct(productId: string, input: UpdateProductInput): Promise<ProductStudioDetail> {
    const data = await this._api.patchData(productPath(productId), {
      title: input.title,
      slug: input.slug,
      description: input.description,
      price_cents: input.priceCents,
      fulfillment_mode: input.fulfillmentMode,
    });
    return ProductStudioDetail.fromJson(data);
  }

  async addVariant(
    productId: string,
    label: string,
    initialStock: number,
  ): Promise<ProductStudioDetail> {
    const data = await this._api.postData(productPath(productId, 'variants'), {
      label,
      initial_stock: initialStock,
    });
    return ProductStudioDetail.fromJson(data);
  }

  /** Sends `file` as the one multipart file part "image", under its own file name. */
  async uploadMedia(productId: string, file: ProductImageFile): Promise<ProductStudioDetail> {
    const form = new FormData();
    await appendImagePart(form, 'image', file);
    const data = await this._api.postMultipart(productPath(productId, 'media'), form);
    return ProductStudioDetail.fromJson(data);
  }

  async removeMedia(productId: string, mediaId: string): Promise<ProductStudioDetail> {
    const data = await this._api.deleteData(
      productPath(productId, 'media', encodeURIComponent(mediaId)),
    );
    return ProductStudioDetail.fromJson(data);
  }

  async submitForReview(productId: string): Promise<ProductStudioDetail> {
    return ProductStudioDetail.fromJson(await this._api.postData(productPath(productId, 'submit')));
  }
}
