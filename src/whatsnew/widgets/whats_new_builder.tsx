// Hands the what's-new decision to the content it wraps: asks once, after its first frame, whether
// the offer stands, and builds the content with the answer on every change.
import { useEffect, type ReactNode } from 'react';
import { useCubitState } from '#/utils/use_cubit_state';
import type { WhatsNewCubit } from '#/whatsnew/whats_new_cubit';

export function WhatsNewBuilder({
  cubit,
  builder,
}: {
  cubit: WhatsNewCubit;
  builder: (presentWhatsNew: boolean) => ReactNode;
}) {
  const state = useCubitState(cubit);
  useEffect(() => {
    const frame = requestAnimationFrame(() => cubit.checkWhatsNew());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);
  return builder(state.type === 'presentWhatsNew');
}
