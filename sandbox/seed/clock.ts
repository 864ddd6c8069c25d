/** Seed dates are laid out backwards from the moment the data was (re)made. */
export interface SeedClock {
  now: Date;
  /** ISO text of the moment this many minutes before `now`. */
  minutesAgo(minutes: number): string;
}

export function seedClock(now: Date): SeedClock {
  return {
    now,
    minutesAgo: (minutes) => new Date(now.getTime() - minutes * 60_000).toISOString(),
  };
}

export const HOUR = 60;
export const DAY = 24 * HOUR;
