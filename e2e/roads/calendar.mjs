// A road for `npm run shot -- --road e2e/roads/calendar.mjs`: the student's attendance calendar in the
// waiting room's CALENDARIO tab, a picked day with its entries, the loader and the month before.
export default async function road(page, shot, simulator) {
  const login = page.locator('[data-route="Login"]');
  await login.getByRole('textbox', { name: 'USUARIO' }).fill('alumno');
  await login.getByLabel('CONTRASEÑA', { exact: true }).fill('alumno2026');
  await login.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  const room = page.locator('[data-route="WaitingRoom"]:not(.ion-page-hidden)');
  await room.getByRole('tab', { name: 'CALENDARIO' }).click();
  const grid = room.getByRole('grid');
  await grid.waitFor();
  await room.getByText('Cargando asistencias').waitFor({ state: 'detached' });
  await shot('month');
  await grid
    .getByRole('button', { name: /con registros/ })
    .first()
    .click();
  await room.getByRole('list', { name: 'Registros del día' }).getByRole('listitem').first().waitFor();
  await shot('day');
  await simulator.armFault({ fault: 'slow', delayMs: 2500, path: '/control/php/addHorariosEmp.php' });
  await room.getByRole('button', { name: 'Mes anterior' }).click();
  await room.getByText('Cargando asistencias').waitFor();
  await shot('loader');
  await room.getByText('Cargando asistencias').waitFor({ state: 'detached' });
  await grid
    .getByRole('button', { name: /con registros/ })
    .nth(3)
    .click();
  await shot('previous');
}
