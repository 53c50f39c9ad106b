// The sections of a profile page: the header with the avatar and the actions, the past games between
// the two players, the statistics group row, the result bars, the statistics rows, the bingos, the
// notice for hidden statistics and the way to the friend statistics.
import type { ReactNode } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { joinedDateText } from '#/l10n/text_helpers/joined_date_text';
import { highestScoringWordText, statisticNumberText } from '#/l10n/text_helpers/statistics_texts';
import { pastGamesValueText } from '#/l10n/text_helpers/statistics_texts';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import type { PlayerStats } from '#/user/models/player_stats';
import type { PublicProfile } from '#/user/models/public_profile';
import type { Relationship } from '#/user/models/relationship';
import { RelationshipType } from '#/user/models/relationship_type';
import type { UserProfile } from '#/user/blocs/user_profile_state';
import { FitLinesText } from '#/widgets/fit_lines_text';
import { FitText } from '#/widgets/fit_text';
import { GroupedListItem, GroupedListSection } from '#/widgets/grouped_list';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import {
  ForwardChevronVectorGraphicIcon,
  VectorGraphicIcon,
  type VectorAsset,
} from '#/widgets/vector_graphic_icon';
import { WidgetSwitcher } from '#/widgets/widget_switcher';
import { getPlayerStatsGroupDescription, getPlayerStatsGroupName } from './player_stats_group_texts';
import './user_profile.css';

/**
 * Shared by the joined line, the description of the statistics group and the chevrons, so that the
 * secondary parts of the page keep one colour.
 */
const onSurfaceVariant = cssVar(schemeVar('onSurfaceVariant'));

/**
 * The callbacks take no argument and return nothing. The caller therefore binds them to the player
 * whose profile is open, and their outcome comes back only through new props, above all
 * `relationship`.
 */
export interface ProfileActions {
  readonly invite: () => void;
  readonly addFriend: () => void;
  readonly removeFriend: () => void;
  readonly block: () => void;
  readonly unblock: () => void;
  readonly report: () => void;
}

/**
 * Draws the same frame whether or not the profile has arrived, so the layout stands while data is
 * still missing. It holds no state: the picture, the spinner, the date text and the buttons each
 * follow from the props of the current render.
 */
export function UserProfileSection({
  userProfile,
  isLoading,
  relationship,
  actions,
  onAvatarTap,
  now,
}: {
  /**
   * Null leaves the avatar button in place without a picture, makes a tap on it do nothing, and
   * hands `undefined` to the joined text instead of a date.
   */
  userProfile: UserProfile | null;
  /**
   * Independent of `userProfile`: the spinner can turn beside a profile that is already shown, for
   * example during a reload.
   */
  isLoading: boolean;
  /**
   * Null counts as neither friend nor blocked, so the buttons then offer adding and blocking.
   */
  relationship: Relationship | null;
  /** Only for another player. */
  actions: ProfileActions | null;
  /**
   * Called only when `userProfile` is set, so a handler may rely on there being a picture address.
   */
  onAvatarTap: () => void;
  /**
   * Passed in rather than read from the clock here, so the joined text depends on the props alone.
   */
  now: Date;
}) {
  const strings = useStrings();
  // The empty first cell balances the spinner's cell. With equal `1fr` columns on both sides the
  // avatar stays in the middle, and it does not shift when the spinner comes or goes.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: 32 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center' }}>
        <span />
        <button
          type="button"
          className="tess-profile-avatar"
          aria-label={strings.show_profile_picture}
          onClick={() => userProfile !== null && onAvatarTap()}
        >
          {userProfile !== null && <img src={userProfile.mediumAvatar} alt="" draggable={false} />}
        </button>
        <span style={{ display: 'flex', justifyContent: 'center' }}>
          {isLoading && <AppCircularProgressIndicator size={24} strokeWidth={2} />}
        </span>
      </div>
      <p
        data-testid="joined"
        style={{
          ...textStyleCss(textTheme.bodyMedium),
          color: onSurfaceVariant,
          textAlign: 'center',
          margin: '12px 0 16px',
        }}
      >
        {joinedDateText(strings, userProfile?.created, now)}
      </p>
      {actions !== null && <ActionButtons relationship={relationship} actions={actions} />}
    </div>
  );
}

/**
 * Lays out four fixed places: invite, friend, block, report. The two middle ones switch between
 * opposite actions in the same place, so a change of relationship does not move the other buttons.
 */
