/** The fixed sentences for failed API calls, and the two fallbacks of the sign-in and reset-request screens. */
export type ApiErrorsTexts = {
  readonly apiErrorInvalidCredentials: string;
  readonly apiErrorSessionExpired: string;
  readonly apiErrorForbidden: string;
  readonly apiErrorNotFound: string;
  readonly apiErrorValidation: string;
  readonly apiErrorTooManyRequests: string;
  readonly apiErrorServerError: string;
  readonly apiErrorUnexpectedResponse: string;
  readonly apiErrorRedirected: string;
  readonly apiErrorConnectionTimeout: string;
  readonly apiErrorRequestTimeout: string;
  readonly apiErrorSecureConnection: string;
  readonly apiErrorNetworkUnavailable: string;
  readonly apiErrorOffline: string;
  readonly apiErrorSignInFallback: string;
  readonly apiErrorPasswordResetFallback: string;
};

export const apiErrorsEn: ApiErrorsTexts = {
  apiErrorInvalidCredentials: 'Incorrect email or password. Please try again.',
  apiErrorSessionExpired: 'Your session expired. Please sign in again.',
  apiErrorForbidden: 'You do not have permission to access this feature.',
  apiErrorNotFound: 'We could not find what we were looking for.',
  apiErrorValidation: 'Please check your input and try again.',
  apiErrorTooManyRequests: 'Too many attempts. Please wait a moment and try again.',
  apiErrorServerError: 'Something went wrong on our side. Please try again.',
  apiErrorUnexpectedResponse: 'We received an unexpected response. Please try again.',
  apiErrorRedirected:
    'The server sent this change elsewhere, so it was not made. It will not be sent again; contact support if this goes on.',
  apiErrorConnectionTimeout: 'Connection timed out. Please try again.',
  apiErrorRequestTimeout: 'Request timed out. Please try again.',
  apiErrorSecureConnection: 'Secure connection failed. Check your device date and try again.',
  apiErrorNetworkUnavailable: 'Unable to reach VEXOLO. Check your connection and try again.',
  apiErrorOffline: 'No internet connection. Check your network and try again.',
  apiErrorSignInFallback: 'Unable to sign in. Please check your details and try again.',
  apiErrorPasswordResetFallback: 'Unable to send reset instructions. Please try again.',
};

export const apiErrorsFr: ApiErrorsTexts = {
  apiErrorInvalidCredentials: 'E-mail ou mot de passe incorrect. Réessayez.',
  apiErrorSessionExpired: 'Session expirée. Reconnectez-vous.',
  apiErrorForbidden: 'Vous n’avez pas accès à cette fonctionnalité.',
  apiErrorNotFound: 'Élément introuvable.',
  apiErrorValidation: 'Vérifiez vos saisies et réessayez.',
  apiErrorTooManyRequests: 'Trop de tentatives. Patientez puis réessayez.',
  apiErrorServerError: 'Erreur côté serveur. Réessayez.',
  apiErrorUnexpectedResponse: 'Réponse inattendue. Réessayez.',
  apiErrorRedirected:
    'Le serveur a renvoyé cette modification ailleurs : elle n’a pas été faite et ne sera pas renvoyée. Contactez l’assistance si cela continue.',
  apiErrorConnectionTimeout: 'Délai de connexion dépassé. Réessayez.',
  apiErrorRequestTimeout: 'Délai de requête dépassé. Réessayez.',
  apiErrorSecureConnection: 'Connexion sécurisée échouée. Vérifiez la date de l’appareil.',
  apiErrorNetworkUnavailable: 'Impossible de joindre VEXOLO. Vérifiez la connexion.',
  apiErrorOffline: 'Pas de connexion Internet.',
  apiErrorSignInFallback: 'Connexion impossible. Vérifiez vos informations.',
  apiErrorPasswordResetFallback: 'Impossible d’envoyer les instructions. Réessayez.',
};

export const apiErrorsAr: ApiErrorsTexts = {
  apiErrorInvalidCredentials: 'البريد أو كلمة المرور غير صحيحة. حاول مرة أخرى.',
  apiErrorSessionExpired: 'انتهت الجلسة. سجّل الدخول مجدداً.',
  apiErrorForbidden: 'ليس لديك صلاحية لهذه الميزة.',
  apiErrorNotFound: 'تعذر العثور على المطلوب.',
  apiErrorValidation: 'تحقق من المدخلات وحاول مرة أخرى.',
  apiErrorTooManyRequests: 'محاولات كثيرة. انتظر ثم حاول.',
  apiErrorServerError: 'خطأ من جانبنا. حاول مرة أخرى.',
  apiErrorUnexpectedResponse: 'استجابة غير متوقعة. حاول مرة أخرى.',
  apiErrorRedirected:
    'أعاد الخادم توجيه هذا التغيير إلى مكان آخر، فلم يُنفَّذ ولن يُرسَل مرة أخرى. تواصل مع الدعم إذا تكرر ذلك.',
  apiErrorConnectionTimeout: 'انتهت مهلة الاتصال.',
  apiErrorRequestTimeout: 'انتهت مهلة الطلب.',
  apiErrorSecureConnection: 'فشل الاتصال الآمن. تحقق من تاريخ الجهاز.',
  apiErrorNetworkUnavailable: 'تعذر الوصول إلى فيكسولو. تحقق من الاتصال.',
  apiErrorOffline: 'لا اتصال بالإنترنت.',
  apiErrorSignInFallback: 'تعذر تسجيل الدخول. تحقق من بياناتك.',
  apiErrorPasswordResetFallback: 'تعذر إرسال التعليمات. حاول مرة أخرى.',
};
