import { BaseApi } from '../../../common/class/BaseApi';
import { UnreadableReplyError } from '../../../common/dto/jsonRead';
import { ResponseBase } from '../../../common/dto/ResponseBase';
import { ApiConnect } from '../../../common/network/ApiConnect';
import type { RequestNotification } from '../model/RequestNotification';
import type { RequestReadNotification } from '../model/RequestReadNotification';
import { ResponseNotification } from '../model/ResponseNotification';

/** Shown when something other than a broken rule of the reply stops the load; it should never happen. */
export const MESSAGE_LIST_UNREADABLE = 'NO FUE POSIBLE LEER LAS NOTIFICACIONES.';

/** The unreadable reply's own Spanish description, or a sentence of ours for any other failure. */
function describe(error: unknown): string {
  return error instanceof UnreadableReplyError ? error.message : MESSAGE_LIST_UNREADABLE;
}

/** The notification centre's two service calls; both end with a response, never with an error. */
export class RepositoryNotification extends BaseApi {
  private readonly apiConnect = new ApiConnect();

  /** The user's filters and notifications ("LISTNOTI"). */
  async getAllNotificationsPost(request: RequestNotification): Promise<ResponseNotification> {
    let result = new ResponseNotification();
    try {
      const reply = await this.apiConnect.executeCallPost(request.toJson());
      if (reply.isSuccess && reply.mapValueJson !== undefined) {
        const read = new ResponseNotification();
        read.setMapper(reply.mapValueJson);
        read.isSuccess = true;
        result = read;
      } else {
        result.message = reply.message;
      }
    } catch (error) {
      result.loadData({ isSuccess: false, message: describe(error) });
    }
    return result;
  }

  /** A read mark ("ACTNOTI"); a failure carries no message, since nobody shows it. */
  async readNotification(request: RequestReadNotification): Promise<ResponseBase> {
    const result = new ResponseBase();
    try {
      const reply = await this.apiConnect.executeCallPost(request.toJson());
      if (reply.isSuccess) result.isSuccess = true;
    } catch (error) {
      result.loadData({ isSuccess: false, message: error instanceof Error ? error.message : String(error) });
    }
    return result;
  }
}
