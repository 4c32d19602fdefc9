import { CapacitorHttp } from '@capacitor/core';
import type { HttpPort, HttpRequest } from './HttpPort';

/**
 * The phones' transport: the native HTTP stack, so the school service needs no cross-origin headers.
 * The body goes as the raw text the caller built. The native side decodes the reply with its declared
 * character set; for a JSON Content-Type it hands back the decoded value whatever `responseType` asks,
 * so such a value is written back to JSON text. Redirects are not followed: a 3xx comes back as the reply,
 * so a posted password never goes to a host the request did not name.
 */
export function createCapacitorHttp() {
  return {
    async request({ method, url, headers, body }: HttpRequest) {
      const reply = await CapacitorHttp.request({
        url,
        method,
        headers,
        data: body,
        responseType: 'text',
        disableRedirects: true,
      });
      const data: unknown = reply.data;
      return {
        status: reply.status,
        body: bodyText(data),
        headers: lowerCaseNames(reply.headers),
      };
    },
  } satisfies HttpPort;
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}
