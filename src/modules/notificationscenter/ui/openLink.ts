import { settleWithin } from '../../../common/network/settleWithin';
import { BaseView } from '../../../common/provider/BaseView';
import { services } from '../../../platform/Services';

export const MESSAGE_LINK_REFUSED = 'NO ES POSIBLE ABRIR EL ENLACE';

/** Web pages, mail and phone numbers: a link of any other scheme (javascript:, a file, an app's own) is refused. */
const OPENED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** How long the device may take to say whether it can open a link. */
export const CAN_OPEN_TIMEOUT_MS = 5_000;

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

async function opened(url: string): Promise<boolean> {
  if (!OPENED_SCHEMES.has(schemeOf(url))) return false;
  const { urlOpener } = services();
  const answer = await settleWithin(() => urlOpener.canOpenUrl(url), CAN_OPEN_TIMEOUT_MS);
  if (answer.kind !== 'value' || !answer.value) return false;
  const done = await settleWithin(() => urlOpener.openUrl(url), CAN_OPEN_TIMEOUT_MS);
  return done.kind !== 'error';
}

/** Opens a notification's link with the system, or tells the user that it cannot be opened. */
export async function openLink(url: string): Promise<void> {
  if (!(await opened(url))) BaseView.showMessage(MESSAGE_LINK_REFUSED, 'AVISO');
}
