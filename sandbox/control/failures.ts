/** A planned failure: the next matching calls answer `status` (0: the connection drops). */
interface FailureRule {
  pattern: string | RegExp;
  status: number;
  method?: string;
  remaining: number;
}

export interface FailureOptions {
  method?: string;
  /** How many calls fail; 1 when not given. */
  times?: number;
}

/**
 * Paths are compared below "/api/v1/" for REST calls ("profile/me") and whole for every
 * other address ("/updates/global/negotiate"); a text matches exactly, a RegExp by test.
 */
export class FailureRules {
  private rules: FailureRule[] = [];

  add(pattern: string | RegExp, status: number, options: FailureOptions = {}): void {
    this.rules.push({
      pattern,
      status,
      method: options.method?.toUpperCase(),
      remaining: options.times ?? 1,
    });
  }

  /** The status to fail this call with, using up one turn of the rule; none to go on. */
  take(method: string, path: string): number | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (!candidate.method || candidate.method === method) &&
        (typeof candidate.pattern === 'string'
          ? candidate.pattern === path
          : candidate.pattern.test(path)),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((held) => held !== rule);
    return rule.status;
  }

  clear(): void {
    this.rules = [];
  }
}
