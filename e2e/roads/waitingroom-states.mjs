// A road for `npm run shot -- --road e2e/roads/waitingroom-states.mjs`: a teacher's next days up to one
// without classes (the empty state), a waiting room with one tab, and a long day scrolled far down.
import { swipe } from './touch.mjs';

/** @param {import('@playwright/test').Page} page */
export default async function road(page, shot) {
  const signIn = async (/** @type {string} */ user) => {
    await page.getByRole('textbox', { name: 'USUARIO' }).fill(user);
    await page.getByLabel('CONTRASEÑA', { exact: true }).fill(`${user}2026`);
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  };
  await signIn('docente');
  const room = page.locator('[data-route="WaitingRoom"]');
  await room.getByRole('article').first().waitFor();
  const pages = room.locator('.teacher-pages');
  for (const day of [1, 2, 3]) {
    await page.locator('ion-modal.overlay-wait').waitFor({ state: 'detached' });
    await swipe(page, pages, 'left');
    await page.locator('ion-modal.overlay-wait').waitFor({ state: 'detached' });
    await shot(`day-${day}`);
  }
  await room.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await page.locator('[data-route="Login"]').getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
  await signIn('maestra');
  await room.getByRole('article').first().waitFor();
  await page.locator('ion-modal.overlay-wait').waitFor({ state: 'detached' });
  await shot('one-tab');

  // A long day: the simulator's fixed day of 2,000 classes, scrolled far down.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await page.locator('[data-route="Login"]').getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
  await page.clock.setFixedTime(new Date(2030, 0, 15, 10, 0));
  await signIn('docente');
  await room.getByRole('article', { name: 'MAT-15-0001' }).waitFor();
  await page.locator('ion-modal.overlay-wait').waitFor({ state: 'detached' });
  await page.mouse.move(180, 500);
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 3000);
  await room.getByRole('listitem').last().waitFor();
  await shot('long-day');
}
