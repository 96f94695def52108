/** A screen view as the analytics service takes it. */
export interface ScreenView {
  screenName: string;
  screenClass: string;
}

/** What the app asks of the analytics service. Every call may fail; callers decide whether to care. */
export interface AnalyticsApi {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
