/*
 * Opens and closes wait modals through the shared overlay store and a rendered host, then reads
 * the dialogs back from the screen. Each ModalCustom keeps just its own open flag, while the stack
 * of overlays lives in the store, so one instance could close a modal that another opened. The
 * store outlives a test and is therefore reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryServices } from '../test/memory';
import { ModalCustom } from './ModalCustom';
import { WAIT_NAME } from './waitName';
import { overlayStore } from './overlayStore';
import { overlayTestKit } from './overlayTestKit';

afterEach(() => overlayStore.resetForTests());

const shownTexts = () => screen.queryAllByRole('dialog').map((dialog) => dialog.textContent);

async function show(modal: ModalCustom, text: string) {
  // showModal returns before anything is drawn, so the helper then waits until the modal has been
  // presented.
  act(() => modal.showModal(text));
  await overlayTestKit.presented();
}

describe('ModalCustom', () => {
  it('starts closed, and closed() then does nothing, not even to another screen’s modal', async () => {
    overlayTestKit.renderHost();
    const other = new ModalCustom();
    await show(other, 'CARGANDO');
    const fresh = new ModalCustom();
    expect(fresh.isOpen).toBe(false);

    // The store would close the topmost wait modal whoever opened it; the unset flag of the fresh
    // instance is what spares this one.
    act(() => fresh.closed());
    // Nothing signals that a close did not happen, so the test gives one 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownTexts()).toEqual(['CARGANDO']);
  });

  it('stacks a second modal; one closed() closes only the top one and a second closed() is a no-op', async () => {
    overlayTestKit.renderHost();
    const modal = new ModalCustom();
    await show(modal, 'PRIMERO');
    await show(modal, 'SEGUNDO');
    expect(shownTexts()).toEqual(['PRIMERO', 'SEGUNDO']);

    // The flag is a boolean and not a count: after two showModal calls, one closed() clears it
    // while PRIMERO is still on screen.
    act(() => modal.closed());
    expect(modal.isOpen).toBe(false);
    await waitFor(() => expect(shownTexts()).toEqual(['PRIMERO']));

    act(() => modal.closed());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownTexts()).toEqual(['PRIMERO']);
  });

  it.each([
    { when: 'in the same tick', drawFirst: false },
    { when: 'while it is still opening', drawFirst: true },
  ])('closes when closed() comes $when', async ({ drawFirst }) => {
    overlayTestKit.renderHost();
    const modal = new ModalCustom();
    act(() => {
      modal.showModal('RÁPIDO');
      // Closing inside this act comes before React has drawn the modal; closing after it finds the
      // modal drawn, with its presentation not awaited.
      if (!drawFirst) modal.closed();
    });
    if (drawFirst) act(() => modal.closed());
    await waitFor(() => expect(overlayStore.entries()).toHaveLength(0));
    expect(shownTexts()).toEqual([]);
  });

  it.each([
    { text: 'DESCARGANDO INFORMACIÓN', name: 'DESCARGANDO INFORMACIÓN' },
    { text: '', name: WAIT_NAME },
  ])('is named "$name" for a text of "$text", its spinner left to the eye', async ({ text, name }) => {
    // Android draws a spinner in the modal, whereas the other platform draws none and would leave
    // nothing to check.
    memoryServices().platformInfo.state.name = 'android';
    overlayTestKit.renderHost();
    await show(new ModalCustom(), text);
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog.querySelector('ion-spinner')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('ignores a tap outside, Escape and the back button', async () => {
    overlayTestKit.renderHost();
    const routerBack = vi.fn();
    await show(new ModalCustom(), 'ESPERE');

    overlayTestKit.tapOutside();
    overlayTestKit.pressEscape();
    overlayTestKit.pressBack(routerBack);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(shownTexts()).toEqual(['ESPERE']);
    expect(routerBack).not.toHaveBeenCalled();
  });

  it('is 95 % of the screen width wide and 20 % of it high', async () => {
    // Both sizes come from the width: 400 * 0.95 is 380 and 400 * 0.2 is 80. A fifth of the height
    // would be 160.
    memoryServices().platformInfo.state.size = { width: 400, height: 800 };
    overlayTestKit.renderHost();
    await show(new ModalCustom(), 'ESPERE');
    expect(screen.getByRole('dialog').style).toMatchObject({ width: '380px', height: '80px' });
  });

  it.each([
    { platform: 'android', row: ['circular', 'text'] },
    { platform: 'ios', row: ['text', 'lines'] },
    { platform: 'other', row: ['text'] },
  ] as const)('on $platform shows $row', async ({ platform, row }) => {
    memoryServices().platformInfo.state.name = platform;
    overlayTestKit.renderHost();
    await show(new ModalCustom(), 'ESPERE');
    // The text span is matched by its generated id, and the matches come in document order, which
    // gives the order of the row.
    const items = screen.getByRole('dialog').querySelectorAll<HTMLElement>('ion-spinner, [id]');
    const kinds = [...items].map((item) =>
      item.tagName === 'ION-SPINNER' ? (item as HTMLIonSpinnerElement).name : 'text',
    );
    expect(kinds).toEqual(row);
  });
});
