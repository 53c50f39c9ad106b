// The modal bottom sheet of the board screen's menu and swap choice: a drag handle, at most 440 units
// wide, closed by dragging it down or tapping beside it. It answers what its content closes it with.
import { IonModal } from '#/platform/ionic/ion_modal';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { themeStyle } from '#/theme/theme_provider';
import { WithCapturedContext, type DialogContext } from '#/widgets/dialogs/dialog_host';
import './board_widgets.css';

export interface BoardSheetOptions<T> {
  /** What screen readers call the sheet. */
  readonly label: string;
  /** A fraction of the screen's height, none for no limit but the screen. */
  readonly maxHeightFraction?: number;
  /** The content; `close` ends the sheet with an answer. */
  readonly content: (close: (answer: T) => void) => ReactNode;
}

interface SheetProps {
  readonly context: DialogContext;
  readonly label: string;
  readonly maxHeightFraction?: number;
  readonly content: (close: (answer: unknown) => void) => ReactNode;
  readonly onGone: (answer: unknown) => void;
}

function BoardSheet({ context, label, maxHeightFraction, content, onGone }: SheetProps) {
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  // The answer travels with the dismissal; dragging down or a tap beside the sheet carries none.
  const close = useCallback((value: unknown) => void modal?.dismiss(value, 'confirm'), [modal]);
  // The toolkit takes the attributes out of the object, so it must stay the same one.
  const attributes = useMemo(() => ({ 'aria-label': label }), [label]);
  const style = {
    ...themeStyle(context.theme),
    ...(maxHeightFraction === undefined ? {} : { '--tess-sheet-max-height': `${maxHeightFraction * 100}vh` }),
  };
  return (
    <IonModal
      ref={setModal}
      isOpen
      mode={context.look}
      className="tess-board-sheet"
      style={style}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      // Our own handle: the toolkit's is a 5-pixel target with a name in English only.
      handle={false}
      htmlAttributes={attributes}
      onDidDismiss={(e) => onGone(e.detail.role === 'confirm' ? e.detail.data : undefined)}
    >
      {/* The sheet may live above the screen's own board images; the made images are shared. */}
      <BoardAssetsProvider>
        <button
          type="button"
          className="tess-board-sheet-handle"
          aria-label={context.strings.close}
          onClick={() => void modal?.dismiss()}
        />
        <div className="tess-board-sheet-body">{content(close)}</div>
      </BoardAssetsProvider>
    </IonModal>
  );
}

/** The content's answer, or undefined when the sheet was dragged down or closed beside it. */
export function showBoardSheet<T>(
  context: DialogContext,
  options: BoardSheetOptions<T>,
): Promise<T | undefined> {
  return context.root.present<T>((close) => (
    <WithCapturedContext context={context}>
      <BoardSheet
        context={context}
        label={options.label}
        maxHeightFraction={options.maxHeightFraction}
        content={(done) => options.content((value) => done(value))}
        onGone={(value) => close(value as T | undefined)}
      />
    </WithCapturedContext>
  ));
}
