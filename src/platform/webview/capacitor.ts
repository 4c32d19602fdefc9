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

export function createCapacitorEmbeddedWebView(): EmbeddedWebViewPort {
  return {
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
      InAppBrowser.openInWebView({ url, options: OPTIONS }).catch((error: unknown) => {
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
