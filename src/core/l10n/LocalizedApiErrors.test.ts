/*
 * Checks which sentence a failure is given in each language, and when that sentence is wrapped in
 * direction marks. Three shared errors run through the sign-in, password-reset and general
 * wordings: a refused password, a lost connection and a blocked write. The last tests cover text
 * sent by the back end, which is isolated only in Arabic, while the app's own sentences stay
 * unmarked.
 */
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '@/l10n/AppLocalizationsFr';
import { VendorProductionWriteBlockedException } from '../config/VendorProductionWriteGuard';
import { ApiRequestError } from '../network/ApiRequestError';
import { LocalizedApiErrors } from './LocalizedApiErrors';

const wrongPassword = new ApiRequestError('badResponse', {
  statusCode: 422,
  responseBody: { error: { code: 'auth.invalid_credentials' } },
});
const unreachable = new ApiRequestError('connectionError', { cause: 'socket' });
/**
 * Has no sentence of its own in these wordings, so it shows which fallback each one uses.
 */
const guardRefusal = new VendorProductionWriteBlockedException();

test.each([
  [
    'English',
    AppLocalizationsEn,
    'Incorrect email or password. Please try again.',
    'Unable to sign in. Please check your details and try again.',
  ],
  [
    'French',
    AppLocalizationsFr,
    'E-mail ou mot de passe incorrect. Réessayez.',
    'Connexion impossible. Vérifiez vos informations.',
  ],
  [
    'Arabic',
    AppLocalizationsAr,
    'البريد أو كلمة المرور غير صحيحة. حاول مرة أخرى.',
    'تعذر تسجيل الدخول. تحقق من بياناتك.',
  ],
])('sign-in wording in %s', (_language, l10n, invalidCredentials, signInFallback) => {
  expect(LocalizedApiErrors.forLogin(l10n, wrongPassword)).toBe(invalidCredentials);
  expect(LocalizedApiErrors.forLogin(l10n, guardRefusal)).toBe(signInFallback);
});

test('the password-reset request falls back to its own sentence', () => {
  expect(LocalizedApiErrors.forPasswordReset(AppLocalizationsFr, guardRefusal)).toBe(
    'Impossible d’envoyer les instructions. Réessayez.',
  );
  // Only the fallback differs between the wordings: a lost connection still gets the general
  // connection sentence here.
  expect(LocalizedApiErrors.forPasswordReset(AppLocalizationsFr, unreachable)).toBe(
    'Impossible de joindre VEXOLO. Vérifiez la connexion.',
  );
});

test('other screens give their own fallback and see a 401 as an expired session', () => {
  const expired = new ApiRequestError('badResponse', { statusCode: 401 });
  expect(LocalizedApiErrors.from(AppLocalizationsAr, expired, 'fallback')).toBe(
    'انتهت الجلسة. سجّل الدخول مجدداً.',
  );
  // Exact equality also proves that a caller's fallback counts as the app's own text: no isolate
  // marks, even in Arabic.
  expect(LocalizedApiErrors.from(AppLocalizationsAr, guardRefusal, 'fallback')).toBe('fallback');
});

test.each([
  ['English', AppLocalizationsEn, 'This order can no longer be accepted.'],
  ['French', AppLocalizationsFr, 'This order can no longer be accepted.'],
  ['Arabic', AppLocalizationsAr, '\u2068This order can no longer be accepted.\u2069'],
])(
  'in %s a back-end sentence is isolated only where the page reads the other way',
  (_language, l10n, expected) => {
    const refused = new ApiRequestError('badResponse', {
      statusCode: 422,
      responseBody: {
        error: {
          code: 'order.action_unavailable',
          message: 'This order can no longer be accepted.',
        },
      },
    });
    // The message is neither the fallback nor one of the catalog's sentences, so Arabic wraps it
    // in U+2068 and U+2069; English and French read left to right and return it unchanged.
    expect(LocalizedApiErrors.from(l10n, refused, 'fallback')).toBe(expected);
  },
);

test("the app's own Arabic sentences are left as they are", () => {
  const expired = new ApiRequestError('badResponse', { statusCode: 401 });
  // Looking for the opening mark is enough, since an isolated sentence begins with it.
  expect(LocalizedApiErrors.forLogin(AppLocalizationsAr, unreachable)).not.toMatch(/\u2068/);
  expect(LocalizedApiErrors.from(AppLocalizationsAr, expired, 'fallback')).not.toMatch(/\u2068/);
});
