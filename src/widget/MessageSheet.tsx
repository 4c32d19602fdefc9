import { IonButton } from '@ionic/react';
import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { services } from '../platform/Services';
import { useDialogName } from './useDialogName';
import './MessageSheet.css';

/**
 * The sheet's shape, drawn by its body rather than by Ionic's modal: Ionic's Android look rounds all four
 * corners of a modal with one radius, and its iOS look sets a radius of its own.
 */
const SHEET_CORNERS: CSSProperties = {
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};

export type SheetAction = () => void | Promise<void>;

export interface ButtonSheetOptions {
  /** A further element under the message. */
  child?: ReactNode;
  /** The button's label; "OK" when not given. */
  textOk?: string;
  /** Whether a tap outside (or the back button, or a swipe down) closes the sheet. */
  isDismissible?: boolean;
  /** Run by the button before it closes the sheet; closing the sheet any other way never runs it. */
  callbackOk?: SheetAction;
}

export interface MessageSheetProps extends ButtonSheetOptions {
  message: ReactNode;
  title: ReactNode;
  close: () => void;
}

/** The message sheet's body: its title, message, further element and button. */
export function MessageSheet({ message, title, child, textOk, callbackOk, close }: MessageSheetProps) {
  const titleId = useId();
  const messageId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  // Under an empty title (a model that never set one), the message names the sheet.
  useDialogName(sheet, { nameId: titleId, descriptionId: messageId, fallbackNameId: messageId }, title);
  // Room for the home indicator where there is one: 22 under the button, or the indicator's own strip
  // where that is taller (the sheet keeps clear of the phone's bars below its margin). On Android, 5 above
  // the navigation bar.
  const bottom =
    services().platformInfo.platform() === 'android'
      ? '5px'
      : 'max(0px, calc(22px - var(--ion-safe-area-bottom, 0px)))';
  // The button stays tappable while the sheet slides away: its action runs once (a double tap on
  // "INICIAR CLASE" would start the class twice).
  const pressed = useRef(false);
  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    void callbackOk?.();
    close();
  };
  return (
    <div ref={sheet} className="message-sheet" style={SHEET_CORNERS} role="dialog" aria-modal="true">
      <div id={titleId} className="message-sheet-title">
        {title}
      </div>
      <div id={messageId} className="message-sheet-message">
        {message}
      </div>
      {child !== undefined && child !== null && <div className="message-sheet-child">{child}</div>}
      <div className="message-sheet-actions" style={{ marginBottom: bottom }}>
        <IonButton fill="clear" className="message-sheet-button" onClick={press}>
          {textOk ?? 'OK'}
        </IonButton>
      </div>
    </div>
  );
}
