// Renders elements inside the app's texts, theme and dialog host for component tests, and hands
// out the dialog context of that tree.
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import type { Look } from '#/theme/look';
import { ThemeProvider } from '#/theme/theme_provider';
import { DialogHost, useDialogContext, type DialogContext } from '#/widgets/dialogs/dialog_host';

export function TestRoot({ look = 'md', children }: { look?: Look; children?: ReactNode }) {
  return (
    <StringsProvider strings={StringsEn}>
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark} look={look}>
        <DialogHost>{children}</DialogHost>
      </ThemeProvider>
    </StringsProvider>
  );
}

/** Puts the dialog context of its place in the tree into `into.current`. */
export function CaptureDialogContext({ into }: { into: { current?: DialogContext } }) {
  const context = useDialogContext();
  // Tests read it after rendering; writing to the caller's box is the point.
  // eslint-disable-next-line react-hooks/immutability
  into.current = context;
  return null;
}

/** How long a closed dialog may take to leave the page: its animation runs slow on a busy machine. */
export const OVERLAY_GONE = { timeout: 5000 } as const;

/** Closes every open dialog and waits until they have gone, so that each test starts with none. */
export async function dismissOverlays(): Promise<void> {
  // Dismissed again on every try: a dialog still being presented when the first dismiss came refuses it.
  await vi.waitFor(async () => {
    const open = document.querySelectorAll<HTMLIonAlertElement | HTMLIonModalElement>('ion-alert, ion-modal');
    for (const overlay of open) await overlay.dismiss().catch(() => false);
    if (document.querySelector('ion-alert, ion-modal') !== null) throw new Error('a dialog is still shown');
  }, OVERLAY_GONE);
}
