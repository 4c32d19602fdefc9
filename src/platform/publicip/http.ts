/*
 * Turns the lookup service's reply into an address or a rejection. A failed request or a body that
 * is not JSON rejects with its own error.
 */
import type { HttpPort } from '../http/HttpPort';
import type { PublicIpPort } from './PublicIpPort';

/** Asks the lookup service (answering `{"ip": "<address>"}`) through the app's HTTP transport. */
export function createHttpPublicIp(http: HttpPort, url: string): PublicIpPort {
  return {
    async lookup() {
      const reply = await http.request({ method: 'GET', url });
      if (reply.status !== 200) throw new Error(`La consulta de IP respondió ${reply.status}`);
      const parsed: unknown = JSON.parse(reply.body);
      // The final truth test turns away `{"ip": ""}`, so a caller never receives an empty address.
      if (typeof parsed === 'object' && parsed !== null && 'ip' in parsed && typeof parsed.ip === 'string' && parsed.ip) {
        return parsed.ip;
      }
      throw new Error('La consulta de IP no trajo una dirección');
    },
  } satisfies PublicIpPort;
}
