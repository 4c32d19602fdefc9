/** The kind of a notification, as the service's "Tipo" names it. */
export enum TypeNotification {
  INFO = 'INFO',
  NOTIFICATION = 'NOTIFICATION',
  OFF = 'OFF',
  UNKNOWN = 'UNKNOWN',
  VIDEO = 'VIDEO',
}

/** The printed form, type name and value name: "TypeNotification.VIDEO". */
export function printTypeNotification(tipo: TypeNotification): string {
  return `TypeNotification.${tipo}`;
}
