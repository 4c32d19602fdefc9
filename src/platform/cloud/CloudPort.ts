/** Initialisation of the cloud services' default application (Firebase). */
export interface CloudPort {
  initializeDefault(): Promise<void>;
}
