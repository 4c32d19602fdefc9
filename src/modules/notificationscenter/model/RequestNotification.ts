/** The body of the notification list ("LISTNOTI"). */
export class RequestNotification {
  constructor(
    readonly tipo: string,
    readonly id: string,
  ) {}

  toJson(): string {
    return JSON.stringify({ TIPO: this.tipo, ID: this.id });
  }
}
