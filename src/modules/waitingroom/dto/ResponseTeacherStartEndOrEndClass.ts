import { ResponseBase } from '../../../common/dto/ResponseBase';
import { textOf, type JsonObject } from '../../../common/dto/jsonRead';

/**
 * The reply to a teacher's start or end of a class and to a student's attendance mark. A teacher's start
 * names the conference server and room; an attendance mark leaves both empty.
 */
export class ResponseTeacherStartEndOrEndClass extends ResponseBase {
  server = '';
  room = '';

  fromMap(map: JsonObject): void {
    this.fromJson(map);
    this.server = textOf(map.SERVER);
    this.room = textOf(map.ROOM);
  }

  override loadData({ isSuccess, message }: { isSuccess: boolean; message?: string | undefined }): void {
    super.loadData({ isSuccess, message });
    this.server = '';
    this.room = '';
  }
}
