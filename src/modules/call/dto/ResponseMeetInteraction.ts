import { textOf, type JsonObject } from '../../../common/dto/jsonRead';

/** An event that the service side writes into the user's field of the live-class document. */
export class ResponseMeetInteraction {
  constructor(
    /** "TERMINO" or "EXPULSAR"; the text "null" when the field holds no event (the user's own presence mark). */
    readonly event: string,
    /** The text shown to the user. */
    readonly message: string,
  ) {}

  static fromMap(map: JsonObject): ResponseMeetInteraction {
    return new ResponseMeetInteraction(textOf(map.EVENT), textOf(map.MESSAGE));
  }
}
