/*
 * Checks the field's clear button and the stability of its DOM by sending the toolkit's focus and
 * blur events by hand. The first test follows a click on the clear button through the parent's
 * state and back to the element's value. The second registers the real ion-input element and
 * counts nodes over repeated focus cycles.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import lockClosed from './icons/lock-closed.png?no-inline';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { LoginField } from './LoginField';

/**
 * Holds the value as a real parent would; without this state, clearing would have nothing to
 * change.
 */
function Field() {
  const [value, setValue] = useState('ana');
  return (
    <LoginField
      label="CONTRASEÑA"
      labelStyle={{}}
      icon={lockClosed}
      value={value}
      onChange={setValue}
      secret
      enterKey="done"
      margin="0"
    />
  );
}

/** Draws the field in the app's root and hands back its toolkit element. */
function renderField(): HTMLIonInputElement {
  render(
    <IonApp>
      <Field />
    </IonApp>,
  );
  const input = document.querySelector<HTMLIonInputElement>('ion-input');
  if (input === null) throw new Error('no field');
  return input;
}

it('shows 16-wide icons, the clear one only while the field has the focus, and clearing empties it', () => {
  const input = renderField();
  // Role queries skip hidden elements, so null here means hidden: the button itself stays in the
  // DOM.
  expect(screen.queryByRole('button', { name: 'Borrar contraseña' })).toBeNull();
  expect(input.querySelector<HTMLElement>('[slot="start"] .inline-icon')?.style.width).toBe('16px');

  act(() => {
    input.dispatchEvent(new CustomEvent('ionFocus'));
  });
  const clear = screen.getByRole('button', { name: 'Borrar contraseña' });
  expect(clear.querySelector<HTMLElement>('.inline-icon')?.style.width).toBe('16px');
  fireEvent.click(clear);
  expect(input.value).toBe('');

  act(() => {
    input.dispatchEvent(new CustomEvent('ionBlur'));
  });
  expect(screen.queryByRole('button', { name: 'Borrar contraseña' })).toBeNull();
});

/** Every node under the field, text and comments included. */
function nodesUnder(root: Node): number {
  // The walker starts at the root but nextNode() moves past it, so the root is not counted.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
  let count = 0;
  while (walker.nextNode()) count += 1;
  return count;
}

it('keeps the same nodes in the field however often it takes and loses the focus', async () => {
  // The toolkit's own element, which places the slotted clear button and remembers what left its slots.
  defineCustomElement();
  const input = renderField();
  await customElements.whenDefined('ion-input');
  const cycle = async () => {
    for (const type of ['ionFocus', 'ionBlur'])
      await act(async () => {
        input.dispatchEvent(new CustomEvent(type));
        // Gives the element's own asynchronous drawing a turn before the next event.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
  };

  // The baseline is taken after one full cycle, so nodes added once by the first focus do not
  // count as growth.
  await cycle();
  const settled = nodesUnder(input);
  // One node left behind per cycle would show as 20 extra.
  for (let round = 0; round < 20; round += 1) await cycle();
  expect(nodesUnder(input)).toBe(settled);
});
