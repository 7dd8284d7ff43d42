export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

// The product-analytics tracker: opened once with the project key, then super properties and events.
export interface AnalyticsTracker {
  // onOpen runs once the client is open, before anything handed over earlier is sent.
  init(token: string, onOpen?: () => void): Promise<void>;
  register(properties: AnalyticsProperties): void;
  track(event: string, properties?: AnalyticsProperties): void;
}

export interface TrackedEvent {
  event: string;
  properties: AnalyticsProperties;
}
