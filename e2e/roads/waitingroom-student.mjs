// A road for `npm run shot -- --road e2e/roads/waitingroom-student.mjs`: a student's classes, the entry
// confirmation of a running class, the meetings an invited user sees and their information dialog.
/** @param {import('@playwright/test').Page} page */
export default async function road(page, shot) {
  await page.getByRole('textbox', { name: 'USUARIO' }).fill('alumno');
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill('alumno2026');
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  const room = page.locator('[data-route="WaitingRoom"]');
  await room.getByRole('article').first().waitFor();
  await page.locator('ion-modal.overlay-wait').waitFor({ state: 'detached' });
  await shot('classes');
  await room.getByRole('button', { name: 'ENTRAR A CLASE' }).first().click();
  await page.getByRole('dialog', { name: 'AVISO' }).waitFor();
  await shot('enter-class');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'AVISO' }).waitFor({ state: 'detached' });
  await room.getByRole('article', { name: 'EDF' }).scrollIntoViewIfNeeded();
  await shot('classes-scrolled');
  await room.getByRole('tab', { name: 'REUNIONES' }).click();
  await room.getByRole('article').first().waitFor();
  await shot('meetings');
  await room.getByRole('article', { name: 'TLF' }).getByRole('button', { name: 'INFORMACIÓN' }).click();
  await page.getByText('DESCRIPCIÓN').waitFor();
  await shot('information-not-running');
}
