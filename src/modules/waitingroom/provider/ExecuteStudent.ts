import { RepositoryWaitingRoom } from '../repository/RepositoryWaitingRoom';
import type { ContractFacade } from './ContractFacade';
import type { IntercatorFacade } from './IntercatorFacade';

/** A student, or a teacher attending someone else's meeting, marks an attendance entry ("1") or exit ("0"). */
export class ExecuteStudent implements ContractFacade {
  constructor(
    private readonly receiver: IntercatorFacade,
    private readonly repository: RepositoryWaitingRoom = new RepositoryWaitingRoom(),
  ) {}

  async execute(code: string, identifier: string, _date: string, userId: string): Promise<void> {
    const result = await this.repository.executeCallStudent(identifier, userId, entryCodeOf(code));
    this.receiver.resultFacade(result);
  }

  sendOnPageExit(code: string, identifier: string, _date: string, userId: string): void {
    this.repository.sendOnPageExit(this.repository.callStudentBody(identifier, userId, entryCodeOf(code)));
  }
}

/** An entry ("1") for a start, an exit ("0") for an end. */
function entryCodeOf(code: string): string {
  return code === 'INI' ? '1' : '0';
}
