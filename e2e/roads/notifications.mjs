// A road for `npm run shot -- --road e2e/roads/notifications.mjs`: the notification centre with and
// without a filter, and the detail page in each of its layouts.
export default async function road(page, shot) {
  await page.getByRole('textbox', { name: 'USUARIO' }).fill('alumno');
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill('alumno2026');
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await page.locator('[data-route="WaitingRoom"]:not(.ion-page-hidden)').waitFor();
  // With void the page does not hand back navigateTo's promise, so evaluate does not wait for the
  // push; the wait for a notification below does.
  await page.evaluate(() => void window.kestrel.navigateTo('CenterNotification'));
  const center = page.locator('[data-route="CenterNotification"]:not(.ion-page-hidden)');
  await center.getByRole('button', { name: /ENTREGA DE BOLETAS/ }).waitFor();
  await shot('center');
  // The filter stays on while the first two notifications are opened; AVISOS is chosen later for
  // the other two.
  await center.getByRole('button', { name: 'INFORMACIÓN' }).click();
  await shot('filter');
  const titles = [
    ['GALERÍA DEL FESTIVAL', 'images'],
    ['CONTACTO CON LA DIRECCIÓN', 'links'],
  ];
  for (const [title, label] of titles) {
    // The title is matched as part of the button's name, so the name may hold more text. The first
    // pass opens GALERÍA DEL FESTIVAL and saves the shot 'images'.
    await center.getByRole('button', { name: new RegExp(title) }).click();
    await page.locator('[data-route="DetailNotification"]').last().waitFor();
    await shot(label);
    await page.evaluate(() => window.kestrel.goBack());
    // The old detail page must be gone before the next pass, or the wait for a detail page could
    // match it and the shot show the wrong one.
    await page.locator('[data-route="DetailNotification"]').waitFor({ state: 'detached' });
  }
  await center.getByRole('button', { name: 'AVISOS' }).click();
  for (const [title, label] of [
    ['ENTREGA DE BOLETAS', 'both'],
    ['REUNIÓN DE PADRES', 'one-image-link'],
  ]) {
    await center.getByRole('button', { name: new RegExp(title) }).click();
    await page.locator('[data-route="DetailNotification"]').last().waitFor();
    await shot(label);
    await page.evaluate(() => window.kestrel.goBack());
    await page.locator('[data-route="DetailNotification"]').waitFor({ state: 'detached' });
  }
}
