import type { PageHandle } from '../../../common/navigation/PageContext';
import { navigationServices } from '../../../common/navigation/setupLocator';
import { BaseView } from '../../../common/provider/BaseView';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { services } from '../../../platform/Services';
import { styleAppSets } from '../../../singleton/styleAppSets';
import type { ResponseTeacherStartEndOrEndClass } from '../../waitingroom/dto/ResponseTeacherStartEndOrEndClass';
import { ModalCustom } from '../../../widget/ModalCustom';
import type { CallAction } from '../dto/CallAction';
import type { CallView } from '../provider/CallView';
import { InteractorCall } from '../provider/InteractorCall';

/**
 * What the two session screens share as their controller's view: the blocking loader, the "AVISO" sheet
 * that ends a session, and leaving for the waiting room, once. It lives as long as its page; what the
 * controller asks after the page has gone is ignored.
 */
export abstract class SessionScreen implements CallView {
  readonly interactor: InteractorCall;
  private readonly modal = new ModalCustom();
  private alive = true;
  private left = false;
  /** The session is over: the "AVISO" sheet is up, or the screen is leaving. */
  protected ended = false;
  private stopListeningForExit: () => void = () => undefined;

  /** The page has gone (see `dispose`). */
  protected get gone(): boolean {
    return !this.alive;
  }

  protected constructor(private readonly page: PageHandle) {
    this.interactor = new InteractorCall(this);
  }

  abstract resultStartOrEndCall(
    action: CallAction,
    response?: ResponseTeacherStartEndOrEndClass | string,
  ): void;
  abstract startCall(): void;
  abstract closeViewCall(): void;
  abstract showResult(success: boolean, message: string): void;

  /**
   * One loader at a time: a new text replaces the one shown. None opens once the session is over: it would
   * cover the "AVISO" sheet, whose button is then the only way out.
   */
  loader(show: boolean, message = ''): void {
    if (!this.alive || (show && this.ended)) return;
    this.modal.closed();
    if (!show) return;
    const { styles } = styleAppSets();
    this.modal.showModal(<span style={toCssStyle(styles.textLoader)}>{message}</span>);
  }

  /**
   * From the start on, a page that unloads (a reload, a closed tab) sends the session's end; the
   * controller sends it only for a running session.
   */
  protected listenForPageExit(): void {
    this.stopListeningForExit();
    this.stopListeningForExit = services().pageExit.onExit(() => this.interactor.endOnPageExit());
  }

  /** The "AVISO" sheet of a session that ends; only its button closes it, and then the screen. */
  protected showEndSheet(message: string): void {
    // An end of class or an expulsion that comes while the sheet is up has nothing left to end.
    this.interactor.cleanLaunchMonitorFirebaseStorage();
    if (!this.alive) return;
    BaseView.showMessage(message, 'AVISO', { isDismissible: false, callbackOk: () => this.leave() });
  }

  /** Back to the waiting room: the loader goes and this page is popped, once, while it is the one shown. */
  protected leave(): void {
    if (this.left) return;
    this.left = true;
    this.ended = true;
    this.modal.closed();
    if (this.alive && this.page.isTop()) navigationServices().goBack();
  }

  /**
   * The page has gone: the watcher ends with it, and nothing more is shown or joined (a start reply still
   * in flight opens no conference over the page that replaced this one).
   */
  dispose(): void {
    this.stopListeningForExit();
    this.alive = false;
    this.ended = true;
    this.interactor.close();
    this.modal.closed();
  }
}

/** The message of a reply, or the text handed for an event. */
export function messageOf(response: ResponseTeacherStartEndOrEndClass | string | undefined): string {
  if (typeof response === 'string') return response;
  return response?.message ?? '';
}
