import { atom } from 'jotai';

/**
 * The period of the sales analytics, as sent to the back end. Not persisted: each start
 * begins with the last 30 days. The growth page sets "7d", "30d" or "12m".
 */
export const analyticsPeriodProvider = atom<string>('30d');
