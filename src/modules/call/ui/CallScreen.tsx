import type { PageHandle } from '../../../common/navigation/PageContext';
import { settleWithin } from '../../../common/network/settleWithin';
import { services } from '../../../platform/Services';
import type { ConferenceListener } from '../../../platform/videoconference/VideoConferencePort';
import type { CallRequest } from '../../waitingroom/dto/CallRequest';
import type { Meet } from '../../waitingroom/dto/Meet';
import { ResponseTeacherStartEndOrEndClass } from '../../waitingroom/dto/ResponseTeacherStartEndOrEndClass';
import { CallAction } from '../dto/CallAction';
import { MESSAGE_SESSION_FAILED } from '../provider/InteractorCall';
import { messageOf, SessionScreen } from './SessionScreen';

/** The conference's features: call integration on; chat, invitations, PiP, recording and streaming off. */
export const CONFERENCE_FEATURE_FLAGS: Readonly<Record<string, boolean>> = {
  'call-integration.enabled': true,
  'welcomepage.enabled': false,
  'chat.enabled': false,
  'invite.enabled': false,
  'add-people.enabled': false,
  'pip.enabled': false,
  'recording.enabled': false,
  'ios.recording.enabled': false,
  'live-streaming.enabled': false,
  'meeting-password.enabled': false,
};

/** How long the SDK may take to answer a join request. */
const JOIN_TIMEOUT_MS = 60_000;

/**
 * The conference screen as its controller's view: it joins the conference once the start is accepted,
 * follows the SDK's events, and leaves for the waiting room when the session ends or fails.
 */
export class CallScreen extends SessionScreen {
  private readonly conference = services().videoConference;
  private inConference = false;
  private started = false;
  /** The user's end is on its way (a hang-up, the back action). */
  private finishing = false;

  constructor(
    private readonly callRequest: CallRequest,
    private readonly meet: Meet,
    page: PageHandle,
  ) {
    super(page);
  }

  /** Set-up once the page is drawn: the conference listener, then the start. */
  start(): void {
    this.started = true;
    this.listenForPageExit();
    this.conference.addListener(this.listener);
    void this.interactor.executeJoinSubject(this.meet, CallAction.StartMeet);
  }

  private readonly listener: ConferenceListener = {
    onConferenceWillJoin: () => {
      this.loader(false);
      this.log('SE ESTA UNIENDO A LA REUNIÓN');
    },
    onConferenceJoined: () => {
      this.loader(false);
      this.log('SE UNIO A LA REUNIÓN');
    },
    onConferenceTerminated: () => this.terminated(),
    onError: (error) => {
      this.loader(false);
      this.recordError(error);
      this.showResult(false, MESSAGE_SESSION_FAILED);
    },
  };

  /** The conference has ended: once, though the phones' SDK reports it twice and a back press may come first. */
  private terminated(): void {
    if (!this.inConference) return;
    this.inConference = false;
    this.finishing = true;
    this.log('TERMINO LA REUNIÓN');
    void this.interactor.executeJoinSubject(this.meet, CallAction.FinishMeetByUser);
  }

  /** The platform's back action in a conference hangs up, as the SDK's own view does on the phones. */
  back(): void {
    if (this.ended || !this.inConference) return;
    void this.conference.close().catch(() => undefined);
    this.terminated();
  }

  private log(prefix: string): void {
    const { server, room, email, name } = this.callRequest;
    void services()
      .crashReporting.log(`${prefix} SERVER: ${server} ROOM: ${room}  EMAIL: ${email} NAME: ${name}`)
      .catch(() => undefined);
  }

  private recordError(error: unknown): void {
    void services()
      .crashReporting.recordError(error, 'Call')
      .catch(() => undefined);
  }

  /** Joins the meeting's own room on its own server, whatever the start reply named. */
  async _joinMeeting(): Promise<void> {
    if (this.ended) return;
    this.inConference = true;
    const joined = await settleWithin(
      () =>
        this.conference.join({
          room: this.meet.room,
          serverUrl: this.meet.server,
          subject: this.callRequest.subject,
          userDisplayName: this.callRequest.name,
          userEmail: this.callRequest.email,
          audioMuted: this.callRequest.audioMuted,
          videoMuted: this.callRequest.videoMuted,
          featureFlags: CONFERENCE_FEATURE_FLAGS,
        }),
      JOIN_TIMEOUT_MS,
    );
    if (joined.kind === 'value') return;
    this.inConference = false;
    this.loader(false);
    this.recordError(joined.kind === 'error' ? joined.error : new Error('TimeOut'));
    this.showResult(false, MESSAGE_SESSION_FAILED);
  }

  startCall(): void {
    void this._joinMeeting();
  }

  resultStartOrEndCall(action: CallAction, response?: ResponseTeacherStartEndOrEndClass | string): void {
    switch (action) {
      case CallAction.StartMeet:
        if (response instanceof ResponseTeacherStartEndOrEndClass && response.isSuccess) {
          // Kept for the log lines only; the conference itself is the meeting's.
          this.callRequest.server = response.server;
          this.callRequest.room = response.room;
          void this._joinMeeting();
        } else this.showResult(false, messageOf(response));
        return;
      case CallAction.FinishMeetByUser:
        this.interactor.cleanLaunchMonitorFirebaseStorage();
        this.closeViewCall();
        return;
      case CallAction.KitOutMeet:
      case CallAction.FinishMeetByHost:
        this.interactor.cleanLaunchMonitorFirebaseStorage();
        this.showResult(false, messageOf(response));
        return;
    }
  }

  closeViewCall(): void {
    this.endConference();
    this.leave();
  }

  showResult(_success: boolean, message: string): void {
    if (this.ended) return;
    this.ended = true;
    this.endConference();
    this.showEndSheet(message);
  }

  private endConference(): void {
    // The conference port is the app's: once this page has gone (its own close done), a late reply to its
    // end must not close a conference that a later page has opened.
    if (this.gone) return;
    this.inConference = false;
    this.conference.removeAllListeners();
    void this.conference.close().catch(() => undefined);
  }

  override dispose(): void {
    const running = this.started && !this.ended && !this.finishing;
    this.conference.removeAllListeners();
    // A page popped some other way (a push that opens the sign-in) takes its conference view with it, and a
    // conference that ends tells the service, however it ended.
    if (!this.ended) void this.conference.close().catch(() => undefined);
    super.dispose();
    if (running) this.interactor.endAfterGone();
  }
}
