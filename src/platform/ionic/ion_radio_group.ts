/*
 * Makes a React component of the ion-radio-group element, with no event mapping passed for its
 * changes.
 */
import type { IonRadioGroup as Typed } from '@ionic/react';
import { IonRadioGroup as Element, defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { ionComponent } from './ion_component';

export const IonRadioGroup = /*@__PURE__*/ ionComponent<typeof Typed>(
  'ion-radio-group',
  Element,
  defineCustomElement,
);
