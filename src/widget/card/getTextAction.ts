import { MeetType } from '../../modules/waitingroom/dto/MeetType';

/** The caption of a card's main button; a meeting of no known kind has none. */
export function getTextAction(creator: boolean, type: MeetType | undefined): string | undefined {
  switch (type) {
    case MeetType.MeetClass:
      return 'INICIAR CLASE';
    case MeetType.MeetGeneral:
      return creator ? 'INICIAR REUNIÓN' : 'UNIRTE A LA REUNIÓN';
    case undefined:
      return undefined;
  }
}
