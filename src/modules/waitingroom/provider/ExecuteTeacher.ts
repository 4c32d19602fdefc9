import { RepositoryWaitingRoom } from '../repository/RepositoryWaitingRoom';
import type { ContractFacade } from './ContractFacade';
import type { IntercatorFacade } from './IntercatorFacade';

/** A teacher runs the class: the service is told of its start ("INI") and of its end ("FIN"). */
export class ExecuteTeacher implements ContractFacade {
  constructor(
    private readonly receiver: IntercatorFacade,
    private readonly repository: RepositoryWaitingRoom = new RepositoryWaitingRoom(),
  ) {}

  async execute(code: string, identifier: string, date: string, userId: string): Promise<void> {
    const result = await this.repository.executeCallTeacher(code, identifier, date, userId);
    this.receiver.resultFacade(result);
  }

  sendOnPageExit(code: string, identifier: string, date: string, userId: string): void {
    this.repository.sendOnPageExit(this.repository.callTeacherBody(code, identifier, date, userId));
  }
}
