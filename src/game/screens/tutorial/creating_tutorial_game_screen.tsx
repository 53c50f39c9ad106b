// The screen that creates the tutorial game: "Finding opponent…", then the opponent's picture and
// name, then the tutorial for that game. A failure is shown as the common alert and leads home.
import { IonPage } from '#/platform/ionic/ion_page';
import { IonProgressBar } from '#/platform/ionic/ion_progress_bar';
import { useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { useStrings } from '#/l10n/strings_context';
import { creatingTutorialGameText } from '#/game/screens/board/tutorial_texts';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import { useCubitState } from '#/utils/use_cubit_state';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { CreatingTutorialGameCubit } from '#/game/blocs/creating_tutorial_game_cubit';
import type { CreatingTutorialGameState } from '#/game/blocs/creating_tutorial_game_state';
import { useScreenShown } from '#/game/screens/board/use_screen_shown';
import { showCommonUserMessage } from '#/game/screens/new_game/new_game_elements';
import { TutorialTheme } from './tutorial_screen';
import './tutorial.css';

/**
 * In pixels, for both the picture and the box around it. The box has this size even while empty,
 * so the text below does not move when the picture arrives.
 */
const AVATAR_SIZE = 48;

/** Where the creating screen leads; both replace the current location. */
export interface CreatingTutorialGameNavigation {
  readonly goToTutorial: (gameId: number) => void;
  readonly goHome: () => void;
}

/**
 * Joins the content to the app: the repository and the router come from context, and the content
 * gets only a cubit and two callbacks, which a test can replace with its own.
 */
export function CreatingTutorialGameScreen() {
  const { gameRepository } = useServices();
  const router = useNavigation();
  const cubit = useScreenCubit(() => new CreatingTutorialGameCubit(gameRepository));
  // The same object is kept for as long as the router stays the same.
  const navigation = useMemo<CreatingTutorialGameNavigation>(
    () => ({
      goToTutorial: (gameId) => void router.goNamed('tutorial', { gid: gameId }),
      goHome: () => void router.goNamed('home'),
    }),
    [router],
  );
  return (
    <IonPage>
      <TutorialTheme>
        <CreatingTutorialGameContent cubit={cubit} navigation={navigation} />
      </TutorialTheme>
    </IonPage>
  );
}

export interface CreatingTutorialGameContentProps {
  readonly cubit: CreatingTutorialGameCubit;
  readonly navigation: CreatingTutorialGameNavigation;
}

/**
 * Decides both the data attribute and the opacity. A state can already carry an opponent and still
 * give false here: the picture is then in the page but transparent, and it fades in over 300 ms
 * once the type is created.
 */
function opponentShown(state: CreatingTutorialGameState): boolean {
  return state.type === 'created' || state.type === 'success';
}

/**
 * One effect starts the creation, the rendering follows the cubit's state, and the reaction below
 * turns the two final states, success and failure, into navigation.
 */
export function CreatingTutorialGameContent({ cubit, navigation }: CreatingTutorialGameContentProps) {
  const strings = useStrings();
  const dialogs = useDialogs();
  // A function and not a value, so that it can be asked again after the wait for the alert.
  const isShown = useScreenShown();
  const state = useCubitState(cubit);

  // Asked once per state object, with the interface's language.
  const asked = useRef<CreatingTutorialGameCubit | null>(null);
  useEffect(() => {
    // The effect also runs when the interface's language changes, and React's strict mode runs it
    // twice on mounting. Without this check each such run would create another game. A different
    // cubit passes and is asked in its turn.
    if (asked.current === cubit) return;
    asked.current = cubit;
    void cubit.createGame({ languageCode: strings.localeName });
  }, [cubit, strings.localeName]);

  // Navigation belongs here and not in the rendering, which may run many times for one state.
  useStateReactions(cubit, async (next) => {
    if (next.type === 'success') {
      navigation.goToTutorial(next.gameId);
    } else if (next.type === 'failure') {
      // Waits until the alert is closed; otherwise the screen would leave for home with the
      // message still unread.
      await showCommonUserMessage(next.message, strings, dialogs);
      // The player may have left while the alert was open, and going home then would pull them
      // away from where they went.
      if (isShown()) navigation.goHome();
    }
  });

  // The failure state is sorted out first because the opponent is read only from the other types.
  // There it may still be null, and then no picture is drawn.
  const opponent = state.type === 'failure' ? null : state.opponent;
  return (
    <div className="tess-creating-tutorial" data-creating-state={state.type}>
      <IonProgressBar type="indeterminate" />
      <div className="tess-creating-tutorial-content">
        <div className="tess-creating-tutorial-column">
          <div
            data-opponent-shown={opponentShown(state)}
            style={{
              width: AVATAR_SIZE,
              height: AVATAR_SIZE,
              opacity: opponentShown(state) ? 1 : 0,
              transition: 'opacity 300ms',
            }}
          >
            {opponent !== null && (
              <RoundedAvatarImage url={opponent.mediumAvatar} width={AVATAR_SIZE} height={AVATAR_SIZE} />
            )}
          </div>
          <div style={{ height: 16 }} />
          <p
            role="status"
            style={{
              ...textStyleCss(textTheme.headlineSmall),
              fontSize: 36,
              color: '#ffffff',
              margin: 0,
              maxWidth: 300,
              overflowWrap: 'break-word',
            }}
          >
            {creatingTutorialGameText(strings, state)}
          </p>
        </div>
      </div>
    </div>
  );
}
