// The three alerts every screen shares: OK, confirm, and confirm with a count-down, in the material
// look or the native iOS look.
import { IonAlert, type AlertButton } from '#/platform/ionic/ion_alert';
import { useEffect, useRef, useState } from 'react';
import { themeStyle } from '#/theme/theme_provider';
import { startPeriodicTimer } from '#/utils/timer';
import '#/widgets/widgets.css';
import { WithCapturedContext, type DialogContext } from './dialog_host';
import { useBackCloses } from './use_back_closes';

/** A button of an alert; without `onPressed` it shows disabled. */
export interface AlertDialogAction {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly isDefaultAction?: boolean;
  readonly isDestructive?: boolean;
}

/** With a message, the title heads the alert; without one, the title is the alert's only text. */
export function alertTitleAndText(title?: string, message?: string): { title?: string; text?: string } {
  return message === undefined ? { text: title } : { title, text: message };
}

function alertButton(action: AlertDialogAction): AlertButton {
  const classes = ['tess-alert-action'];
  if (action.isDefaultAction) classes.push('tess-default-action');
  if (action.isDestructive) classes.push('tess-destructive-action');
  const enabled = action.onPressed !== undefined;
  return {
    text: action.label,
    role: action.isDestructive ? 'destructive' : undefined,
    cssClass: classes,
    htmlAttributes: {
      ...(action.isDefaultAction ? { 'data-default-action': 'true' } : {}),
      ...(enabled ? {} : { disabled: true, 'aria-disabled': 'true' }),
    },
    handler: () => {
      if (action.onPressed === undefined) return false;
      action.onPressed();
    },
  };
}

interface AlertProps {
  readonly context: DialogContext;
  readonly title?: string;
  readonly text?: string;
  readonly actions: readonly AlertDialogAction[];
  /** Absent: the look's own habit (the material look closes on a tap outside, the iOS look does not). */
  readonly barrierDismissible?: boolean;
  /** Called once the alert has gone, however it was closed. */
  readonly onGone: () => void;
}

function AdaptiveAlertDialog({ context, title, text, actions, barrierDismissible, onGone }: AlertProps) {
  const look = context.look;
  const dismissible = barrierDismissible ?? look === 'md';
  const ref = useRef<HTMLIonAlertElement>(null);
  useBackCloses(ref, !dismissible);
  return (
    <IonAlert
      ref={ref}
      isOpen
      mode={look}
      className="tess-alert"
      style={themeStyle(context.theme)}
      header={title}
      message={text}
      buttons={actions.map(alertButton)}
      backdropDismiss={dismissible}
      // An alert without a heading is named by its text.
      htmlAttributes={title === undefined && text !== undefined ? { 'aria-label': text } : undefined}
      onDidDismiss={onGone}
    />
  );
}

export interface OkDialogOptions {
  readonly title?: string;
  readonly message?: string;
  /** False shows it with the nearest dialog host, so that it goes with the page. */
  readonly useRootNavigator?: boolean;
}

/** Completes when the alert has closed. */
export async function showOkDialog(context: DialogContext, options: OkDialogOptions = {}): Promise<void> {
  const host = options.useRootNavigator === false ? context.nearest : context.root;
  const { title, text } = alertTitleAndText(options.title, options.message);
  await host.present<void>((close) => (
    <WithCapturedContext context={context}>
      <AdaptiveAlertDialog
        context={context}
        title={title}
        text={text}
        actions={[{ label: context.strings.ok, onPressed: () => {} }]}
        onGone={() => close()}
      />
    </WithCapturedContext>
  ));
}

export interface ConfirmDialogOptions {
  readonly confirmLabel: string;
  readonly title?: string;
  readonly message?: string;
  /** The text `cancel` by default. */
  readonly cancelLabel?: string;
  readonly isDestructive?: boolean;
  readonly confirmIsDefaultAction?: boolean;
  /** Whether a tap outside closes it; absent means the look's own habit. */
  readonly barrierDismissible?: boolean;
}

