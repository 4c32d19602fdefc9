/** A filter as the centre's strip shows it, with its selection mark. */
export class FilterToView {
  constructor(
    readonly tmsg: number | undefined,
    readonly icon: string,
    readonly iconSelect: string,
    readonly descripcion: string,
    public isSelected: boolean,
  ) {}
}
