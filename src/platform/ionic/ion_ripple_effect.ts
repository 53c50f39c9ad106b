/*
 * Wraps the ion-ripple-effect element for React from its own core module, so a chunk carries no
 * other wrapper.
 */
import type { IonRippleEffect as Typed } from '@ionic/react';
import { IonRippleEffect as Element, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { ionComponent } from './ion_component';

export const IonRippleEffect = /*@__PURE__*/ ionComponent<typeof Typed>(
  'ion-ripple-effect',
  Element,
  defineCustomElement,
);
