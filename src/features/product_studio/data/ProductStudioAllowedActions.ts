import { readBool, type JsonObject } from '@/core/utils/json';

/**
 * What the back end allows next. Only submitting governs the editor: editing, adding variants
 * and uploading are always offered, and the back end refuses them when they are not allowed.
 */
export type ProductStudioAllowedActions = {
  readonly edit: boolean;
  readonly addVariant: boolean;
  readonly uploadMedia: boolean;
  readonly submitForReview: boolean;
};

export const ProductStudioAllowedActions = {
  /** `json` is the `allowed_actions` object; a missing one counts as empty. */
  fromJson(json: JsonObject): ProductStudioAllowedActions {
    return {
      edit: readBool(json, 'edit'),
      addVariant: readBool(json, 'add_variant'),
      uploadMedia: readBool(json, 'upload_media'),
      submitForReview: readBool(json, 'submit_for_review'),
    };
  },
};
