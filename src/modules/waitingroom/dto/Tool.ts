/** One web tool of the waiting room's drawer: its label, description, page address, icon and order. */
export class Tool {
  constructor(
    readonly caption: string,
    readonly title: string,
    readonly urlOption: string,
    readonly urlIcon: string,
    readonly order: number,
  ) {}
}
