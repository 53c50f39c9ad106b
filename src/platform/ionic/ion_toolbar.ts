/*
 * Gives React the ion-toolbar element from its core module, under the package's own component
 * type.
 */
import type { IonToolbar as Typed } from '@ionic/react';
import { IonToolbar as Element, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { ionComponent } from './ion_component';

export const IonToolbar = /*@__PURE__*/ ionComponent<typeof Typed>(
  'ion-toolbar',
  Element,
  defineCustomElement,
);