function ActionButtons({
  relationship,
  actions,
}: {
  /**
   * The only input that decides which buttons show. The buttons do not flip on a tap; they wait
   * for a new value from the caller.
   */
  relationship: Relationship | null;
  actions: ProfileActions;
}) {
  const strings = useStrings();
  // With a null relationship the optional chaining yields `undefined`, which equals neither type,
  // so both flags are false. A relationship has a single type: for `blacklisted` the row reads
  // invite, add friend, unblock, report.
  const isFriend = relationship?.type === RelationshipType.friend;
  const isBlocked = relationship?.type === RelationshipType.blacklisted;
  // `minmax(0, 1fr)` lets a column become narrower than its label. With plain `1fr` a long
  // translated word would widen its own column and squeeze the others. Both switchers take the
  // negated flag, because their first child is the action for a player who is not yet a friend or
  // not yet blocked.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        alignItems: 'start',
        padding: '0 10px 8px',
      }}
    >
      <ActionButton asset="images/svg/play.svg" label={strings.invite} onTap={actions.invite} />
      <WidgetSwitcher
        showFirst={!isFriend}
        first={
          <ActionButton
            asset="images/svg/user-plus-01.svg"
            label={strings.add_friend}
            onTap={actions.addFriend}
          />
        }
        second={
          <ActionButton
            asset="images/svg/user-minus-01.svg"
            label={strings.remove_friend}
            onTap={actions.removeFriend}
          />
        }
      />
      <WidgetSwitcher
        showFirst={!isBlocked}
        first={<ActionButton asset="images/svg/hand.svg" label={strings.block} onTap={actions.block} />}
        second={
          <ActionButton asset="images/svg/hand-slash.svg" label={strings.unblock} onTap={actions.unblock} />
        }
      />
      <ActionButton
        asset="images/svg/alert-octagon.svg"
        label={strings.report_player}
        onTap={actions.report}
      />
    </div>
  );
}

/**
 * The label is visible text inside the button and so also names it for screen readers, whereas the
 * avatar button holds only a picture and needs an `aria-label`. `type="button"` keeps a tap from
 * submitting a surrounding form.
 */
function ActionButton({ asset, label, onTap }: { asset: VectorAsset; label: string; onTap: () => void }) {
  return (
    <button type="button" className="tess-profile-action" onClick={onTap}>
      <span className="tess-profile-action-icon">
        <VectorGraphicIcon asset={asset} />
      </span>
      <span style={textStyleCss(textTheme.labelMedium)}>{label}</span>
    </button>
  );
}

/** A statistics row: the title takes the free width and shrinks to fit, the value stands at the end. */
export function StatListTile({
  title,
  value,
  maxLines = 1,
}: {
  title: string;
  /**
   * Already formatted by the caller; the row prints it as it is and never shrinks it, so only the
   * title gives way when space is short.
   */
  value: string;
  /**
   * Exactly 1 takes the single-line path with an ellipsis; another number goes to `FitLinesText`
   * as its limit. The sections with longer titles pass 2.
   */
  maxLines?: number;
}) {
  // Both branches start from the `titleMedium` size and may go down to 12, so a title looks the
  // same on either path as long as it fits.
  return (
    <GroupedListItem>
      <div className="tess-profile-stat-row">
        <span className="tess-profile-stat-title">
          {maxLines === 1 ? (
            <FitText
              text={title}
              fontSize={textTheme.titleMedium.fontSize}
              minFontSize={12}
              ellipsis
              style={textStyleCss(textTheme.titleMedium)}
            />
          ) : (
            <FitLinesText
              text={title}
              fontSize={textTheme.titleMedium.fontSize}
              minFontSize={12}
              maxLines={maxLines}
              style={textStyleCss(textTheme.titleMedium)}
            />
          )}
        </span>
        <span className="tess-profile-stat-value" style={textStyleCss(textTheme.bodyLarge)}>
          {value}
        </span>
      </div>
    </GroupedListItem>
  );
}

/**
 * Indents the headers and footers of the sections by 16 pixels at both ends of the line, in
 * left-to-right and right-to-left layouts alike.
 */
function Heading({ children }: { children: ReactNode }) {
  return <div style={{ paddingInline: 16 }}>{children}</div>;
}

/**
 * Reads its counts from the public profile, not from `PlayerStats`: these are the games named by
 * the heading, while the sections below show the figures of a statistics group.
 */
