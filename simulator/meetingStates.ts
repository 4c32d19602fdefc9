import type { SeedMeeting } from './seedTypes';

/** What changes on a class or meeting while the simulator runs. */
export interface MeetingState {
  status: SeedMeeting['status'];
  /** When the current run started (ms), for "TIEMPO". */
  startedAt: number;
  minutesBefore: number;
  /** Set when a teacher schedules it; otherwise the seeded value applies. */
  dateMeeting?: string;
  /** Last attendance mark per user: "1" entered, "0" left. */
  attendance: Map<string, string>;
}

export function initialMeetingStates(meetings: SeedMeeting[], now: number): Map<string, MeetingState> {
  return new Map(
    meetings.map((m) => [
      m.idhor,
      {
        status: m.status,
        startedAt: now,
        minutesBefore: m.minutes ?? 0,
        attendance: new Map<string, string>(),
      },
    ]),
  );
}
