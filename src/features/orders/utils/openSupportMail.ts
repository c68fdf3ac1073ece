import { buildSettings } from '@/core/config/buildSettings';
import { launchUrl } from '@/core/utils/launchUrl';

/** The support mail about one order; the id is encoded as part of the subject's query value. */
export function supportMailLink(orderId: string): string {
  return `mailto:${buildSettings().supportEmail}?subject=Order%20${encodeURIComponent(orderId)}`;
}

/** Opens the support mail when the device can; otherwise nothing happens. */
export function openSupportMail(orderId: string): Promise<void> {
  return launchUrl(supportMailLink(orderId));
}
