import type { ResponseTeacherStartEndOrEndClass } from '../../waitingroom/dto/ResponseTeacherStartEndOrEndClass';
import type { CallAction } from '../dto/CallAction';

/** The session screen (conference or live stream) as the session controller sees it. */
export interface CallView {
  /** Shows the blocking loader with `message`, or closes it. */
  loader(show: boolean, message?: string): void;
  /**
   * The outcome of an action: the service's reply for `StartMeet` and `FinishMeetByUser`, the event's
   * message for `FinishMeetByHost` and `KitOutMeet`.
   */
  resultStartOrEndCall(action: CallAction, response?: ResponseTeacherStartEndOrEndClass | string): void;
  /** The start of a user who is not a teacher was accepted: open the session. */
  startCall(): void;
  /** The end of a user who is not a teacher was accepted: leave the session. */
  closeViewCall(): void;
  /** The session cannot go on: the "AVISO" sheet with `message`, and then the session is left. */
  showResult(success: boolean, message: string): void;
}
