/*
 * Opens the date dialog through the overlay store, as a screen would, and checks its layout, its
 * buttons and the ways it closes. `openDialog` renders the overlay host, starts the dialog and
 * waits until it is presented; the tests then press buttons or tap outside. Closing has two sides,
 * the dialog leaving the document and its promise completing, and `waitClosed` waits for both. The
 * overlay store is shared by the whole module, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogCustom, type DialogAction } from './DialogCustom';
import { overlayStore } from './overlayStore';
import { overlayTestKit } from './overlayTestKit';

afterEach(() => overlayStore.resetForTests());

/**
 * Rendering the host comes first, since it is what shows the overlays in the store.
 */
async function openDialog(dateAction?: DialogAction, okAction?: DialogAction) {
  overlayTestKit.renderHost();
  let closed = false;
  act(() => {
    // Not awaited: the promise completes only once the dialog has closed, so awaiting it here
    // would hang the test. The flag records the completion instead.
    void DialogCustom.showDialogCustom(
      dateAction,
      okAction,
      <span>30/12/2026 10:00</span>,
      <span>Elija una fecha</span>,
      <span>Programar clase</span>,
    ).then(() => {
      closed = true;
    });
  });
  await overlayTestKit.presented();
  // A function rather than the flag's value, which would stay false for good once copied.
  return { isClosed: () => closed };
}

const waitClosed = (dialog: { isClosed: () => boolean }) =>
  waitFor(() => {
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dialog.isClosed()).toBe(true);
  });

describe('DialogCustom', () => {
  it('titles the dialog and lays the message over the field', async () => {
    await openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Programar clase' });
    const field = screen.getByText('30/12/2026 10:00').parentElement;
    const message = screen.getByText('Elija una fecha').parentElement;
    // Field and message each have a layer of their own; sharing one parent is what lets the
    // stylesheet lay one over the other.
    expect(field?.parentElement).toBe(message?.parentElement);
    expect(dialog.contains(field ?? null)).toBe(true);
  });

  it('leaves the dialog open when okAction does nothing, until DialogCustom.close()', async () => {
    const okAction = vi.fn();
    const dialog = await openDialog(undefined, okAction);
    fireEvent.click(screen.getByText('OK'));
    // Waiting for a condition cannot show that nothing happens, so the test gives an unwanted
    // close 50 ms to appear before it looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(okAction).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeDefined();
    expect(dialog.isClosed()).toBe(false);

    // Closing from outside the component changes what the host renders, hence the `act`.
    act(() => DialogCustom.close());
    await waitClosed(dialog);
  });

  it('closes from OK when there is no okAction', async () => {
    const dialog = await openDialog();
    fireEvent.click(screen.getByText('OK'));
    await waitClosed(dialog);
  });

  it('closes on a tap outside', async () => {
    // With an `okAction` present the dialog does not close itself from OK, which leaves the
    // outside tap as the only cause.
    const dialog = await openDialog(undefined, vi.fn());
    overlayTestKit.tapOutside();
    await waitClosed(dialog);
  });

  it.each([
    { given: 'with a dateAction', dateAction: vi.fn(), labels: ['SELECCIONA UNA FECHA', 'OK'] },
    { given: 'without a dateAction', dateAction: undefined, labels: ['OK'] },
  ])('shows the buttons $labels $given', async ({ dateAction, labels }) => {
    await openDialog(dateAction);
    // Compares the whole list in document order, so an extra button or a swapped pair fails as
    // well.
    const buttons = [...screen.getByRole('dialog').querySelectorAll('ion-button')];
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
  });

  it('runs dateAction from its button and stays open', async () => {
    const dateAction = vi.fn();
    await openDialog(dateAction);
    // The date button has no closing fallback: it only runs its action, and the dialog stays until
    // something else closes it.
    fireEvent.click(screen.getByText('SELECCIONA UNA FECHA'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dateAction).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeDefined();
  });
});
