import { pushDataOf, type PushMessage } from './cloudMessaging.types';

/**
 * The query parameter under which the web's service worker hands a tapped notification's data to
 * the app it opens (no page of the app was open to take it). The data names pages, never secrets.
 */
export const OPENED_PUSH_PARAMETER = 'vexolo_push';

/** The tapped notification an address carries, or null when it carries none (or garbage). */
export function openedPushFromQuery(search: string): PushMessage | null {
  const text = new URLSearchParams(search).get(OPENED_PUSH_PARAMETER);
  if (text === null) return null;
  try {
    const data: unknown = JSON.parse(text);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    return { notificationTitle: null, data: pushDataOf(data as Record<string, unknown>) };
  } catch {
    return null;
  }
}
