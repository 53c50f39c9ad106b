/*
 * Makes a React component of the ion-buttons element; the package's React entry supplies only the
 * type.
 */
import type { IonButtons as Typed } from '@ionic/react';
import { IonButtons as Element, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { ionComponent } from './ion_component';

export const IonButtons = /*@__PURE__*/ ionComponent<typeof Typed>(
  'ion-buttons',
  Element,
  defineCustomElement,
);
