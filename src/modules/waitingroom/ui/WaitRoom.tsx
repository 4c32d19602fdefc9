import { Suspense, useEffect, useId, useState } from 'react';
import { SETTINGS_KEY } from '../../../common/class/sessionRecord';
import { usePage } from '../../../common/navigation/PageContext';
import { useModel } from '../../../common/provider/useModel';
import { useScreenSetUp } from '../../../common/provider/useScreenSetUp';
import { useScreenModel, useScreenModels } from '../../../common/provider/ScreenModels';
import { services } from '../../../platform/Services';
import { BackgroundCustom } from '../../../widget/BackgroundCustom';
import { WaitingRoomAppBar } from './WaitingRoomAppBar';
import { WaitingRoomBody } from './WaitingRoomBody';
import { WaitingRoomDrawer } from './WaitingRoomDrawer';
import { initialWaitingRoomState, WaitingRoomScreen } from './WaitingRoomScreen';
import { WaitingRoomTabBar } from './WaitingRoomTabBar';
import './WaitRoom.css';

/**
 * The waiting room, where a signed-in user lands: the name and photo, the bell, the tabs the service
 * enables and the drawer of tools. The back action never leaves it; only signing out does: its route
 * refuses the button from the push on (see lazyScreens), also while this bundle and the screen's model
 * are still loading.
 */
export function WaitRoom() {
  return (
    <Suspense fallback={null}>
      <WaitRoomContent />
    </Suspense>
  );
}

/** How long a change of the stored session in another tab is let settle before it is read. */
const RECORD_SETTLE_MS = 1_000;

function WaitRoomContent() {
  const model = useModel(useScreenModel('InteractorWaitingRoomProvider'));
  const page = usePage();
  const models = useScreenModels();
  const [state, setState] = useState(initialWaitingRoomState);
  const [screen] = useState(() => new WaitingRoomScreen(model, setState, page, models));
  const id = useId().replace(/:/g, '');
  const contentId = `waiting-room-${id}`;
  const menuId = `waiting-room-menu-${id}`;
  useScreenSetUp({ screenName: 'WaitingRoom' });

  useEffect(() => {
    // After the first frame: the first load always finds the screen drawn.
    model.setView(screen);
    void model.getInformation();
    return () => screen.leave();
  }, [model, screen]);

  // Another tab of the browser build that signs out, or in as someone else (the phones have no other). A
  // sign-in there deletes the record before it writes the new one: the record is read once it has settled.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const changed = (event: StorageEvent) => {
      if (event.key !== SETTINGS_KEY && event.key !== null) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        services()
          .keyValueStore.get(SETTINGS_KEY)
          .then((record) => screen.storedSessionChanged(record))
          .catch(() => undefined);
      }, RECORD_SETTLE_MS);
    };
    window.addEventListener('storage', changed);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('storage', changed);
    };
  }, [screen]);

  return (
    <>
      <WaitingRoomDrawer
        tools={state.tools}
        contentId={contentId}
        menuId={menuId}
        onSignOut={() => screen.closedSession()}
      />
      <div id={contentId} className="waiting-room">
        {BackgroundCustom.setBackground()}
        <div className="waiting-room-layout">
          <WaitingRoomAppBar name={state.settings?.name ?? ''} photo={state.photo} menuId={menuId} />
          <main className="waiting-room-body">
            <WaitingRoomBody model={model} screen={screen} state={state} />
          </main>
          <WaitingRoomTabBar model={model} />
        </div>
      </div>
    </>
  );
}
