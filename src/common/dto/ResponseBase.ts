import { flagOf, textOf, type JsonObject } from './jsonRead';

/** The outcome of every service call: a failure is a value here, never an error. */
export class ResponseBase {
  isSuccess = false;
  message: string | undefined = undefined;
  mapValueJson: JsonObject | undefined = undefined;
  listValueJson: unknown[] | undefined = undefined;

  /** Reads the keys common to every reply object: "SUCCESS" (set when "1") and "MENSAJE". */
  fromJson(map: JsonObject): void {
    this.isSuccess = flagOf(map.SUCCESS);
    this.message = textOf(map.MENSAJE);
  }

  loadData({ isSuccess, message }: { isSuccess: boolean; message?: string | undefined }): void {
    this.isSuccess = isSuccess;
    this.message = message;
  }

  setMapValueJson(map: JsonObject): void {
    this.mapValueJson = map;
  }

  setListValueJson(list: unknown[]): void {
    this.listValueJson = list;
  }
}
