/** Texts of the configuration-error application. */
export type ConfigTexts = {
  readonly configurationErrorTitle: string;
  readonly releaseBuildCommandLabel: string;
  /** Shown instead of the technical message when a production build was given an http:// API. */
  readonly configurationInsecureApiUrl: string;
  readonly unexpectedErrorTitle: string;
  readonly unexpectedErrorMessage: string;
  readonly unexpectedErrorRetry: string;
};

export const configEn: ConfigTexts = {
  configurationErrorTitle: 'Configuration Error',
  releaseBuildCommandLabel: 'Release build command:',
  configurationInsecureApiUrl:
    'This build must reach the marketplace over a secure connection: its API address has to start with https://.',
  unexpectedErrorTitle: 'Something went wrong',
  unexpectedErrorMessage: 'The app ran into a problem. Your data is safe; try again.',
  unexpectedErrorRetry: 'Try again',
};

export const configFr: ConfigTexts = {
  configurationErrorTitle: 'Erreur de configuration',
  releaseBuildCommandLabel: 'Commande build release :',
  configurationInsecureApiUrl:
    'Cette version doit joindre la place de marché par une connexion sécurisée : son adresse d’API doit commencer par https://.',
  unexpectedErrorTitle: 'Un problème est survenu',
  unexpectedErrorMessage:
    'L’application a rencontré un problème. Vos données sont en sécurité ; réessayez.',
  unexpectedErrorRetry: 'Réessayer',
};

export const configAr: ConfigTexts = {
  configurationErrorTitle: 'خطأ في الإعداد',
  releaseBuildCommandLabel: 'أمر بناء الإصدار:',
  configurationInsecureApiUrl:
    'يجب أن يتصل هذا الإصدار بالسوق عبر اتصال آمن: يجب أن يبدأ عنوان الواجهة البرمجية بـ https://.',
  unexpectedErrorTitle: 'حدث خطأ ما',
  unexpectedErrorMessage: 'واجه التطبيق مشكلة. بياناتك في أمان؛ حاول مرة أخرى.',
  unexpectedErrorRetry: 'إعادة المحاولة',
};
