/** The body of a read mark ("ACTNOTI"): every value a text, the notification's identifier in decimal. */
export class RequestReadNotification {
  constructor(
    readonly tipo: string,
    readonly opc: string,
    readonly id: number,
    readonly idusr: string,
  ) {}

  toJson(): string {
    return JSON.stringify({ TIPO: this.tipo, OPC: this.opc, ID: String(this.id), IDUSR: this.idusr });
  }
}
