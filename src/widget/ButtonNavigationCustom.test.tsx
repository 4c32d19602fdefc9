/*
 * Checks how ButtonNavigationCustom turns its size props and the screen size into inline styles,
 * and how it shows its icon, label and colour. The screen size comes from the in-memory platform
 * info, which is set before each render. The expected pixel values follow from it by percentages,
 * so changing the size in the setup means recalculating the table.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { logInOutline } from 'ionicons/icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorsApp } from '../commonsapp/ColorsApp';
import { memoryServices } from '../test/memory';
import { ButtonNavigationCustom, type ButtonNavigationCustomProps } from './ButtonNavigationCustom';

beforeEach(() => {
  // With this size the defaults come to 400 × 0.8 = 320 px wide and 800 × 0.05 = 40 px as least
  // height.
  memoryServices().platformInfo.state.size = { width: 400, height: 800 };
});

/**
 * The size and colour styles sit on the `ion-button` around the label, so the search climbs from
 * the text to it.
 */
const button = () => screen.getByText('ENTRAR').closest('ion-button') as HTMLElement;

describe('ButtonNavigationCustom', () => {
  // One given side is enough to switch all defaults off: `{ width: 200 }` leaves the height empty
  // and sets no least height. `fitContent` drops only the 80 % width.
  it.each<{ given: ButtonNavigationCustomProps; width: string; height: string; least?: string }>([
    { given: { width: 200, height: 50 }, width: '200px', height: '50px' },
    { given: { width: 200 }, width: '200px', height: '' },
    { given: { height: 50 }, width: '', height: '50px' },
    // Without a size: 5 % of the screen's height at least, and taller for a label on two lines.
    { given: {}, width: '320px', height: 'auto', least: '40px' },
    { given: { fitContent: true }, width: '', height: 'auto', least: '40px' },
  ])(
    'on a 400×800 screen, $given gives width "$width" and height "$height"',
    ({ given, width, height, least = '' }) => {
      render(<ButtonNavigationCustom label="ENTRAR" {...given} />);
      expect(button().style.width).toBe(width);
      expect(button().style.height).toBe(height);
      expect(button().style.minHeight).toBe(least);
    },
  );

  it('is never too low for a finger, on a phone turned sideways', () => {
    memoryServices().platformInfo.state.size = { width: 740, height: 360 };
    render(<ButtonNavigationCustom label="ENTRAR" />);
    // 5 % of 360 is 18 px, below the floor of 36, so the floor applies.
    expect(button().style.minHeight).toBe('36px');
  });

  it('shows the icon before the label in the given colour and runs onPressed', () => {
    const onPressed = vi.fn();
    render(
      <ButtonNavigationCustom
        label={<span>ENTRAR</span>}
        icon={logInOutline}
        color={ColorsApp.accentColor}
        onPressed={onPressed}
      />,
    );
    const icon = button().querySelector<HTMLIonIconElement>('ion-icon');
    expect(icon?.icon).toBe(logInOutline);
    // An exact match also rules out a label nested inside the icon, which would add a further bit
    // to the result.
    expect(icon?.compareDocumentPosition(screen.getByText('ENTRAR'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(button().style.getPropertyValue('--background')).toBe('rgba(11, 180, 255, 1)');
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
