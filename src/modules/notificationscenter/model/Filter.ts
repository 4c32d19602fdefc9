import { textOf, type JsonObject } from '../../../common/dto/jsonRead';
import { tmsgField } from './notificationFields';

/** A filter of the list reply: the notifications of one "TMSG", with its two images. */
export class Filter {
  constructor(
    readonly tmsg: number | undefined,
    readonly descripcion: string,
    /** The image's network address. */
    readonly icon: string,
    /** The image's network address while the filter is selected. */
    readonly iconSelect: string,
  ) {}

  /** "ORDEN" is not read: filters keep the reply's order. */
  static fromMap(this: void, map: JsonObject): Filter {
    return new Filter(tmsgField(map), textOf(map.DESCRIPCION), textOf(map.ICON), textOf(map.ICON_SELECT));
  }

  /** The debug log's form. */
  toString(): string {
    return `Filter(${String(this.tmsg)}, ${this.descripcion})`;
  }
}
