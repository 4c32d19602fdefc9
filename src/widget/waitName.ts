/** What a screen reader says for a wait shown without a text (a loader, a wait modal). */
export const WAIT_NAME = 'Cargando';
