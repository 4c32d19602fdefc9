/*
 * Drives the message sheet through the real overlay host and store, from the call that opens it
 * until its modal has gone. The cases cover its contents and accessible name, the ways of closing
 * it and the layout on each platform. `openSheet` returns only when Ionic has finished presenting,
 * because a tap outside or Escape cannot reach the sheet before that, and `gone` waits for the
 * closing to finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryServices } from '../test/memory';
import { overlayStore } from './overlayStore';
import { overlayTestKit } from './overlayTestKit';
import { showButtonSheetCustom } from './showButtonSheetCustom';

// The store is module state: an overlay left open by one test would be drawn by the host of the
// next.
afterEach(() => overlayStore.resetForTests());

async function openSheet(options: Parameters<typeof showButtonSheetCustom>[2] = {}) {
  overlayTestKit.renderHost();
  act(() => showButtonSheetCustom(<span>Clave incorrecta</span>, <span>AVISO</span>, options));
  await overlayTestKit.presented();
  return screen.getByRole('dialog');
}

/**
 * Polls, because the dialog stays in the page while its closing animation runs.
 */
const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('showButtonSheetCustom', () => {
  it('shows title, message and child, and returns before the sheet closes', async () => {
    overlayTestKit.renderHost();
    // Starts as something other than `undefined`, so the check below shows that the call has
    // really returned.
    let returned: unknown = 'not yet';
    act(() => {
      returned = showButtonSheetCustom('Clave incorrecta', 'AVISO', { child: <em>detalle</em> });
    });
    expect(returned).toBeUndefined();
    const sheet = await screen.findByRole('dialog', { name: 'AVISO' });
    // `textContent` puts no separators between elements, so title, message, child and button label
    // run together in their order on the sheet.
    expect(sheet.textContent).toBe('AVISOClave incorrectadetalleOK');
  });

  it.each([
    { title: 'AVISO', name: 'AVISO', description: 'Clave incorrecta' },
    { title: '', name: 'Clave incorrecta', description: '' },
  ])('is named "$name" by a title of "$title"', async ({ title, name, description }) => {
    overlayTestKit.renderHost();
    act(() => showButtonSheetCustom(<span>Clave incorrecta</span>, <span>{title}</span>));
    const sheet = await screen.findByRole('dialog', { name });
    // With an empty title the message becomes the sheet's name. It must not be its description
    // too, or a screen reader could announce it twice.
    const describedBy = sheet.getAttribute('aria-describedby');
    expect(describedBy === null ? '' : document.getElementById(describedBy)?.textContent).toBe(description);
  });

  it.each([
    { textOk: undefined, label: 'OK' },
    { textOk: 'Actualizar', label: 'Actualizar' },
  ])('labels the button "$label" when textOk is $textOk', async ({ textOk, label }) => {
    await openSheet({ textOk });
    expect(screen.getByText(label).closest('ion-button')).not.toBeNull();
  });

  it('runs callbackOk once from the button, a quick second tap included, and then closes', async () => {
    const callbackOk = vi.fn();
    await openSheet({ callbackOk });
    // The button can still be tapped while the sheet slides away: a second tap must not run it again.
    fireEvent.click(screen.getByText('OK'));
    fireEvent.click(screen.getByText('OK'));
    expect(callbackOk).toHaveBeenCalledTimes(1);
    await gone();
  });

  it('closes from the button without a callback', async () => {
    await openSheet();
    fireEvent.click(screen.getByText('OK'));
    await gone();
  });

  // Shared by the two tables below, so that dismissible and fixed sheets meet the same attempts.
  // Only the back button makes use of `routerBack`; the other two ignore it.
  const outsideWays = [
    { way: 'a tap outside', attempt: () => overlayTestKit.tapOutside() },
    { way: 'Escape', attempt: () => overlayTestKit.pressEscape() },
    { way: 'the back button', attempt: (routerBack: () => void) => overlayTestKit.pressBack(routerBack) },
  ];

  it.each(outsideWays)('closes on $way when dismissible, without running callbackOk', async ({ attempt }) => {
    const callbackOk = vi.fn();
    const routerBack = vi.fn();
    await openSheet({ callbackOk });
    attempt(routerBack);
    await gone();
    expect(callbackOk).not.toHaveBeenCalled();
    // `pressBack` runs just the handler of highest priority, so a call here would mean that the
    // router had won over the sheet and the page had changed.
    expect(routerBack).not.toHaveBeenCalled();
  });

  it.each(outsideWays)('stays open on $way when not dismissible', async ({ attempt }) => {
    const routerBack = vi.fn();
    await openSheet({ isDismissible: false });
    attempt(routerBack);
    // Staying open is no event to wait for, so a short pause gives a wrongly accepted dismissal
    // time to take effect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('dialog')).toBeDefined();
    // The back button must not reach the router either, or the page under the sheet would go.
    expect(routerBack).not.toHaveBeenCalled();
    // `isDismissible` covers only the ways from outside; the sheet's own button has to close it in
    // either case.
    fireEvent.click(screen.getByText('OK'));
    await gone();
  });

  it.each([
    { platform: 'android', bottom: '5px' },
    // 22, or the home indicator's strip where that is taller (the sheet's own padding keeps clear of it).
    { platform: 'ios', bottom: 'max(0px, calc(22px - var(--ion-safe-area-bottom, 0px)))' },
    { platform: 'other', bottom: 'max(0px, calc(22px - var(--ion-safe-area-bottom, 0px)))' },
  ] as const)('leaves $bottom under the button on $platform', async ({ platform, bottom }) => {
    // Set before the sheet is opened, so that its first drawing already sees the platform.
    memoryServices().platformInfo.state.name = platform;
    await openSheet();
    expect(screen.getByText('OK').parentElement?.style.marginBottom).toBe(bottom);
  });

  it.each(['android', 'ios'] as const)(
    'has rounded top and square bottom corners on %s',
    async (platform) => {
      memoryServices().platformInfo.state.name = platform;
      const { style } = await openSheet();
      expect([style.borderTopLeftRadius, style.borderTopRightRadius]).toEqual(['20px', '20px']);
      expect([style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual(['0', '0']);
    },
  );
});
