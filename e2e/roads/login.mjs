// A road for `npm run shot -- --road e2e/roads/login.mjs`: the form, the loader, the message sheet and
// the update sheet of the sign-in.
export default async function road(page, shot) {
  const login = page.locator('ion-router-outlet > .ion-page[data-transition="slide-left"]').first();
  const fields = login.locator('ion-input input');
  await shot('form');
  await fields.nth(0).fill('bloqueado');
  await fields.nth(1).fill('bloqueado2026');
  await fetch('http://127.0.0.1:8795/operator/next-reply', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fault: 'slow', delayMs: 1500, tipo: 'LGN' }),
  });
  await login.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await page.waitForTimeout(500);
  await shot('loader');
  await page.waitForTimeout(1800);
  await shot('message');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.waitForTimeout(500);
  await fields.nth(0).fill('antiguo');
  await fields.nth(1).fill('antiguo2026');
  await login.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await page.waitForTimeout(1200);
  await shot('update');
}
