import type { IonToggle as Typed } from '@ionic/react';
import { IonToggle as Element, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { ionComponent } from './ion_component';

export const IonToggle = /*@__PURE__*/ ionComponent<typeof Typed>('ion-toggle', Element, defineCustomElement);
