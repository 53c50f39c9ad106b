// The statistics group chooser over a profile: the shown player's groups in chooser order, the shown
// one selected. A choice is handed to the profile's state object and the chooser closes.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useEffect, useState } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import { StringSortPlugin } from '#/platform/string_sort';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import type { UserProfileCubit } from '#/user/blocs/user_profile_cubit';
import type { PlayerStats, PlayerStatsGroup } from '#/user/models/player_stats';
import { platformLocaleName } from '#/l10n/locale';
import { useCubitState } from '#/utils/use_cubit_state';
import { deepEquals } from '#/utils/value';
import { PageAppBar } from '#/widgets/app_bar';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { GroupedListSection } from '#/widgets/grouped_list';
import {
  getPlayerStatsGroupDescription,
  getPlayerStatsGroupName,
  sortedPlayerStats,
} from './player_stats_group_texts';
import './user_profile.css';

/**
 * The cubit is the profile's own state object, so this screen holds no selection of its own and
 * the marked tile follows the cubit's state.
 */
export interface ChooseStatisticsGroupScreenProps {
  readonly cubit: UserProfileCubit;
  /** The device's sort unless given. */
  readonly sorter?: Pick<StringSortPlugin, 'sort'>;
}

/**
 * The sorted list is null only until the first sort finishes, so nothing is drawn before then. A
 * hidden list sorts to an empty array, which draws the section without tiles. Groups are matched
 * by value with deepEquals, so the selection need not be the same object as the one in the list.
 */
export function ChooseStatisticsGroupScreen({ cubit, sorter }: ChooseStatisticsGroupScreenProps) {
  const strings = useStrings();
  const router = useNavigation();
  const { playerStats, selectedPlayerStatsGroup } = useCubitState(cubit);
  // The previous list stays until the new one is sorted.
  const [sorted, setSorted] = useState<readonly PlayerStats[] | null>(null);

  // Sorting is asynchronous, so its result is kept in state instead of being computed during
  // render. A sorter object created anew on each parent render would start the sort again each
  // time.
  useEffect(() => {
    // Each run has its own flag, and the cleanup clears it. Without it a slow sort of an older
    // list could finish last and replace the newer one.
    let current = true;
    void sortedPlayerStats(
      playerStats,
      strings,
      sorter ?? StringSortPlugin.instance,
      platformLocaleName(),
    ).then((list) => current && setSorted(list));
    return () => {
      current = false;
    };
  }, [playerStats, strings, sorter]);

  // The group is set before the pop, so the profile's state already holds the choice when the
  // chooser closes.
  const choose = (group: PlayerStatsGroup) => {
    cubit.setSelectedPlayerStatsGroup(group);
    void router.pop();
  };

  return (
    <IonPage>
      <PageAppBar title={strings.statistics_view} />
      <IonContent>
        {sorted !== null && (
          <CenterMaxWidth maxWidth={560}>
            <div role="radiogroup" aria-label={strings.statistics_view}>
              <GroupedListSection padding="8px 16px">
                {sorted.map((stats, i) => (
                  <GroupTile
                    key={i}
                    stats={stats}
                    selected={
                      selectedPlayerStatsGroup !== null && deepEquals(stats.group, selectedPlayerStatsGroup)
                    }
                    onChoose={choose}
                  />
                ))}
              </GroupedListSection>
            </div>
          </CenterMaxWidth>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The label wraps the radio, so a tap on either text line counts as a tap on the radio. A radio
 * that is already checked fires no change event, so onClick covers that case and lets a tap on the
 * current group close the chooser too. For an unselected tile onClick does nothing and onChange
 * reports the choice, so one tap gives one call.
 */
function GroupTile({
  stats,
  selected,
  onChoose,
}: {
  stats: PlayerStats;
  selected: boolean;
  onChoose: (group: PlayerStatsGroup) => void;
}) {
  const strings = useStrings();
  // The line clamp works only together with the box display, the vertical orientation and the
  // hidden overflow. Name and description share it, so each is cut after two lines.
  const lines = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  } as const;
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 16px 8px 4px',
        minHeight: 56,
        cursor: 'pointer',
      }}
    >
      <input
        type="radio"
        name="statistics-group"
        checked={selected}
        onChange={() => onChoose(stats.group)}
        onClick={() => selected && onChoose(stats.group)}
        style={{ flex: 'none', width: 20, height: 20, margin: 12, accentColor: cssVar(schemeVar('primary')) }}
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{ ...textStyleCss(textTheme.titleMedium), ...lines, color: cssVar(schemeVar('onSurface')) }}
        >
          {getPlayerStatsGroupName(strings, stats)}
        </span>
        <span
          style={{
            ...textStyleCss(textTheme.bodyMedium),
            ...lines,
            color: cssVar(schemeVar('onSurfaceVariant')),
          }}
        >
          {getPlayerStatsGroupDescription(strings, stats)}
        </span>
      </span>
    </label>
  );
}
