import { AppLocalizationsAr } from '../../l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '../../l10n/AppLocalizationsFr';
import { VendorProductionWriteBlockedException } from '../config/VendorProductionWriteGuard';
import { ApiRequestError } from '../network/ApiRequestError';
import { LocalizedApiErrors } from './LocalizedApiErrors';

const wrongPassword = new ApiRequestError('badResponse', {
  statusCode: 422,
  responseBody: { error: { code: 'auth.invalid_credentials' } },
});
const unreachable = new ApiRequestError('connectionError', { cause: 'socket' });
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
    "Impossible d'envoyer les instructions. Réessayez.",
  );
  expect(LocalizedApiErrors.forPasswordReset(AppLocalizationsFr, unreachable)).toBe(
    'Impossible de joindre VEXOLO. Vérifiez la connexion.',
  );
});

test('other screens give their own fallback and see a 401 as an expired session', () => {
  const expired = new ApiRequestError('badResponse', { statusCode: 401 });
  expect(LocalizedApiErrors.from(AppLocalizationsAr, expired, 'fallback')).toBe(
    'انتهت الجلسة. سجّل الدخول مجدداً.',
  );
  expect(LocalizedApiErrors.from(AppLocalizationsAr, guardRefusal, 'fallback')).toBe('fallback');
});
