import { textOf, type JsonObject } from './jsonRead';
import { printTypeUser, TypeUser } from './TypeUser';

const TEXT_KEYS = ['user', 'name', 'group', 'userId', 'token', 'password', 'notificationString'] as const;
const PRINTED_STUDENT = printTypeUser(TypeUser.STUDENT);

/**
 * The signed-in user's session as the device keeps it. A new record holds the values that are stored
 * for fields nobody set: media flags on, texts empty, no role and no notification.
 */
export class SettingApp {
  videoAllow = true;
  videoMuted = true;
  audioAllow = true;
  typeUser: TypeUser | undefined = undefined;
  user = '';
  name = '';
  group = '';
  userId = '';
  token = '';
  /** Filled from the protected store when read; never written to the plain record. */
  password = '';
  /** The JSON text of the last tapped push notification. */
  notificationString: string | undefined = undefined;

  /** The stored form, keys in their fixed order; "password" is always the empty text. */
  toJson(): JsonObject {
    return {
      videoAllow: this.videoAllow,
      videoMuted: this.videoMuted,
      audioAllow: this.audioAllow,
      typeUser: this.typeUser === undefined ? null : printTypeUser(this.typeUser),
      user: this.user,
      name: this.name,
      group: this.group,
      userId: this.userId,
      token: this.token,
      password: '',
      // No notification is written as null whether it is none or the empty text it reads back as,
      // so that reading and writing a record back leaves its text unchanged.
      notificationString:
        this.notificationString === undefined || this.notificationString === ''
          ? null
          : this.notificationString,
    };
  }

  /**
   * Reads a stored object. Truth values are true only for the text "true" (a boolean or a text);
   * a missing "videoMuted" reads as true. Any present role other than the student's reads as teacher.
   * A text key holding anything but a text or null breaks the record: the result is none.
   */
  static fromJson(map: JsonObject): SettingApp | undefined {
    if (
      TEXT_KEYS.some((key) => map[key] !== undefined && map[key] !== null && typeof map[key] !== 'string')
    ) {
      return undefined;
    }
    const setting = new SettingApp();
    setting.videoAllow = isTrue(map.videoAllow);
    setting.videoMuted = map.videoMuted === undefined || map.videoMuted === null || isTrue(map.videoMuted);
    setting.audioAllow = isTrue(map.audioAllow);
    setting.typeUser = readTypeUser(map.typeUser);
    setting.user = text(map.user);
    setting.name = text(map.name);
    setting.group = text(map.group);
    setting.userId = text(map.userId);
    setting.token = text(map.token);
    setting.password = text(map.password);
    setting.notificationString = text(map.notificationString);
    return setting;
  }
}

function isTrue(value: unknown): boolean {
  return textOf(value) === 'true';
}

function readTypeUser(value: unknown): TypeUser | undefined {
  if (value === undefined || value === null) return undefined;
  return textOf(value) === PRINTED_STUDENT ? TypeUser.STUDENT : TypeUser.TEACHER;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
