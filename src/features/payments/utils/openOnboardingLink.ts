/*
 * Checks the onboarding link against the configured environment and API address, then opens the
 * resulting address outside the app.
 */
import { ApiEnvironmentConfig } from '@/core/config/apiEnvironment';
import { onboardingLinkToOpen } from '../domain/onboardingLinkToOpen';
import { openExternalPage } from './openExternalPage';

export class OnboardingLinkRefusedError extends Error {
  constructor() {
    super('The onboarding link is not a secure web address; it was not opened.');
    this.name = 'OnboardingLinkRefusedError';
  }
}

/** Opens the provider's hosted onboarding in the system browser; refuses unsafe links. */
export async function openOnboardingLink(link: string): Promise<void> {
  const { environment, baseUrl } = ApiEnvironmentConfig.config;
  const href = onboardingLinkToOpen(link, { environment, apiBaseUrl: baseUrl });
  // Thrown before anything opens, so a refused link never reaches the browser and the calling
  // write fails.
  if (href === null) throw new OnboardingLinkRefusedError();
  await openExternalPage(href);
}
