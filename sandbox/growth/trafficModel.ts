import { DAY_MS } from '../core/time';

/** Deterministic noise in [0, 1) from a text seed (FNV-1a). */
function noise(seed: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < seed.length; i += 1) {
    hash ^= seed.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) / 0x1_0000_0000;
}

export interface TrafficProfile {
  readonly vendorId: number;
  readonly baseViews: number;
  readonly historyAvgOrderMinor: number;
}

/**
 * Storefront visits are not part of this back end's data, so they come from a fixed
 * model (weekly rhythm, season, noise): the same day always has the same figure,
 * however long the sandbox has been running.
 */
export function dailyViews(profile: TrafficProfile, dayStart: number): number {
  const dayIndex = Math.floor(dayStart / DAY_MS);
  const weekday = (dayIndex + 4) % 7; // 1970-01-01 was a Thursday; 0 = Sunday
  const weekly = 1 + 0.18 * Math.cos((2 * Math.PI * (weekday - 5)) / 7);
  const season = 1 + 0.15 * Math.sin((2 * Math.PI * (dayIndex % 365)) / 365);
  const jitter = 0.8 + 0.4 * noise(`views:${profile.vendorId}:${dayIndex}`);
  return Math.round(profile.baseViews * weekly * season * jitter);
}

/** Orders and revenue of a day before the orders kept in the database began. */
export function historicalSales(
  profile: TrafficProfile,
  dayStart: number,
): { orders: number; revenueMinor: number } {
  const dayIndex = Math.floor(dayStart / DAY_MS);
  const conversion = 0.01 + 0.01 * noise(`conversion:${profile.vendorId}:${dayIndex}`);
  const orders = Math.round(dailyViews(profile, dayStart) * conversion);
  const basket = 0.8 + 0.4 * noise(`basket:${profile.vendorId}:${dayIndex}`);
  return { orders, revenueMinor: Math.round(orders * profile.historyAvgOrderMinor * basket) };
}
