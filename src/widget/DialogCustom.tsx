import { IonButton } from '@ionic/react';
import { useId, type ReactNode } from 'react';
import { overlayStore } from './overlayStore';
import './DialogCustom.css';

export type DialogAction = () => void | Promise<void>;

interface DateDialogProps {
  dateAction: DialogAction | undefined;
  okAction: DialogAction | undefined;
  field: ReactNode;
  message: ReactNode;
  title: ReactNode;
  close: () => void;
}

function DateDialog({ dateAction, okAction, field, message, title, close }: DateDialogProps) {
  const titleId = useId();
  const pressOk = () => {
    // With an action, closing is the action's business (it may keep the dialog open to show a problem).
    if (okAction === undefined) close();
    else void okAction();
  };
  return (
    <div className="date-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div id={titleId} className="date-dialog-title">
        {title}
      </div>
      <div className="date-dialog-content">
        <div className="date-dialog-layer">{field}</div>
        <div className="date-dialog-layer">{message}</div>
      </div>
      <div className="date-dialog-actions">
        {dateAction !== undefined && (
          <IonButton fill="clear" className="date-dialog-button" onClick={() => void dateAction()}>
            SELECCIONA UNA FECHA
          </IonButton>
        )}
        <IonButton fill="clear" className="date-dialog-button" onClick={pressOk}>
          OK
        </IonButton>
      </div>
    </div>
  );
}

/** The date dialog: a field with a message over it, an optional date button and "OK". */
export const DialogCustom = {
  /**
   * Opens the dialog over the screen; a tap outside closes it. "OK" runs `okAction`, which then closes
   * the dialog itself (with `DialogCustom.close`) when it is done; without `okAction`, "OK" closes it.
   * Completes when the dialog has closed.
   */
  showDialogCustom: (
    dateAction: DialogAction | undefined,
    okAction: DialogAction | undefined,
    field: ReactNode,
    message: ReactNode,
    title: ReactNode,
  ): Promise<void> => {
    return new Promise<void>((resolve) => {
      overlayStore.open({
        kind: 'dialog',
        dismissible: true,
        render: (close) => (
          <DateDialog
            dateAction={dateAction}
            okAction={okAction}
            field={field}
            message={message}
            title={title}
            close={close}
          />
        ),
        onClosed: resolve,
      });
    });
  },

  /** Closes the topmost date dialog, if one is open. */
  close: (): void => {
    overlayStore.closeTop('dialog');
  },
};
