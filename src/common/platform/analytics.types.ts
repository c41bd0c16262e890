export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service, as the app uses it. Every call completes once the service took it. */
export interface AnalyticsModule {
  logAppOpen(): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** Clears the analytics data of this installation (user id, properties, instance id). */
  resetAnalyticsData(): Promise<void>;
}
