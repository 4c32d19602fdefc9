import type { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultAndroidWebViewOptions,
  DefaultiOSWebViewOptions,
  DefaultWebViewOptions,
  InAppBrowser,
  iOSViewStyle,
  ToolbarPosition,
  type WebViewOptions,
} from '@capacitor/inappbrowser';
import { settleWithin } from '../../common/network/settleWithin';
import type { KeyValueStorePort } from '../keyvalue/KeyValueStorePort';
import type { EmbeddedWebView, EmbeddedWebViewPort, WebViewOpening } from './EmbeddedWebViewPort';
import { pageAddressProblem, refusedView } from './pageAddress';

/**
 * The plugin's own web view, shown over the whole app with a close button. Back (Android's button,
 * iOS's swipe) closes it rather than walking back through its pages, and the page's cookies are kept.
 * The plugin reports no load error of a page, only a view that could not be opened.
 */
const OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  showToolbar: true,
  clearCache: false,
  clearSessionCache: false,
  mediaPlaybackRequiresUserAction: true,
  closeButtonText: 'Cerrar',
  toolbarPosition: ToolbarPosition.TOP,
  showNavigationButtons: false,
  android: { ...DefaultAndroidWebViewOptions, hardwareBack: false },
  iOS: {
    ...DefaultiOSWebViewOptions,
    viewStyle: iOSViewStyle.FULL_SCREEN,
    allowsBackForwardNavigationGestures: false,
  },
};

/** The same, clearing the view's cookies first: its data store is the app's, kept across its runs. */
const FRESH_OPTIONS: WebViewOptions = { ...OPTIONS, clearCache: true, clearSessionCache: true };

/** Set at a sign-out, until a view has opened with its cookies cleared. */
export const COOKIES_TO_FORGET_KEY = 'webViewCookiesToForget';

/** How long the view waits to read whether its cookies are to be cleared; unread, they are. */
const READ_TIMEOUT_MS = 2_000;

export function createCapacitorEmbeddedWebView(keyValueStore: KeyValueStorePort): EmbeddedWebViewPort {
  return {
    forgetCookies: () => keyValueStore.set(COOKIES_TO_FORGET_KEY, '1'),
    open({ url, onPageFinished, onLoadError, onClosed }: WebViewOpening): EmbeddedWebView {
      let closed = false;
      const problem = pageAddressProblem(url);
      if (problem !== undefined) return refusedView(problem, onLoadError);
      const listeners: Promise<PluginListenerHandle>[] = [];
      const stopListening = () => {
        for (const listener of listeners)
          void listener.then((handle) => handle.remove()).catch(() => undefined);
      };
      listeners.push(
        InAppBrowser.addListener('browserPageLoaded', () => {
          if (!closed) onPageFinished();
        }),
        InAppBrowser.addListener('browserClosed', () => {
          if (closed) return;
          closed = true;
          stopListening();
          onClosed();
        }),
      );
      void settleWithin(() => keyValueStore.get(COOKIES_TO_FORGET_KEY), READ_TIMEOUT_MS)
        .then(async (read) => {
          if (closed) return;
          const forget = read.kind !== 'value' || read.value !== null;
          await InAppBrowser.openInWebView({ url, options: forget ? FRESH_OPTIONS : OPTIONS });
          // The view is open: a flag that cannot be removed only clears the cookies once more next time.
          if (forget) await keyValueStore.remove(COOKIES_TO_FORGET_KEY).catch(() => undefined);
        })
        .catch((error: unknown) => {
          if (!closed) onLoadError(error instanceof Error ? error.message : String(error));
        });
      return {
        close() {
          if (closed) return;
          closed = true;
          stopListening();
          void InAppBrowser.close().catch(() => undefined);
        },
      };
    },
  } satisfies EmbeddedWebViewPort;
}
