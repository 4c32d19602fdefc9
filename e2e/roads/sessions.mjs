// A road for `npm run shot -- --road e2e/roads/sessions.mjs`: a teacher's live-stream class (loader,
// player and details), then a conference class (loader, the conference view, the sheet of an end of class).
export default async function road(page, shot, simulator) {
  const room = page.locator('[data-route="WaitingRoom"]:not(.ion-page-hidden)');
  // The locator is looked up again at each use, so a card can still be found after the pages have
  // changed. The exact name keeps out cards whose names only contain it.
  const card = (name) => room.getByRole('article', { name, exact: true }).filter({ visible: true }).first();
  const question = page.getByRole('dialog', { name: 'AVISO' });
  await page.getByRole('textbox', { name: 'USUARIO' }).fill('docente');
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill('docente2026');
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await card('HIS').waitFor();

  // The delay is armed before the class is started, so the loader stays up long enough for its
  // shot.
  await simulator.armFault({ fault: 'slow', delayMs: 3000, tipo: 'VCONF' });
  await card('HIS').getByRole('button', { name: 'INICIAR CLASE' }).click();
  // The card and the question both have a button INICIAR CLASE, so this one is sought inside the
  // dialog.
  await question.getByRole('button', { name: 'INICIAR CLASE' }).click();
  await page.getByRole('dialog', { name: 'CARGANDO LIVE' }).waitFor();
  await shot('live-loader');
  // The player's text is in a document of its own, which page locators do not enter; hence the
  // frame locator.
  const player = page.frameLocator('iframe[title="Reproductor de video"]');
  await player.getByText('REPRODUCIENDO').waitFor();
  await shot('live');
  await page.locator('[data-route="Live"]').getByRole('button', { name: 'Atrás' }).click();
  await card('ESP').waitFor();

  await simulator.armFault({ fault: 'slow', delayMs: 3000, tipo: 'VCONF' });
  await card('ESP').getByRole('button', { name: 'INICIAR CLASE' }).click();
  await question.getByRole('button', { name: 'INICIAR CLASE' }).click();
  await page.getByRole('dialog', { name: 'INICIANDO LA CLASE ONLINE' }).waitFor();
  await shot('call-loader');
  const conference = page.frameLocator('iframe[title="Videoconferencia"]');
  await conference.getByRole('button', { name: 'COLGAR' }).waitFor();
  await shot('call');
  // The class is ended from the simulator while the conference is open, so the sheet appears
  // without a click in the app.
  await simulator.postClassEvent('kestrel-esp-3a-5102', { event: 'TERMINO' });
  await page.getByRole('dialog', { name: 'AVISO' }).getByText('LA CLASE HA TERMINADO.').waitFor();
  await shot('call-ended');
}
