// Development: the school-service simulator and the Vite dev server together, the app configured to use
// the simulator. Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { simulatorSettings } from './e2eConfig.mjs';
import { TSX, VITE } from './servers.mjs';

const simulatorPort = Number(process.env.SIMULATOR_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);
const simulatorUrl = `http://127.0.0.1:${simulatorPort}`;
const settings = simulatorSettings(simulatorUrl);

const env = {
  ...process.env,
  SIMULATOR_PORT: String(simulatorPort),
  VITE_SERVICE_URL: settings.serviceUrl,
  VITE_PROBE_URL: settings.probeUrl,
  VITE_PUBLIC_IP_URL: settings.publicIpUrl,
  VITE_LIVE_CLASS_STORE: settings.liveClassStore,
  VITE_TELEMETRY_URL: settings.telemetryUrl,
  VITE_STORE_URL_ANDROID: settings.storeUrlAndroid,
  VITE_STORE_URL_IOS: settings.storeUrlIos,
  VITE_DEBUG_LOG: 'true',
};

const children = [
  spawn(process.execPath, [...TSX, 'simulator/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, [...VITE, '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--clearScreen', 'false'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];

let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && String(chunk).includes('Local')) {
    announced = true;
    console.log(
      `\n  Kestrel: open http://127.0.0.1:${appPort}/ in a phone-sized window ` +
        `(Chromium devtools, device toolbar). Simulator at ${simulatorUrl}; ` +
        'accounts: docente / docente2026, alumno / alumno2026.\n',
    );
  }
});

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
