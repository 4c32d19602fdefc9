import type { SettingApp } from '../../../common/dto/SettingApp';
import { CallRequest } from '../dto/CallRequest';
import type { Meet } from '../dto/Meet';
import { MeetType } from '../dto/MeetType';

/**
 * What a session screen opens with: the meeting's server and room, the user as the session names them,
 * the subject line (the user's group for a class, the meeting's short name otherwise), and whether to
 * join muted or with the camera off. The service's "MUTED" and "VIDEO" say that the microphone and the
 * camera are on, so each is the negation of the meeting's flag.
 */
export function callRequestOf(meet: Meet, settings: SettingApp | undefined): CallRequest {
  return new CallRequest(
    meet.server,
    meet.room,
    settings?.name ?? '',
    settings?.user ?? '',
    meet.type === MeetType.MeetClass ? (settings?.group ?? '') : meet.subjectShort,
    !meet.muted,
    !meet.video,
  );
}
