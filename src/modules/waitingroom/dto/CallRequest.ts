/**
 * What the session screens ("Call", "Live") are opened with: the conference server and room (for a live
 * stream, the stream's address), the user's name and e-mail in the conference, the subject line, and
 * whether to join with the microphone muted and the camera off. A teacher's start may replace the server
 * and the room with the ones the service returns.
 */
export class CallRequest {
  constructor(
    public server: string,
    public room: string,
    readonly name: string,
    readonly email: string,
    readonly subject: string,
    readonly audioMuted: boolean,
    readonly videoMuted: boolean,
  ) {}
}
