import { textOf, type JsonObject } from '../../../common/dto/jsonRead';

/** A link of a notification: what the detail page shows, and the address it opens. */
export class LinkUrl {
  constructor(
    readonly descripcion: string,
    readonly url: string,
  ) {}

  static fromMap(this: void, map: JsonObject): LinkUrl {
    return new LinkUrl(textOf(map.DESCRIPCION), textOf(map.URL));
  }

  toJson(): { description: string; url: string } {
    return { description: this.descripcion, url: this.url };
  }
}
