/*
 * Renders AppBarCustom inside an IonApp and checks which leading element it chooses, what a tap on
 * that element does, and how colour, shadow, actions and heading follow the props. The tables
 * compare the expected word with what `leading` reads back from the rendered start slot. Platform
 * name and page stack are read while the bar renders, so a test sets them before it calls
 * `renderBar`. The locator is set up before each test and the spies are undone after it, so one
 * test's page stack does not reach the next.
 */
import { menuController } from '@ionic/core/components';
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationServices } from '../common/navigation/services/NavigationServices';
import { setupLocator } from '../common/navigation/setupLocator';
import { ColorApp } from '../commonsapp/ColorApp';
import { memoryServices } from '../test/memory';
import { AppBarCustom, type AppBarCustomProps } from './AppBarCustom';

// A 1×1 PNG.
const AVATAR =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The props are spread after the default title, so a case may replace the title. The render result
 * is handed back for tests that need to unmount the bar.
 */
function renderBar(props: AppBarCustomProps) {
  return render(
    <IonApp>
      <AppBarCustom title={<span>Sala de espera</span>} {...props} />
    </IonApp>,
  );
}

/**
 * Looks only in the start slot, so that buttons among the actions at the other end are never taken
 * for a leading element.
 */
function leading(): 'avatar' | 'menu' | 'back' | 'none' {
  const start = document.querySelector('ion-buttons[slot="start"]');
  if (start?.querySelector('.app-bar-avatar')) return 'avatar';
  if (start?.querySelector('ion-menu-button')) return 'menu';
  // The cast holds because the bar renders the start slot even when it has nothing to put there.
  // The back button has no class of its own, so its label identifies it.
  if (within(start as HTMLElement).queryByLabelText('Atrás')) return 'back';
  return 'none';
}

/** The page stack as the bar sees it: whether there is a page to go back to, and the pops asked for. */
function pageStack(canGoBack: boolean) {
  // The spies sit on the prototype, so they also reach an instance the locator has already
  // created. Call this before rendering: the bar asks `canGoBack` during render, not on the tap.
  vi.spyOn(NavigationServices.prototype, 'canGoBack').mockReturnValue(canGoBack);
  // The pop is replaced by a stub, so a tap is counted without any real navigation; the spy is
  // returned for that count.
  return vi.spyOn(NavigationServices.prototype, 'goBack').mockReturnValue(undefined);
}

beforeEach(() => setupLocator());
afterEach(() => vi.restoreAllMocks());

