import type { CSSProperties, ReactNode } from 'react';
import type { ColorApp } from '../../commonsapp/ColorApp';
import { toCssStyle } from '../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../singleton/useStyleApp';
import { ButtonNavigationCustom } from '../ButtonNavigationCustom';
import { elapsedText } from './elapsedText';

/** A label above its value, both left-aligned; a missing value shows as the empty text. */
export function MeetCardItem({ label, value }: { label: string; value: string | undefined }) {
  const { styles } = useStyleApp();
  return (
    <div className="meet-card-item">
      <div className="meet-card-label" style={toCssStyle(styles.styleCardMeetOfflineLabel)}>
        {label}
      </div>
      <div className="meet-card-value" style={toCssStyle(styles.styleCardMeetOfflineInfo)}>
        {value ?? ''}
      </div>
    </div>
  );
}

/** The minutes a started session has run, centred. */
export function MeetCardElapsed({ timeStart }: { timeStart: number }) {
  const { styles } = useStyleApp();
  return (
    <div className="meet-card-elapsed" style={toCssStyle(styles.styleCardMeetOnlineMinute)}>
      {elapsedText(timeStart)}
    </div>
  );
}

export interface MeetCardButtonProps {
  caption: ReactNode;
  color: ColorApp;
  icon?: string;
  iconSize?: number;
  onPressed?: (() => void) | undefined;
  /** Wide: 80 % of the screen width; otherwise as wide as its content. */
  wide?: boolean;
  width?: number;
  height?: number;
  captionStyle?: CSSProperties;
}

/** A card button: the shared raised button with a white icon before its caption. */
export function MeetCardButton({
  caption,
  color,
  icon,
  iconSize,
  onPressed,
  wide = false,
  width,
  height,
  captionStyle,
}: MeetCardButtonProps) {
  const { styles } = useStyleApp();
  const style =
    iconSize === undefined ? undefined : ({ '--meet-card-icon-size': `${iconSize}px` } as CSSProperties);
  return (
    <span className="meet-card-button" style={style}>
      <ButtonNavigationCustom
        label={<span style={captionStyle ?? toCssStyle(styles.styleCardMeetOfflineInfoGoto)}>{caption}</span>}
        icon={icon}
        color={color}
        onPressed={onPressed}
        fitContent={!wide}
        width={width}
        height={height}
      />
    </span>
  );
}
