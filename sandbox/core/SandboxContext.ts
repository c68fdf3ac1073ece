import type Database from 'better-sqlite3';
import type { AuthAttemptLimit } from '../auth/authAttemptLimit';
import type { ResetMailbox } from '../auth/ResetMailbox';
import type { FaultInjector } from '../control/FaultInjector';
import type { RequestLog } from '../control/RequestLog';
import type { UploadStore } from '../uploads/UploadStore';

/** What every route module needs, created once per app. */
export interface SandboxContext {
  readonly db: Database.Database;
  readonly uploads: UploadStore;
  /** Origin under which this server is reached; image URLs are built from it. */
  readonly publicBaseUrl: string;
  /** Allowed web app origins; the first one hosts the reset-password page. */
  readonly appOrigins: readonly string[];
  readonly seedPassword: string;
  readonly requestLog: RequestLog;
  readonly faults: FaultInjector;
  readonly authAttempts: AuthAttemptLimit;
  readonly resetMailbox: ResetMailbox;
  /** How long an access token signs in after it was issued. */
  readonly tokenLifetimeMs: number;
}
