import { IonIcon, IonInput } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';

/** The scheduling field's text, kept outside the dialog so the pickers can fill it while it is open. */
export class ScheduleFieldStore {
  private text = '';
  private readonly listeners = new Set<() => void>();

  get value(): string {
    return this.text;
  }

  set value(text: string) {
    this.text = text;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): string => this.text;
}

/** The read-only field "FECHA" of the scheduling dialog; only the pickers fill it. */
export function ScheduleField({ store }: { store: ScheduleFieldStore }) {
  const { styles } = useStyleApp();
  const value = useSyncExternalStore(store.subscribe, store.snapshot);
  return (
    <IonInput
      className="schedule-field"
      label="FECHA"
      labelPlacement="floating"
      value={value}
      disabled
      style={toCssStyle(styles.styleTextInput)}
    >
      <IonIcon slot="end" icon={calendar} aria-hidden="true" />
    </IonInput>
  );
}
