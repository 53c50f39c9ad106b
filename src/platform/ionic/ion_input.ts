/*
 * Wraps the ion-input element for React; each handler prop listed, such as onIonInput, listens to
 * the element event beside it.
 */
import type { IonInput as Typed } from '@ionic/react';
import { IonInput as Element, defineCustomElement } from '@ionic/core/components/ion-input.js';
import { ionComponent } from './ion_component';

export const IonInput = /*@__PURE__*/ ionComponent<typeof Typed>('ion-input', Element, defineCustomElement, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
