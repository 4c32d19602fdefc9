export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface HttpReply {
  /**
   * The reply's status. A redirect is never followed: it comes back as a reply of its own, with its
   * 3xx status on the phones and status 0 in a browser, which hides a redirect's status from the page.
   */
  status: number;
  /** The body decoded with the character set that the reply's headers declare (UTF-8 when none). */
  body: string;
  headers: Record<string, string>;
}

/**
 * Sends one request; rejects on a transport error. No time-out of its own: callers bound it. No
 * redirect is followed, so a body (a password) never goes to a host the request did not name.
 */
export interface HttpPort {
  request(request: HttpRequest): Promise<HttpReply>;
}
