// A road for `npm run shot -- --road e2e/roads/waitingroom-teacher.mjs`: a teacher's waiting room, its
// cards, the scheduling dialog and its pickers, the meetings tab, the information dialog and the drawer.
/** @param {import('@playwright/test').Page} page */
export default async function road(page, shot) {
  await page.getByRole('textbox', { name: 'USUARIO' }).fill('docente');
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill('docente2026');
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  const room = page.locator('[data-route="WaitingRoom"]');
  // The road signs in with the teacher's account; the first card is its sign that the sign-in has
  // gone through and the day's classes are drawn, ready for the shot.
  await room.getByRole('article').first().waitFor();
  await shot('classes');

  await room.getByRole('button', { name: 'AGENDAR' }).first().click();
  await page.getByRole('dialog', { name: 'AGENDAR CLASE' }).waitFor();
  await shot('schedule');
  await page.getByRole('button', { name: 'SELECCIONA UNA FECHA' }).click();
  await page.locator('ion-datetime').waitFor();
  await shot('date-picker');
  // Accepting the date leads straight to the hours: no other button is pressed before the time
  // dialog is awaited.
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('dialog', { name: 'SELECCIONA UNA HORA' }).waitFor();
  await shot('time-picker');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Waits until the time dialog has left the DOM, so that the next shot shows the scheduling
  // dialog with its date and hour filled in.
  await page.getByRole('dialog', { name: 'SELECCIONA UNA HORA' }).waitFor({ state: 'detached' });
  await shot('schedule-filled');
  // Without `exact`, a name matches as a case-insensitive substring, so "OK" would also match a
  // longer button name that contains it.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('SE AGENDO CORRECTAMENTE LA CLASE.').waitFor();
  await shot('scheduled');
  // The scheduling dialog may still be in the DOM beside the confirmation, so the last dialog in
  // document order is the one answered.
  await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();

  await room.getByRole('article').first().getByRole('button', { name: 'INICIAR CLASE' }).click();
  await page.getByRole('dialog', { name: 'AVISO' }).waitFor();
  await shot('start-class');
  // Escape puts the question away without starting the class, which keeps the road in the waiting
  // room for the tabs that follow.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'AVISO' }).waitFor({ state: 'detached' });

  await room.getByRole('tab', { name: 'REUNIONES' }).click();
  await room.getByRole('article').first().waitFor();
  await shot('meetings');
  await room.getByRole('button', { name: 'INFORMACIÓN' }).first().click();
  await page.getByText('DESCRIPCIÓN').waitFor();
  await shot('information');
  // The information dialog is closed first, since it would otherwise lie over the tab pressed
  // next.
  await page.getByRole('button', { name: 'CERRAR' }).click();

  await room.getByRole('tab', { name: 'CALENDARIO' }).click();
  await shot('calendar');

  await room.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'CERRAR SESIÓN' }).waitFor();
  await shot('drawer');
}
