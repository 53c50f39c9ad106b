// The reference for the start-up figures: a plain Vite + React + Ionic page with one button, built
// with a stock configuration.
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';

setupIonicReact();

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <IonButton onClick={() => console.log('tapped')}>Play as guest</IonButton>
      </IonContent>
    </IonPage>
  </IonApp>,
);
