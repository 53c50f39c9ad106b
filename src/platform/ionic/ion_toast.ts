// See ion_modal.ts.
export { IonToast, useIonToast } from '@ionic/react';
