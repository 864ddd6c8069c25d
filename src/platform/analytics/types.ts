export type AnalyticsValue = string | number | boolean;

/** A flat record of event or super properties. */
export type AnalyticsPropertyRecord = Readonly<Record<string, AnalyticsValue>>;

/** One client of the product-analytics service. */
export interface AnalyticsClient {
  /** Starts the client; rejects when it cannot start. */
  start(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  registerSuperProperties(properties: AnalyticsPropertyRecord): void;
  track(eventName: string, properties?: AnalyticsPropertyRecord): void;
  /** Sends what is queued, then forgets the identified user and the super properties. */
  reset(): void;
}

export interface AnalyticsService {
  createClient(projectToken: string, trackAutomaticEvents: boolean): AnalyticsClient;
}
