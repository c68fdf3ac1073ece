/**
 * The app's two diagnostic outputs: the developer log (named channels such as
 * "VexoloApiConfig", optionally with an attached error) and the debug console
 * (plain lines with a short lower-case tag such as "offline_queue: ").
 * Both go to the JS console by default; tests swap in a sink to read them.
 */
export type DeveloperLogRecord = {
  readonly name: string;
  readonly message: string;
  readonly error?: unknown;
};

export type DiagnosticsSink = {
  developerLog(record: DeveloperLogRecord): void;
  debugConsole(line: string): void;
};

const consoleSink: DiagnosticsSink = {
  developerLog({ name, message, error }) {
    if (error === undefined) console.log(`[${name}] ${message}`);
    else console.warn(`[${name}] ${message}`, error);
  },
  debugConsole(line) {
    console.log(line);
  },
};

let sink: DiagnosticsSink = consoleSink;

export function developerLog(name: string, message: string, error?: unknown): void {
  sink.developerLog(error === undefined ? { name, message } : { name, message, error });
}

export function debugConsole(line: string): void {
  sink.debugConsole(line);
}

export type CapturedDiagnostics = {
  readonly records: DeveloperLogRecord[];
  readonly lines: string[];
  restore(): void;
};

/** Routes both outputs into arrays until `restore()`; for tests and benchmarks. */
export function captureDiagnostics(): CapturedDiagnostics {
  const previous = sink;
  const records: DeveloperLogRecord[] = [];
  const lines: string[] = [];
  sink = {
    developerLog: (record) => records.push(record),
    debugConsole: (line) => lines.push(line),
  };
  return {
    records,
    lines,
    restore() {
      sink = previous;
    },
  };
}
