// Asks which letter a blank laid on the board stands for; declining puts the blank back on the rack.
import { IonModal } from '#/platform/ionic/ion_modal';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { TilePainterTileType } from '#/graphics/tile_painter_tile_type';
import { TileWidget } from '#/graphics/tile_widget';
import { StringSortPlugin } from '#/platform/string_sort';
import { ScreenType } from '#/platform/screen_type';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { themeStyle } from '#/theme/theme_provider';
import { delay } from '#/utils/timer';
import { deepEquals } from '#/utils/value';
import { useDialogContext, WithCapturedContext, type DialogContext } from '#/widgets/dialogs/dialog_host';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import { Tile } from '#/models/board';
import type { Ruleset } from '#/game/models/ruleset';
import type { BoardDialogDeps } from './board_dialogs';
import { useScreenShown } from './use_screen_shown';
import './board_widgets.css';

/** A blank taken back within this time after it was laid is asked nothing. */
export const CHOOSE_BLANK_DELAY_MS = 300;

/** Every letter of the ruleset, also one without tiles, in the order of the ruleset's language. */
export function blankLetters(ruleset: Ruleset, sorter: StringSortPlugin): Promise<string[]> {
  return sorter.sort(ruleset.languageCode, [...ruleset.tileCount.keys()]);
}

interface ChooserProps {
  readonly context: DialogContext;
  readonly letters: readonly string[];
  readonly screenType: ScreenType;
  readonly onGone: (letter: string | undefined) => void;
}

function BlankLetterDialog({ context, letters, screenType, onGone }: ChooserProps) {
  const { strings } = context;
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  // The letter travels with the dismissal; the close button and a tap beside the dialog carry none.
  const close = (letter: string | undefined) =>
    void modal?.dismiss(letter, letter === undefined ? 'cancel' : 'confirm');
  const tablet = screenType !== ScreenType.handset;
  const size = tablet ? 48 : 40;
  const gap = tablet ? 16 : 8;
  // The toolkit takes the attributes out of the object, so it must stay the same one.
  const attributes = useMemo(
    () => ({ role: 'dialog', 'aria-label': strings.choose_blank_letter }),
    [strings.choose_blank_letter],
  );
  return (
    <IonModal
      ref={setModal}
      isOpen
      mode={context.look}
      className="tess-blank-chooser"
      style={themeStyle(context.theme)}
      htmlAttributes={attributes}
      onDidDismiss={(e) => onGone(e.detail.role === 'confirm' ? (e.detail.data as string) : undefined)}
    >
      {/* The dialog may live above the screen's own board images; the made images are shared. */}
      <BoardAssetsProvider>
        <div className="tess-blank-chooser-body">
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <h2 style={{ ...textStyleCss(textTheme.titleLarge), margin: 0 }}>
              {strings.choose_blank_letter}
            </h2>
            <button
              type="button"
              className="tess-blank-chooser-close"
              aria-label={strings.close}
              title={strings.close}
              onClick={() => close(undefined)}
            >
              <VectorGraphicIcon asset="images/svg/x-close.svg" />
            </button>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap, marginTop: 16 }}>
            {letters.map((letter) => (
              <button
                key={letter}
                type="button"
                className="tess-blank-chooser-letter"
                aria-label={letter}
                onClick={() => close(letter)}
              >
                <TileWidget tile={Tile.of(letter, 0)} type={TilePainterTileType.normal} size={size} />
              </button>
            ))}
          </div>
        </div>
      </BoardAssetsProvider>
    </IonModal>
  );
}

/** The chosen letter, or undefined when closed without one. It goes with the screen that shows it. */
export function showChooseBlankDialog(
  context: DialogContext,
  letters: readonly string[],
  screenType: ScreenType,
): Promise<string | undefined> {
  return context.nearest.present<string>((close) => (
    <WithCapturedContext context={context}>
      <BlankLetterDialog context={context} letters={letters} screenType={screenType} onGone={close} />
    </WithCapturedContext>
  ));
}

/** Gives the blank the chosen letter, or puts it back into the first free rack slot. */
export async function showChooseBlank(
  deps: BoardDialogDeps,
  index: number,
  letters: readonly string[],
  screenType: ScreenType,
): Promise<void> {
  const letter = await showChooseBlankDialog(deps.context, letters, screenType);
  if (!deps.isShown()) return;
  if (letter === undefined) deps.cubit.moveToAvailableRackSlot(index);
  else deps.cubit.setBlankLetter(index, letter);
}

/** Waits a moment after the blank was laid and asks only when it still lies there without a letter. */
export async function delayedShowChooseBlank(
  deps: BoardDialogDeps,
  index: number,
  ruleset: Ruleset,
  screenType: ScreenType,
  sorter: StringSortPlugin,
): Promise<void> {
  const letters = await blankLetters(ruleset, sorter);
  await delay(CHOOSE_BLANK_DELAY_MS);
  if (!deps.isShown() || !deps.cubit.state.chooseBlankPlacements.includes(index)) return;
  await showChooseBlank(deps, index, letters, screenType);
}

export interface BlankLetterChooserOptions {
  readonly screenType: ScreenType;
  /** The device's sort unless given. */
  readonly sorter?: StringSortPlugin;
}

/**
 * Opens the chooser whenever the blanks on the board that lack a letter change to a list that is
 * not empty, for the first of them; a letter given to one opens it again for the next.
 */
export function useBlankLetterChooser(cubit: BoardCubit, options: BlankLetterChooserOptions): void {
  const context = useDialogContext();
  const isShown = useScreenShown();
  const latest = useRef({ context, options });
  useEffect(() => {
    latest.current = { context, options };
  });
  useEffect(() => {
    let previous = cubit.state.chooseBlankPlacements;
    // A chooser already waiting or open for a blank is not opened a second time.
    const asking = new Set<number>();
    const subscription = cubit.stream.subscribe((state) => {
      const placements = state.chooseBlankPlacements;
      if (deepEquals(placements, previous)) return;
      previous = placements;
      const game = state.game;
      if (placements.length === 0 || game === null) return;
      const index = placements[0];
      if (asking.has(index)) return;
      asking.add(index);
      const { context: shownWith, options: current } = latest.current;
      void delayedShowChooseBlank(
        { context: shownWith, cubit, isShown },
        index,
        game.ruleset,
        current.screenType,
        current.sorter ?? StringSortPlugin.instance,
      ).finally(() => asking.delete(index));
    });
    return () => subscription.unsubscribe();
  }, [cubit, isShown]);
}
