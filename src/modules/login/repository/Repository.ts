import { APP_VERSION, BaseApi } from '../../../common/class/BaseApi';
import { parseJsonObject } from '../../../common/dto/jsonRead';
import {
  DIRECT_REQUEST_TIMEOUT_MS,
  executeDirectRequest,
  failureOf,
  MESSAGE_SERVER_UNREACHABLE,
} from '../../../common/network/executeDirectRequest';
import { appConfig } from '../../../config/currentConfig';
import { services } from '../../../platform/Services';
import { ResponseLogin } from '../dto/ResponseLogin';

/** The sign-in request to the school service; every outcome ends as a `ResponseLogin`. */
export class Repository extends BaseApi {
  readonly operation = 'LGN';

  /**
   * Probes, then sends "LGN". With `connectionChecked` the caller has probed itself (while it gathered
   * the device data), so the request goes out without a second probe.
   */
  login(
    user: string,
    password: string,
    model: string,
    operatingSystem: string,
    version: string,
    ip: string,
    token: string,
    connectionChecked = false,
  ): Promise<ResponseLogin> {
    const failure = failureOf(ResponseLogin);
    const body = JSON.stringify({
      [this.operationKey]: this.operation,
      USR: user,
      PWD: password,
      DISP: model,
      SO: operatingSystem.toLowerCase(),
      VER: version,
      IP: ip,
      VER_APP: APP_VERSION,
      TOKEN: token,
      NAME_APP: appConfig().applicationId,
    });
    return executeDirectRequest({
      repository: this,
      request: { method: 'POST', url: this.endpoint, body },
      tag: 'Login',
      timeoutMs: DIRECT_REQUEST_TIMEOUT_MS,
      failure,
      connectionChecked,
      onReply: (reply) => {
        if (reply.status !== 200) return failure(MESSAGE_SERVER_UNREACHABLE);
        // The body may hold the token: only the status is logged.
        services().debugLog.line(`RESPONSE LOGIN -> ${reply.status}`);
        const response = new ResponseLogin();
        response.fromMap(parseJsonObject(reply.body));
        // For the sign-in, success means the service answered; the model decides from the token.
        response.isSuccess = true;
        return response;
      },
    });
  }
}
