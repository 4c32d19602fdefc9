/*
 * Checks that an overlay whose dismissal is never reported still leaves the store and the screen,
 * with its onClosed run once.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { OVERLAY_CLOSE_BOUND_MS } from './OverlayHost';
import { overlayStore } from './overlayStore';
import { overlayTestKit } from './overlayTestKit';

afterEach(() => overlayStore.resetForTests());

it('takes a closed overlay away even when its modal never reports that it has gone', async () => {
  overlayTestKit.renderHost();
  let closed = 0;
  let id = 0;
  act(() => {
    id = overlayStore.open({
      kind: 'sheet',
      dismissible: true,
      render: () => <div role="dialog" aria-label="AVISO" />,
      onClosed: () => (closed += 1),
    });
  });
  await overlayTestKit.presented();
  // The modal's dismissal is lost, as when several overlays open and close at once.
  const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
  // This promise never settles, so the host's timer is left to finish the entry.
  modal.dismiss = () => new Promise<boolean>(() => undefined);

  act(() => overlayStore.close(id));
  expect(overlayStore.entries()).toHaveLength(1);
  // The default wait of 1000 ms would end before the 1500 ms bound; twice the bound allows 3000
  // ms.
  await waitFor(() => expect(overlayStore.entries()).toHaveLength(0), {
    timeout: OVERLAY_CLOSE_BOUND_MS * 2,
  });
  expect(closed).toBe(1);
  expect(screen.queryByRole('dialog', { name: 'AVISO' })).toBeNull();
});
