/*
 * Opens a dialog with the details of a meeting and, if it is running, a join button.
 * `showMeetInformation` hands the overlay store a render function; the store calls it with the
 * function that closes the dialog, and both the close button and the join path use that one.
 * Joining runs the caller's callback first and closes the dialog after it.
 */
import { close } from 'ionicons/icons';
import { useId, useRef } from 'react';
import { ColorApp } from '../../commonsapp/ColorApp';
import { ColorsApp } from '../../commonsapp/ColorsApp';
import { toCssStyle } from '../../commonsapp/TextStyleApp';
import type { Meet } from '../../modules/waitingroom/dto/Meet';
import { MeetStatus } from '../../modules/waitingroom/dto/MeetStatus';
import { useStyleApp } from '../../singleton/useStyleApp';
import { overlayStore } from '../overlayStore';
import { useScreenSize } from '../useScreenSize';
import { MeetCardButton, MeetCardElapsed, MeetCardItem } from './MeetCardParts';

const RED = new ColorApp(244, 67, 54);

interface InformationProps {
  meet: Meet;
  /**
   * May be undefined: the join button then only closes the dialog.
   */
  callbackJoin: (() => void) | undefined;
  close: () => void;
}

/**
 * `close` is renamed here because the imported icon already has that name in this module.
 */
function MeetInformation({ meet, callbackJoin, close: closeDialog }: InformationProps) {
  const { styles, dimens } = useStyleApp();
  const { width } = useScreenSize();
  // Ties the heading to `aria-labelledby`, with an id that stays unique if several dialogs are
  // mounted.
  const titleId = useId();
  // Once only: the button stays tappable while the dialog closes.
  const joined = useRef(false);
  const join = () => {
    if (joined.current) return;
    // A ref changes at once, without a render, so a second tap sees it even before React draws
    // again; a state value could still read false then.
    joined.current = true;
    callbackJoin?.();
    // Overlays sit above every page: left open, the dialog would cover the session screen just opened.
    closeDialog();
  };
  return (
    <div className="meet-information" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className="meet-information-name">
        {meet.subjectShort}
      </h2>
      <div className="meet-information-title">
        <MeetCardButton
          caption="CERRAR"
          captionStyle={toCssStyle(styles.styleCardMeeInfoMore)}
          color={RED}
          icon={close}
          iconSize={dimens.dimenSizeIconCardModalClosed}
          width={dimens.dimenWidthButtonClosed}
          height={20}
          onPressed={closeDialog}
        />
      </div>
      <div className="meet-information-content">
        <MeetCardItem label="REUNIÓN" value={meet.subjectShort} />
        <MeetCardItem label="CREADO POR:" value={meet.teacher} />
        <MeetCardItem label="AGENDADO PARA" value={meet.dateMeeting} />
        <div className="meet-card-label" style={toCssStyle(styles.styleCardMeetOfflineLabel)}>
          DESCRIPCIÓN
        </div>
        <div className="meet-information-description" style={toCssStyle(styles.styleCardMeetOfflineInfo)}>
          {meet.description ?? ''}
        </div>
      </div>
      {meet.status === MeetStatus.ONLINE && (
        <div className="meet-information-actions" style={{ marginRight: width * dimens.percentCenter }}>
          <MeetCardButton caption="UNIRTE A LA REUNIÓN" color={ColorsApp.accentColor} onPressed={join} />
          <MeetCardElapsed timeStart={meet.timeStart} />
        </div>
      )}
    </div>
  );
}

/** The information dialog of a general meeting the user was invited to; a tap outside closes it. */
export function showMeetInformation(meet: Meet, callbackJoin: (() => void) | undefined): void {
  overlayStore.open({
    kind: 'dialog',
    dismissible: true,
    // Keeps the meeting passed at opening: a newer `Meet` given to the card later does not reach
    // the open dialog.
    render: (closeDialog) => <MeetInformation meet={meet} callbackJoin={callbackJoin} close={closeDialog} />,
  });
}
