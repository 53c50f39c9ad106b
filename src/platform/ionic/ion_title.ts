/*
 * Wraps the ion-title element for React, typed as the package's component but loaded without it.
 */
import type { IonTitle as Typed } from '@ionic/react';
import { IonTitle as Element, defineCustomElement } from '@ionic/core/components/ion-title.js';
import { ionComponent } from './ion_component';

export const IonTitle = /*@__PURE__*/ ionComponent<typeof Typed>('ion-title', Element, defineCustomElement);
