/*
 * Checks where a tool's address ends up: the external browser, the in-app "Web" page, or a refusal
 * sheet. The in-memory services record what was asked and opened, and the page stack and overlay
 * store show what the user would see.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupLocator, navigationServices } from '../../../common/navigation/setupLocator';
import { memoryServices } from '../../../test/memory';
import { overlayStore } from '../../../widget/overlayStore';
import { Tool } from '../dto/Tool';
import { openTool } from './openTool';

const tool = (url: string) => new Tool('Tareas', 'TAREAS', url, 'null', 1);
const routes = () =>
  navigationServices()
    .pageStackKey.currentState.snapshot()
    .map((page) => page.route.name);
/**
 * A refusal returns nothing to the caller, so it is recognised by the sheet it shows.
 */
const sheets = () => overlayStore.entries().filter((entry) => entry.kind === 'sheet').length;

// The overlay store is shared by the cases, so a sheet left by one refusal would be counted in the
// next.
beforeEach(() => {
  overlayStore.resetForTests();
  setupLocator();
});

describe('opening a tool', () => {
  it.each([['https://escuela.mx/tareas'], ['http://escuela.mx/tareas']])(
    'outside iOS opens %s in the external browser',
    async (url) => {
      await openTool(tool(url));
      expect(memoryServices().urlOpener.state.opened).toEqual([url]);
      expect(sheets()).toBe(0);
    },
  );

  it('on iOS opens the "Web" page with the tool', async () => {
    memoryServices().platformInfo.state.name = 'ios';
    await openTool(tool('https://escuela.mx/tareas'));
    expect(routes()).toEqual(['Login', 'Web']);
    // On iOS the system is not even asked whether it can open the address.
    expect(memoryServices().urlOpener.state.queried).toEqual([]);
  });

  // Both platforms appear because the address is checked before the platform is: "tareas" does not
  // parse as a URL and is refused before the "Web" page could open.
  it.each([
    ['a scheme other than http and https', 'javascript:alert(1)', 'android'],
    ['an address that is no address', 'tareas', 'ios'],
    ['a mail address', 'mailto:direccion@escuela.mx', 'android'],
  ] as const)('refuses %s with "NO ES POSIBLE ABRIR EL ENLACE"', async (_case, url, platform) => {
    memoryServices().platformInfo.state.name = platform;
    await openTool(tool(url));
    expect(memoryServices().urlOpener.state.opened).toEqual([]);
    expect(routes()).toEqual(['Login']);
    expect(sheets()).toBe(1);
  });

  it('tells the user when the system cannot open the address', async () => {
    // This address passes the scheme check, so the sheet comes from the system's refusal.
    memoryServices().urlOpener.state.refused.add('https://escuela.mx/tareas');
    await openTool(tool('https://escuela.mx/tareas'));
    expect(memoryServices().urlOpener.state.opened).toEqual([]);
    expect(sheets()).toBe(1);
  });
});
