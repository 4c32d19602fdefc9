import type { SettingApp } from '../../../common/dto/SettingApp';
import type { CallRequest } from '../dto/CallRequest';
import type { Meet } from '../dto/Meet';
import type { Tool } from '../dto/Tool';

/** What the waiting-room model asks of the waiting-room screen now shown. */
export interface WaitingRoomView {
  /** Opens the blocking loader with `message`, or closes it. */
  loader(show: boolean, message?: string): void;
  /** Closes the open dialog, reloads the listed day and shows `message` in the "AGENDAR CLASE" sheet. */
  showResult(isSuccess: boolean, message: string): void;
  /** The profile photo as bare base64 text. */
  setImageProfile(image: string): void;
  /** The session record (name, user, group, role) that the screen shows and uses. */
  setDataWaitingRoom(settings: SettingApp): void;
  setOptionMenu(tools: readonly Tool[]): void;
  emptyStateMeetClass(): void;
  emptyStateMeetGeneral(): void;
  setListMeetClass(meetList: readonly Meet[]): void;
  setListMeetGeneral(meetList: readonly Meet[]): void;
  /** The listed day, dd/mm/yyyy. */
  setDateSearch(day: string): void;
  /** Signs out: deletes the stored session and leaves the waiting room. */
  closedSession(): void;
  /** Opens the session screen of the meeting. */
  executeCall(request: CallRequest, meet: Meet): void;
}
