import { PageStackState } from './PageStackState';
import { tableRoute } from './RouteArguments';

/**
 * Identifies the root page stack: it holds the stack's state, which the navigation service changes from
 * anywhere and the page stack draws. The stack starts at "Login".
 */
export class PageStackKey {
  readonly currentState = new PageStackState(tableRoute('Login'));
}
