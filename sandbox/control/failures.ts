export interface FailureOptions {
  method?: string;
  /** How many calls match; 1 when not given. */
  times?: number;
}

interface PlannedRule<T> {
  pattern: string | RegExp;
  value: T;
  method?: string;
  remaining: number;
}

/**
 * Plans for the next matching calls. Paths are compared below "/api/v1/" for REST calls
 * ("profile/me") and whole for every other address ("/updates/global/negotiate"); a text
 * matches exactly, a RegExp by test.
 */
class PlannedRules<T> {
  private rules: PlannedRule<T>[] = [];

  add(pattern: string | RegExp, value: T, options: FailureOptions = {}): void {
    this.rules.push({
      pattern,
      value,
      method: options.method?.toUpperCase(),
      remaining: options.times ?? 1,
    });
  }

  /** The plan for this call, using up one turn of its rule; none to go on as usual. */
  take(method: string, path: string): T | undefined {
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
    return rule.value;
  }

  clear(): void {
    this.rules = [];
  }
}

/** Planned failures: the status to answer (0: the connection drops). */
export class FailureRules extends PlannedRules<number> {
  /** Answers held back by milliseconds: the call's work is done at once, its answer later. */
  readonly delays = new PlannedRules<number>();

  override clear(): void {
    super.clear();
    this.delays.clear();
  }
}
