/** Identifies the root page stack: the page stack hands itself to the key when it mounts. */
export class PageStackKey {
  current: PageStackHandle | undefined;
}

export interface PageStackHandle {
  push(path: string): void;
  pop(): void;
  canPop(): boolean;
}
