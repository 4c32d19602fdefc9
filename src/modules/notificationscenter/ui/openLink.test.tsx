/*
 * Checks openLink against the in-memory platform services: which links reach the system, which end
 * in the refusal message, and what happens when the device stays silent. Each test renders the
 * overlay host first, since the message is looked for on the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryServices } from '../../../test/memory';
import { overlayStore } from '../../../widget/overlayStore';
import { overlayTestKit } from '../../../widget/overlayTestKit';
import { CAN_OPEN_TIMEOUT_MS, MESSAGE_LINK_REFUSED, openLink } from './openLink';

afterEach(() => {
  vi.useRealTimers();
  overlayStore.resetForTests();
});

describe('openLink', () => {
  it.each(['https://escuela.mx/reglamento', 'mailto:direccion@escuela.mx', 'tel:+525555550100'])(
    'hands %s to the system when it can open it',
    async (url) => {
      overlayTestKit.renderHost();
      await openLink(url);
      expect(memoryServices().urlOpener.state.opened).toEqual([url]);
      expect(screen.queryByText(MESSAGE_LINK_REFUSED)).toBeNull();
    },
  );

  // The last column lists the addresses the device is asked about. It is empty when the scheme
  // check already stops the link, as with text that URL cannot parse.
  it.each([
    ['a scheme it refuses, without asking the device', 'javascript:alert(1)', []],
    ['an address that is none', 'no es una dirección', []],
    ['a link the device cannot open', 'https://escuela.mx/cerrado', ['https://escuela.mx/cerrado']],
  ])('tells the user under "AVISO" about %s', async (_name, url, queried) => {
    memoryServices().urlOpener.state.refused.add('https://escuela.mx/cerrado');
    overlayTestKit.renderHost();
    await openLink(url);
    expect(await screen.findByText(MESSAGE_LINK_REFUSED)).toBeTruthy();
    expect(screen.getByText('AVISO')).toBeTruthy();
    expect(memoryServices().urlOpener.state.queried).toEqual(queried);
    expect(memoryServices().urlOpener.state.opened).toEqual([]);
  });

  it('does not wait for ever on a device that never answers', async () => {
    overlayTestKit.renderHost();
    // Faked before openLink starts, so that its limit of 5,000 ms runs on the fake clock and
    // passes without a real wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    memoryServices().urlOpener.state.hang = true;
    const done = openLink('https://escuela.mx');
    await vi.advanceTimersByTimeAsync(CAN_OPEN_TIMEOUT_MS);
    await done;
    // waitFor measures its own time limit with setTimeout, so the real timers have to be back
    // first.
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByText(MESSAGE_LINK_REFUSED)).toBeTruthy());
  });
});
