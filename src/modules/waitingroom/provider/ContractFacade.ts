/** A role action: tells the school service that the user starts, joins, leaves or ends a session. */
export interface ContractFacade {
  execute(code: string, identifier: string, date: string, userId: string): Promise<void>;
  /** The same action sent as the page unloads, with no reply to hand on. */
  sendOnPageExit(code: string, identifier: string, date: string, userId: string): void;
}
