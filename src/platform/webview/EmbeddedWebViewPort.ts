/** What a screen gives to show one web page inside the app. */
export interface WebViewOpening {
  /** The first page's address. */
  url: string;
  /** The view's accessible name (the tool's title). */
  title: string;
  /** Where the browser build draws the page; the phones show their own view over the app instead. */
  container: HTMLElement;
  /** A page, the first or one reached by a link inside the view, has finished loading. */
  onPageFinished: () => void;
  /** A page could not be shown; the description is for the debug log, not for the user. */
  onLoadError: (description: string) => void;
  /** The view was closed from its own controls (the phones' close button or back). */
  onClosed: () => void;
}

/** An open view; closing it twice, or after it closed itself, does nothing. */
export interface EmbeddedWebView {
  close(): void;
}

/**
 * An embedded web view: scripts allowed, every link followed inside it, debugging off, no back-swipe
 * through its pages, and media that wait for a tap to play.
 */
export interface EmbeddedWebViewPort {
  open(opening: WebViewOpening): EmbeddedWebView;
  /**
   * A user signs out: the next view opens with none of the cookies that the pages opened so far left, so
   * that the next user is not signed in to the school's tools as the one before (this holds across a
   * restart of the app in between).
   */
  forgetCookies(): Promise<void>;
}
