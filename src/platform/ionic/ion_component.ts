// Ionic components are reached one module each, so that a chunk carries only the components its
// screens use: the package's React entry is one module, and whatever any screen takes from it would
// sit in the first load.
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type Events = Readonly<Record<string, string>>;

/** The React form of one Ionic element; `Component` is the package's type of the same component. */
export function ionComponent<Component>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Events = {},
): Component {
  return createComponent({
    tagName,
    elementClass: elementClass as unknown as new () => HTMLElement,
    // The runtime is typed against its own copy of React's types.
    react: React as never,
    events,
    defineCustomElement,
  }) as unknown as Component;
}