describe('AppBarCustom', () => {
  // None of these cases sets `implyLeading`, so the page stack and drawer play no part. The order
  // of choice shows in the first and fourth rows: a readable avatar wins over `showBack`, while
  // 'no es base64!' yields no image and lets `showBack` decide.
  it.each([
    { case: 'an avatar and showBack', props: { avatarBase64: AVATAR, showBack: true }, shown: 'avatar' },
    { case: 'showBack alone', props: { showBack: true }, shown: 'back' },
    { case: 'an avatar that is not Base64', props: { avatarBase64: 'no es base64!' }, shown: 'none' },
    {
      case: 'a bad avatar and showBack',
      props: { avatarBase64: 'no es base64!', showBack: true },
      shown: 'back',
    },
    { case: 'nothing', props: { showBack: false }, shown: 'none' },
  ] as const)('with $case shows leading element: $shown', ({ props, shown }) => {
    renderBar(props);
    expect(leading()).toBe(shown);
    expect(screen.getByText('Sala de espera')).toBeDefined();
  });

  it('shows the avatar image and opens the screen’s drawer when it is tapped', () => {
    // Stubbed because no drawer is rendered here; the test needs only the id that the avatar
    // passes on.
    const open = vi.spyOn(menuController, 'open').mockResolvedValue(true);
    renderBar({ avatarBase64: AVATAR, menuId: 'waiting-room' });
    const avatar = screen.getByLabelText('Abrir menú');
    // The prop holds bare Base64; the bar's image source is that same text behind a PNG data
    // prefix.
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe(`data:image/png;base64,${AVATAR}`);
    fireEvent.click(avatar);
    expect(open).toHaveBeenCalledWith('waiting-room');
    open.mockRestore();
  });

  // Only 'android' selects the plain arrow. The 'other' row shows that the chevron is the
  // fallback, not something tied to iOS.
  it.each([
    { platform: 'android', icon: arrowBack },
    { platform: 'ios', icon: chevronBack },
    { platform: 'other', icon: chevronBack },
  ] as const)('uses the $platform back icon, which runs onBack', ({ platform, icon }) => {
    // Set before rendering, since the back button picks its icon from the platform name while it
    // renders.
    memoryServices().platformInfo.state.name = platform;
    const onBack = vi.fn();
    renderBar({ showBack: true, onBack });
    const back = screen.getByLabelText('Atrás');
    // The icon is compared through the element's `icon` property, where the Ionic wrapper puts the
    // imported icon data.
    expect(back.querySelector<HTMLIonIconElement>('ion-icon')?.icon).toBe(icon);
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has a back button that does nothing without onBack', () => {
    renderBar({ showBack: true });
    // The button's handler calls `onBack?.()`, so a missing callback is skipped.
    expect(() => fireEvent.click(screen.getByLabelText('Atrás'))).not.toThrow();
  });

  // The first row has both a drawer and a page below and expects the menu, which fixes their
  // order: drawer first, then back button, then nothing. With `implyLeading` false the bar stops
  // before looking at either, so a page below changes nothing. An unreadable avatar counts as no
  // avatar and does not block the drawer's button.
  it.each([
    { case: 'a drawer', props: { implyLeading: true, menuId: 'sala' }, canGoBack: true, shown: 'menu' },
    { case: 'no drawer, a page below', props: { implyLeading: true }, canGoBack: true, shown: 'back' },
    { case: 'no drawer, no page below', props: { implyLeading: true }, canGoBack: false, shown: 'none' },
    {
      case: 'a page below but no implyLeading',
      props: { implyLeading: false },
      canGoBack: true,
      shown: 'none',
    },
    {
      case: 'a bad avatar and a drawer',
      props: { implyLeading: true, avatarBase64: 'no es base64!', menuId: 'sala' },
      canGoBack: false,
      shown: 'menu',
    },
  ] as const)('with implyLeading and $case adds leading element: $shown', ({ props, canGoBack, shown }) => {
    pageStack(canGoBack);
    renderBar(props);
    expect(leading()).toBe(shown);
  });

  it('names the implied menu button in Spanish', () => {
    renderBar({ implyLeading: true, menuId: 'sala' });
    expect(document.querySelector('ion-menu-button')?.getAttribute('aria-label')).toBe('Abrir menú');
  });

  it.each([
    { platform: 'android', icon: arrowBack },
    { platform: 'ios', icon: chevronBack },
  ] as const)('implies the $platform back button, which pops the page', ({ platform, icon }) => {
    memoryServices().platformInfo.state.name = platform;
    // A true answer with no `menuId` is the one combination that leads to the implied back button.
    const goBack = pageStack(true);
    renderBar({ implyLeading: true });
    const back = screen.getByLabelText('Atrás');
    expect(back.querySelector<HTMLIonIconElement>('ion-icon')?.icon).toBe(icon);
    fireEvent.click(back);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onBack, not the page stack, from the back button that showBack asks for', () => {
    const goBack = pageStack(true);
    const onBack = vi.fn();
    // Both ways to a back button are open here. `showBack` is tested first in the bar, so the tap
    // must reach `onBack` and leave the stack alone.
    renderBar({ implyLeading: true, showBack: true, onBack });
    fireEvent.click(screen.getByLabelText('Atrás'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('is primary-coloured with a shadow by default; a colour and elevation 0 replace them', () => {
    const { unmount } = renderBar({});
    // Both lookups are functions so that they query the document anew: the second render creates
    // new elements.
    const toolbar = () => document.querySelector<HTMLElement>('ion-toolbar');
    const header = () => document.querySelector<HTMLElement>('ion-header');
    expect(toolbar()?.style.getPropertyValue('--background')).toBe('rgba(255, 11, 0, 1)');
    expect(header()?.style.boxShadow).not.toBe('none');
    // Without this the first bar would stay in the document, and `querySelector` would keep
    // finding it instead of the second one.
    unmount();
    renderBar({ backgroundColor: new ColorApp(0, 0, 255), elevation: 0 });
    // Three arguments give an opaque colour: the missing alpha comes out as 1.
    expect(toolbar()?.style.getPropertyValue('--background')).toBe('rgba(0, 0, 255, 1)');
    expect(header()?.style.boxShadow).toBe('none');
  });

  it('shows the actions at the trailing edge', () => {
    renderBar({ actions: [<button key="a">Campana</button>, <button key="b">Salir</button>] });
    const end = document.querySelector('ion-buttons[slot="end"]');
    // Each action is wrapped in a keyed Fragment, which adds no element, so the buttons appear in
    // the order of the array.
    expect([...(end?.querySelectorAll('button') ?? [])].map((b) => b.textContent)).toEqual([
      'Campana',
      'Salir',
    ]);
  });

  it.each([
    { props: {}, heading: true },
    { props: { titleIsHeading: false }, heading: false },
  ])(
    'makes its title the screen heading for a screen reader unless told not to ($props)',
    ({ props, heading }) => {
      renderBar(props);
      // With `titleIsHeading` false the title gets neither role nor level. Its text is still
      // shown, but the query by heading role finds nothing and returns null.
      expect(screen.queryByRole('heading', { level: 1, name: 'Sala de espera' }) !== null).toBe(heading);
    },
  );
});
