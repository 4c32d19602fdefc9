import { menuController } from '@ionic/core/components';
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { ColorApp } from '../commonsapp/ColorApp';
import { memoryServices } from '../test/memory';
import { AppBarCustom, type AppBarCustomProps } from './AppBarCustom';

// A 1×1 PNG.
const AVATAR =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function renderBar(props: AppBarCustomProps) {
  return render(
    <IonApp>
      <AppBarCustom title={<span>Sala de espera</span>} {...props} />
    </IonApp>,
  );
}

function leading(): 'avatar' | 'back' | 'none' {
  if (screen.queryByLabelText('Abrir menú')) return 'avatar';
  if (screen.queryByLabelText('Atrás')) return 'back';
  return 'none';
}

describe('AppBarCustom', () => {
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
    const open = vi.spyOn(menuController, 'open').mockResolvedValue(true);
    renderBar({ avatarBase64: AVATAR, menuId: 'waiting-room' });
    const avatar = screen.getByLabelText('Abrir menú');
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe(`data:image/png;base64,${AVATAR}`);
    fireEvent.click(avatar);
    expect(open).toHaveBeenCalledWith('waiting-room');
    open.mockRestore();
  });

  it.each([
    { platform: 'android', icon: arrowBack },
    { platform: 'ios', icon: chevronBack },
    { platform: 'other', icon: chevronBack },
  ] as const)('uses the $platform back icon, which runs onBack', ({ platform, icon }) => {
    memoryServices().platformInfo.state.name = platform;
    const onBack = vi.fn();
    renderBar({ showBack: true, onBack });
    const back = screen.getByLabelText('Atrás');
    expect(back.querySelector<HTMLIonIconElement>('ion-icon')?.icon).toBe(icon);
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has a back button that does nothing without onBack', () => {
    renderBar({ showBack: true });
    expect(() => fireEvent.click(screen.getByLabelText('Atrás'))).not.toThrow();
  });

  it('lets the drawer’s menu button in only with implyLeading and no leading element', () => {
    const { unmount } = renderBar({ implyLeading: true });
    expect(document.querySelector('ion-menu-button')).not.toBeNull();
    unmount();
    renderBar({ implyLeading: true, showBack: true });
    expect(document.querySelector('ion-menu-button')).toBeNull();
  });

  it('is primary-coloured with a shadow by default; a colour and elevation 0 replace them', () => {
    const { unmount } = renderBar({});
    const toolbar = () => document.querySelector<HTMLElement>('ion-toolbar');
    const header = () => document.querySelector<HTMLElement>('ion-header');
    expect(toolbar()?.style.getPropertyValue('--background')).toBe('rgba(255, 11, 0, 1)');
    expect(header()?.style.boxShadow).not.toBe('none');
    unmount();
    renderBar({ backgroundColor: new ColorApp(0, 0, 255), elevation: 0 });
    expect(toolbar()?.style.getPropertyValue('--background')).toBe('rgba(0, 0, 255, 1)');
    expect(header()?.style.boxShadow).toBe('none');
  });

  it('shows the actions at the trailing edge', () => {
    renderBar({ actions: [<button key="a">Campana</button>, <button key="b">Salir</button>] });
    const end = document.querySelector('ion-buttons[slot="end"]');
    expect([...(end?.querySelectorAll('button') ?? [])].map((b) => b.textContent)).toEqual([
      'Campana',
      'Salir',
    ]);
  });
});
