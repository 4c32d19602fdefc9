export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface HttpReply {
  status: number;
  /** The body decoded with the character set that the reply's headers declare (UTF-8 when none). */
  body: string;
  headers: Record<string, string>;
}

/** Sends one request; rejects on a transport error. No time-out of its own: callers bound it. */
export interface HttpPort {
  request(request: HttpRequest): Promise<HttpReply>;
}
