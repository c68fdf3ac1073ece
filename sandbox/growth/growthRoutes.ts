/*
 * Serves two vendor endpoints: growth, which combines stored goals, ranking and recommendations
 * with this month's live revenue, and analytics, which checks the requested period and hands the
 * work to salesAnalytics. Both authenticate before reading anything, and both treat missing
 * optional data as a normal answer, not an error.
 */
import type { FastifyInstance } from 'fastify';
import { authenticateOperational } from '../auth/authenticate';
import { validationFailed } from '../core/ApiError';
import { success } from '../core/envelope';
import { parseStoredJson } from '../core/json';
import { queryText } from '../core/paging';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxContext } from '../core/SandboxContext';
import { monthRevenueMinor } from '../dashboard/storeKpis';
import { ANALYTICS_PERIODS, salesAnalytics } from './salesAnalytics';

interface GrowthRow {
  growth_enabled: number;
  revenue_goal_minor: number;
  ranking_category: string | null;
  ranking_position: number | null;
  ranking_out_of: number | null;
  achievements: string;
}

/**
 * Recommendations follow their stored position, with the id deciding between equal positions.
 */
const queries = preparedQueries((db) => ({
  vendor: db.prepare<[number], GrowthRow>(
    `SELECT growth_enabled, revenue_goal_minor, ranking_category, ranking_position, ranking_out_of, achievements
       FROM vendors WHERE id = ?`,
  ),
  recommendations: db.prepare<
    [number],
    { id: number; title: string; summary: string; action_url: string | null }
  >(
    'SELECT id, title, summary, action_url FROM recommendations WHERE vendor_id = ? ORDER BY position, id',
  ),
}));

export function registerGrowthRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const q = queries(ctx.db);

  app.get('/api/v1/vendor/growth', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const vendor = q.vendor.get(auth.vendorId);
    // A vendor without the growth feature gets a successful response with the same keys, empty or
    // null, so clients can test the enabled flag instead of handling an error.
    if (vendor === undefined || vendor.growth_enabled === 0) {
      return success({
        enabled: false,
        recommendations: [],
        revenue_goal: null,
        ranking: null,
        achievements: null,
      });
    }
    const achieved = monthRevenueMinor(ctx.db, auth.vendorId, Date.now());
    // A goal of zero or less means no goal is sent, which also avoids dividing by zero. Progress
    // is a fraction rounded to two decimals and capped at 1: 123456 achieved of 200000 gives 0.62.
    // The achieved amount itself is not capped, so it can exceed the target.
    const goal = vendor.revenue_goal_minor;
    return success({
      enabled: true,
      recommendations: q.recommendations.all(auth.vendorId).map((row) => ({ ...row })),
      revenue_goal:
        goal > 0
          ? {
              target_minor: goal,
              achieved_minor: achieved,
              progress: Math.round(Math.min(1, achieved / goal) * 100) / 100,
              currency: 'MAD',
              period: 'month',
            }
          : null,
      ranking:
        vendor.ranking_category === null
          ? null
          : {
              category: vendor.ranking_category,
              position: vendor.ranking_position,
              out_of: vendor.ranking_out_of,
            },
      achievements: parseStoredJson(vendor.achievements, []),
    });
  });

  app.get('/api/v1/vendor/analytics', async (request) => {
    const auth = authenticateOperational(ctx, request);
    // The || operator makes an empty period fall back to 30 days as well.
    const requested = queryText(request.query, 'period') || '30d';
    // Searching the allowed list rejects unknown values and also narrows the string to the
    // AnalyticsPeriod type that salesAnalytics requires.
    const period = ANALYTICS_PERIODS.find((candidate) => candidate === requested);
    if (period === undefined) {
      throw validationFailed({
        period: [`The period must be one of: ${ANALYTICS_PERIODS.join(', ')}.`],
      });
    }
    return success(salesAnalytics(ctx.db, auth.vendorId, period, Date.now()));
  });
}
