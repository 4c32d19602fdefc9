import { expect, type Page } from '@playwright/test';
import { SIMULATOR_URL } from '../scripts/e2eConfig.mjs';
import { simulatorClient, type TelemetryRecord } from './simulatorClient.mjs';

export { SIMULATOR_URL };

/** This run's simulator: reset, telemetry, the request log, faults and operator posts. */
export const simulator = simulatorClient(SIMULATOR_URL);

interface KestrelHooks {
  navigateTo(name: string, args?: unknown[]): Promise<unknown>;
  goBack(): void;
}

/** Opens the app and waits until its first page is on screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
}

export async function navigateTo(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    void (window as unknown as { kestrel: KestrelHooks }).kestrel.navigateTo(route);
  }, name);
}

export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { kestrel: KestrelHooks }).kestrel.goBack());
}

/** The page that is shown: Ionic keeps covered pages in the DOM, hidden. */
export function visiblePage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

export type { TelemetryRecord };

export const telemetry = (): Promise<TelemetryRecord[]> => simulator.telemetry();

export const resetSimulator = (): Promise<void> => simulator.reset();
