import { ResponseBase } from '../../../common/dto/ResponseBase';
import { flagOf, listOf, textOf, type JsonObject } from '../../../common/dto/jsonRead';
import { TypeUser } from '../../../common/dto/TypeUser';
import { Meet } from './Meet';
import { Tool } from './Tool';

/** The user's information for a day: the profile, the enabled tabs, the meetings and the drawer's tools. */
export class ResponseInformation extends ResponseBase {
  lastName: string | undefined = undefined;
  /** The user's national personal key; it selects the profile photo. */
  curp: string | undefined = undefined;
  /** The description of the user's group, kept in the session as "group". */
  groupDescription: string | undefined = undefined;
  firstName: string | undefined = undefined;
  typeUser: TypeUser | undefined = undefined;
  showTabClass = false;
  showTabMeets = false;
  showTabCalendar = false;
  meets: Meet[] = [];
  tools: Tool[] = [];

  /** Reads the envelope, the profile and flags, then the two lists; a bad list fails the whole read. */
  fromMap(map: JsonObject): void {
    this.fromJson(map);
    this.lastName = textOf(map.PATERNO);
    this.curp = textOf(map.CURP);
    this.groupDescription = textOf(map.DESCRIPCION);
    this.firstName = textOf(map.NOMBRE1);
    this.typeUser = typeUserOf(map.TIPOUSR);
    this.showTabClass = flagOf(map.CLASES_HABILITADAS);
    this.showTabMeets = flagOf(map.REUNIONES_HABILITADAS);
    this.showTabCalendar = flagOf(map.CALENDAR_HABILITADAS);
    const meets = listOf(map.VCONF, (element) => Meet.fromMap(element));
    const tools = listOf(map.TOOLS, (element) => Tool.fromMap(element));
    this.meets = meets;
    this.tools = tools;
  }
}

/** The service's role codes are texts: the number 2 is not the student's "2". */
function typeUserOf(value: unknown): TypeUser {
  if (value === '2') return TypeUser.STUDENT;
  if (value === '3') return TypeUser.TEACHER;
  return TypeUser.NONE;
}
