import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { toolkitTexts } from '../../../widget/toolkitTexts';

export interface RefreshableContentProps {
  /** Runs on a pull from the top; the refresher spins until it completes. */
  onRefresh: () => Promise<void>;
  /** The content, given the element that scrolls it once it is known. */
  children: (scrollElement: HTMLElement | null) => ReactNode;
}

/** A list view's scrolling content under a pull-to-refresh. */
export function RefreshableContent({ onRefresh, children }: RefreshableContentProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    content.current
      ?.getScrollElement()
      .then((element) => {
        // Ionic makes every content outside a menu or an overlay a main landmark; the waiting room's body
        // is already the page's main, and a second one inside it would be announced as a page of its own.
        content.current?.removeAttribute('role');
        if (live) setScrollElement(element);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const refresh = (event: RefresherCustomEvent) => {
    void onRefresh().finally(() => void event.detail.complete());
  };
  return (
    <IonContent ref={content} className="refreshable-content">
      <IonRefresher slot="fixed" className="refreshable-content-refresher" onIonRefresh={refresh}>
        <IonRefresherContent {...toolkitTexts.refresher} />
      </IonRefresher>
      {children(scrollElement)}
    </IonContent>
  );
}
