/*
 * Wraps the ion-content element for React and maps its three scroll events to handler props, such
 * as onIonScroll for ionScroll.
 */
import type { IonContent as Typed } from '@ionic/react';
import { IonContent as Element, defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionComponent } from './ion_component';

export const IonContent = /*@__PURE__*/ ionComponent<typeof Typed>(
  'ion-content',
  Element,
  defineCustomElement,
  {
    onIonScrollStart: 'ionScrollStart',
    onIonScroll: 'ionScroll',
    onIonScrollEnd: 'ionScrollEnd',
  },
);
