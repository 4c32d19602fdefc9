import { ResponseBase } from '../../../common/dto/ResponseBase';

/** The profile photo as bare base64 text (no data-address prefix). */
export class ResponsePicture extends ResponseBase {
  image = '';

  /** Sets the outcome and appends `imageBase64` to the photo text. */
  override loadData({
    isSuccess,
    message,
    imageBase64 = '',
  }: {
    isSuccess: boolean;
    message?: string | undefined;
    imageBase64?: string;
  }): void {
    super.loadData({ isSuccess, message });
    this.image += imageBase64;
  }
}
