import type { PageHandle } from '../../../common/navigation/PageContext';
import type { LiveStreamPlayer } from '../../../platform/livestreamplayer/LiveStreamPlayerPort';
import type { Meet } from '../../waitingroom/dto/Meet';
import type { ResponseTeacherStartEndOrEndClass } from '../../waitingroom/dto/ResponseTeacherStartEndOrEndClass';
import { CallAction } from '../dto/CallAction';
import { messageOf, SessionScreen } from './SessionScreen';

/**
 * The live-stream screen as its controller's view. The video starts by itself once the player has loaded;
 * a teacher's accepted start plays it as well. Leaving (the back arrow or the platform's back) tells the
 * service first and closes the screen once it has answered.
 */
export class LiveScreen extends SessionScreen {
  private player: LiveStreamPlayer | undefined;
  private playerReady = false;
  private started = false;
  private leaving = false;
  private leaveFullScreen: () => void = () => undefined;

  constructor(
    private readonly meet: Meet,
    page: PageHandle,
  ) {
    super(page);
  }

  /** Set-up once the page is drawn: the start. */
  start(): void {
    this.started = true;
    this.listenForPageExit();
    void this.interactor.executeJoinSubject(this.meet, CallAction.StartMeet);
  }

  /** A page that goes some other way (a notification's tap opens the sign-in) ends as its back arrow does. */
  override dispose(): void {
    const running = this.started && !this.ended && !this.leaving;
    super.dispose();
    if (running) this.interactor.endAfterGone();
  }

  attachPlayer(player: LiveStreamPlayer | undefined): void {
    this.player = player;
  }

  /** How the page leaves full screen, where a browser would draw no sheet over the player. */
  attachFullScreenExit(leave: () => void): void {
    this.leaveFullScreen = leave;
  }

  /** The first time the player is ready, the video starts (unless the session has ended) and the loader closes. */
  playerIsReady(): void {
    if (this.playerReady) return;
    this.playerReady = true;
    if (!this.ended) this.player?.play();
    this.loader(false);
  }

  pause(): void {
    this.player?.pause();
  }

  /** "FIN" for the session's meeting, then back to the waiting room once the service has answered. */
  async back(): Promise<void> {
    if (this.leaving || this.ended) return;
    this.leaving = true;
    await this.interactor.executeJoinSubject(this.meet, CallAction.FinishMeetByUser);
    // An event's sheet that came up meanwhile closes the screen itself.
    if (!this.ended) this.leave();
  }

  resultStartOrEndCall(action: CallAction, response?: ResponseTeacherStartEndOrEndClass | string): void {
    switch (action) {
      case CallAction.StartMeet:
        if (typeof response !== 'string' && response?.isSuccess === true) this.player?.play();
        else this.showResult(false, messageOf(response));
        return;
      case CallAction.FinishMeetByUser:
        this.interactor.cleanLaunchMonitorFirebaseStorage();
        return;
      case CallAction.KitOutMeet:
      case CallAction.FinishMeetByHost:
        this.interactor.cleanLaunchMonitorFirebaseStorage();
        this.showResult(false, messageOf(response));
        return;
    }
  }

  startCall(): void {}

  closeViewCall(): void {}

  /** The end's sheet; the stream stops behind it (a refused entry, an end or an expulsion does not watch on). */
  showResult(_success: boolean, message: string): void {
    if (this.ended) return;
    this.ended = true;
    this.player?.pause();
    this.leaveFullScreen();
    this.showEndSheet(message);
  }
}
