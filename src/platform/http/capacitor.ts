import { CapacitorHttp } from '@capacitor/core';
import { decodeBody } from './charset';
import type { HttpPort, HttpRequest } from './HttpPort';

/**
 * The phones' transport: the native HTTP stack, so the school service needs no cross-origin headers.
 * The body goes as the raw text the caller built. The reply is asked for as bytes and decoded here with
 * the character set it declares: asked for as text, both native sides read it as UTF-8 whatever it
 * declares, so a Latin-1 page came out with "�" for every accent on Android and as nothing at all on iOS.
 * Redirects are not followed: a 3xx comes back as the reply, so a posted password never goes to a host the
 * request did not name.
 */
export function createCapacitorHttp(android: boolean) {
  return {
    async request({ method, url, headers, body }: HttpRequest) {
      const reply = await CapacitorHttp.request({
        url,
        method,
        headers,
        data: body,
        responseType: 'arraybuffer',
        disableRedirects: true,
      });
      const replyHeaders = lowerCaseNames(reply.headers);
      return {
        status: reply.status,
        // Android reads an error reply (400 and up) as text whatever is asked; no caller reads its body.
        body:
          android && reply.status >= 400 && typeof reply.data === 'string'
            ? reply.data
            : bodyText(reply.data, replyHeaders['content-type']),
        headers: replyHeaders,
      };
    },
  } satisfies HttpPort;
}

/**
 * What the native side hands back: for a JSON Content-Type the value it decoded itself, whatever
 * `responseType` asks (written back to JSON text here); for other replies the bytes in Base64.
 */
function bodyText(data: unknown, contentType: string | undefined): string {
  if (data === undefined) return '';
  if (typeof data !== 'string') return JSON.stringify(data);
  if (/application\/json/i.test(contentType ?? '')) return data;
  const bytes = base64Bytes(data);
  return bytes ? decodeBody(bytes, contentType) : data;
}

function base64Bytes(text: string): ArrayBuffer | undefined {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes.buffer;
}

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}
