import { IonDatetime } from '@ionic/react';
import { useId } from 'react';
import {
  datePickerLimits,
  dayOfPickerValue,
  pickerDay,
  pickerTime,
  timeOfPickerValue,
  timePickerStart,
  type TimeOfDay,
} from './DialogDateOrTimeCustomLimits';
import { overlayStore } from './overlayStore';
import { toolkitTexts } from './toolkitTexts';
import './DialogDateOrTimeCustom.css';

/** What receives the pickers' results: a day (at midnight), a time of day, or none when cancelled. */
export interface PickerResultHandler {
  resultDialog(result: Date | TimeOfDay | undefined): void;
}

interface PickerProps {
  label: string;
  presentation: 'date' | 'time';
  value: string;
  min?: string;
  max?: string;
  onPicked: (value: string) => void;
  close: () => void;
}

function Picker({ label, presentation, value, min, max, onPicked, close }: PickerProps) {
  const labelId = useId();
  return (
    <div className="date-or-time-picker" role="dialog" aria-modal="true" aria-labelledby={labelId}>
      <div id={labelId} className="date-or-time-picker-label">
        {label}
      </div>
      <IonDatetime
        {...toolkitTexts.datetime}
        presentation={presentation}
        hourCycle="h23"
        value={value}
        min={min}
        max={max}
        showDefaultButtons
        onIonChange={(event) => {
          const picked = event.detail.value;
          if (typeof picked === 'string') onPicked(picked);
          close();
        }}
        onIonCancel={close}
      />
    </div>
  );
}

/** Opens a picker as a dialog and completes, with what was picked, when it has closed. */
function openPicker(props: Omit<PickerProps, 'onPicked' | 'close'>): Promise<string | undefined> {
  return new Promise((resolve) => {
    let picked: string | undefined;
    overlayStore.open({
      kind: 'dialog',
      dismissible: true,
      render: (close) => (
        <Picker
          {...props}
          onPicked={(value) => {
            picked = value;
          }}
          close={close}
        />
      ),
      onClosed: () => resolve(picked),
    });
  });
}

/**
 * The date and time pickers of scheduling a class, in Spanish of Spain. Each hands its result to the
 * waiting room's result handler once it has closed.
 */
export class DialogDateOrTimeCustom {
  /** From yesterday to the end of the year; a picked day goes on at midnight, a cancel does nothing. */
  async showDatePickerCustom(waitRoom: PickerResultHandler): Promise<void> {
    const limits = datePickerLimits(new Date());
    const picked = await openPicker({
      label: 'SELECCIONA UNA FECHA',
      presentation: 'date',
      value: pickerDay(limits.initial),
      min: pickerDay(limits.first),
      max: pickerDay(limits.last),
    });
    const day = picked === undefined ? undefined : dayOfPickerValue(picked);
    if (day !== undefined) waitRoom.resultDialog(day);
  }

  /** Opens on the current hour, minute 0; hands on the picked time, or none when cancelled. */
  async showTimePickerCustom(waitRoom: PickerResultHandler): Promise<void> {
    const start = timePickerStart(new Date());
    const picked = await openPicker({
      label: 'SELECCIONA UNA HORA',
      presentation: 'time',
      value: `${pickerDay(new Date())}T${pickerTime(start)}`,
    });
    waitRoom.resultDialog(picked === undefined ? undefined : timeOfPickerValue(picked));
  }
}