/** The two buttons, cancel first: a destructive confirmation makes Cancel the default. */
export function confirmActions(
  options: ConfirmDialogOptions,
  cancelText: string,
  answer: (value: boolean) => void,
): [cancel: AlertDialogAction, confirm: AlertDialogAction] {
  const isDestructive = options.isDestructive ?? false;
  const given = options.confirmIsDefaultAction;
  return [
    {
      label: options.cancelLabel ?? cancelText,
      isDefaultAction: given === undefined ? isDestructive : false,
      isDestructive: false,
      onPressed: () => answer(false),
    },
    {
      label: options.confirmLabel,
      isDefaultAction: given ?? !isDestructive,
      isDestructive,
      onPressed: () => answer(true),
    },
  ];
}

/** True when confirmed, false when cancelled, undefined when closed otherwise (a tap outside, back). */
export function showConfirmDialog(
  context: DialogContext,
  options: ConfirmDialogOptions,
): Promise<boolean | undefined> {
  const { title, text } = alertTitleAndText(options.title, options.message);
  return context.root.present<boolean>((close) => {
    let answer: boolean | undefined;
    const actions = confirmActions(options, context.strings.cancel, (value) => (answer = value));
    return (
      <WithCapturedContext context={context}>
        <AdaptiveAlertDialog
          context={context}
          title={title}
          text={text}
          actions={actions}
          barrierDismissible={options.barrierDismissible}
          onGone={() => close(answer)}
        />
      </WithCapturedContext>
    );
  });
}

export interface CountDownDialogOptions {
  readonly confirmLabel: string;
  readonly title: string;
  readonly message?: string;
}

const COUNT_DOWN_FROM = 3;
const COUNT_DOWN_TICK_MS = 1000;

/** The label while counting: "Delete (3)", "Delete (2)", "Delete (1)", then "Delete". */
export function countDownLabel(label: string, count: number): string {
  return count > 0 ? `${label} (${count})` : label;
}

/** An alert whose destructive confirm button unlocks 3 seconds after it appeared. */
function CountDownAlertDialog({
  context,
  title,
  text,
  cancel,
  confirmLabel,
  onConfirm,
  onGone,
}: Omit<AlertProps, 'actions' | 'barrierDismissible'> & {
  cancel: AlertDialogAction;
  confirmLabel: string;
  onConfirm: () => void;
}) {
  const [count, setCount] = useState(COUNT_DOWN_FROM);
  const counted = useRef(COUNT_DOWN_FROM);
  useEffect(() => {
    counted.current = COUNT_DOWN_FROM;
    const timer = startPeriodicTimer(COUNT_DOWN_TICK_MS, () => {
      counted.current -= 1;
      if (counted.current <= 0) timer.cancel();
      setCount(Math.max(0, counted.current));
    });
    // Closing the alert ends the count.
    return () => timer.cancel();
  }, []);
  const confirm: AlertDialogAction = {
    label: countDownLabel(confirmLabel, count),
    isDefaultAction: false,
    isDestructive: true,
    onPressed: count > 0 ? undefined : onConfirm,
  };
  return (
    <AdaptiveAlertDialog
      context={context}
      title={title}
      text={text}
      actions={[cancel, confirm]}
      onGone={onGone}
    />
  );
}

/** True when confirmed, false when cancelled, undefined when closed otherwise. */
export function showConfirmDialogWithCountDown(
  context: DialogContext,
  options: CountDownDialogOptions,
): Promise<boolean | undefined> {
  const { title, text } = alertTitleAndText(options.title, options.message);
  return context.root.present<boolean>((close) => {
    let answer: boolean | undefined;
    const cancel: AlertDialogAction = {
      label: context.strings.cancel,
      isDefaultAction: true,
      isDestructive: false,
      onPressed: () => (answer = false),
    };
    return (
      <WithCapturedContext context={context}>
        <CountDownAlertDialog
          context={context}
          title={title}
          text={text}
          cancel={cancel}
          confirmLabel={options.confirmLabel}
          onConfirm={() => (answer = true)}
          onGone={() => close(answer)}
        />
      </WithCapturedContext>
    );
  });
}
