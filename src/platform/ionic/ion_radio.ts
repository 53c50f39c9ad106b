/*
 * Gives React the ion-radio element alone, with the props of the package's own component.
 */
import type { IonRadio as Typed } from '@ionic/react';
import { IonRadio as Element, defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { ionComponent } from './ion_component';

export const IonRadio = /*@__PURE__*/ ionComponent<typeof Typed>('ion-radio', Element, defineCustomElement);
