/** A timetabled class of a group, or a general meeting between users. */
export enum MeetType {
  MeetClass = 'MeetClass',
  MeetGeneral = 'MeetGeneral',
}
