import type { WaitingRoomView } from './WaitingRoomView';

/**
 * One waiting-room screen as the model drives it, from its registration until it leaves. Each load
 * holds on to the binding it started with, so a reply that arrives after its screen has left finds a
 * binding that is no longer current and touches nothing.
 */
export class ScreenBinding {
  private loaderLoads = 0;
  private lastRequest = 0;

  constructor(readonly view: WaitingRoomView) {}

  /**
   * Counts the loads that show the loader: the loader opens with the first and closes with the last, so
   * loads that overlap (quick page swipes) neither stack loaders nor close one another's.
   */
  openLoader(message: string): void {
    this.loaderLoads += 1;
    if (this.loaderLoads === 1) this.view.loader(true, message);
  }

  closeLoader(): void {
    if (this.loaderLoads === 0) return;
    this.loaderLoads -= 1;
    if (this.loaderLoads === 0) this.view.loader(false);
  }

  /** Numbers a list request; only the reply of the latest one may change the lists. */
  nextRequest(): number {
    this.lastRequest += 1;
    return this.lastRequest;
  }

  isLatest(request: number): boolean {
    return request === this.lastRequest;
  }
}
