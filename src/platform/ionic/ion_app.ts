/*
 * Wraps the ion-app element alone as a React component, typed as the package's own.
 */
import type { IonApp as Typed } from '@ionic/react';
import { IonApp as Element, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionComponent } from './ion_component';

export const IonApp = /*@__PURE__*/ ionComponent<typeof Typed>('ion-app', Element, defineCustomElement);
