// The modal for screens of the first load: its code comes when one is first shown.
import type { IonModal as Typed } from '@ionic/react';
import { lazy, Suspense, type ComponentProps } from 'react';

const Modal = lazy(async () => ({ default: (await import('./ion_modal')).IonModal }));

export function IonModal(props: ComponentProps<typeof Typed>) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
