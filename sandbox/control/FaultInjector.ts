export interface FaultRule {
  readonly method?: string;
  /** An exact path, or a prefix ending in "*". */
  readonly path: string;
  readonly delayMs?: number;
  readonly status?: number;
  readonly body?: unknown;
  /** Sent as the `Location` header, for a redirect. */
  readonly location?: string;
  readonly malformed?: boolean;
  readonly drop?: boolean;
  /** The request is handled (and applied), then the connection is cut: the answer is lost. */
  readonly dropResponse?: boolean;
}

interface ArmedFault {
  readonly rule: FaultRule;
  remaining: number;
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** Faults armed by tests, each spent on the next `count` matching requests, oldest rule first. */
export class FaultInjector {
  private armed: ArmedFault[] = [];

  add(rule: FaultRule, count: number): void {
    this.armed.push({ rule, remaining: count });
  }

  clear(): void {
    this.armed = [];
  }

  pending(): { rule: FaultRule; remaining: number }[] {
    return this.armed.map(({ rule, remaining }) => ({ rule, remaining }));
  }

  take(method: string, path: string): FaultRule | null {
    const fault = this.armed.find((candidate) => matches(candidate.rule, method, path));
    if (fault === undefined) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.armed = this.armed.filter((candidate) => candidate !== fault);
    return fault.rule;
  }
}
