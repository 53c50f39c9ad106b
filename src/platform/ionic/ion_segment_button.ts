/*
 * Makes a React component of the ion-segment-button element; no event is mapped here, unlike for
 * the segment.
 */
import type { IonSegmentButton as Typed } from '@ionic/react';
import {
  IonSegmentButton as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-button.js';
import { ionComponent } from './ion_component';

export const IonSegmentButton = /*@__PURE__*/ ionComponent<typeof Typed>(
  'ion-segment-button',
  Element,
  defineCustomElement,
);
