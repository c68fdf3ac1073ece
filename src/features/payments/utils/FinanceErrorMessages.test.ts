/*
 * Pins down which sentence a vendor reads when a payout action fails. Errors of different origins
 * go through forPayments, and the exact text is compared: the back end's own words where they are
 * meant for the vendor, a standard sentence for known statuses, and otherwise the payment
 * fallback.
 */
import { VendorProductionWriteBlockedException } from '@/core/config/VendorProductionWriteGuard';
import { ApiRequestError } from '@/core/network/ApiRequestError';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '@/l10n/AppLocalizationsFr';
import { OnboardingLinkRefusedError } from './openOnboardingLink';
import { FinanceErrorMessages } from './FinanceErrorMessages';

const refusal = (status: number, body: unknown) =>
  new ApiRequestError('badResponse', { statusCode: status, responseBody: body });

// The 401 row has a message in its body, yet "Unauthenticated." must not be shown; the 422 rows
// are the ones whose text passes through. Status 418 with an empty body offers nothing to show and
// so gets the fallback.
test.each([
  [
    'the write guard',
    new VendorProductionWriteBlockedException(),
    'Payment setup failed. Please try again.',
  ],
  [
    'a refused onboarding link',
    new OnboardingLinkRefusedError(),
    'Payment setup failed. Please try again.',
  ],
  [
    "a 422 with the back end's field message",
    refusal(422, { ok: false, errors: { email: ['The email must be a valid email address.'] } }),
    'The email must be a valid email address.',
  ],
  [
    "a 422 with the back end's error",
    refusal(422, {
      ok: false,
      error: { code: 'payments.stripe_not_connected', message: 'Connect Stripe first.' },
    }),
    'Connect Stripe first.',
  ],
  [
    'a server failure',
    refusal(503, { ok: false }),
    'Something went wrong on our side. Please try again.',
  ],
  [
    'an expired session',
    refusal(401, { message: 'Unauthenticated.' }),
    'Your session expired. Please sign in again.',
  ],
  [
    'an unknown status without a message',
    refusal(418, {}),
    'Payment setup failed. Please try again.',
  ],
])('%s', (_case, error, expected) => {
  expect(FinanceErrorMessages.forPayments(AppLocalizationsEn, error)).toBe(expected);
});

// A plain Error carries no API answer, and its text "boom" must not reach the vendor.
test('the fallback follows the language', () => {
  expect(FinanceErrorMessages.forPayments(AppLocalizationsFr, new Error('boom'))).toBe(
    'Échec de la configuration paiement.',
  );
});
