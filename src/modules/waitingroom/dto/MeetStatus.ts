/** Whether the meeting has been started on the service. */
export enum MeetStatus {
  ONLINE = 'ONLINE',
  OFFLINE = 'OFFLINE',
}
