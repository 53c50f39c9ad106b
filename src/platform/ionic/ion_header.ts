/*
 * Wraps the ion-header element for React; the pure mark lets bundlers drop an unused call.
 */
import type { IonHeader as Typed } from '@ionic/react';
import { IonHeader as Element, defineCustomElement } from '@ionic/core/components/ion-header.js';
import { ionComponent } from './ion_component';

export const IonHeader = /*@__PURE__*/ ionComponent<typeof Typed>('ion-header', Element, defineCustomElement);
