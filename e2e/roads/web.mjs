// A road for `npm run shot -- --road e2e/roads/web.mjs`: a tool's page under its title, the loader while
// it loads, a second page reached by a link, and a page that refuses to be framed.
export default async function road(page, shot, simulator) {
  const open = (slug, caption) =>
    page.evaluate(
      ([url, title]) =>
        void window.kestrel.navigateTo('Web', [
          { caption: title, title, urlOption: url, urlIcon: 'null', order: 0 },
        ]),
      [`${simulator.url}/herramientas/${slug}`, caption],
    );
  const web = page.locator('[data-route="Web"]:not(.ion-page-hidden)').last();
  const frame = web.frameLocator('iframe');

  for (let i = 0; i < 2; i++)
    await simulator.armFault({ fault: 'slow', delayMs: 3000, path: '/herramientas/tareas' });
  await open('tareas', 'Tareas');
  await web.getByRole('status').waitFor();
  await shot('loader');
  await frame.getByRole('heading', { name: 'Tareas' }).waitFor();
  await web.getByRole('status').waitFor({ state: 'hidden' });
  await shot('page');
  await frame.getByRole('link', { name: 'Biblioteca' }).click();
  await frame.getByRole('heading', { name: 'Biblioteca' }).waitFor();
  await shot('link');

  await web.getByRole('button', { name: 'Atrás' }).click();
  await open('sin-marco', 'Portal');
  await web.getByRole('status').filter({ visible: true }).waitFor();
  await page.waitForTimeout(500);
  await shot('refused');
}
