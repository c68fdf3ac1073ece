/** Texts of the configuration-error application. */
export type ConfigTexts = {
  readonly configurationErrorTitle: string;
  readonly releaseBuildCommandLabel: string;
};

export const configEn: ConfigTexts = {
  configurationErrorTitle: 'Configuration Error',
  releaseBuildCommandLabel: 'Release build command:',
};

export const configFr: ConfigTexts = {
  configurationErrorTitle: 'Erreur de configuration',
  releaseBuildCommandLabel: 'Commande build release :',
};

export const configAr: ConfigTexts = {
  configurationErrorTitle: 'خطأ في الإعداد',
  releaseBuildCommandLabel: 'أمر بناء الإصدار:',
};
