import { asObject, readOptionalText, readText } from '@/core/utils/json';

/** One image of a product; `url` is null when the back end gave none. */
export type ProductStudioMedia = {
  readonly id: string;
  readonly url: string | null;
};

export const ProductStudioMedia = {
  fromJson(value: unknown): ProductStudioMedia {
    const json = asObject(value, 'media');
    return { id: readText(json, 'id'), url: readOptionalText(json, 'url') };
  },
};
