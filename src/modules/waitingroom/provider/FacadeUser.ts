import { TypeUser } from '../../../common/dto/TypeUser';
import { MeetType } from '../dto/MeetType';
import type { RepositoryWaitingRoom } from '../repository/RepositoryWaitingRoom';
import type { ContractFacade } from './ContractFacade';
import { ExecuteStudent } from './ExecuteStudent';
import { ExecuteTeacher } from './ExecuteTeacher';
import type { IntercatorFacade } from './IntercatorFacade';

export interface FacadeUserFields {
  /** The stored role; none when the session record has none. */
  role: TypeUser | undefined;
  /** The meeting's identifier, "0" when it has none. */
  identifier: string;
  /** "INI" to start or join, "FIN" to leave or end. */
  code: string;
  /** Today, as the service writes dates. */
  date: string;
  userId: string;
  kind: MeetType | undefined;
  creator: boolean;
  receiver: IntercatorFacade;
  /** The repository the action sends through; a new one when not given. */
  repository?: RepositoryWaitingRoom;
}

/**
 * Picks the role action for who the user is in this session and runs it: a teacher runs a class and a
 * general meeting of their own; anyone else (a student, a teacher attending another's meeting, a teacher
 * with a meeting of no known kind) marks attendance.
 */
export class FacadeUser {
  constructor(private readonly fields: FacadeUserFields) {}

  /** Runs the chosen action; false when there is no stored role, and then nothing is sent. */
  async executeFacade(): Promise<boolean> {
    const action = this.chooseAction();
    if (!action) return false;
    const { code, identifier, date, userId } = this.fields;
    await action.execute(code, identifier, date, userId);
    return true;
  }

  /** Sends the chosen action as the page unloads; false when there is no stored role. */
  sendOnPageExit(): boolean {
    const action = this.chooseAction();
    if (!action) return false;
    const { code, identifier, date, userId } = this.fields;
    action.sendOnPageExit(code, identifier, date, userId);
    return true;
  }

  private chooseAction(): ContractFacade | undefined {
    const { role, kind, creator, receiver, repository } = this.fields;
    if (role === undefined) return undefined;
    const runsIt =
      role === TypeUser.TEACHER &&
      (kind === MeetType.MeetClass || (kind === MeetType.MeetGeneral && creator));
    return runsIt ? new ExecuteTeacher(receiver, repository) : new ExecuteStudent(receiver, repository);
  }
}
