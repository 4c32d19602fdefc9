import { DialogCustom } from '../../../widget/DialogCustom';
import { DialogDateOrTimeCustom, type PickerResultHandler } from '../../../widget/DialogDateOrTimeCustom';
import type { TimeOfDay } from '../../../widget/DialogDateOrTimeCustomLimits';
import { UtilDate } from '../../../util/UtilDate';
import type { Meet } from '../dto/Meet';
import { ScheduleField, ScheduleFieldStore } from './ScheduleField';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The field's time, on a 24-hour clock as in Spanish of Spain: "14:30". It makes the field a
 * 16-character "dd/mm/yyyy HH:mm", the only form whose time reaches the service.
 */
export function fieldTime({ hour, minute }: TimeOfDay): string {
  return `${two(hour)}:${two(minute)}`;
}

export interface ScheduleTarget {
  /** The listed day, dd/mm/yyyy, when "OK" is pressed. */
  listedDay: () => string;
  schedule: (meet: Meet, dateTime: string, shownDay: string) => void;
}

/**
 * The scheduling dialog "AGENDAR CLASE" of one meeting: "SELECCIONA UNA FECHA" opens the date picker, a
 * picked day opens the time picker, and the two fill the field; "OK" with a filled field schedules the
 * meeting (the dialog is closed when the result is shown), with an empty one does nothing.
 */
export class ScheduleDialog implements PickerResultHandler {
  private readonly field = new ScheduleFieldStore();
  private pickedDate: string | undefined = undefined;
  private meet: Meet | undefined = undefined;

  constructor(private readonly target: ScheduleTarget) {}

  open(meet: Meet): Promise<void> {
    this.field.value = '';
    this.pickedDate = undefined;
    this.meet = meet;
    return DialogCustom.showDialogCustom(
      () => new DialogDateOrTimeCustom().showDatePickerCustom(this),
      () => this.ok(),
      <ScheduleField store={this.field} />,
      null,
      'AGENDAR CLASE',
    );
  }

  resultDialog(result: Date | TimeOfDay | undefined): void {
    if (result instanceof Date) {
      this.pickedDate = UtilDate.convertOnlyDate(result);
      void new DialogDateOrTimeCustom().showTimePickerCustom(this);
    } else if (result !== undefined && this.pickedDate !== undefined) {
      this.field.value = `${this.pickedDate} ${fieldTime(result)}`;
    }
  }

  /** The field's text, as the pickers left it. */
  get text(): string {
    return this.field.value;
  }

  /**
   * Schedules once per opening: a second press before the loader covers the dialog (a double tap) sends
   * nothing more. The result's sheet closes the dialog, and the next opening names its meeting again.
   */
  private ok(): void {
    const text = this.field.value;
    const meet = this.meet;
    if (text === '' || meet === undefined) return;
    this.meet = undefined;
    this.target.schedule(meet, text, this.target.listedDay());
  }
}
