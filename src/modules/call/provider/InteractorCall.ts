import { isJsonObject, textOf } from '../../../common/dto/jsonRead';
import type { SettingApp } from '../../../common/dto/SettingApp';
import { TypeUser } from '../../../common/dto/TypeUser';
import { settleWithin } from '../../../common/network/settleWithin';
import type { LiveClassFields } from '../../../platform/liveclassstore/LiveClassStorePort';
import { services } from '../../../platform/Services';
import { UtilDate } from '../../../util/UtilDate';
import type { Meet } from '../../waitingroom/dto/Meet';
import type { ResponseTeacherStartEndOrEndClass } from '../../waitingroom/dto/ResponseTeacherStartEndOrEndClass';
import { VideoType } from '../../waitingroom/dto/VideoType';
import { FacadeUser } from '../../waitingroom/provider/FacadeUser';
import type { IntercatorFacade } from '../../waitingroom/provider/IntercatorFacade';
import { RepositoryWaitingRoom } from '../../waitingroom/repository/RepositoryWaitingRoom';
import { CallAction } from '../dto/CallAction';
import { ResponseMeetInteraction } from '../dto/ResponseMeetInteraction';
import type { CallView } from './CallView';

/** The collection of the live-class documents; each is named by its class's room. */
export const LIVE_CLASS_COLLECTION = 'Meets';
/** The user's presence mark, written as a JSON text (one blank after the colon), not as a map. */
export const PRESENT = '{"ONLINE": true}';
export const ABSENT = '{"ONLINE": false}';
export const MESSAGE_SESSION_FAILED = 'OCURRIO UN ERRROR, INGRESA DE NUEVO A LA CLASE.';
/** How long the store may take to apply its settings before the watcher goes on without waiting. */
const SETTINGS_TIMEOUT_MS = 10_000;

/**
 * The newest session of each user's meeting on this device. A page that went while its start was still
 * out must not end the class once a later page of the same user has started it again.
 */
const newestSessions = new Map<string, InteractorCall>();

function sessionKey(userId: string, meet: Meet): string {
  return JSON.stringify([userId, meet.identifier ?? '', meet.room]);
}

/**
 * Drives one class or meeting session for the screen that made it: tells the service of the start and
 * the end through the role actions, marks the user present in the class's live-class document, watches
 * that document for the end of the class and the user's expulsion, and hands every outcome to the screen.
 */
export class InteractorCall implements IntercatorFacade {
  private meet: Meet | undefined;
  private settings: Promise<SettingApp | undefined> | undefined;
  /** The stored session once read; none before, or when there is none. */
  private session: SettingApp | undefined;
  private action: CallAction | undefined;
  private eventMessage = '';
  private watch: { cancel: () => void } | undefined;
  private watchRun = 0;
  /** The screen has gone (see `close`). */
  private closed = false;
  /** The service accepted the session's start. */
  private startAccepted = false;
  private settleStart: (accepted: boolean) => void = () => undefined;
  /** Whether the service accepted the start, once it has answered (or the start could not go out). */
  private readonly startSettled = new Promise<boolean>((resolve) => (this.settleStart = resolve));
  /** An end of the session has been sent, or is on its way. */
  private endSent = false;
  /** The action running now, if any: the next one waits for it. */
  private actions: Promise<void> = Promise.resolve();

  constructor(
    private readonly view: CallView,
    private readonly repository: RepositoryWaitingRoom = new RepositoryWaitingRoom(),
  ) {}

  /**
   * Runs an action for the session's meeting (the first one given stays the session's): shows the loader,
   * starts the watcher on a start, and sends the role action, whose reply comes back to `resultFacade`.
   * Actions run one after another: an end asked for while the start is on its way (a back press as the
   * session opens, the host's end heard meanwhile) goes out once the start's reply is in, so the service
   * never meets "FIN" before "INI" and each reply is read for the action that asked for it.
   */
  executeJoinSubject(meet: Meet, action: CallAction): Promise<void> {
    this.meet ??= meet;
    const run = this.actions.then(() => this.runAction(action));
    this.actions = run.catch(() => undefined);
    return run;
  }

