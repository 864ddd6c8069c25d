import type { HubName } from './hubMessage';

export interface Negotiation {
  hub: HubName;
  userId: number;
}

interface Held extends Negotiation {
  expires: number;
}

/**
 * Connection tokens that negotiate handed out and no connection has used yet. Every token
 * lives equally long, so the oldest are the first to expire: they are dropped as new ones
 * come, and past `limit` the oldest make room, so clients that never connect cannot grow it.
 */
export class Negotiations {
  private readonly held = new Map<string, Held>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly limit: number,
    private readonly now: () => number = Date.now,
  ) {}

  get size(): number {
    return this.held.size;
  }

  add(token: string, negotiation: Negotiation): void {
    const now = this.now();
    for (const [held, { expires }] of this.held) {
      if (expires > now && this.held.size < this.limit) break;
      this.held.delete(held);
    }
    this.held.set(token, { ...negotiation, expires: now + this.lifetimeMs });
  }

  /** The token's negotiation while it is live; a token is used once. */
  take(token: string): Negotiation | undefined {
    const held = this.held.get(token);
    this.held.delete(token);
    return held && held.expires > this.now() ? { hub: held.hub, userId: held.userId } : undefined;
  }

  clear(): void {
    this.held.clear();
  }
}
