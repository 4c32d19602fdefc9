/*
 * Checks that the configured Spanish text reaches the label of the button inside the component's
 * shadow root, which is filled only some time after the render.
 */
import { IonApp, IonBackButton } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { setupToolkit } from './setupToolkit';

it('names Ionic’s own back button in Spanish', async () => {
  // Neither override touches `backButtonText`, so the default text stays.
  setupToolkit({ mode: 'md', animated: false });
  render(
    <IonApp>
      <IonBackButton />
    </IonApp>,
  );
  const back = document.querySelector('ion-back-button');
  await waitFor(() => expect(back?.shadowRoot?.querySelector('button')).toBeTruthy());
  expect(back?.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Atrás');
});
