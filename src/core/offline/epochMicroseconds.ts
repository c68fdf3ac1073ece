/**
 * Microseconds since the Unix epoch. `Date.now()` has only milliseconds; the
 * sub-millisecond digits come from `performance.timeOrigin + performance.now()`
 * where the platform has both. That sum runs on the monotonic clock, which drifts
 * away from the wall clock (it ignores clock changes and, on some platforms, stops
 * while the device sleeps), so it is trusted only while it falls inside the
 * millisecond `Date.now()` reports; otherwise the microsecond part is zero. The
 * result therefore always agrees with the wall clock to the millisecond.
 */
export function epochMicroseconds(): number {
  const wallMs = Date.now();
  const clock: Partial<Pick<Performance, 'timeOrigin' | 'now'>> | undefined =
    globalThis.performance;
  if (
    clock !== undefined &&
    typeof clock.timeOrigin === 'number' &&
    typeof clock.now === 'function'
  ) {
    const precise = clock.timeOrigin + clock.now();
    if (Math.floor(precise) === wallMs) return Math.floor(precise * 1000);
  }
  return wallMs * 1000;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Local wall-clock time without a zone: "2026-03-09T14:05:07.042", followed by
 * three more digits only when the microsecond part is not zero.
 */
export function localTimestampOf(epochMicros: number): string {
  const ms = Math.floor(epochMicros / 1000);
  const micros = epochMicros - ms * 1000;
  const at = new Date(ms);
  const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1, 2)}-${pad(at.getDate(), 2)}`;
  const time = `${pad(at.getHours(), 2)}:${pad(at.getMinutes(), 2)}:${pad(at.getSeconds(), 2)}.${pad(at.getMilliseconds(), 3)}`;
  return `${date}T${time}${micros === 0 ? '' : pad(micros, 3)}`;
}
