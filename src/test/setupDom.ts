import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { setAppConfig } from '../config/currentConfig';
import { installMemoryServices } from '../platform/memoryServices';
import { testConfig } from './testConfig';

// Ionic reads media queries while it sets up; jsdom has no matchMedia.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

setupIonicReact({ mode: 'md', animated: false });

beforeEach(() => {
  setAppConfig({ ...testConfig });
  installMemoryServices();
});

afterEach(() => {
  cleanup();
});

// IonApp finishes its start-up in a timer about 32 ms after it mounts; a test file that ends sooner would
// tear the window down under it.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
