import { IonContent } from '@ionic/react';

/** Shown for any route name outside the table: no app bar, one centred text. */
export function FallbackPage() {
  return (
    <IonContent>
      <div className="fallback-page">El módulo no está disponible.</div>
    </IonContent>
  );
}
