import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { SingletonStyleApp } from '../../singleton/SingletonStyleApp';
import { memoryServices } from '../../test/memory';
import { overlayStore } from '../../widget/overlayStore';
import { overlayTestKit } from '../../widget/overlayTestKit';
import { BaseView } from './BaseView';

beforeEach(() => SingletonStyleApp.resetForTests());
afterEach(() => overlayStore.resetForTests());

it.each([
  {
    device: 'no class chosen yet (small set)',
    width: undefined,
    title: '22px',
    message: { size: '16px', weight: '700' },
  },
  {
    device: 'an Android phone 340 wide (medium set)',
    width: 340,
    title: '18px',
    message: { size: '16px', weight: '400' },
  },
])('shows the message sheet in the sheet styles of $device', async ({ width, title, message }) => {
  if (width !== undefined) {
    memoryServices().platformInfo.state.size = { width, height: 700 };
    await SingletonStyleApp.instance({
      screenSize: () => memoryServices().platformInfo.screenSize(),
    }).setDataApp();
  }
  overlayTestKit.renderHost();
  act(() => BaseView.showMessage('Sin conexión a internet', 'AVISO', { textOk: 'Reintentar' }));
  await overlayTestKit.presented();

  expect(screen.getByRole('dialog', { name: 'AVISO' })).toBeDefined();
  expect(screen.getByText('AVISO').style).toMatchObject({
    fontSize: title,
    fontWeight: '700',
    fontStyle: 'normal',
  });
  expect(screen.getByText('Sin conexión a internet').style).toMatchObject({
    fontSize: message.size,
    fontWeight: message.weight,
    color: 'rgb(0, 0, 0)',
  });
  expect(screen.getByText('Reintentar')).toBeDefined();
});
