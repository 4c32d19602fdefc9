import { menuController } from '@ionic/core/components';
import { power } from 'ionicons/icons';
import { useRef, type CSSProperties, type MutableRefObject } from 'react';
import { ColorsApp } from '../../../commonsapp/ColorsApp';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { APP_VERSION } from '../../../common/class/BaseApi';
import { useStyleApp } from '../../../singleton/useStyleApp';
import { ButtonNavigationCustom } from '../../../widget/ButtonNavigationCustom';
import { DrawerCustom } from '../../../widget/DrawerCustom';
import type { Tool } from '../dto/Tool';
import { openTool, toolOpensInApp } from './openTool';

export interface WaitingRoomDrawerProps {
  tools: readonly Tool[];
  contentId: string;
  menuId: string;
  onSignOut: () => void;
}

/** How long a close waits for the drawer to end its slide. */
const SLIDE_WAIT_MS = 1_000;

/**
 * Closes the drawer, also while it is still sliding open: Ionic ignores a close that comes while a menu
 * moves (a quick tap or key press on an item right after opening), which would leave it open under the
 * next page and over the waiting room on the way back.
 */
async function closeDrawer(menuId: string): Promise<void> {
  const until = Date.now() + SLIDE_WAIT_MS;
  while ((await menuController.isAnimating()) && Date.now() < until)
    await new Promise((resolve) => setTimeout(resolve, 50));
  await menuController.close(menuId);
}

/**
 * Whether a tool of the drawer is on its way (the drawer closing, the system asked): another tap opens
 * nothing more meanwhile. It is the drawer's own: a drawer whose page went mid-close (its slide then never
 * ends) takes the flag with it, and the next waiting room's drawer starts free.
 */
type ToolOpening = MutableRefObject<boolean>;

function ToolEntry({ tool, menuId, openingRef }: { tool: Tool; menuId: string; openingRef: ToolOpening }) {
  const { styles } = useStyleApp();
  const hasIcon = tool.urlIcon !== 'null' && tool.urlIcon !== '';
  const open = () => {
    if (openingRef.current) return;
    openingRef.current = true;
    const closed = closeDrawer(menuId);
    // The app's own page opens once the drawer has gone, so that the focus goes to that page and not back
    // into the drawer; the browser opens at once, in the tap's own turn, as a new window must.
    const opened = toolOpensInApp() ? closed.finally(() => openTool(tool)) : openTool(tool);
    void opened
      .catch(() => undefined)
      .finally(() => {
        openingRef.current = false;
      });
  };
  return (
    <>
      <button type="button" className="waiting-room-tool" onClick={open}>
        {hasIcon ? (
          <img className="waiting-room-tool-icon" src={tool.urlIcon} alt="" aria-hidden="true" />
        ) : (
          <span className="waiting-room-tool-icon" aria-hidden="true" />
        )}
        <span className="waiting-room-tool-caption" style={toCssStyle(styles.styleMenuDrawer)}>
          {tool.caption}
        </span>
      </button>
      <hr className="waiting-room-tool-divider" />
    </>
  );
}

/** The drawer: the logo and the version, the tools in the model's order, then "CERRAR SESIÓN". */
export function WaitingRoomDrawer({ tools, contentId, menuId, onSignOut }: WaitingRoomDrawerProps) {
  const { styles, dimens } = useStyleApp();
  const openingRef = useRef(false);
  const signOut = (
    <div
      className="waiting-room-sign-out"
      key="sign-out"
      style={{ '--waiting-room-icon-size': `${dimens.sizeIconInputText}px` } as CSSProperties}
    >
      <ButtonNavigationCustom
        label={<span style={toCssStyle(styles.styleButtonGeneral)}>CERRAR SESIÓN</span>}
        icon={power}
        color={ColorsApp.accentColor}
        onPressed={() => {
          void closeDrawer(menuId);
          onSignOut();
        }}
      />
    </div>
  );
  return (
    <DrawerCustom
      contentId={contentId}
      menuId={menuId}
      image={<img className="waiting-room-drawer-logo" src="assets/logo.png" alt="Kestrel" />}
      title={<span className="waiting-room-drawer-version">{APP_VERSION}</span>}
      items={[
        ...tools.map((tool, index) => (
          <ToolEntry key={`${tool.caption}-${index}`} tool={tool} menuId={menuId} openingRef={openingRef} />
        )),
        signOut,
      ]}
    />
  );
}
