/*
 * Turns the status text stored on a product into a label, a message and the actions a vendor may
 * take. Functions that receive a status pass it through asLifecycle first, so unknown text behaves
 * like a draft. missingForReview feeds both the draft message and the submit flag in
 * lifecycleView, and the submit route calls it again, so the flag and the server's answer follow
 * one rule. Nothing here reads the database; the caller supplies the counts.
 */
import type { FieldErrors } from '../core/ApiError';

export type ProductLifecycle = 'draft' | 'in_review' | 'published' | 'rejected' | 'archived';

export interface ProductReadiness {
  readonly priceMinor: number;
  readonly description: string;
  readonly mediaCount: number;
  readonly variantCount: number;
}

export interface AllowedActions {
  edit: boolean;
  add_variant: boolean;
  upload_media: boolean;
  submit_for_review: boolean;
}

const LABELS: Record<ProductLifecycle, string> = {
  draft: 'Draft',
  in_review: 'In review',
  published: 'Published',
  rejected: 'Rejected',
  archived: 'Archived',
};

/**
 * changeRefusal must stay in step with this list: it refuses in_review and archived, the two
 * statuses left out here. A published product can be edited while it is live.
 */
const EDITABLE: readonly ProductLifecycle[] = ['draft', 'rejected', 'published'];
const SUBMITTABLE: readonly ProductLifecycle[] = ['draft', 'rejected'];

/**
 * Falls back to 'draft' for 'draft' itself and for any text outside the union, which keeps the
 * Record lookups below from yielding undefined.
 */
function asLifecycle(status: string): ProductLifecycle {
  return status === 'in_review' ||
    status === 'published' ||
    status === 'rejected' ||
    status === 'archived'
    ? status
    : 'draft';
}

export function lifecycleLabel(status: string): string {
  return LABELS[asLifecycle(status)];
}

/** What a listing still lacks before the marketplace will review it, keyed like the form fields. */
export function missingForReview(readiness: ProductReadiness): FieldErrors {
  // Keys follow the request fields, which is why priceMinor reports under price_cents. An empty
  // object means ready.
  const missing: FieldErrors = {};
  if (readiness.priceMinor <= 0) {
    missing.price_cents = ['Set a price above zero before submitting.'];
  }
  if (readiness.description.trim() === '') {
    missing.description = ['Add a description before submitting.'];
  }
  if (readiness.variantCount === 0) {
    missing.variants = ['Add at least one variant before submitting.'];
  }
  if (readiness.mediaCount === 0) missing.media = ['Add at least one image before submitting.'];
  return missing;
}

function draftMessage(missing: FieldErrors): string {
  const needs = [
    missing.price_cents && 'a price',
    missing.description && 'a description',
    missing.variants && 'a variant',
    missing.media && 'at least one image',
  ].filter((need): need is string => typeof need === 'string');
  if (needs.length === 0) return 'Ready to submit for review.';
  // The last need is joined with "and": a missing price, variant and image give "a price, a
  // variant and at least one image".
  const list =
    needs.length === 1
      ? needs[0]
      : `${needs.slice(0, -1).join(', ')} and ${needs[needs.length - 1]}`;
  return `Add ${list}, then submit for review.`;
}

export function lifecycleView(
  status: string,
  reviewNote: string | null,
  readiness: ProductReadiness,
): { label: string; message: string; allowed: AllowedActions } {
  const lifecycle = asLifecycle(status);
  const missing = missingForReview(readiness);
  const ready = Object.keys(missing).length === 0;
  const editable = EDITABLE.includes(lifecycle);
  const messages: Record<ProductLifecycle, string> = {
    draft: draftMessage(missing),
    in_review: 'Submitted for review. Our team usually replies within 1–2 business days.',
    published: 'Live on your storefront and visible to customers.',
    rejected: `Not approved: ${reviewNote ?? 'the listing needs changes.'} Update it and submit again.`,
    archived: 'Archived and hidden from customers.',
  };
  // A complete published product still gets submit_for_review false, because both the status and
  // the readiness must allow it.
  return {
    label: lifecycleLabel(lifecycle),
    message: messages[lifecycle],
    allowed: {
      edit: editable,
      add_variant: editable,
      upload_media: editable,
      submit_for_review: SUBMITTABLE.includes(lifecycle) && ready,
    },
  };
}

/** Why the listing cannot be changed now, or null when it can. */
export function changeRefusal(status: string): string | null {
  const lifecycle = asLifecycle(status);
  if (lifecycle === 'in_review') {
    return 'This product is in review and cannot be changed right now.';
  }
  if (lifecycle === 'archived') return 'Archived products cannot be changed.';
  return null;
}

/**
 * Looks at the status alone; the caller must check completeness with missingForReview.
 */
export function submitRefusal(status: string): string | null {
  const lifecycle = asLifecycle(status);
  if (lifecycle === 'in_review') return 'This product is already in review.';
  if (lifecycle === 'published') return 'This product is already published.';
  if (lifecycle === 'archived') return 'Archived products cannot be submitted for review.';
  return null;
}
