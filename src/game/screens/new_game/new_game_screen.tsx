// The new-game hub: how to find an opponent. Each entry opens the screen of its way; while a
// contact is being looked up the hub takes no touches.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useNewGameCubit } from '#/services/app_state_objects';
import { useNavigation, type RouteName } from '#/navigation/navigation';
import { useStateReactions } from '#/widgets/use_screen_cubit';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { useCubitState } from '#/utils/use_cubit_state';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { GroupedListItem, GroupedListSection } from '#/widgets/grouped_list';
import { AdaptiveActivityIndicator } from '#/widgets/progress_indicators';
import type { NewGameCubit, NewGameState } from '#/game/blocs/new_game_cubit';
import { NewGameAppBar, RowChevron, showCommonUserMessage, useIsTopPage } from './new_game_elements';
import { HubTilePicture, type HubPicture } from './new_game_pictures';

/**
 * Fetches the app-wide state object and leaves the rest to NewGameContent, which receives it as a
 * prop and can therefore be mounted without this page around it.
 */
export function NewGameScreen() {
  const cubit = useNewGameCubit();
  return (
    <IonPage>
      <NewGameContent cubit={cubit} />
    </IonPage>
  );
}

/**
 * One row of the hub. The route is also the row's React key, so two entries of the same section
 * must not share one.
 */
interface Entry {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: HubPicture;
  readonly route: RouteName;
}

/**
 * Shows a failure of the app-wide state object once, then clears it. The hub and the contacts screen
 * both follow it; only the one on top shows it, so that it is not shown twice.
 */
export function useNewGameMessages(cubit: NewGameCubit): void {
  const strings = useStrings();
  const dialogs = useDialogs();
  const isTopPage = useIsTopPage();
  // Runs on state changes, not while rendering. It is async because it stays with the message
  // until the user has closed the dialog.
  useStateReactions(cubit, async (state: NewGameState, previous: NewGameState) => {
    const message = state.message;
    // A state change that keeps the message, such as one of inProgress alone, must not open the
    // dialog again, so an equal message is passed over. A page that is not on top returns without
    // clearing, which leaves the message to the page that is. The question is asked at the moment
    // of the change, since the top page may differ from the one at the last render.
    if (message === null || message.equals(previous.message) || !isTopPage()) return;
    await showCommonUserMessage(message, strings, dialogs);
    // The object may have been closed while the dialog was open. Clearing sets the message to
    // null, which ends at the check above, and lets the same failure be shown again if it happens
    // later.
    if (!cubit.isClosed) cubit.clearMessage();
  });
}

/**
 * Draws the hub from the state object: inProgress decides whether the entries can be used, and
 * failures go through useNewGameMessages. It needs a StackPageContext that fits its page, or the
 * check for the top page would go by the wrong one.
 */
export function NewGameContent({ cubit }: { cubit: NewGameCubit }) {
  const strings = useStrings();
  const router = useNavigation();
  const { inProgress } = useCubitState(cubit);
  useNewGameMessages(cubit);

  // Three groups, drawn as separate blocks in this order: four ways to a known or random opponent,
  // then the search, then the tournaments. The random opponent opens game_options directly,
  // without a query, as there is no player to name.
  const sections: readonly (readonly Entry[])[] = [
    [
      {
        title: strings.facebook_friend_title,
        subtitle: strings.facebook_friend_subtitle,
        picture: 'images/facebook_tile.png',
        route: 'facebook_friends',
      },
      {
        title: strings.tessaron_friend_title,
        subtitle: strings.tessaron_friend_subtitle,
        picture: 'images/tessaron_tile.png',
        route: 'friends',
      },
      {
        title: strings.contact_title,
        subtitle: strings.contact_subtitle,
        picture: 'images/contact_list_tile.png',
        route: 'contacts',
      },
      {
        title: strings.random_opponent_title,
        subtitle: strings.random_opponent_subtitle,
        picture: 'images/random_opponent_tile.png',
        route: 'game_options',
      },
    ],
    [
      {
        title: strings.find_player_title,
        subtitle: strings.find_player_subtitle,
        picture: 'images/find_player_tile.png',
        route: 'find_player',
      },
    ],
    [
      {
        title: strings.join_tournament_title,
        subtitle: strings.join_tournament_subtitle,
        picture: 'images/tournament_tile.png',
        route: 'tournaments',
      },
    ],
  ];

  // While inProgress is true, inert keeps taps and keyboard focus from the entries. The app bar
  // lies outside that element and is not blocked by it. The index can serve as the section's key
  // because the sections never change their order. In the first group the rows 0 and 3 are first
  // and last; in a group of one, the single row is both.
  return (
    <>
      <NewGameAppBar
        title={strings.new_game}
        end={inProgress ? <AdaptiveActivityIndicator spinning /> : undefined}
      />
      <IonContent>
        <div
          inert={inProgress}
          aria-busy={inProgress || undefined}
          style={{
            padding: '0 16px',
            paddingTop: 'max(8px, env(safe-area-inset-top))',
            paddingBottom: 'max(8px, env(safe-area-inset-bottom))',
          }}
        >
          <CenterMaxWidth maxWidth={560}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
              {sections.map((entries, i) => (
                <GroupedListSection key={i}>
                  {entries.map((entry, j) => (
                    <ListItem
                      key={entry.route}
                      entry={entry}
                      isFirst={j === 0}
                      isLast={j === entries.length - 1}
                      onTap={() => void router.pushNamed(entry.route)}
                    />
                  ))}
                </GroupedListSection>
              ))}
            </div>
          </CenterMaxWidth>
        </div>
      </IonContent>
    </>
  );
}

/**
 * Lays out one entry and passes its place in the group on to GroupedListItem.
 */
function ListItem({
  entry,
  isFirst,
  isLast,
  onTap,
}: {
  entry: Entry;
  isFirst: boolean;
  isLast: boolean;
  onTap: () => void;
}) {
  // The title comes before the subtitle in the markup, and so in the button's name as well. The
  // tests find an entry by a name starting with its title, so text placed ahead of it would break
  // them.
  return (
    <GroupedListItem isFirst={isFirst} isLast={isLast} onTap={onTap}>
      <div className="tess-ng-row" style={{ paddingBlock: 12 }}>
        <HubTilePicture picture={entry.picture} />
        <div className="tess-ng-row-text">
          <span
            className="tess-ng-one-line"
            style={{ ...textStyleCss(textTheme.titleMedium), color: cssVar(schemeVar('onSurface')) }}
          >
            {entry.title}
          </span>
          <span
            className="tess-ng-two-lines"
            style={{ ...textStyleCss(textTheme.bodyMedium), color: cssVar(schemeVar('onSurfaceVariant')) }}
          >
            {entry.subtitle}
          </span>
        </div>
        <RowChevron />
      </div>
    </GroupedListItem>
  );
}
