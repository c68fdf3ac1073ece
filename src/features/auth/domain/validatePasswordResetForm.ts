/*
 * Checks the password reset form field by field and returns the problems under the field names, so
 * one pass can report several at once.
 */
import { characterCount } from '@/core/utils/characterCount';

export type PasswordResetForm = {
  readonly token: string;
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
};

export type PasswordResetFormProblem = 'required' | 'tooShort' | 'mismatch';

/**
 * A missing key means that the field passed.
 */
export type PasswordResetFormProblems = Partial<
  Record<keyof PasswordResetForm, PasswordResetFormProblem>
>;

export const minimumPasswordLength = 8;

/** Token and e-mail count once trimmed; the passwords exactly as typed. Empty when the form may be sent. */
export function validatePasswordResetForm(form: PasswordResetForm): PasswordResetFormProblems {
  // Each check stands alone: a blank form token and a short password are both reported.
  const problems: PasswordResetFormProblems = {};
  if (form.token.trim() === '') problems.token = 'required';
  if (form.email.trim() === '') problems.email = 'required';
  // The minimum itself is accepted: a count of 7 is too short, 8 passes.
  if (characterCount(form.password) < minimumPasswordLength) problems.password = 'tooShort';
  // Untrimmed on both sides, so a trailing space in one of the two is a mismatch.
  if (form.confirmation !== form.password) problems.confirmation = 'mismatch';
  return problems;
}
