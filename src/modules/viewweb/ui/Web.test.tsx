/*
 * Checks the web screen against an in-memory web view whose page events the tests fire by hand.
 * showWeb renders the screen and returns that page, so a test can finish it, fail it or close it
 * and then look at the loader, the debug log or the calls to goBack. Those events change React
 * state, hence the act around them.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationServices } from '../../../common/navigation/services/NavigationServices';
import { setupLocator } from '../../../common/navigation/setupLocator';
import { memoryServices } from '../../../test/memory';
import { Tool } from '../../waitingroom/dto/Tool';
import { Web } from './Web';

const TOOL = new Tool('Tareas', 'TAREAS PENDIENTES', 'https://escuela.test/herramientas/tareas', 'null', 1);

function showWeb() {
  // Navigation is replaced on the prototype, so whichever instance the locator holds is covered;
  // goBack only counts its calls and the screen stays mounted.
  vi.spyOn(NavigationServices.prototype, 'canGoBack').mockReturnValue(true);
  const goBack = vi.spyOn(NavigationServices.prototype, 'goBack').mockReturnValue(undefined);
  const view = render(
    <IonApp>
      <Web tool={TOOL} />
    </IonApp>,
  );
  const opened = memoryServices().webView.views;
  // One render must open exactly one view, which also makes the non-null assertion below hold.
  expect(opened).toHaveLength(1);
  return { goBack, page: opened[0]!, unmount: view.unmount };
}

/** The loader's dimmed layer, if shown (its live region stays, empty, while none is). */
const loader = () => document.querySelector('[role="status"].loader-overlay');

beforeEach(() => setupLocator());
afterEach(() => vi.restoreAllMocks());

describe('Web', () => {
  it('opens the tool’s address under its title, with the loader until the first page finishes', () => {
    const { page } = showWeb();
    expect(page.opening).toMatchObject({ url: TOOL.urlOption, title: 'Tareas' });
    // The view is opened from an effect, once the element that holds it is already in the
    // document.
    expect(page.opening.container.isConnected).toBe(true);
    expect(screen.getByText('Tareas')).toBeTruthy();
    expect(loader()).not.toBeNull();
    act(() => page.finish());
    expect(loader()).toBeNull();
    // A second finish is like a later page reached inside the view: nothing sets the loading state
    // back to true.
    act(() => page.finish());
    expect(loader()).toBeNull();
  });

  it('writes a load error to the debug log and leaves the loader as it was', () => {
    const { page } = showWeb();
    act(() => page.fail('la página no respondió en 30 s'));
    expect(memoryServices().debugLog.lines).toContain('WEB ERROR -> la página no respondió en 30 s');
    // Only a finished page takes the loader away; an error just adds its line to the log.
    expect(loader()).not.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves in one step by the back arrow, or when the view is closed from its own controls', () => {
    const { goBack, page } = showWeb();
    act(() => page.finish());
    fireEvent.click(screen.getByLabelText('Atrás'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack has left the screen in place after the arrow, so the view's own close can
    // be tried in the same render and brings the count from 1 to 2.
    act(() => page.closeByUser());
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('closes the view when the screen goes', () => {
    const { page, unmount } = showWeb();
    // Unmounting runs the effect's cleanup, which closes the view.
    unmount();
    expect(page.closed).toBe(true);
  });
});
