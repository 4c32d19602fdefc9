import { BaseApi, serviceAddress } from '../../../common/class/BaseApi';
import { ResponseBase } from '../../../common/dto/ResponseBase';
import { parseJsonObject } from '../../../common/dto/jsonRead';
import {
  DIRECT_REQUEST_TIMEOUT_MS,
  executeDirectRequest,
  failureOf,
  MESSAGE_SERVER_UNREACHABLE,
} from '../../../common/network/executeDirectRequest';
import { services } from '../../../platform/Services';
import { ResponseInformation } from '../dto/ResponseInformation';
import { ResponsePicture } from '../dto/ResponsePicture';
import { ResponseTeacherStartEndOrEndClass } from '../dto/ResponseTeacherStartEndOrEndClass';

const PHOTO_PATH = '/control/php/foto.php?CURP=';
// The photo page prefixes its base64 text with one of these data-address heads, sometimes a broken one.
const PHOTO_PREFIXES = ['data:image/png;base64,', 'data:image/jpeg;base64,', 'data:image/;base64,'];

/**
 * The waiting room's calls to the school service: the user's information for a day, the profile photo,
 * scheduling a class, a student's entry or exit and a teacher's start or end. Each one probes first and is
 * bounded by the direct-request time-out; every outcome is a result record, never an error.
 */
export class RepositoryWaitingRoom extends BaseApi {
  readonly operationInformation = 'PNL';
  readonly operationConference = 'VCONF';
  readonly operationAttendance = 'ASISTENCIA';
  readonly fieldScheduled = 'FECHA_HORA_REUNION';
  readonly photoPage = serviceAddress(PHOTO_PATH);

  /** The profile, tabs, meetings and tools of `listDay`; a 200 reply is a success whatever its "SUCCESS". */
  getInformation(listDay: string | undefined, userId: string): Promise<ResponseInformation> {
    const failure = failureOf(ResponseInformation);
    return this.post(
      'GetInformation',
      failure,
      {
        [this.operationKey]: this.operationInformation,
        ID: userId,
        FECHA: listDay ?? '',
      },
      (status, body) => {
        if (status !== 200) return failure(MESSAGE_SERVER_UNREACHABLE);
        services().debugLog.line(`RESPONSE BODY-> ${body}`);
        const response = new ResponseInformation();
        response.fromMap(parseJsonObject(body));
        response.isSuccess = true;
        return response;
      },
    );
  }

  /**
   * The profile photo as bare base64 text. Any status other than 200 (an error page, say) is a failed
   * photo, so the app bar keeps its placeholder instead of decoding an error page.
   */
  getImage(curp: string): Promise<ResponsePicture> {
    const failure = (): ResponsePicture => new ResponsePicture();
    return executeDirectRequest({
      repository: this,
      request: { method: 'GET', url: `${this.photoPage}${encodeURIComponent(curp)}` },
      tag: 'GetImageProfile',
      timeoutMs: DIRECT_REQUEST_TIMEOUT_MS,
      failure,
      onReply: (reply) => {
        if (reply.status !== 200) return failure();
        const image = PHOTO_PREFIXES.reduce((text, prefix) => text.replaceAll(prefix, ''), reply.body);
        const response = new ResponsePicture();
        response.loadData({ isSuccess: true, imageBase64: image });
        return response;
      },
    });
  }

  /** Moves a class to `newDateTime`; a 200 reply is a success and its body is not read. */
  executeScheduleClass(
    shownDay: string,
    newDateTime: string,
    meetId: string,
    userId: string,
  ): Promise<ResponseBase> {
    const failure = failureOf(ResponseBase);
    return this.post(
      'executeScheduleClass',
      failure,
      {
        [this.operationKey]: this.operationConference,
        FN: this.fieldScheduled,
        IDHOR: meetId,
        FECHA: shownDay,
        ID: userId,
        VALOR: newDateTime,
      },
      (status) => {
        if (status !== 200) return failure(MESSAGE_SERVER_UNREACHABLE);
        const response = new ResponseBase();
        response.loadData({ isSuccess: true });
        return response;
      },
    );
  }

  /** A student's entry ("1") to or exit ("0") from a class; a 200 reply is a success, its body unread. */
  executeCallStudent(
    meetId: string,
    userId: string,
    entryCode: string,
  ): Promise<ResponseTeacherStartEndOrEndClass> {
    const failure = failureOf(ResponseTeacherStartEndOrEndClass);
    return this.post(
      'executeCallStudent',
      failure,
      this.callStudentBody(meetId, userId, entryCode),
      (status) => {
        if (status !== 200) return failure(MESSAGE_SERVER_UNREACHABLE);
        const response = new ResponseTeacherStartEndOrEndClass();
        response.loadData({ isSuccess: true });
        return response;
      },
    );
  }

  /** A teacher's start ("INI") or end ("FIN") of a class; the reply names the conference server and room. */
  executeCallTeacher(
    actionCode: string,
    meetId: string,
    today: string,
    userId: string,
  ): Promise<ResponseTeacherStartEndOrEndClass> {
    const failure = failureOf(ResponseTeacherStartEndOrEndClass);
    return this.post(
      'executeCallTeacher',
      failure,
      this.callTeacherBody(actionCode, meetId, today, userId),
      (status, body) => {
        if (status !== 200) return failure(MESSAGE_SERVER_UNREACHABLE);
        services().debugLog.line(`RESPONSE BODY-> ${body}`);
        const response = new ResponseTeacherStartEndOrEndClass();
        response.fromMap(parseJsonObject(body));
        return response;
      },
    );
  }

  /**
   * Sends a student's exit or a teacher's end as the page unloads: no probe and no reply, for the page
   * is going (see the page-exit port).
   */
  sendOnPageExit(body: Record<string, string>): void {
    services().pageExit.send({
      method: 'POST',
      url: this.endpoint,
      headers: this.headers,
      body: JSON.stringify(body),
    });
  }

  callStudentBody(meetId: string, userId: string, entryCode: string): Record<string, string> {
    return {
      [this.operationKey]: this.operationAttendance,
      ID_CLASE: meetId,
      ID_USR: userId,
      ESTATUS: entryCode,
    };
  }

  callTeacherBody(actionCode: string, meetId: string, today: string, userId: string): Record<string, string> {
    return {
      [this.operationKey]: this.operationConference,
      FN: actionCode,
      IDHOR: meetId,
      FECHA: today,
      ID: userId,
    };
  }

  /** Posts a body of texts, keys in the order given, and reads the reply with `read`. */
  private post<T>(
    tag: string,
    failure: (message: string) => T,
    body: Record<string, string>,
    read: (status: number, body: string) => T,
  ): Promise<T> {
    return executeDirectRequest({
      repository: this,
      request: { method: 'POST', url: this.endpoint, body: JSON.stringify(body) },
      tag,
      timeoutMs: DIRECT_REQUEST_TIMEOUT_MS,
      failure,
      onReply: (reply) => read(reply.status, reply.body),
    });
  }
}