  private async runAction(action: CallAction): Promise<void> {
    const session = this.meet;
    if (!session) return;
    const settings = await this.readSettings();
    this.view.loader(true, this._getMessageLoader(action, settings?.typeUser, session.videoType));
    this.action = action;
    if (action === CallAction.StartMeet) {
      newestSessions.set(sessionKey(settings?.userId ?? '', session), this);
      void this.launchMonitorFireBaseStorage();
    } else this.endSent = true;
    const sent = await this.roleAction(session, settings, action).executeFacade();
    if (!sent) {
      if (action === CallAction.StartMeet) this.settleStart(false);
      // Without a stored role no request goes out and no reply will come: the session cannot go on.
      this.view.loader(false);
      this.view.showResult(false, MESSAGE_SESSION_FAILED);
    }
  }

  /**
   * The screen went some other way than its own end (a notification's tap opened the sign-in): once the
   * action in flight is done, a session that the service let start and that has sent no end of any kind
   * sends its end as leaving does; unless a later page of the same user has started the meeting again and
   * the service let that start through (its answer is waited for), for the class then runs on there.
   */
  endAfterGone(): void {
    const meet = this.meet;
    if (!meet) return;
    const run = this.actions.then(async () => {
      if (!this.startAccepted || this.endSent) return;
      const newest = newestSessions.get(sessionKey(this.session?.userId ?? '', meet));
      if (newest !== undefined && newest !== this && (await newest.startSettled)) return;
      if (this.endSent) return;
      return this.runAction(CallAction.FinishMeetByUser);
    });
    this.actions = run.catch(() => undefined);
  }

  /**
   * The page unloads (a reload, a closed tab) with the session running: its end goes out as the page
   * goes, with no reply to wait for, so that the class does not stay open on the service.
   */
  endOnPageExit(): void {
    const meet = this.meet;
    if (!meet || !this.startAccepted || this.endSent) return;
    this.endSent = true;
    this.roleAction(meet, this.session, CallAction.FinishMeetByUser).sendOnPageExit();
  }

  private roleAction(meet: Meet, settings: SettingApp | undefined, action: CallAction): FacadeUser {
    return new FacadeUser({
      role: settings?.typeUser,
      identifier: meet.identifier ?? '0',
      code: action === CallAction.StartMeet ? 'INI' : 'FIN',
      date: UtilDate.convertDateApi(new Date()),
      userId: settings?.userId ?? '',
      kind: meet.type,
      creator: meet.creator,
      receiver: this,
      repository: this.repository,
    });
  }

  resultFacade(reply: ResponseTeacherStartEndOrEndClass): void {
    const meet = this.meet;
    if (!meet) return;
    if (this.action === CallAction.StartMeet) {
      this.startAccepted = reply.isSuccess;
      this.settleStart(reply.isSuccess);
    }
    // A conference screen closes its loader itself, once the conference shows.
    if (meet.videoType !== VideoType.Jitsi) this.view.loader(false);
    const teacher = this.session?.typeUser === TypeUser.TEACHER;
    switch (this.action) {
      case CallAction.StartMeet:
        if (teacher || !reply.isSuccess) this.view.resultStartOrEndCall(CallAction.StartMeet, reply);
        else this.view.startCall();
        return;
      case CallAction.FinishMeetByUser:
        if (teacher) {
          this.markAbsent(meet);
          this.view.resultStartOrEndCall(CallAction.FinishMeetByUser, reply);
        } else if (reply.isSuccess) this.view.closeViewCall();
        else this.view.resultStartOrEndCall(CallAction.FinishMeetByUser, reply);
        return;
      case CallAction.FinishMeetByHost:
      case CallAction.KitOutMeet:
        this.view.resultStartOrEndCall(this.action, this.eventMessage);
        return;
      case undefined:
        return;
    }
  }

