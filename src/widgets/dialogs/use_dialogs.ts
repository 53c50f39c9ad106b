// The shared dialogs bound to the caller's place in the tree, for screens that hand them on.
import { useMemo } from 'react';
import {
  showConfirmDialog,
  showConfirmDialogWithCountDown,
  showOkDialog,
  type ConfirmDialogOptions,
  type CountDownDialogOptions,
  type OkDialogOptions,
} from './adaptive_alert_dialog';
import { useDialogContext } from './dialog_host';
import {
  showPasswordTextFieldDialog,
  showTextFieldDialog,
  type TextFieldDialogOptions,
} from './text_field_dialog';

export interface Dialogs {
  showOkDialog(options: OkDialogOptions): Promise<void>;
  showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean | undefined>;
  showConfirmDialogWithCountDown(options: CountDownDialogOptions): Promise<boolean | undefined>;
  showTextFieldDialog(options: TextFieldDialogOptions): Promise<string | undefined>;
  showPasswordTextFieldDialog(): Promise<string | undefined>;
}

export function useDialogs(): Dialogs {
  const context = useDialogContext();
  return useMemo(
    () => ({
      showOkDialog: (options) => showOkDialog(context, options),
      showConfirmDialog: (options) => showConfirmDialog(context, options),
      showConfirmDialogWithCountDown: (options) => showConfirmDialogWithCountDown(context, options),
      showTextFieldDialog: (options) => showTextFieldDialog(context, options),
      showPasswordTextFieldDialog: () => showPasswordTextFieldDialog(context),
    }),
    [context],
  );
}