export function UserProfilePlayerVsPlayerSection({ profile }: { profile: PublicProfile }) {
  const strings = useStrings();
  // The three results together are the whole that each row is set against. With 6 won, 3 lost and
  // 1 tied the total is 10, and the rows are built from 6, 3 and 1 with 10. Without any games the
  // total is 0 and is passed on as 0.
  const total = profile.gamesWon + profile.gamesLost + profile.gamesTied;
  return (
    <GroupedListSection header={<Heading>{strings.past_games_with(profile.shortDisplayName)}</Heading>}>
      <StatListTile
        title={strings.player_stat_won_heading}
        value={pastGamesValueText(profile.gamesWon, total)}
      />
      <StatListTile
        title={strings.player_stat_lost_heading}
        value={pastGamesValueText(profile.gamesLost, total)}
      />
      <StatListTile
        title={strings.player_stat_draws_heading}
        value={pastGamesValueText(profile.gamesTied, total)}
      />
    </GroupedListSection>
  );
}

/**
 * Shows which group the statistics belong to and leaves the choice to `onTap`. Name and
 * description are both derived from `stats`, so the row changes only when the caller passes other
 * statistics.
 */
export function ChooseStatisticsGroupSection({ stats, onTap }: { stats: PlayerStats; onTap: () => void }) {
  const strings = useStrings();
  // `minWidth: 0` allows the text column to become narrower than its text. Without it a flex item
  // keeps its content's width, and a long name would push the chevron out instead of being shrunk.
  return (
    <GroupedListSection
      header={<Heading>{strings.showing_statistics_for}</Heading>}
      footer={<Heading>{strings.statistics_grouping}</Heading>}
    >
      <GroupedListItem onTap={onTap}>
        <div className="tess-profile-link-row">
          <span style={{ flex: 1, minWidth: 0 }}>
            <FitText
              text={getPlayerStatsGroupName(strings, stats)}
              fontSize={textTheme.bodyLarge.fontSize}
              minFontSize={12}
              ellipsis
              style={textStyleCss(textTheme.bodyLarge)}
            />
            <FitText
              text={getPlayerStatsGroupDescription(strings, stats)}
              fontSize={textTheme.bodyMedium.fontSize}
              minFontSize={10}
              ellipsis
              style={{ ...textStyleCss(textTheme.bodyMedium), color: onSurfaceVariant }}
            />
          </span>
          <ForwardChevronVectorGraphicIcon color={onSurfaceVariant} />
        </div>
      </GroupedListItem>
    </GroupedListSection>
  );
}

/** Won, lost and tied, their colours and their captions. */
const BARS = [
  { key: 'gamesWon', color: '#49B1A7', caption: 'stats_games_won' },
  { key: 'gamesLost', color: '#DD3232', caption: 'stats_games_lost' },
  { key: 'gamesTied', color: '#D78320', caption: 'stats_games_tied' },
] as const;
/** A count of 0 still shows as a sliver. */
const MIN_BAR_SHARE = 0.03;

/**
 * Draws the three results as bars measured against each other, and lists resigned and timed-out
 * games below as plain rows that have no influence on the bars.
 */
export function GameResultStatsSection({ stats }: { stats: PlayerStats }) {
  const strings = useStrings();
  // The scale is the largest count, not the sum, so the most frequent result fills the whole
  // height. Counts of 20, 10 and 0 give shares of 1, 0.5 and 0, drawn as 100%, 50% and 3%.
  const largest = Math.max(stats.gamesWon, stats.gamesLost, stats.gamesTied);
  return (
    <GroupedListSection>
      <GroupedListItem>
        <div style={{ padding: 16 }}>
          <div style={textStyleCss(textTheme.bodyLarge)}>{strings.game_statistics}</div>
          <div style={{ display: 'flex', gap: 8, padding: '16px 16px 0' }}>
            {BARS.map((bar) => {
              // `as const` on `BARS` keeps the keys as literals, so the compiler checks that each
              // one is a field of `PlayerStats`.
              const count = stats[bar.key];
              // With no games at all the division would be 0 / 0. `Math.max` passes NaN on, and
              // the height would become the invalid `NaN%`.
              const share = largest === 0 ? 0 : count / largest;
              // The minimum also lifts small counts: 1 against 100 has a share of 0.01 but is
              // drawn at 3%, as high as a 0. The printed number tells them apart. `data-share`
              // carries the share after this lift, so it reads 0.03 for a count of 0.
              return (
                <div key={bar.key} className="tess-profile-bar" data-testid={`bar-${bar.key}`}>
                  <div className="tess-profile-bar-area">
                    <div
                      className="tess-profile-bar-fill"
                      data-share={Math.max(share, MIN_BAR_SHARE)}
                      style={{ background: bar.color, height: `${Math.max(share, MIN_BAR_SHARE) * 100}%` }}
                    />
                    <span className="tess-profile-bar-count" style={textStyleCss(textTheme.labelLarge)}>
                      {count}
                    </span>
                  </div>
                  <span className="tess-profile-bar-caption" style={textStyleCss(textTheme.labelMedium)}>
                    {strings[bar.caption]}
                  </span>
                </div>
              );
            })}
          </div>
        </div>
      </GroupedListItem>
      <StatListTile title={strings.stats_games_resigned} value={String(stats.gamesResigned)} maxLines={2} />
      <StatListTile title={strings.stats_games_timedout} value={String(stats.gamesTimedOut)} maxLines={2} />
    </GroupedListSection>
  );
}

