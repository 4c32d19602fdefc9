// The start-up benchmark's yardstick: a blank Ionic React page (one page, one input, one button) with the
// app's toolkit versions, its base styles and its bundle settings (bench/blank/vite.config.mjs).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import { IonApp, IonButton, IonContent, IonInput, IonPage, setupIonicReact } from '@ionic/react';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact();

function Blank() {
  return h(
    IonApp,
    null,
    h(
      IonPage,
      null,
      h(
        IonContent,
        { className: 'ion-padding' },
        h(IonInput, { label: 'USUARIO', labelPlacement: 'floating', fill: 'solid' }),
        h(IonButton, { expand: 'block' }, 'INICIAR SESIÓN'),
      ),
    ),
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(h(Blank));
