import { TypeUser } from '../../common/dto/TypeUser';
import type { Meet } from '../../modules/waitingroom/dto/Meet';
import { MeetStatus } from '../../modules/waitingroom/dto/MeetStatus';
import { MeetType } from '../../modules/waitingroom/dto/MeetType';
import { elevationShadow } from '../elevationShadow';
import { MeetCardStudent } from './MeetCardStudent';
import { MeetCardTeacher } from './MeetCardTeacher';
import './MeetCard.css';

export interface MeetCardProps {
  meet: Meet;
  /** The signed-in user's role, as the stored session holds it. */
  typeUser: TypeUser | undefined;
  /** Start the class, start or join the meeting, enter the class. */
  callbackAction?: () => void;
  /** The button "AGENDAR". */
  callbackSchedule?: () => void;
  /** Join from the information dialog. */
  callbackJoin?: () => void;
}

/** Whether the card shows the student view: a class, seen by a student. */
function isStudentView(meet: Meet, typeUser: TypeUser | undefined): boolean {
  return meet.type === MeetType.MeetClass && typeUser === TypeUser.STUDENT;
}

/** The card's view: a student's class gets the student view, everything else the teacher-and-general one. */
export function getCardByType({
  meet,
  typeUser,
  callbackAction,
  callbackSchedule,
  callbackJoin,
}: MeetCardProps) {
  if (isStudentView(meet, typeUser)) {
    return <MeetCardStudent meet={meet} callbackAction={callbackAction} />;
  }
  return (
    <MeetCardTeacher
      meet={meet}
      callbackAction={callbackAction}
      callbackSchedule={callbackSchedule}
      callbackJoin={callbackJoin}
    />
  );
}

/** One class or meeting of the waiting room's lists; a running one stands higher. */
export function MeetCard(props: MeetCardProps) {
  const online = props.meet.status === MeetStatus.ONLINE;
  return (
    <article
      // The student view's rounder corners are the card's own (its shadow follows them).
      className={isStudentView(props.meet, props.typeUser) ? 'meet-card meet-card-rounded' : 'meet-card'}
      aria-label={props.meet.subjectShort}
      data-online={online}
      style={{ boxShadow: elevationShadow(online ? 6 : 4) }}
    >
      {getCardByType(props)}
    </article>
  );
}
