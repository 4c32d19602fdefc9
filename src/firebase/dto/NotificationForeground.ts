import type { JsonObject } from '../../common/dto/jsonRead';
import { integerField, textField } from '../../modules/notificationscenter/model/notificationFields';

/** What a local notification shows of a push message: read from the message's data map alone. */
export class NotificationForeground {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
  ) {}

  /** An "id" that is no integer throws an `UnreadableReplyError`; absent or null keys give 0 and empty texts. */
  static fromMap(data: JsonObject): NotificationForeground {
    return new NotificationForeground(
      integerField(data, 'id', 0),
      textField(data, 'title'),
      textField(data, 'body'),
    );
  }
}
