// Development: the school-service simulator (in this process) and the Vite dev server, the app configured
// to use the simulator. Ctrl+C stops both. Runs under tsx, since the simulator is TypeScript.
import { spawn } from 'node:child_process';
import { accountLines, isAddressInUse, portTakenMessage } from '../simulator/banner.ts';
import { defaultSeed } from '../simulator/seed.ts';
import { createSimulator } from '../simulator/server.ts';
import { simulatorSettings } from './e2eConfig.mjs';
import { portIsFree, VITE } from './servers.mjs';

function portSetting(variable, fallback) {
  const text = process.env[variable] ?? String(fallback);
  const port = Number(text);
  if (Number.isInteger(port) && port > 0 && port <= 65535) return port;
  console.error(`${variable} must be a port number (1 to 65535), got "${text}"`);
  process.exit(1);
}

const simulatorPort = portSetting('SIMULATOR_PORT', 8787);
const appPort = portSetting('PORT', 5173);
// Both ports are checked before either server starts, so that a second `npm start` says what is taken and
// stops, instead of leaving half of it running.
if (!(await portIsFree(appPort))) {
  console.error(portTakenMessage(appPort, 'the app (the Vite dev server)', 'PORT'));
  process.exit(1);
}
const simulator = createSimulator();
try {
  await simulator.listen(simulatorPort);
} catch (error) {
  if (!isAddressInUse(error)) throw error;
  console.error(portTakenMessage(simulatorPort, 'the school-service simulator', 'SIMULATOR_PORT'));
  process.exit(1);
}

const simulatorUrl = `http://127.0.0.1:${simulatorPort}`;
const settings = simulatorSettings(simulatorUrl);
const env = {
  ...process.env,
  VITE_SERVICE_URL: settings.serviceUrl,
  VITE_PROBE_URL: settings.probeUrl,
  VITE_PUBLIC_IP_URL: settings.publicIpUrl,
  VITE_LIVE_CLASS_STORE: settings.liveClassStore,
  VITE_TELEMETRY_URL: settings.telemetryUrl,
  VITE_STORE_URL_ANDROID: settings.storeUrlAndroid,
  VITE_STORE_URL_IOS: settings.storeUrlIos,
  VITE_DEBUG_LOG: 'true',
};

// Vite also refuses a second dev server of the project; the port it needs was checked above, so a second
// run on other ports (PORT, SIMULATOR_PORT) is a deliberate one.
const vite = spawn(
  process.execPath,
  [
    ...VITE,
    '--port',
    String(appPort),
    '--strictPort',
    '--bypass-lock',
    '--host',
    '127.0.0.1',
    '--clearScreen',
    'false',
  ],
  { stdio: ['inherit', 'pipe', 'inherit'], env },
);

let announced = false;
vite.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (announced || !String(chunk).includes('Local')) return;
  announced = true;
  console.log(
    [
      '',
      `  Kestrel: open http://127.0.0.1:${appPort}/ in a phone-sized window (Chromium devtools, device toolbar).`,
      `  School-service simulator at ${simulatorUrl}. Other ports: PORT (the app), SIMULATOR_PORT (the simulator).`,
      '  Accounts (user / password):',
      ...accountLines(defaultSeed.accounts).map((line) => `  ${line}`),
      '',
    ].join('\n'),
  );
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  vite.kill('SIGTERM');
  await simulator.close();
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
vite.on('exit', (code, signal) => {
  if (stopping || signal === 'SIGINT') return;
  console.error(`The Vite dev server stopped (${code ?? signal}); stopping the simulator too.`);
  void stop(code || 1);
});
