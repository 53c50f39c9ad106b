// The package's own wrappers for screens that show an overlay only now and then: the package's
// React entry, which they come from, is fetched when one is first shown (or fetched ahead).
import type { IonModal as TypedModal, IonToast as TypedToast } from '@ionic/react';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

function onDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const IonModal = onDemand<ComponentProps<typeof TypedModal>>(
  async () => (await import('./ion_modal')).IonModal,
);
export const IonToast = onDemand<ComponentProps<typeof TypedToast>>(
  async () => (await import('./ion_toast')).IonToast,
);

/** Fetches the toast's code ahead, so that the first one shows at once. */
export function preloadIonToast(): void {
  import('./ion_toast').catch(() => {});
}
