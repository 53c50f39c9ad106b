/*
 * Wraps the ion-progress-bar element for React, taking the element from the core and only the type
 * from the React package.
 */
import type { IonProgressBar as Typed } from '@ionic/react';
import { IonProgressBar as Element, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { ionComponent } from './ion_component';

export const IonProgressBar = /*@__PURE__*/ ionComponent<typeof Typed>(
  'ion-progress-bar',
  Element,
  defineCustomElement,
);
