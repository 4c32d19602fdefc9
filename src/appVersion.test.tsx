/*
 * Checks that one version value reaches both places that report it. With package.json mocked to
 * 1.2.0, the test signs in through an in-memory HTTP service and reads VER_APP from the recorded
 * request, then renders the drawer and looks for the same text.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryServices } from './test/memory';

// A release bumps the version of package.json (`npm version minor`); everything that reports it follows.
vi.mock('../package.json', () => ({ default: { version: '1.2.0' }, version: '1.2.0' }));

describe("the app's version after a bump of package.json", () => {
  it('is what the sign-in sends as VER_APP and what the drawer shows', async () => {
    const { Repository } = await import('./modules/login/repository/Repository');
    const { WaitingRoomDrawer } = await import('./modules/waitingroom/ui/WaitingRoomDrawer');
    const { render, screen } = await import('@testing-library/react');
    memoryServices().http.state.handler = () => ({ status: 200, body: '{}', headers: {} });
    await new Repository().login('alumno', 'clave', 'Pixel 7', 'Android', '34', '203.0.113.7', 'tok');
    // With no recorded request this parses '{}', so VER_APP is undefined and the expectation below
    // fails instead of the parsing.
    const sent = JSON.parse(memoryServices().http.requests[0]?.body ?? '{}') as { VER_APP?: string };
    expect(sent.VER_APP).toBe('1.2.0');

    render(
      <>
        <WaitingRoomDrawer tools={[]} contentId="contenido" menuId="menu" onSignOut={() => undefined} />
        <div id="contenido" />
      </>,
    );
    expect(screen.getByText('1.2.0')).toBeTruthy();
  });
});
