import { navigationServices } from '../../../common/navigation/setupLocator';
import { BaseView } from '../../../common/provider/BaseView';
import { settleWithin } from '../../../common/network/settleWithin';
import { services } from '../../../platform/Services';
import type { Tool } from '../dto/Tool';

export const MESSAGE_CANNOT_OPEN = 'NO ES POSIBLE ABRIR EL ENLACE';
/** How long the system may take to say whether it can open an address. */
const CAN_OPEN_TIMEOUT_MS = 5_000;

/** Only web pages open from the drawer: another scheme could start any app or run a script. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function refuse(): void {
  BaseView.showMessage(MESSAGE_CANNOT_OPEN, 'AVISO');
}

/** Whether a tool's page opens inside the app (the "Web" page), as on iOS, rather than in the browser. */
export function toolOpensInApp(): boolean {
  return services().platformInfo.platform() === 'ios';
}

/**
 * Opens a tool's page: inside the app on iOS (the "Web" page), elsewhere in the external browser when the
 * system says it can open the address.
 */
export async function openTool(tool: Tool): Promise<void> {
  if (!isWebAddress(tool.urlOption)) {
    refuse();
    return;
  }
  if (toolOpensInApp()) {
    void navigationServices().navigateTo('Web', [tool]);
    return;
  }
  const opener = services().urlOpener;
  const canOpen = await settleWithin(() => opener.canOpenUrl(tool.urlOption), CAN_OPEN_TIMEOUT_MS);
  if (canOpen.kind !== 'value' || !canOpen.value) {
    refuse();
    return;
  }
  const opened = await settleWithin(() => opener.openUrl(tool.urlOption), CAN_OPEN_TIMEOUT_MS);
  if (opened.kind === 'error') refuse();
}
