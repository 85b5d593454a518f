/** What the co-brand mini-app asks of the analytics SDK. */
export interface AnalyticsSdk {
  initialize(options: { appId: string; lifecycleAutomaticTrackingEnabled: boolean }): Promise<void>;
  setPrivacyOptIn(): void;
  /** Version of an extension ("EdgeBridge", "Lifecycle", "Identity"); empty when not bundled. */
  extensionVersion(extension: AnalyticsExtension): Promise<string>;
  trackState(name: string, data: Record<string, string>): void;
  trackAction(name: string, data: Record<string, string>): void;
  getSdkIdentities(): Promise<string>;
  getExperienceCloudId(): Promise<string>;
}

export type AnalyticsExtension = 'EdgeBridge' | 'Lifecycle' | 'Identity';
