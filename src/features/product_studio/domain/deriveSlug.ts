/**
 * The URL slug made from a title when the vendor leaves the slug empty: accents dropped, lower
 * case, every run of other characters (blanks, punctuation, repeated dashes) one "-", none at
 * the ends. Null when the title has no Latin letter or digit (an Arabic title, say); the
 * product then keeps the slug it has.
 */
export function deriveSlug(title: string): string | null {
  const slug = title
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? null : slug;
}
