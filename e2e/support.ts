import { expect, type Page } from '@playwright/test';
import { SIMULATOR_URL } from '../scripts/e2eConfig.mjs';
import { simulatorClient, type TelemetryRecord } from './simulatorClient.mjs';

export { SIMULATOR_URL };

/** This run's simulator: reset, telemetry, the request log, faults and operator posts. */
export const simulator = simulatorClient(SIMULATOR_URL);

interface KestrelHooks {
  navigateTo(name: string, args?: unknown[]): Promise<unknown>;
  goBack(): void;
  routes(): string[];
}

/** Opens the app and waits until its first page is on screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('[data-route]').first()).toBeVisible();
}

/** Pushes a route through the test hooks; `args` are plain objects standing for the route's records. */
export async function navigateTo(page: Page, name: string, args?: unknown[]): Promise<void> {
  await page.evaluate(
    ([route, list]) => {
      void (window as unknown as { kestrel: KestrelHooks }).kestrel.navigateTo(route, list);
    },
    [name, args] as const,
  );
}

export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { kestrel: KestrelHooks }).kestrel.goBack());
}

/** The route names of the page stack, bottom first. */
export async function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { kestrel: KestrelHooks }).kestrel.routes());
}

/** The page that is shown: covered pages stay in the document, hidden. */
export function visiblePage(page: Page) {
  return page.locator('[data-route]:not(.ion-page-hidden)').last();
}

/** The shown page of a route, found by its route name as the address bar names it. */
export function routePage(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not(.ion-page-hidden)`).last();
}

export type { TelemetryRecord };

export const telemetry = (): Promise<TelemetryRecord[]> => simulator.telemetry();

export const resetSimulator = (): Promise<void> => simulator.reset();
