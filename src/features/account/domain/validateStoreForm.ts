import { characterCount } from '@/core/utils/characterCount';

export type StoreForm = {
  readonly storeName: string;
  readonly businessEmail: string;
  readonly city: string;
  readonly bio: string;
};

export type StoreFormProblem = 'required' | 'invalidEmail' | 'bioTooShort';

export type StoreFormProblems = Partial<
  Record<'store_name' | 'business_email' | 'city' | 'bio', StoreFormProblem>
>;

export const minimumBioLength = 10;

/**
 * The checks the device makes before sending; the back end checks the rest (a full e-mail
 * rule, the colour). Lengths count characters, not UTF-16 units. Empty when the form may be sent.
 */
export function validateStoreForm(form: StoreForm): StoreFormProblems {
  const problems: StoreFormProblems = {};
  if (form.storeName.trim() === '') problems.store_name = 'required';
  if (!form.businessEmail.includes('@')) problems.business_email = 'invalidEmail';
  if (form.city.trim() === '') problems.city = 'required';
  if (characterCount(form.bio.trim()) < minimumBioLength) problems.bio = 'bioTooShort';
  return problems;
}
