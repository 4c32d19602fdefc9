/*
 * Exercises navigation through the real page stack state, without drawing any page. A popped or
 * replaced page stays in the snapshot, marked, until `remove` is called, which the tests do by
 * hand in place of the drawn page stack. They also follow the promise of a push, which settles
 * when its page goes rather than when it appears.
 */
import { describe, expect, it } from 'vitest';
import { Tool } from '../../../modules/waitingroom/dto/Tool';
import { PageStackKey } from '../PageStackKey';
import { NavigationServices } from './NavigationServices';

const tool = (caption: string) => new Tool(caption, '', 'https://escuela.mx', 'null', 0);

function routes(navigation: NavigationServices): string[] {
  // Pages on their way out are still in the snapshot, so they are filtered out to leave the routes
  // the user can be on.
  return navigation.pageStackKey.currentState
    .snapshot()
    .filter((page) => !page.leaving)
    .map((page) => page.route.name);
}

describe('NavigationServices', () => {
  it('starts at Login and completes a push when that page is popped', async () => {
    const navigation = new NavigationServices(new PageStackKey());
    let done = false;
    const pushed = navigation.navigateTo('WaitingRoom').then(() => (done = true));
    expect(routes(navigation)).toEqual(['Login', 'WaitingRoom']);
    // Gives a promise that had settled too early one turn to run its callback, so that the next
    // check would catch it.
    await Promise.resolve();
    expect(done).toBe(false);
    navigation.goBack();
    await pushed;
    expect(routes(navigation)).toEqual(['Login']);
  });

  it('makes a new page for every push, each with its own arguments', () => {
    const navigation = new NavigationServices(new PageStackKey());
    void navigation.navigateTo('Web', [tool('Biblioteca')]);
    void navigation.navigateTo('Web', [tool('Calificaciones')]);
    const pages = navigation.pageStackKey.currentState.snapshot();
    // Three pages: the first Login and the two Web pages, which share a route name but not an id.
    expect(new Set(pages.map((page) => page.id)).size).toBe(3);
    expect(pages.map((page) => (page.route.known && page.route.name === 'Web' ? page.route.arguments[0].caption : '-'))).toEqual([
      '-',
      'Biblioteca',
      'Calificaciones',
    ]);
  });

  it('keeps the first page and marks a popped one as leaving until the page stack drops it', () => {
    const navigation = new NavigationServices(new PageStackKey());
    // With only the first page on the stack, going back has no effect.
    navigation.goBack();
    expect(navigation.canGoBack()).toBe(false);
    void navigation.navigateTo('CenterNotification');
    expect(navigation.canGoBack()).toBe(true);
    navigation.goBack();
    const state = navigation.pageStackKey.currentState;
    const [, leaving] = state.snapshot();
    expect(leaving?.leaving).toBe(true);
    // The fallback id only satisfies the type; the check above has already shown that the page
    // exists.
    state.remove(leaving?.id ?? -1);
    expect(state.snapshot()).toHaveLength(1);
  });

  it('replaces the whole stack with one page: the others go once it is shown, their pushes settled', async () => {
    const navigation = new NavigationServices(new PageStackKey());
    const waitingRoom = navigation.navigateTo('WaitingRoom');
    void navigation.navigateTo('CenterNotification');
    void navigation.replaceStackWith('Login');
    // Would hang if replacing the stack left the earlier push unsettled.
    await waitingRoom;
    const state = navigation.pageStackKey.currentState;
    expect(routes(navigation)).toEqual(['Login']);
    expect(navigation.canGoBack()).toBe(false);
    const dropped = state.snapshot().filter((page) => page.dropped === true);
    // The old Login is dropped as well, although the new page has the same route: replacing makes
    // a new page and never reuses one.
    expect(dropped.map((page) => page.route.name)).toEqual(['Login', 'WaitingRoom', 'CenterNotification']);
    for (const page of dropped) state.remove(page.id);
    expect(state.snapshot()).toHaveLength(1);
    // Pushing and popping after the removal shows that the replacement now serves as the first
    // page.
    void navigation.navigateTo('WaitingRoom');
    navigation.goBack();
    expect(state.top().route.name).toBe('Login');
  });

  // Web is in the route table but needs a tool, which a bare name cannot supply, so it comes out
  // as unknown. Names are matched with their case, so "login" is unknown too.
  it.each([
    ['WaitingRoom', true],
    ['Web', false],
    ['login', false],
  ])('an address naming "%s" pushes a table route: %s', (name, known) => {
    const navigation = new NavigationServices(new PageStackKey());
    void navigation.navigateToName(name);
    expect(navigation.pageStackKey.currentState.top().route).toMatchObject({ known, name });
  });
});
