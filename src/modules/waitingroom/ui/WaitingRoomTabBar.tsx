import { IonLabel, IonTabBar, IonTabButton } from '@ionic/react';
import { ColorsApp } from '../../../commonsapp/ColorsApp';
import type { InteractorWaitingRoomProvider } from '../provider/InteractorWaitingRoomProvider';

interface TabLook {
  label: string;
  icon: string;
  selectedIcon: string;
}

const TABS: Record<string, TabLook> = {
  SHOW_TAB_CLASS: {
    label: 'MIS CLASES',
    icon: 'assets/ic_class_unselected.png',
    selectedIcon: 'assets/ic_class_selected_blue.png',
  },
  SHOW_TAB_MEETS: {
    label: 'REUNIONES',
    icon: 'assets/ic_meets_unselected.png',
    selectedIcon: 'assets/ic_meets_selected_blue.png',
  },
  SHOW_TAB_CALENDAR: {
    label: 'CALENDARIO',
    icon: 'assets/ic_calendar_unselected.png',
    selectedIcon: 'assets/ic_calendar_selected_blue.png',
  },
};

/**
 * The bottom bar, one item per enabled tab in the model's order, the model's tab selected; only with two
 * tabs or more. Ionic's tab bar draws it; the selection is the model's, not the address's. It is the page's
 * navigation landmark, so that a screen reader finds the tabs among the page's regions. Each button gets a
 * fragment address only so that the key Tab reaches it (Ionic's button is a link, focusable with an
 * address); the button cancels the link's navigation on a tap and on the key Enter.
 */
export function WaitingRoomTabBar({ model }: { model: InteractorWaitingRoomProvider }) {
  if (model.listTabs.length < 2) return null;
  const style: Record<string, string> = {
    '--color': ColorsApp.buttonPassive.toCss(),
    '--color-selected': ColorsApp.accentColor.toCss(),
  };
  return (
    <nav className="waiting-room-tabs">
      <IonTabBar style={style}>
        {model.listTabs.map((key, index) => {
          const look = TABS[key];
          if (look === undefined) return null;
          const selected = index === model.currentTabIndex;
          return (
            <IonTabButton
              key={key}
              tab={key}
              href={`#${key}`}
              selected={selected}
              onClick={() => model.changeIndex(index)}
            >
              <img
                className="waiting-room-tab-icon"
                src={selected ? look.selectedIcon : look.icon}
                alt=""
                aria-hidden="true"
              />
              <IonLabel>{look.label}</IonLabel>
            </IonTabButton>
          );
        })}
      </IonTabBar>
    </nav>
  );
}
