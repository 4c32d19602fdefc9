/** Opens this application's page in the platform's app store. */
export interface AppStorePort {
  openStorePage(): Promise<void>;
}
