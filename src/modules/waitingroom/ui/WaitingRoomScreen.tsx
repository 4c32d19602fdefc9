import type { PageHandle } from '../../../common/navigation/PageContext';
import { navigationServices } from '../../../common/navigation/setupLocator';
import { parseJsonObject } from '../../../common/dto/jsonRead';
import type { SettingApp } from '../../../common/dto/SettingApp';
import { BaseView } from '../../../common/provider/BaseView';
import type { ScreenModels } from '../../../common/provider/ScreenModels';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { services } from '../../../platform/Services';
import { styleAppSets } from '../../../singleton/styleAppSets';
import { UtilDate } from '../../../util/UtilDate';
import { DialogCustom } from '../../../widget/DialogCustom';
import { ModalCustom } from '../../../widget/ModalCustom';
import { overlayStore } from '../../../widget/overlayStore';
import { showButtonSheetCustom } from '../../../widget/showButtonSheetCustom';
import type { CallRequest } from '../dto/CallRequest';
import type { Meet } from '../dto/Meet';
import type { Tool } from '../dto/Tool';
import { VideoType } from '../dto/VideoType';
import { forgetUserOnDevice } from '../provider/forgetUserOnDevice';
import type { InteractorWaitingRoomProvider } from '../provider/InteractorWaitingRoomProvider';
import type { WaitingRoomView } from '../provider/WaitingRoomView';
import { callRequestOf } from './callRequestOf';
import type { ListState } from './MeetListView';
import { ScheduleDialog } from './scheduleDialog';

export interface WaitingRoomState {
  classes: ListState;
  general: ListState;
  tools: readonly Tool[];
  /** The session record (name, user, group, role), once the first load has read it. */
  settings: SettingApp | undefined;
  /** The profile photo as bare base64 text. */
  photo: string | undefined;
  /** The listed day, dd/mm/yyyy. */
  listedDay: string;
}

export function initialWaitingRoomState(): WaitingRoomState {
  return {
    classes: { meets: undefined, empty: false },
    general: { meets: undefined, empty: false },
    tools: [],
    settings: undefined,
    photo: undefined,
    listedDay: UtilDate.convertOnlyDate(new Date()),
  };
}

/**
 * One waiting-room screen as its model sees it: it keeps what the model hands it and hands React a new
 * snapshot on every change. It lives as long as its page.
 */
export class WaitingRoomScreen implements WaitingRoomView {
  private readonly modal = new ModalCustom();
  private current = initialWaitingRoomState();
  /** A failure shown before the first load has arrived: the sign-in failed, so the user reads it at login. */
  private leaveMessage: string | undefined = undefined;
  private left = false;
  readonly scheduling: ScheduleDialog;
  /**
   * The teacher's day page last turned to (page i lists today plus i days): the classes tab opens on it
   * again after another tab was shown, so the page and the day in the title stay one.
   */
  private teacherDayPage = 0;

  get teacherPage(): number {
    return this.teacherDayPage;
  }

  turnTeacherPage(page: number): void {
    this.teacherDayPage = page;
  }

  constructor(
    private readonly model: InteractorWaitingRoomProvider,
    private readonly publish: (state: WaitingRoomState) => void,
    private readonly page: PageHandle,
    /** The root object's models: the ones made already forget the user who signs out. */
    private readonly models: Pick<ScreenModels, 'peek'>,
  ) {
    this.scheduling = new ScheduleDialog({
      listedDay: () => this.current.listedDay,
      schedule: (meet, dateTime, shownDay) => void model.executeScheduleClass(meet, dateTime, shownDay),
    });
  }

  get state(): WaitingRoomState {
    return this.current;
  }

  private change(next: Partial<WaitingRoomState>): void {
    this.current = { ...this.current, ...next };
    this.publish(this.current);
  }

  loader(show: boolean, message = ''): void {
    if (!show) {
      this.modal.closed();
      return;
    }
    const { styles } = styleAppSets();
    this.modal.showModal(<span style={toCssStyle(styles.textLoader)}>{message}</span>);
  }

