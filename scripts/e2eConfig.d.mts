/**
 * Types the run's settings, read from the environment at import; an unset port becomes NaN.
 */
export const SIMULATOR_PORT: number;
export const PREVIEW_PORT: number;
export const SIMULATOR_URL: string;
export const APP_URL: string;
export const E2E_OUT_DIR: string;
export const E2E_RESULTS_DIR: string;
export function missingE2eRun(): string | undefined;
export function simulatorSettings(simulatorUrl: string): Record<string, string>;
/**
 * Spread whole into Playwright's newContext, so the field names must match its options.
 */
export interface PhoneProfile {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  userAgent: string;
}
export const PHONE_PROFILES: { android: PhoneProfile; iphone: PhoneProfile };
