/**
 * The longest text the back end takes in each field (UTF-16 units, as both sides count), so that
 * an input stops there instead of letting a vendor type what is refused only once sent.
 */
export const TEXT_LIMITS = {
  email: 254,
  resetToken: 200,
  ownerName: 80,
  storeName: 80,
  city: 60,
  bio: 1000,
  tagline: 120,
  productTitle: 120,
  productDescription: 5000,
  productSlug: 120,
  variantLabel: 60,
  sku: 64,
  trackingNumber: 64,
} as const;
