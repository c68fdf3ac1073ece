/*
 * English texts of the configuration-error application, all fixed strings;
 * configurationInsecureApiUrl tells the reader which scheme the API address has to start with.
 */
import type { ConfigTexts } from '../config';

export const configEn: ConfigTexts = {
  configurationErrorTitle: 'Configuration Error',
  releaseBuildCommandLabel: 'Release build command:',
  configurationInsecureApiUrl:
    'This build must reach the marketplace over a secure connection: its API address has to start with https://.',
  unexpectedErrorTitle: 'Something went wrong',
  unexpectedErrorMessage: 'The app ran into a problem. Your data is safe; try again.',
  unexpectedErrorRetry: 'Try again',
};
