import type { ProductStudioDetail } from '../data/ProductStudioDetail';

/** Everything the vendor types or chooses in the editor. */
export type ProductEditorForm = {
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly slug: string;
  readonly fulfillmentMode: string;
  readonly variantLabel: string;
  readonly sku: string;
  readonly initialStock: string;
  readonly newVariantLabel: string;
  readonly newVariantStock: string;
};

/** "19.99" for 1999, "0.00" for 0: the price input of an amount in minor units. */
export function priceInputOf(priceMinor: number): string {
  const magnitude = Math.abs(priceMinor);
  const cents = String(magnitude % 100).padStart(2, '0');
  return `${priceMinor < 0 ? '-' : ''}${Math.floor(magnitude / 100)}.${cents}`;
}

export const ProductEditorForm = {
  initial: {
    title: '',
    description: '',
    price: '',
    slug: '',
    fulfillmentMode: 'ready_to_ship',
    variantLabel: 'Default',
    sku: '',
    initialStock: '0',
    newVariantLabel: '',
    newVariantStock: '0',
  } satisfies ProductEditorForm,

  /** The form after a call answered with `detail`: the product's own fields take its values. */
  withDetail(form: ProductEditorForm, detail: ProductStudioDetail): ProductEditorForm {
    return {
      ...form,
      title: detail.title,
      description: detail.description,
      slug: detail.slug,
      price: priceInputOf(detail.priceMinor),
      fulfillmentMode: detail.fulfillmentMode,
    };
  },

  /** Whether `form` holds input that `saved` (the form as last loaded or saved) does not. */
  differs(form: ProductEditorForm, saved: ProductEditorForm): boolean {
    return (Object.keys(form) as (keyof ProductEditorForm)[]).some(
      (key) => form[key] !== saved[key],
    );
  },
};
