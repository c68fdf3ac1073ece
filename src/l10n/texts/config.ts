/** Texts of the configuration-error application. */
export type ConfigTexts = {
  readonly configurationErrorTitle: string;
  readonly releaseBuildCommandLabel: string;
  readonly unexpectedErrorTitle: string;
  readonly unexpectedErrorMessage: string;
  readonly unexpectedErrorRetry: string;
};

export const configEn: ConfigTexts = {
  configurationErrorTitle: 'Configuration Error',
  releaseBuildCommandLabel: 'Release build command:',
  unexpectedErrorTitle: 'Something went wrong',
  unexpectedErrorMessage: 'The app ran into a problem. Your data is safe; try again.',
  unexpectedErrorRetry: 'Try again',
};

export const configFr: ConfigTexts = {
  configurationErrorTitle: 'Erreur de configuration',
  releaseBuildCommandLabel: 'Commande build release :',
  unexpectedErrorTitle: 'Un problème est survenu',
  unexpectedErrorMessage: "L'application a rencontré un problème. Vos données sont en sécurité ; réessayez.",
  unexpectedErrorRetry: 'Réessayer',
};

export const configAr: ConfigTexts = {
  configurationErrorTitle: 'خطأ في الإعداد',
  releaseBuildCommandLabel: 'أمر بناء الإصدار:',
  unexpectedErrorTitle: 'حدث خطأ ما',
  unexpectedErrorMessage: 'واجه التطبيق مشكلة. بياناتك في أمان؛ حاول مرة أخرى.',
  unexpectedErrorRetry: 'إعادة المحاولة',
};
