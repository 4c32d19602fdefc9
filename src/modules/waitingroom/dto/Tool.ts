import { textOf, UnreadableReplyError, type JsonObject } from '../../../common/dto/jsonRead';

/** One web tool of the waiting room's drawer: its label, description, page address, icon and order. */
export class Tool {
  constructor(
    /** The drawer's label and the web page's title ("Titulo"). */
    readonly caption: string,
    readonly title: string,
    readonly urlOption: string,
    /** The icon's address; the text "null" means the tool has no icon. */
    readonly urlIcon: string,
    readonly order: number,
  ) {}

  /**
   * Reads one tool; keys are compared exactly ("Titulo", "url", "icono", "orden"). An "orden" other than
   * a text of a decimal whole number (the number 2, say) makes the reply unreadable; none sorts as 0.
   */
  static fromMap(map: JsonObject): Tool {
    return new Tool(
      textOf(map.Titulo),
      textOf(map.DESCRIPCION),
      textOf(map.url),
      textOf(map.icono),
      orderOf(map.orden),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, urlOption: this.urlOption, urlIcon: this.urlIcon };
  }
}

function orderOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) {
    throw new UnreadableReplyError('A tool order is not a text of a whole number');
  }
  const order = Number.parseInt(value, 10);
  if (!Number.isSafeInteger(order)) throw new UnreadableReplyError('A tool order is too large');
  return order;
}
