// The overlays keep the package's own wrappers (they move their content into the overlay); only
// the chunks that show one load them.
export { IonModal } from '@ionic/react';
