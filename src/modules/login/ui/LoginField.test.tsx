import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import lockClosed from './icons/lock-closed.png?no-inline';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { LoginField } from './LoginField';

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

it('shows 16-wide icons, the clear one only while the field has the focus, and clearing empties it', () => {
  render(
    <IonApp>
      <Field />
    </IonApp>,
  );
  const input = document.querySelector<HTMLIonInputElement>('ion-input');
  if (input === null) throw new Error('no field');
  expect(screen.queryByLabelText('Borrar contraseña')).toBeNull();
  expect(input.querySelector<HTMLElement>('[slot="start"] .inline-icon')?.style.width).toBe('16px');

  act(() => {
    input.dispatchEvent(new CustomEvent('ionFocus'));
  });
  const clear = screen.getByLabelText('Borrar contraseña');
  expect(clear.querySelector<HTMLElement>('.inline-icon')?.style.width).toBe('16px');
  fireEvent.click(clear);
  expect(input.value).toBe('');

  act(() => {
    input.dispatchEvent(new CustomEvent('ionBlur'));
  });
  expect(screen.queryByLabelText('Borrar contraseña')).toBeNull();
});
