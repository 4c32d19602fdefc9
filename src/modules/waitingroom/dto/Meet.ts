/**
 * One class or general meeting of the waiting room. The waiting-room records fill in how it is read from
 * the service's reply; the session screens receive it as their second route argument.
 */
export class Meet {
  schedule = 'null';
  subject = 'null';
  teacher = 'null';
  identifier: string | undefined = undefined;
  group: string | undefined = undefined;
  dateMeeting = '';
  server = 'null';
  room = 'null';
  timeStart = 0;
  subjectShort = 'null';
  creator = false;
  muted = false;
  video = false;
  description: string | undefined = undefined;
}
