/** What a session screen or the live-class document asks the session controller to do. */
export enum CallAction {
  /** The user starts the session (a teacher, or a meeting's creator) or joins it: "INI". */
  StartMeet = 'StartMeet',
  /** The live-class document announced the end of the class ("TERMINO"): "FIN". */
  FinishMeetByHost = 'FinishMeetByHost',
  /** The user leaves or ends the session: "FIN". */
  FinishMeetByUser = 'FinishMeetByUser',
  /** The live-class document announced the user's expulsion ("EXPULSAR"): "FIN". */
  KitOutMeet = 'KitOutMeet',
}

/** The printed form: "CallAction.StartMeet". */
export function printCallAction(action: CallAction): string {
  return `CallAction.${action}`;
}
