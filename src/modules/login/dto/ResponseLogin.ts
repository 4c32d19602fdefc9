import { ResponseBase } from '../../../common/dto/ResponseBase';
import { integerOf, textOf, type JsonObject } from '../../../common/dto/jsonRead';

/** The reply of the sign-in: the user's identifier, the session token and the status number. */
export class ResponseLogin extends ResponseBase {
  id: string | undefined = undefined;
  token: string | undefined = undefined;
  /** The reply's status number ("3" and 3 alike); 3 asks for an update of the app. */
  success: number | undefined = undefined;

  fromMap(map: JsonObject): void {
    this.fromJson(map);
    this.id = textOf(map.ID);
    this.token = textOf(map.TOKEN);
    this.success = integerOf(map.SUCCESS, undefined);
  }

  override loadData({ isSuccess, message }: { isSuccess: boolean; message?: string | undefined }): void {
    super.loadData({ isSuccess, message });
    this.id = undefined;
    this.token = undefined;
    this.success = undefined;
  }
}
