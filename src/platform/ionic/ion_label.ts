/*
 * Makes a React component of the ion-label element, loading only that element's core module.
 */
import type { IonLabel as Typed } from '@ionic/react';
import { IonLabel as Element, defineCustomElement } from '@ionic/core/components/ion-label.js';
import { ionComponent } from './ion_component';

export const IonLabel = /*@__PURE__*/ ionComponent<typeof Typed>('ion-label', Element, defineCustomElement);
