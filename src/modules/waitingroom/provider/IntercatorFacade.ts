import type { ResponseTeacherStartEndOrEndClass } from '../dto/ResponseTeacherStartEndOrEndClass';

/** Who receives the outcome of a role action, successful or not. */
export interface IntercatorFacade {
  resultFacade(response: ResponseTeacherStartEndOrEndClass): void;
}
