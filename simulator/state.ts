import { DocumentStore } from './documents';
import { FaultQueue } from './faults';
import { initialMeetingStates, type MeetingState } from './meetingStates';
import { PushQueue } from './push';
import { RequestLog } from './requestLog';
import type { SeedProfile, SimulatorSeed } from './seedTypes';
import { TelemetrySink } from './telemetry';

/** Everything the simulator remembers; `reset` returns it to the seeded state. */
export class SimulatorState {
  meetings = new Map<string, MeetingState>();
  /** "<notification id>:<user id>", or "<id>:*" when read from a push without a user. */
  readMarks = new Set<string>();
  readonly documents = new DocumentStore();
  readonly telemetry: TelemetrySink;
  readonly requests = new RequestLog();
  readonly push = new PushQueue();
  readonly faults = new FaultQueue();

  constructor(
    readonly seed: SimulatorSeed,
    log: (line: string) => void,
  ) {
    this.telemetry = new TelemetrySink(log);
    this.reset();
  }

  reset(): void {
    this.meetings = initialMeetingStates(this.seed.meetings, Date.now());
    this.readMarks.clear();
    this.documents.clear();
    this.telemetry.clear();
    this.requests.clear();
    this.push.clear();
    this.faults.clear();
  }

  profileById(id: string): SeedProfile | undefined {
    if (id === '') return undefined;
    return this.seed.accounts.find((account) => account.id === id && account.profile)?.profile;
  }

  profileByCurp(curp: string): SeedProfile | undefined {
    return this.seed.accounts.find((account) => account.profile?.curp === curp)?.profile;
  }

  meeting(idhor: string): MeetingState {
    let live = this.meetings.get(idhor);
    if (!live) {
      // Every seeded meeting has a state from reset(); this only keeps the lookup total.
      live = { status: 'PROGRAMADA', startedAt: Date.now(), minutesBefore: 0, attendance: new Map() };
      this.meetings.set(idhor, live);
    }
    return live;
  }
}
