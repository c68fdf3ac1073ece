/**
 * When shown data was loaded, as short as it can be read: the time alone on the day it was
 * loaded ("14:05"), the day and the time on a later day. Western digits in every language.
 */
export function formatLoadedAt(locale: string, loadedAt: number, now = Date.now()): string {
  const at = new Date(loadedAt);
  const sameDay = at.toDateString() === new Date(now).toDateString();
  return new Intl.DateTimeFormat(`${locale}-u-nu-latn`, {
    ...(sameDay ? {} : { day: 'numeric', month: 'short' }),
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
}
