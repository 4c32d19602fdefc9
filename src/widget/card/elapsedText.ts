/** How long a started session has run, as the service counts it: 0 and 1 take the singular. */
export function elapsedText(timeStart: number): string {
  return `COMENZÓ HACE ${timeStart} ${timeStart < 2 ? 'MINUTO' : 'MINUTOS'}`;
}
