import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';

/** The application identifier comes from VITE_APPLICATION_ID (in .env), the same setting the app sends at sign-in. */
function applicationId(): string {
  if (process.env.VITE_APPLICATION_ID) return process.env.VITE_APPLICATION_ID;
  const line = readFileSync(new URL('./.env', import.meta.url), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VITE_APPLICATION_ID='));
  return line?.slice('VITE_APPLICATION_ID='.length).trim() || 'mx.edu.kestrel.aulavirtual';
}

const config: CapacitorConfig = {
  appId: applicationId(),
  appName: 'Kestrel',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The service requests call the native HTTP plugin directly (so the school service needs no
    // cross-origin headers); window.fetch is left as the web view's own.
    CapacitorHttp: { enabled: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
