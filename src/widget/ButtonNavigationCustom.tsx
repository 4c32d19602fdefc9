import { IonButton, IonIcon } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { ColorApp } from '../commonsapp/ColorApp';
import { useScreenSize } from './useScreenSize';
import './ButtonNavigationCustom.css';

export interface ButtonNavigationCustomProps {
  label?: ReactNode;
  /** An ionicons icon, shown before the label. */
  icon?: string;
  color?: ColorApp;
  /** Run on a press; the button is always enabled. */
  onPressed?: () => void | Promise<void>;
  width?: number;
  height?: number;
  /** With neither size given: keep the content's width instead of 80 % of the screen width. */
  fitContent?: boolean;
}

interface Size {
  width?: number;
  height?: number;
  /** The least height: the button grows with a label that takes two lines. */
  least?: number;
}

/** Below this a finger misses the button (5 % of a phone's height turned sideways is 18 px). */
const LEAST_TOUCH_HEIGHT = 36;

/** The button's size; a missing side is the content's natural size. */
function buttonNavigationSize(
  { width, height, fitContent = false }: Pick<ButtonNavigationCustomProps, 'width' | 'height' | 'fitContent'>,
  screen: { width: number; height: number },
): Size {
  if (width !== undefined || height !== undefined) return { width, height };
  return {
    width: fitContent ? undefined : screen.width * 0.8,
    least: Math.max(screen.height * 0.05, LEAST_TOUCH_HEIGHT),
  };
}

/** A raised button with rounded corners: an icon, 4 px, then the label, centred. */
export function ButtonNavigationCustom(props: ButtonNavigationCustomProps) {
  const { label, icon, color, onPressed } = props;
  const size = buttonNavigationSize(props, useScreenSize());
  const style = {
    ...(size.width !== undefined && { width: `${size.width}px` }),
    ...(size.height !== undefined && { height: `${size.height}px` }),
    ...(size.least !== undefined && { minHeight: `${size.least}px`, height: 'auto' }),
    ...(color !== undefined && { '--background': color.toCss() }),
  } as CSSProperties;
  return (
    <IonButton className="button-navigation-custom" style={style} onClick={() => void onPressed?.()}>
      <span className="button-navigation-custom-row">
        {icon !== undefined && (
          <IonIcon icon={icon} className="button-navigation-custom-icon" aria-hidden="true" />
        )}
        {label}
      </span>
    </IonButton>
  );
}
