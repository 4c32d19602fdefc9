/*
 * Lays out a class for a student as four labelled fields and, only while its status is online, an
 * enter button followed by the elapsed minutes. The view keeps no state of its own: the field
 * values come from the `meet` it is given, and a tap is passed on to `callbackAction`.
 */
import { playCircleOutline } from 'ionicons/icons';
import { ColorsApp } from '../../commonsapp/ColorsApp';
import type { Meet } from '../../modules/waitingroom/dto/Meet';
import { MeetStatus } from '../../modules/waitingroom/dto/MeetStatus';
import { useStyleApp } from '../../singleton/useStyleApp';
import { MeetCardButton, MeetCardElapsed, MeetCardItem } from './MeetCardParts';

/** A class as a student sees it: what, who and when, and the way in while it runs. */
export function MeetCardStudent({
  meet,
  callbackAction,
}: {
  meet: Meet;
  /**
   * Reached only through the button of a running class; in any other status nothing here can call
   * it.
   */
  callbackAction?: (() => void) | undefined;
}) {
  const { dimens } = useStyleApp();
  return (
    <div className="meet-card-box meet-card-student">
      <MeetCardItem label="MATERIA" value={meet.subjectShort} />
      <MeetCardItem label="PROFESOR" value={meet.teacher} />
      <div className="meet-card-row">
        <MeetCardItem label="AGENDADO PARA" value={meet.dateMeeting} />
        <MeetCardItem label="HORARIO REGULAR" value={meet.schedule} />
      </div>
      {meet.status === MeetStatus.ONLINE && (
        <div className="meet-card-actions-column">
          <MeetCardButton
            caption="ENTRAR A CLASE"
            color={ColorsApp.accentColor}
            icon={playCircleOutline}
            iconSize={dimens.dimenSizeIconCardEdit}
            onPressed={callbackAction}
          />
          <MeetCardElapsed timeStart={meet.timeStart} />
        </div>
      )}
    </div>
  );
}
