/*
 * Gives React the ion-button element from its own core module, without the package's React entry.
 */
import type { IonButton as Typed } from '@ionic/react';
import { IonButton as Element, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionComponent } from './ion_component';

export const IonButton = /*@__PURE__*/ ionComponent<typeof Typed>('ion-button', Element, defineCustomElement);
