import { isLoopback } from '../../config/validateConfig';

/** A conference server: where its IFrame API lives, the "domain" the API is built with, and its address. */
export interface ConferenceServer {
  scriptUrl: string;
  domain: string;
  noSSL: boolean;
  /** The absolute address, as the phones' SDK takes it. */
  url: string;
}

/**
 * Reads a conference server's address ("https://meet.escuela.mx", or a bare host, taken as HTTPS). Only
 * HTTPS is accepted, and plain HTTP on a loopback host (the simulator's stand-in); anything else gives none,
 * so no script is ever loaded over an open connection.
 */
export function conferenceServerOf(serverUrl: string): ConferenceServer | undefined {
  const text = serverUrl.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return undefined;
  }
  const noSSL = url.protocol === 'http:';
  if (!(url.protocol === 'https:' || (noSSL && isLoopback(url.hostname)))) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  const domain = `${url.host}${url.pathname.replace(/\/+$/, '')}`;
  return {
    scriptUrl: `${url.protocol}//${domain}/external_api.js`,
    domain,
    noSSL,
    url: `${url.protocol}//${domain}`,
  };
}
