// The package's own wrapper: the element-by-element form lost the change of the checked state.
// Only the settings screens load it.
export { IonToggle } from '@ionic/react';
