/** Help and legal addresses the app opens; the app ships none of them. */
export const SETTINGS_LINKS = {
  help: 'https://help.vexolo.test/vendors',
  contact: 'mailto:vendors@vexolo.test',
  terms: 'https://vexolo.test/legal/vendor-terms',
  privacy: 'https://vexolo.test/legal/privacy',
} as const;
