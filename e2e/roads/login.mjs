// A road for `npm run shot -- --road e2e/roads/login.mjs`: the form, the loader, the message sheet and
// the update sheet of the sign-in, and a field with the focus (its clear button shown).
export default async function road(page, shot, simulator) {
  const user = page.getByRole('textbox', { name: 'USUARIO' });
  const password = page.getByLabel('CONTRASEÑA', { exact: true });
  const signIn = page.getByRole('button', { name: 'INICIAR SESIÓN' });
  const sheet = page.getByRole('dialog');
  await shot('form');

  await user.fill('bloqueado');
  await shot('focused');
  await password.fill('bloqueado2026');
  await simulator.armFault({ fault: 'slow', delayMs: 1500, tipo: 'LGN' });
  await signIn.click();
  await page.getByRole('status').waitFor();
  await shot('loader');
  await sheet.getByText('USUARIO BLOQUEADO', { exact: false }).waitFor();
  await shot('message');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await sheet.waitFor({ state: 'hidden' });

  await user.fill('antiguo');
  await password.fill('antiguo2026');
  await signIn.click();
  await sheet.getByRole('button', { name: 'Actualizar' }).waitFor();
  await shot('update');
}
