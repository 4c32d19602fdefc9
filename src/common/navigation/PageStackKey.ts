/** Identifies the root page stack: the page stack hands itself to the key when it mounts. */
export class PageStackKey {
  private handle: PageStackHandle | undefined;

  get current(): PageStackHandle | undefined {
    return this.handle;
  }

  attach(handle: PageStackHandle): void {
    this.handle = handle;
  }
}

export interface PageStackHandle {
  push(path: string): void;
  pop(): void;
  canPop(): boolean;
}