  /** Marks the user present (replacing the whole document) and watches the document for events. */
  async launchMonitorFireBaseStorage(): Promise<void> {
    const run = ++this.watchRun;
    const settings = await this.readSettings();
    const meet = this.meet;
    if (!meet || !settings || run !== this.watchRun || this.closed) return;
    const { liveClassStore, debugLog } = services();
    const applied = await settleWithin(() => liveClassStore.applySettings(), SETTINGS_TIMEOUT_MS);
    if (applied.kind !== 'value') debugLog.line('LIVE CLASS -> the store settings were not applied');
    if (run !== this.watchRun) return;
    const userId = settings.userId;
    // The room's document outlives its sessions: until the presence mark has replaced it, the user's field
    // may still hold the end or the expulsion of the last session, and it holds it again when the mark
    // cannot be written (a store that shows its own write at once takes it back when its server refuses
    // it). Only what is written after the mark is an event. Once the field has shown the mark, a change
    // is held until the store has taken the mark: then it is read, and dropped if the mark was refused.
    let mark: 'writing' | 'written' | 'refused' = 'writing';
    let markShown = false;
    let held: string | undefined;
    liveClassStore.replaceDocument(LIVE_CLASS_COLLECTION, meet.room, { [userId]: PRESENT }).then(
      () => {
        mark = 'written';
        const text = held;
        held = undefined;
        if (text !== undefined && run === this.watchRun) this.readEvent(meet, text);
      },
      () => {
        mark = 'refused';
        held = undefined;
        debugLog.line('LIVE CLASS -> the presence mark was not written');
      },
    );
    this.watch?.cancel();
    let seen: string | undefined;
    const cancel = liveClassStore.watchDocument(LIVE_CLASS_COLLECTION, meet.room, (fields) => {
      if (run !== this.watchRun) return;
      const text = ownField(fields, userId);
      // A notice about someone else's field, or about nothing new in this user's, is no new event.
      if (text === undefined || text === seen) return;
      seen = text;
      if (text === PRESENT) markShown = true;
      else if (mark === 'written') this.readEvent(meet, text);
      else if (mark === 'writing' && markShown) held = text;
    });
    this.watch = { cancel };
  }

  /**
   * The screen has gone: the watcher ends, and a start still queued (the page went while the session
   * record was read) marks no one present and watches nothing.
   */
  close(): void {
    this.closed = true;
    this.cleanLaunchMonitorFirebaseStorage();
  }

  /** Ends the watcher; a later change of the document has no effect. */
  cleanLaunchMonitorFirebaseStorage(): void {
    this.watchRun += 1;
    this.watch?.cancel();
    this.watch = undefined;
  }

  /** The loader's text for an action, by the stored role and the session's kind of video. */
  _getMessageLoader(action: CallAction, role: TypeUser | undefined, video: VideoType): string {
    if (action === CallAction.StartMeet && role === TypeUser.TEACHER)
      return video === VideoType.Jitsi ? 'INICIANDO LA CLASE ONLINE' : 'CARGANDO LIVE';
    if (action === CallAction.StartMeet && role === TypeUser.STUDENT) return 'CONECTANDO A LA CLASE ONLINE';
    if (action === CallAction.FinishMeetByUser) return 'CERRANDO CLASE.';
    return '';
  }

  private readEvent(meet: Meet, text: string): void {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      services().debugLog.line(
        `LIVE CLASS -> ${error instanceof Error ? error.message : 'undecodable field'}`,
      );
      return;
    }
    if (!isJsonObject(decoded)) {
      services().debugLog.line('LIVE CLASS -> the field is not a JSON object');
      return;
    }
    const interaction = ResponseMeetInteraction.fromMap(decoded);
    const action =
      interaction.event === 'EXPULSAR'
        ? CallAction.KitOutMeet
        : interaction.event === 'TERMINO'
          ? CallAction.FinishMeetByHost
          : undefined;
    if (action === undefined) return;
    this.eventMessage = interaction.message;
    void this.executeJoinSubject(meet, action);
  }

  private markAbsent(meet: Meet): void {
    if (!this.session) return;
    services()
      .liveClassStore.updateFields(LIVE_CLASS_COLLECTION, meet.room, { [this.session.userId]: ABSENT })
      .catch(() => services().debugLog.line('LIVE CLASS -> the absence mark was not written'));
  }

  /** The stored session, read once and kept; a record that cannot be read counts as none. */
  private readSettings(): Promise<SettingApp | undefined> {
    this.settings ??= this.repository.getSettings().then(
      (settings) => {
        this.session = settings;
        return settings;
      },
      () => undefined,
    );
    return this.settings;
  }
}

/** The user's own field as text; none when the document is missing or the field is absent or empty. */
function ownField(fields: LiveClassFields | null, userId: string): string | undefined {
  // Not `Object.hasOwn`, which iOS 15.0 to 15.3 lack.
  if (!fields || !Object.prototype.hasOwnProperty.call(fields, userId)) return undefined;
  const text = textOf(fields[userId]);
  return text === '' ? undefined : text;
}
