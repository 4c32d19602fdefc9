import { IonContent } from '@ionic/react';

/** A screen that is not built yet: it shows its name so that every route resolves. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <IonContent>
      <div className="fallback-page">{name}</div>
    </IonContent>
  );
}
