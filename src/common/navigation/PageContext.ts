import { createContext, useContext } from 'react';

export interface PageHandle {
  /** Whether this page is the one shown on top of the page stack right now. */
  isTop(): boolean;
}

const alwaysTop: PageHandle = { isTop: () => true };

export const PageContext = createContext<PageHandle>(alwaysTop);

/** The page of the root page stack that the calling component is drawn on (outside a page: always on top). */
export function usePage(): PageHandle {
  return useContext(PageContext);
}
