import type { SimulatorState } from './state';

/** What a service operation may use besides its request body. */
export interface OperationContext {
  state: SimulatorState;
  now: Date;
  /** Turns a simulator path ("/img/x.svg") into an address the client can load; absolute ones pass through. */
  absolute(pathOrUrl: string): string;
}
