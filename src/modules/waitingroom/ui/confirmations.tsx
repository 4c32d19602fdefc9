import type { ReactNode } from 'react';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { styleAppSets } from '../../../singleton/styleAppSets';
import { showButtonSheetCustom } from '../../../widget/showButtonSheetCustom';
import type { Meet } from '../dto/Meet';

/** The "AVISO" sheet that asks before a session starts; its button runs `proceed`. */
function confirm(message: ReactNode, button: string, proceed: () => void): void {
  const { styles } = styleAppSets();
  showButtonSheetCustom(
    <span style={toCssStyle(styles.styleBottomSheetMessage)}>{message}</span>,
    <span style={toCssStyle(styles.styleBottomSheetTitle)}>AVISO</span>,
    { textOk: button, callbackOk: proceed },
  );
}

/** A teacher starts a class of a group. */
export function confirmStartClass(meet: Meet, proceed: () => void): void {
  confirm(
    <>
      ¿QUIERES INICIAR LA CLASE <strong>{meet.subjectShort}</strong> PARA EL GRUPO{' '}
      <strong>{meet.group ?? ''}</strong>?
    </>,
    'INICIAR CLASE',
    proceed,
  );
}

/** A student enters a running class. */
export function confirmEnterClass(meet: Meet, proceed: () => void): void {
  confirm(
    <>
      ¿QUIERES ENTRAR A LA CLASE <strong>{meet.subjectShort}</strong>?
    </>,
    'ENTRAR A CLASE',
    proceed,
  );
}

/** Its creator starts a general meeting; anyone else joins it. */
export function confirmMeeting(meet: Meet, proceed: () => void): void {
  confirm(
    <>
      ¿QUIERES {meet.creator ? 'INICIAR' : 'UNIRTE A'} LA REUNION <strong>{meet.subject}</strong>?
    </>,
    meet.creator ? 'INICIAR REUNIÓN' : 'UNIRTE A LA REUNIÓN',
    proceed,
  );
}