export function GameStatsSection({ stats }: { stats: PlayerStats }) {
  const strings = useStrings();
  // The order here is the order on screen. The annotation keeps each entry a pair of title and
  // value, where TypeScript would otherwise infer `string[][]`. Highest scores are printed
  // directly, while averages go through the number formatter.
  const rows: [string, string][] = [
    [strings.stats_highest_game_score, String(stats.highestGameScore)],
    [strings.stats_highest_move_score, String(stats.highestMoveScore)],
    [
      strings.stats_highest_scoring_word,
      highestScoringWordText(stats.highestScoringWord, stats.highestWordScore),
    ],
    [strings.stats_longest_word, stats.longestWord],
    [strings.stats_average_game_score, statisticNumberText(stats.averageGameScore)],
    [strings.stats_average_move_score, statisticNumberText(stats.averageMoveScore)],
    [strings.stats_average_word_score, statisticNumberText(stats.averageWordScore)],
  ];
  // The title doubles as the React key, so the titles must differ from each other in every
  // language.
  return (
    <GroupedListSection>
      {rows.map(([title, value]) => (
        <StatListTile key={title} title={title} value={value} maxLines={2} />
      ))}
    </GroupedListSection>
  );
}

/**
 * Sets the best single game beside the sum over all games. Both are counts, and `String` prints a
 * 0 as "0" rather than leaving the row empty.
 */
export function BingoStatsSection({ stats }: { stats: PlayerStats }) {
  const strings = useStrings();
  return (
    <GroupedListSection footer={<Heading>{strings.stats_bingo_explanation}</Heading>}>
      <StatListTile
        title={strings.stats_most_bingos_in_one_game}
        value={String(stats.highestBingoCount)}
        maxLines={2}
      />
      <StatListTile
        title={strings.stats_total_number_of_bingos}
        value={String(stats.bingoCount)}
        maxLines={2}
      />
    </GroupedListSection>
  );
}

/**
 * Takes no statistics and checks nothing itself: the caller decides when this notice is shown. The
 * zero margin removes the browser's own paragraph spacing, so the padding alone sets the distance.
 */
export function PlayerStatsHiddenSection() {
  const strings = useStrings();
  return (
    <p style={{ ...textStyleCss(textTheme.bodySmall), textAlign: 'center', margin: 0, padding: 16 }}>
      {strings.player_statistics_not_publicly_available}
    </p>
  );
}

/**
 * Only a way onward: it loads and shows no figures, and the tap is left to the caller. The row is
 * built like the one that chooses the group, but with a single line of text.
 */
export function FriendStatsSection({ onTap }: { onTap: () => void }) {
  const strings = useStrings();
  return (
    <GroupedListSection>
      <GroupedListItem onTap={onTap}>
        <div className="tess-profile-link-row">
          <span style={{ flex: 1, minWidth: 0 }}>
            <FitText
              text={strings.friends_statistics_list_text}
              fontSize={textTheme.bodyLarge.fontSize}
              minFontSize={12}
              ellipsis
              style={textStyleCss(textTheme.bodyLarge)}
            />
          </span>
          <ForwardChevronVectorGraphicIcon color={onSurfaceVariant} />
        </div>
      </GroupedListItem>
    </GroupedListSection>
  );
}
