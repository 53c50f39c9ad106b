/*
 * Wraps the ion-segment element for React and passes its ionChange event to the onIonChange prop.
 */
import type { IonSegment as Typed } from '@ionic/react';
import { IonSegment as Element, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { ionComponent } from './ion_component';

export const IonSegment = /*@__PURE__*/ ionComponent<typeof Typed>(
  'ion-segment',
  Element,
  defineCustomElement,
  { onIonChange: 'ionChange' },
);
