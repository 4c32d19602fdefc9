import { IonContent } from '@ionic/react';

/** A screen that is not built yet: it shows its name, and what it was opened with, so every route resolves. */
export function PlaceholderScreen({ name, detail }: { name: string; detail?: string | undefined }) {
  return (
    <IonContent>
      <div className="fallback-page">
        <p>{name}</p>
        {detail !== undefined && <p>{detail}</p>}
      </div>
    </IonContent>
  );
}
