import { expect, type Page } from '@playwright/test';
import { SIMULATOR_URL } from '../scripts/e2eConfig.mjs';

export { SIMULATOR_URL };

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

export interface TelemetryRecord {
  service: string;
  op: string;
  args: unknown[];
}

export async function telemetry(): Promise<TelemetryRecord[]> {
  const reply = await fetch(`${SIMULATOR_URL}/operator/telemetry`);
  return (await reply.json()) as TelemetryRecord[];
}

export async function resetSimulator(): Promise<void> {
  await fetch(`${SIMULATOR_URL}/operator/reset`, { method: 'POST' });
  await fetch(`${SIMULATOR_URL}/operator/telemetry`, { method: 'DELETE' });
  await fetch(`${SIMULATOR_URL}/operator/requests`, { method: 'DELETE' });
}
