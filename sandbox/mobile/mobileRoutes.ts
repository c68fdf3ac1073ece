/*
 * Tells the mobile app whether it must or should update and whether maintenance is on, and records
 * that a device is in use. The version answers are worked out on each request from the stored
 * policy and maintenance state, so a change to either shows at the next call. None of the routes
 * demands a sign-in; the heartbeat merely notes the user when there is one.
 */
import type { FastifyInstance } from 'fastify';
import { authenticateOptional } from '../auth/authenticate';
import { validationFailed } from '../core/ApiError';
import { success } from '../core/envelope';
import { FieldReader } from '../core/FieldReader';
import { queryText } from '../core/paging';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxContext } from '../core/SandboxContext';
import { readMaintenance, readReleasePolicy } from './appState';
import { compareVersions } from './compareVersions';

/**
 * Sent to the app in seconds: 1800 is half an hour between beats.
 */
const HEARTBEAT_INTERVAL_SECONDS = 1800;

/**
 * One row per device. A beat without a user keeps the user recorded earlier, while version,
 * platform and time are overwritten. The first beat stores a count of 1 and each later one adds 1.
 */
const queries = preparedQueries((db) => ({
  upsertHeartbeat: db.prepare<[string, string, string, number, string, number | null, number]>(
    `INSERT INTO heartbeats (device_id, app_type, version, build_number, platform, user_id, beat_count, last_seen_at)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?)
     ON CONFLICT (device_id) DO UPDATE SET app_type = excluded.app_type, version = excluded.version,
       build_number = excluded.build_number, platform = excluded.platform,
       user_id = COALESCE(excluded.user_id, heartbeats.user_id),
       beat_count = heartbeats.beat_count + 1, last_seen_at = excluded.last_seen_at`,
  ),
}));

export function registerMobileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v1/mobile/meta', async (request) => {
    const audience = queryText(request.query, 'audience');
    if (audience !== 'vendor') {
      throw validationFailed({
        audience: [
          audience === undefined
            ? 'The audience field is required.'
            : 'The selected audience is invalid.',
        ],
      });
    }
    // A missing or blank version becomes null, which turns off both comparisons below, so such a
    // caller is not told to update.
    const version = queryText(request.query, 'version')?.trim() || null;
    const policy = readReleasePolicy(ctx.db);
    const maintenance = readMaintenance(ctx.db);
    // With a minimum of 1.2.0, version 1.1.9 gives 1 - 2 = -1 at the second piece and is below.
    // Version 1.2 is not, because its missing piece counts as 0.
    const belowMinimum =
      version !== null &&
      policy.minimum_supported_version !== null &&
      compareVersions(version, policy.minimum_supported_version) < 0;
    const belowLatest = version !== null && compareVersions(version, policy.version) < 0;
    // Being under the minimum forces the update whatever the policy's flag says. The flag extends
    // that to anyone behind the latest version, and leaves those already on it alone.
    const forceUpdate = belowMinimum || (policy.force_update && belowLatest);
    // A forced update is not also reported as recommended, so at most one of the two flags is
    // true.
    return success({
      audience,
      app_version: version,
      latest_version: policy.version,
      minimum_supported_version: policy.minimum_supported_version,
      store_urls: policy.store_urls,
      force_update: forceUpdate,
      update_recommended: !forceUpdate && belowLatest,
      maintenance_mode: maintenance.maintenance_mode,
      maintenance_message: maintenance.maintenance_message,
    });
  });

  // Here force_update is the policy's own flag, not the result for a particular version as in the
  // meta route.
  app.get('/api/v1/mobile/releases', async () => {
    const policy = readReleasePolicy(ctx.db);
    return success({
      vendor: {
        version: policy.version,
        build_number: policy.build_number,
        minimum_supported_version: policy.minimum_supported_version,
        force_update: policy.force_update,
        download_url: policy.download_url,
        release_notes: policy.release_notes,
      },
    });
  });

  app.post('/api/v1/mobile/heartbeat', async (request) => {
    const auth = authenticateOptional(ctx, request);
    const fields = FieldReader.of(request.body);
    // Validation comes before the write, so a refused beat neither creates a row nor raises the
    // count.
    const beat = fields.validated({
      app_type: fields.oneOf('app_type', ['vendor'], { required: true }),
      version: fields.text('version', { required: true, max: 32 }),
      build_number: fields.integer('build_number', { required: true, min: 0 }),
      platform: fields.oneOf('platform', ['android', 'ios', 'web'], { required: true }),
      device_id: fields.text('device_id', { required: true, max: 128 }),
    });
    // The values follow the order of the placeholders; the beat count has none because the SQL
    // sets it.
    queries(ctx.db).upsertHeartbeat.run(
      beat.device_id,
      beat.app_type,
      beat.version,
      beat.build_number,
      beat.platform,
      auth?.userId ?? null,
      Date.now(),
    );
    return success({ recorded: true, next_heartbeat_after_seconds: HEARTBEAT_INTERVAL_SECONDS });
  });
}
