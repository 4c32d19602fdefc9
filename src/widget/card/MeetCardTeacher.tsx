/*
 * Lays out the card for a class or meeting outside the student view, choosing fields and buttons
 * from flags worked out once before the markup. A class or an own general meeting gets the
 * schedule and start buttons whatever its status; an invited user gets the information button, and
 * the join button with the elapsed minutes only while the meeting runs. Taps go to the callbacks
 * passed in, except that the information button opens a dialog, which is handed `callbackJoin`.
 */
import { add, calendar, playCircleOutline } from 'ionicons/icons';
import { ColorsApp } from '../../commonsapp/ColorsApp';
import { toCssStyle } from '../../commonsapp/TextStyleApp';
import type { Meet } from '../../modules/waitingroom/dto/Meet';
import { MeetStatus } from '../../modules/waitingroom/dto/MeetStatus';
import { MeetType } from '../../modules/waitingroom/dto/MeetType';
import { SingletonStyleApp } from '../../singleton/SingletonStyleApp';
import { useStyleApp } from '../../singleton/useStyleApp';
import { useScreenSize } from '../useScreenSize';
import { getTextAction } from './getTextAction';
import { MeetCardButton, MeetCardElapsed, MeetCardItem } from './MeetCardParts';
import { showMeetInformation } from './showMeetInformation';

export interface MeetCardTeacherProps {
  meet: Meet;
  /**
   * Serves two buttons: start, for a class or an own meeting, and the card's own join, for an
   * invited user.
   */
  callbackAction?: (() => void) | undefined;
  callbackSchedule?: (() => void) | undefined;
  /**
   * Not used by the card's join button, only handed to the information dialog.
   */
  callbackJoin?: (() => void) | undefined;
}

/**
 * A class as a teacher sees it, and every general meeting: a teacher, or a meeting's creator, may
 * schedule and start it; an invited user may read about it and join it while it runs.
 */
export function MeetCardTeacher({
  meet,
  callbackAction,
  callbackSchedule,
  callbackJoin,
}: MeetCardTeacherProps) {
  const { styles, dimens } = useStyleApp();
  const screen = useScreenSize();
  // The stored width wins over the measured one unless it is null or undefined; the card takes 69
  // % of it, so 400 gives 276.
  const width = (SingletonStyleApp.instance().screenWidth ?? screen.width) * 0.69;
  const isClass = meet.type === MeetType.MeetClass;
  // Not the opposite of `isClass`: for a meeting of unknown kind both are false, which leaves the
  // labels of a meeting and no buttons.
  const isGeneral = meet.type === MeetType.MeetGeneral;
  // A class has no invited view, even when `creator` is false.
  const invited = isGeneral && !meet.creator;
  const caption = getTextAction(meet.creator, meet.type);
  return (
    <div className="meet-card-box meet-card-teacher" style={{ width }}>
      {invited && (
        <div className="meet-card-more">
          <MeetCardButton
            caption="INFORMACIÓN"
            captionStyle={toCssStyle(styles.styleCardMeeInfoMore)}
            color={ColorsApp.primaryColor}
            icon={add}
            iconSize={dimens.dimenSizeIconCardPlus}
            width={dimens.dimenWidthMoreInfo}
            height={20}
            onPressed={() => showMeetInformation(meet, callbackJoin)}
          />
        </div>
      )}
      <MeetCardItem label={isClass ? 'MATERIA' : 'REUNIÓN'} value={meet.subjectShort} />
      {isClass ? (
        <MeetCardItem label="GRUPO" value={meet.group} />
      ) : (
        <MeetCardItem label="CREADO POR" value={meet.teacher} />
      )}
      {isClass ? (
        <div className="meet-card-row">
          <MeetCardItem label="AGENDADO PARA" value={meet.dateMeeting} />
          <MeetCardItem label="HORARIO" value={meet.schedule} />
        </div>
      ) : (
        <MeetCardItem label="AGENDADO PARA" value={meet.dateMeeting} />
      )}
      {(isClass || (isGeneral && meet.creator)) && caption !== undefined && (
        <div className="meet-card-actions-row">
          <MeetCardButton
            caption="AGENDAR"
            color={ColorsApp.buttonPassive}
            icon={calendar}
            iconSize={dimens.dimenSizeIconCardEdit}
            onPressed={callbackSchedule}
          />
          <MeetCardButton
            caption={caption}
            color={ColorsApp.accentColor}
            icon={playCircleOutline}
            iconSize={dimens.dimenSizeIconCardEdit}
            onPressed={callbackAction}
          />
        </div>
      )}
      {invited && meet.status === MeetStatus.ONLINE && (
        <div className="meet-card-actions-column">
          <MeetCardButton
            caption="UNIRTE A LA REUNIÓN"
            color={ColorsApp.accentColor}
            icon={playCircleOutline}
            iconSize={dimens.dimenSizeIconCardEdit}
            wide
            onPressed={callbackAction}
          />
          <MeetCardElapsed timeStart={meet.timeStart} />
        </div>
      )}
    </div>
  );
}
