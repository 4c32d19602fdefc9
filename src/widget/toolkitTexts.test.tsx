/*
 * Renders a date picker and a search bar with the shared props spread in, then checks the words
 * Ionic really draws, not the values of the props. Both elements draw after `render` returns, so
 * each test first waits for one sign of the drawing and then checks the rest at once. The picker's
 * texts are read through its shadow root, the search bar's straight from the document.
 */
import { IonApp, IonDatetime, IonSearchbar } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { toolkitTexts } from './toolkitTexts';

beforeAll(() => {
  // The date picker watches its own visibility; jsdom has no IntersectionObserver.
  window.IntersectionObserver ??= class {
    readonly root = null;
    readonly rootMargin = '';
    readonly scrollMargin = '';
    readonly thresholds = [];
    observe = () => undefined;
    unobserve = () => undefined;
    disconnect = () => undefined;
    takeRecords = () => [];
  };
});

/**
 * Gives '' for a missing element or one without a shadow root yet, so `waitFor` sees a failed
 * expectation and tries again.
 */
function shadowText(element: Element | null): string {
  return element?.shadowRoot?.textContent ?? '';
}

describe('toolkitTexts', () => {
  it('gives a date picker made with the shared props Spanish buttons and Spanish month names', async () => {
    render(
      <IonApp>
        <IonDatetime
          {...toolkitTexts.datetime}
          presentation="date"
          value="2026-03-15"
          showDefaultButtons
          showClearButton
        />
      </IonApp>,
    );
    const picker = document.querySelector('ion-datetime');
    await waitFor(() => expect(shadowText(picker)).toContain('Aceptar'));
    // The month arrows are icons; the other buttons are the picker's texts.
    const buttons = [...(picker?.shadowRoot?.querySelectorAll('ion-button') ?? [])];
    // Icon-only buttons trim to '' and drop out, which leaves the texts in drawing order.
    const labels = buttons.map((button) => button.textContent?.trim()).filter((text) => text !== '');
    expect(labels).toEqual(['Cancelar', 'Borrar', 'Aceptar']);
    expect(shadowText(picker)).toContain('marzo');
    // The `\b` lets "Cancelar" pass: "Cancel" is followed there by a letter, so only the English
    // word matches.
    expect(shadowText(picker)).not.toMatch(/Cancel\b|Done|Clear|March/);
  });

  it('gives a search bar made with the shared props a Spanish placeholder and cancel button', async () => {
    render(
      <IonApp>
        <IonSearchbar {...toolkitTexts.searchbar} showCancelButton="always" />
      </IonApp>,
    );
    await waitFor(() => expect(document.querySelector('ion-searchbar input')).not.toBeNull());
    expect(document.querySelector('ion-searchbar input')?.getAttribute('placeholder')).toBe('Buscar');
    const cancel = document.querySelector('ion-searchbar .searchbar-cancel-button');
    expect(cancel?.getAttribute('aria-label')).toBe('Cancelar');
  });
});
