// See ion_modal.ts.
export { IonAlert, type AlertButton } from '@ionic/react';
