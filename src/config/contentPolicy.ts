import type { AppConfig } from './AppConfig';

/**
 * Where the Firebase web SDK talks when it is configured: Firestore, installations, messaging
 * registration and the web-config lookup (all under googleapis.com), the Realtime Database host
 * Firestore's long polling may use, and analytics collection.
 */
const FIREBASE_CONNECT = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'wss://*.firebaseio.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];

/**
 * The page's own policy (index.html) cannot know the service address, which comes from config.json at
 * run time, so its `connect-src` allows any HTTPS host. Once the settings are known, a second policy
 * narrows requests to the configured hosts; a page enforces every policy it has, so the two intersect.
 * Only `connect-src` is narrowed: frames, scripts and images also come from hosts that the service names
 * later (conference servers, the video player, notification images).
 *
 * Gives none when a configured host cannot be written as a policy source (an IPv6 literal such as
 * `[::1]`); the page's own policy then stands alone.
 */
export function contentPolicyFor(config: AppConfig): string | undefined {
  const addresses = [config.serviceUrl, config.probeUrl, config.publicIpUrl, config.telemetryUrl];
  if (config.liveClassStore !== 'firestore') addresses.push(config.liveClassStore);
  const origins = new Set<string>();
  for (const address of addresses) {
    if (address === '') continue;
    const origin = new URL(address).origin;
    if (origin.includes('[')) return undefined;
    origins.add(origin);
  }
  const sources = ["'self'", ...origins, ...(config.firebase ? FIREBASE_CONNECT : [])];
  return `connect-src ${sources.join(' ')}`;
}

/** Adds the narrower policy of the settings to the page; it holds for every request made after this. */
export function applyContentPolicy(config: AppConfig, doc: Document = document): void {
  const policy = contentPolicyFor(config);
  if (policy === undefined) return;
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  doc.head.append(meta);
}