  showResult(isSuccess: boolean, message: string): void {
    DialogCustom.close();
    void this.model.getOnlyMeets();
    if (!isSuccess && this.current.settings === undefined) {
      this.leaveMessage = message;
      return;
    }
    const { styles } = styleAppSets();
    showButtonSheetCustom(
      <span style={toCssStyle(styles.styleBottomSheetMessage)}>{message}</span>,
      <span style={toCssStyle(styles.styleBottomSheetTitle)}>AGENDAR CLASE</span>,
    );
  }

  setImageProfile(image: string): void {
    this.change({ photo: image });
  }

  setDataWaitingRoom(settings: SettingApp): void {
    this.change({ settings });
  }

  setOptionMenu(tools: readonly Tool[]): void {
    for (const tool of tools) {
      services().debugLog.line(`LOG item ${tool.urlIcon}, ${tool.caption}, ${tool.urlOption}`);
    }
    this.change({ tools });
  }

  emptyStateMeetClass(): void {
    this.change({ classes: { meets: [], empty: true } });
  }

  emptyStateMeetGeneral(): void {
    this.change({ general: { meets: [], empty: true } });
  }

  setListMeetClass(meetList: readonly Meet[]): void {
    this.change({ classes: { meets: meetList, empty: false } });
  }

  setListMeetGeneral(meetList: readonly Meet[]): void {
    this.change({ general: { meets: meetList, empty: false } });
  }

  setDateSearch(day: string): void {
    this.change({ listedDay: day });
  }

  /**
   * Signs out: the session goes, whatever this screen still shows closes, and the waiting room leaves for
   * the login screen below it. A sign-in that failed tells the user there. The notification centre and the
   * calendar keep their models for as long as the app runs: they forget this user now, so the next one
   * to sign in never sees their lists, not even before the session record has been read. Nor does the
   * device keep the user's push registration, notifications, analytics identity or tools' cookies.
   */
  closedSession(): void {
    if (this.left) return;
    void this.model.deleteInformation();
    this.models.peek('ProviderCenterNotification')?.forgetUser();
    this.models.peek('CalendarProvider')?.forgetUser();
    forgetUserOnDevice();
    this.leave();
    overlayStore.closeTop('dialog');
    overlayStore.closeTop('sheet');
    if (this.page.isTop()) navigationServices().goBack();
    if (this.leaveMessage !== undefined) BaseView.showMessage(this.leaveMessage, 'AVISO');
  }

  /**
   * The stored session changed in another tab of the browser build (a sign-out there, or a sign-in as
   * someone else): every request this screen made would go out as that session's, under this user's name.
   * It starts again at the sign-in, as a notification's tap does, which signs in with what is stored now
   * or shows the form. A sign-in of the same user there changes nothing here.
   */
  storedSessionChanged(record: string | null): void {
    const shown = this.current.settings?.userId;
    if (this.left || shown === undefined || userIdOf(record) === shown) return;
    // As at a sign-out here: the user who signs in next never sees this one's lists.
    this.models.peek('ProviderCenterNotification')?.forgetUser();
    this.models.peek('CalendarProvider')?.forgetUser();
    for (const kind of ['dialog', 'sheet'] as const) while (overlayStore.closeTop(kind));
    void navigationServices().replaceStackWith('Login');
  }

  executeCall(request: CallRequest, meet: Meet): void {
    void navigationServices().navigateTo(meet.videoType === VideoType.YouTube ? 'Live' : 'Call', [
      request,
      meet,
    ]);
  }

  /** The session screen of a meeting, with the user's request. */
  executeMeeting(meet: Meet): void {
    this.model.executeAny(callRequestOf(meet, this.current.settings), meet);
  }

  /** The screen has left (signed out or popped): nothing still loading may touch it. */
  leave(): void {
    this.left = true;
    this.model.releaseView(this);
    this.modal.closed();
  }
}

/** The user of a stored session record's text; none for no record or one that cannot be read. */
function userIdOf(record: string | null): string | undefined {
  if (record === null) return undefined;
  try {
    const { userId } = parseJsonObject(record);
    return typeof userId === 'string' ? userId : undefined;
  } catch {
    return undefined;
  }
}
