import { IonContent, IonMenu, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { usePage } from '../common/navigation/PageContext';
import './DrawerCustom.css';

export interface DrawerCustomProps {
  title?: ReactNode;
  image?: ReactNode;
  items?: readonly ReactNode[];
  /** The id of the screen's main content, which the drawer slides over. */
  contentId: string;
  /** Lets the app bar open this drawer by name. */
  menuId?: string;
}

/**
 * Ionic's menu drops the focus when it closes (it blurs whatever had it on opening, and nothing gets it
 * back), so a keyboard or screen-reader user would start again from the top of the page. The focus goes
 * back to the button that opens the drawer, unless it went somewhere else meanwhile (a tool's page, the
 * sign-in after signing out) or that button's page is no longer the one shown.
 */
function returnFocus(menu: HTMLElement, contentId: string) {
  const active = document.activeElement;
  if (active !== null && active !== document.body && !menu.contains(active)) return;
  // The app bar's opener: the user's photo, or Ionic's menu button (whose button is in its shadow root).
  const opener = document
    .getElementById(contentId)
    ?.querySelector<HTMLElement>('.app-bar-avatar, ion-menu-button');
  if (!opener || opener.closest('.ion-page-hidden, [inert], [aria-hidden="true"]')) return;
  (opener.shadowRoot?.querySelector('button') ?? opener).focus();
}

/**
 * A screen's side drawer: a header (image, title, empty space), then the items, in one scrolling list.
 * Its swipe from the screen's edge listens to the whole document, so it is on only while its page is the
 * one shown: a page above must not open the drawer of the covered one (whose open menu would then take
 * the phone's next back press).
 */
export function DrawerCustom({ title, image, items = [], contentId, menuId }: DrawerCustomProps) {
  const page = usePage();
  const [shown, setShown] = useState(() => page.isTop());
  useIonViewWillEnter(() => setShown(true));
  useIonViewWillLeave(() => setShown(false));
  return (
    <IonMenu
      contentId={contentId}
      menuId={menuId}
      swipeGesture={shown}
      type="overlay"
      className="drawer-custom"
      // Ionic would name the drawer "menu".
      aria-label="Menú"
      onIonDidClose={(event) => returnFocus(event.currentTarget as HTMLElement, contentId)}
    >
      <IonContent>
        <div className="drawer-custom-list" role="list">
          <div className="drawer-custom-header" role="listitem">
            <div className="drawer-custom-header-image">{image}</div>
            <div className="drawer-custom-header-title">{title}</div>
            <div className="drawer-custom-header-space" />
          </div>
          {items.map((item, index) => (
            <div key={index} className="drawer-custom-item" role="listitem">
              {item}
            </div>
          ))}
        </div>
      </IonContent>
    </IonMenu>
  );
}
