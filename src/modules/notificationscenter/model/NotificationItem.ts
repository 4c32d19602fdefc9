/**
 * One notification of the notification centre's list. The notification records fill in how it is read
 * from the service's reply; the detail page receives it as its route argument.
 */
export class NotificationItem {
  id = 0;
  tmsg: number | undefined = -1;
  titulo = '';
  mensajeCorto = '';
  message = '';
  letra = '';
  fecha = new Date();
}
