// The shared dialogs bound to the caller's place in the tree, for screens that hand them on. The
// dialogs' code comes with the first one shown, so the screens of the first load do not carry it.
import { useMemo } from 'react';
import type { ConfirmDialogOptions, CountDownDialogOptions, OkDialogOptions } from './adaptive_alert_dialog';
import { useDialogContext } from './dialog_host';
import type { TextFieldDialogOptions } from './text_field_dialog';

export interface Dialogs {
  showOkDialog(options: OkDialogOptions): Promise<void>;
  showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean | undefined>;
  showConfirmDialogWithCountDown(options: CountDownDialogOptions): Promise<boolean | undefined>;
  showTextFieldDialog(options: TextFieldDialogOptions): Promise<string | undefined>;
  showPasswordTextFieldDialog(): Promise<string | undefined>;
}

const alerts = () => import('./adaptive_alert_dialog');
const textFields = () => import('./text_field_dialog');

export function useDialogs(): Dialogs {
  const context = useDialogContext();
  return useMemo(
    () => ({
      showOkDialog: async (options) => (await alerts()).showOkDialog(context, options),
      showConfirmDialog: async (options) => (await alerts()).showConfirmDialog(context, options),
      showConfirmDialogWithCountDown: async (options) =>
        (await alerts()).showConfirmDialogWithCountDown(context, options),
      showTextFieldDialog: async (options) => (await textFields()).showTextFieldDialog(context, options),
      showPasswordTextFieldDialog: async () => (await textFields()).showPasswordTextFieldDialog(context),
    }),
    [context],
  );
}
