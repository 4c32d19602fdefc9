import { IonContent, IonMenu } from '@ionic/react';
import type { ReactNode } from 'react';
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

/** A screen's side drawer: a header (image, title, empty space), then the items, in one scrolling list. */
export function DrawerCustom({ title, image, items = [], contentId, menuId }: DrawerCustomProps) {
  return (
    <IonMenu contentId={contentId} menuId={menuId} type="overlay" className="drawer-custom">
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
