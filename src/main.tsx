import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/app.css';
// First, so that its request goes out before the rest of the entry is evaluated.
import { startupConfig } from './config/startupConfig';

import { createRoot } from 'react-dom/client';
import { installGuardedZone } from './common/navigation/guardedZone';
import { setupLocator } from './common/navigation/setupLocator';
import { ToolkitErrorBoundary } from './common/navigation/ToolkitErrorBoundary';
import { setAppConfig } from './config/currentConfig';
import { ConfigErrors } from './config/ConfigErrors';
import { applyContentPolicy } from './config/contentPolicy';
import { LaunchApp } from './LaunchApp';
import { loadPlatformServices, startServices } from './platform/compositionRoot';
import { services, whenScreenServices } from './platform/Services';
import { SingletonEventsApp } from './singleton/SingletonEventsApp';
import { SingletonStyleApp } from './singleton/SingletonStyleApp';
import { applyTheme } from './theme/applyTheme';
import { afterFirstPaint } from './widget/afterFirstPaint';
import { setupToolkit } from './widget/setupToolkit';

/** Start-up: crash-reporting hooks first, then the settings, the platform services and the root object. */
async function main(): Promise<void> {
  // Taken as the page was opened, before the history binding writes a route's name into the address: the
  // service worker lives beside the page.
  const appAddress = document.baseURI;
  const root = createRoot(document.getElementById('root') ?? document.body);
  installGuardedZone();
  // The phones' adapters come in a bundle that loads while the settings are read (the browser's are part
  // of this one); a failure shows when start-up awaits it.
  loadPlatformServices().catch(() => undefined);
  const loaded = await startupConfig;
  if (!loaded.ok) {
    root.render(<ConfigErrors errors={loaded.errors} />);
    return;
  }
  setAppConfig(loaded.config);
  applyContentPolicy(loaded.config);
  await startServices(loaded.config);
  // Not before the settings have come: the classes and colours they give the document would be drawn on
  // the splash in a frame of their own, which the first screen then waits behind.
  setupToolkit();
  applyTheme();
  // The device class is chosen before the first drawing, so that the first screen is not drawn once with
  // the default sets and again with the chosen ones; the login screen measures again as it opens.
  void SingletonStyleApp.instance({ screenSize: () => services().platformInfo.screenSize() })
    .setDataApp()
    .catch(() => undefined);
  setupLocator();
  // The push intake comes in a bundle of its own, after the cloud services have started; it shows local
  // notifications, whose adapter is one of the later screens' set.
  SingletonEventsApp.setPushIntakeFactory(async () => {
    const [{ NotificationFirebase }] = await Promise.all([
      import('./firebase/NotificationFirebase'),
      whenScreenServices(),
    ]);
    return new NotificationFirebase();
  });
  // The browser tests' navigation hooks: a bundle that a run without them never loads (and whose failure
  // to load leaves the app as it is).
  if (loaded.config.testHooks)
    await import('./common/navigation/testHooks').then(
      (module) => module.installTestHooks(),
      () => undefined,
    );
  root.render(
    <ToolkitErrorBoundary>
      <LaunchApp />
    </ToolkitErrorBoundary>,
  );
  // The browser build only: the phones load the app from their own files. Its code comes after the first
  // paint; a failure to load it leaves the app working from the network.
  if (import.meta.env.PROD && !services().platformInfo.isNative())
    afterFirstPaint(
      () =>
        void import('./pwa/registerServiceWorker').then(
          (module) => module.registerServiceWorker(appAddress),
          () => undefined,
        ),
    );
}

void main();
