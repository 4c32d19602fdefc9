import { textOf, type JsonObject } from '../../../common/dto/jsonRead';

/** An image of a notification, by its network address. */
export class LinkImage {
  constructor(
    readonly descripcion: string,
    readonly urlimg: string,
  ) {}

  static fromMap(this: void, map: JsonObject): LinkImage {
    return new LinkImage(textOf(map.DESCRIPCION), textOf(map.URLIMG));
  }

  toJson(): { description: string; url: string } {
    return { description: this.descripcion, url: this.urlimg };
  }
}
