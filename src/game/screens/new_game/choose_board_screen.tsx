// The board chooser over the game options: the normal and the random board, pictured in the board
// design of the theme. A pick is kept and the chooser closes.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useNavigation } from '#/navigation/navigation';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { useAppTheme } from '#/theme/theme_context';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { useCubitState } from '#/utils/use_cubit_state';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { BoardType } from '#/game/models/board_type';
import { useGameOptionsCubit } from './game_options_cubit_context';
import { NewGameAppBar } from './new_game_elements';
import { BoardTypePicture } from './new_game_pictures';

/**
 * Keeps no selection of its own: the marked card follows the cubit's `boardType`, so the chooser
 * opens on the current choice and a pick is seen by whatever else reads that cubit.
 */
export function ChooseBoardScreen() {
  const strings = useStrings();
  const cubit = useGameOptionsCubit();
  const router = useNavigation();
  const { boardType } = useCubitState(cubit);
  // Stores the pick first and then leaves, so the options hold the new type before navigation
  // starts. Picking the current type again stores the same value and closes as well.
  const choose = (type: BoardType) => {
    cubit.setBoardType(type);
    // The result of `pop` is not awaited; nothing here depends on the navigation having finished.
    void router.pop();
  };
  // The array order is the order on screen. Each `type` also serves as React key and as the value
  // compared with the cubit's, so it must be unique.
  const cards = [
    { type: BoardType.normal, title: strings.normal, description: strings.normal_description },
    { type: BoardType.random, title: strings.random, description: strings.random_description },
  ];
  return (
    <IonPage>
      <NewGameAppBar title={strings.board} />
      <IonContent>
        <div style={{ padding: '8px 16px 16px' }}>
          <CenterMaxWidth maxWidth={560}>
            <div
              role="radiogroup"
              aria-label={strings.board}
              style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
            >
              {cards.map((card) => (
                <BoardTypeWidget
                  key={card.type}
                  {...card}
                  selected={card.type === boardType}
                  onChoose={() => choose(card.type)}
                />
              ))}
            </div>
          </CenterMaxWidth>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * One card as a label around its radio button, so a tap on the picture or the text counts as a tap
 * on the button. A radio that is already checked fires no change event; the click handler covers
 * that case, and its `selected` check keeps a fresh pick from being reported twice.
 */
function BoardTypeWidget({
  type,
  title,
  description,
  selected,
  onChoose,
}: {
  type: BoardType;
  title: string;
  description: string;
  /**
   * Controls the radio: the mark moves when the cubit's state changes, not by the tap itself.
   */
  selected: boolean;
  onChoose: () => void;
}) {
  // Read from the theme here, so the picture follows the board design in use.
  const { boardDesign } = useAppTheme();
  return (
    <label className={`tess-ng-card${selected ? ' tess-ng-selected' : ''}`} data-board-type={BoardType[type]}>
      <input
        type="radio"
        className="tess-ng-radio"
        name="board_type"
        checked={selected}
        onChange={onChoose}
        onClick={() => selected && onChoose()}
      />
      <BoardTypePicture boardType={type} design={boardDesign} />
      <span className="tess-ng-row-text" style={{ gap: 4 }}>
        <span style={{ ...textStyleCss(textTheme.titleMedium), color: cssVar(schemeVar('onSurface')) }}>
          {title}
        </span>
        <span style={{ ...textStyleCss(textTheme.bodyMedium), color: cssVar(schemeVar('onSurfaceVariant')) }}>
          {description}
        </span>
      </span>
    </label>
  );
}
