import { debugConsole, developerLog } from '../diagnostics/diagnostics';
import type { CrashRecord, CrashlyticsBackend, FirebaseCloud } from './firebaseCloud.types';
import type { FrameworkErrorHook, FrameworkErrorReport } from './frameworkErrorHook';
import {
  isRecoverableNetworkImageFrameworkError,
  isRecoverableNetworkImagePlatformError,
} from './recoverableNetworkImageError';
import { redactedAttachment, reportText, withoutSecrets } from './reportText';
import type { UncaughtErrorHook, UncaughtErrorHookSlot } from './uncaughtErrorHook.types';

const CHANNEL = 'VexoloCrashlytics';

export type FrameworkErrorHookSlot = {
  read(): FrameworkErrorHook | null;
  replace(hook: FrameworkErrorHook): void;
};

export type CrashReportingDependencies = {
  readonly cloud: FirebaseCloud;
  readonly frameworkHook: FrameworkErrorHookSlot;
  readonly uncaughtHook: UncaughtErrorHookSlot;
  /** Texts no report or log line may carry (the bearer token), read when a report is made. */
  readonly readSecrets: () => readonly string[];
};

/**
 * Starts a record without waiting for it; a record that throws at once or fails later
 * both end in `onFailure`, and nothing escapes.
 */
function startRecord(record: () => Promise<void>, onFailure: () => void): void {
  const fail = () => {
    try {
      onFailure();
    } catch {
      // A failing previous hook has nowhere left to report to.
    }
  };
  try {
    record().catch(fail);
  } catch {
    fail();
  }
}

/**
 * Reports errors to Crashlytics: every error nobody handled (through the two process-wide
 * hooks) and handled errors with a reason. Best-effort: nothing here reaches the user or
 * throws; without Crashlytics, reports go to the debug console.
 */
export class CrashReportingService {
  private _enabled = false;
  private _crashlytics: CrashlyticsBackend | null = null;
  private _previousFrameworkHook: FrameworkErrorHook | null = null;
  private _previousUncaughtHook: UncaughtErrorHook | null = null;

  constructor(private readonly _dependencies: CrashReportingDependencies) {}

  /** Installs both hooks and turns reporting on; stays off when Crashlytics is not there. */
  async initialize(): Promise<void> {
    try {
      if (!(await this._dependencies.cloud.hasApps())) {
        this._logUnavailable('Firebase not initialized');
        return;
      }
      const crashlytics = await this._dependencies.cloud.crashlytics();
      await crashlytics.setCollectionEnabled(true);
      const { frameworkHook, uncaughtHook } = this._dependencies;
      this._previousFrameworkHook = frameworkHook.read();
      frameworkHook.replace((report) => this._onFrameworkError(crashlytics, report));
      this._previousUncaughtHook = uncaughtHook.read();
      uncaughtHook.replace((error, stack) => this._onUncaughtError(crashlytics, error, stack));
      this._crashlytics = crashlytics;
      this._enabled = true;
    } catch (error) {
      this._logUnavailable(error);
    }
  }

  /** Reports a handled error as non-fatal; `reason` names the failed operation ("push_register_failed"). */
  async recordError(error: unknown, stack: string | undefined, reason: string): Promise<void> {
    const crashlytics = this._crashlytics;
    if (this._enabled && crashlytics !== null) {
      try {
        await crashlytics.recordError(this._record(error, stack, { fatal: false, reason }));
        return;
      } catch {
        this._disableAndLog();
      }
    }
    debugConsole(this._clean(`crash: ${reason} ${reportText(error)}`));
  }

  private _onFrameworkError(crashlytics: CrashlyticsBackend, report: FrameworkErrorReport): void {
    try {
      const recoverable = isRecoverableNetworkImageFrameworkError(report);
      startRecord(
        () =>
          crashlytics.recordError(
            this._record(report.exception, report.stack, {
              fatal: !recoverable,
              library: report.library,
            }),
          ),
        () => {
          this._logUnavailable('recordFrameworkError failed');
          this._previousFrameworkHook?.(report);
        },
      );
    } catch (failure) {
      this._logUnavailable(failure);
    }
  }

  private _onUncaughtError(
    crashlytics: CrashlyticsBackend,
    error: unknown,
    stack: string | undefined,
  ): boolean {
    try {
      const recoverable = isRecoverableNetworkImagePlatformError(error, stack);
      startRecord(
        () =>
          crashlytics.recordError(
            this._record(
              error,
              stack,
              recoverable ? { fatal: false, reason: 'recoverable_network_image' } : { fatal: true },
            ),
          ),
        () => {
          this._logUnavailable('recordError failed');
          this._previousUncaughtHook?.(error, stack);
        },
      );
    } catch (failure) {
      this._logUnavailable(failure);
    }
    return true;
  }

  private _record(
    error: unknown,
    stack: string | undefined,
    details: Pick<CrashRecord, 'fatal' | 'reason' | 'library'>,
  ): CrashRecord {
    return {
      name: this._clean(error instanceof Error ? error.name : 'Error'),
      message: this._clean(reportText(error)),
      ...(stack === undefined ? {} : { stack: this._clean(stack) }),
      ...details,
    };
  }

  private _secrets(): readonly string[] {
    try {
      return this._dependencies.readSecrets();
    } catch {
      return [];
    }
  }

  private _clean(text: string): string {
    return withoutSecrets(text, this._secrets());
  }

  private _disableAndLog(): void {
    this._enabled = false;
    this._logUnavailable('recordError failed');
  }

  private _logUnavailable(detail: unknown): void {
    developerLog(CHANNEL, 'Crashlytics unavailable.', redactedAttachment(detail, this._secrets()));
    debugConsole(this._clean(`Crashlytics unavailable: ${reportText(detail)}`));
  }
}
