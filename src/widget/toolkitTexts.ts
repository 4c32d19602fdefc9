import type {
  ActionSheetButton,
  AlertButton,
  IonDatetime,
  IonLoading,
  IonRefresherContent,
  IonSearchbar,
  IonSelect,
} from '@ionic/react';
import type { ComponentProps } from 'react';
import { toolkitConfig } from './setupToolkit';

/**
 * Every text that Ionic would otherwise show in English, in Spanish, in one place.
 *
 * Ionic takes only the back button's text from its global configuration (`config`, kept and applied at
 * start-up by `setupToolkit`, so that the first screen does not carry the texts below); every other
 * built-in text is a property of its component, in English unless given.
 * So a screen spreads the matching entry into each Ionic component that shows text of its own, and may
 * still override a single text after the spread:
 *
 *     <IonDatetime {...toolkitTexts.datetime} presentation="date" showDefaultButtons />
 *     <IonRefresherContent {...toolkitTexts.refresher} />
 *     <IonSearchbar {...toolkitTexts.searchbar} showCancelButton="focus" />
 *     <IonSelect {...toolkitTexts.select} label="Tipo" />
 *     <IonLoading {...toolkitTexts.loading} isOpen={busy} />
 *     presentAlert({ header: 'AVISO', buttons: [toolkitTexts.alertCancel, { ...toolkitTexts.alertAccept, handler }] })
 *     presentActionSheet({ buttons: [...choices, toolkitTexts.actionSheetCancel] })
 *
 * Alerts and action sheets have no default buttons: the screen lists them, taking the cancel and accept
 * buttons from here. The kit's own presentations (message sheet, date dialog, wait modal, app bar) need
 * nothing from here: their texts are their own.
 */
export const toolkitTexts = {
  config: toolkitConfig,

  /** Dates, month and day names in Spanish of Spain; weeks start on Monday, as Spanish calendars do. */
  datetime: {
    locale: 'es-ES',
    firstDayOfWeek: 1,
    cancelText: 'Cancelar',
    doneText: 'Aceptar',
    clearText: 'Borrar',
  } satisfies Partial<ComponentProps<typeof IonDatetime>>,

  select: { cancelText: 'Cancelar', okText: 'Aceptar' } satisfies Partial<ComponentProps<typeof IonSelect>>,

  searchbar: { placeholder: 'Buscar', cancelButtonText: 'Cancelar' } satisfies Partial<
    ComponentProps<typeof IonSearchbar>
  >,

  refresher: {
    pullingText: 'Desliza hacia abajo para actualizar',
    refreshingText: 'Actualizando…',
  } satisfies Partial<ComponentProps<typeof IonRefresherContent>>,

  loading: { message: 'Cargando…' } satisfies Partial<ComponentProps<typeof IonLoading>>,

  alertAccept: { text: 'Aceptar', role: 'confirm' } satisfies AlertButton,
  alertCancel: { text: 'Cancelar', role: 'cancel' } satisfies AlertButton,
  actionSheetCancel: { text: 'Cancelar', role: 'cancel' } satisfies ActionSheetButton,

  /** The accessible name of the drawer's menu button, which Ionic names "menu". */
  menuButtonLabel: 'Abrir menú',
};
