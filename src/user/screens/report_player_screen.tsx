// The report of another player: the reasons in the order the player ticks them, a comment, whether
// the chat log goes with it, and one Submit. The state object sends it; the form stays here.
import { IonPage } from '#/platform/ionic/ion_page';
import { Children, useState, type ReactNode } from 'react';
import { showCommonUserMessage } from '#/game/screens/new_game/new_game_elements';
import { useScreenShown } from '#/game/screens/board/use_screen_shown';
import type { Strings } from '#/l10n/strings';
import { useStrings } from '#/l10n/strings_context';
import { useServices } from '#/services/services';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { UserReportTag, userReportTags } from '#/user/api/user_requests';
import { ReportPlayerCubit, type ReportPlayerState } from '#/user/blocs/report_player_cubit';
import { useCubitState } from '#/utils/use_cubit_state';
import { assertNever } from '#/utils/value';
import { PageAppBar } from '#/widgets/app_bar';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { GroupedListItem, GroupedListSection } from '#/widgets/grouped_list';
import { usePageBack } from '#/widgets/page_back';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import './report_player_screen.css';

/** The most characters a comment may have. */
export const MAX_COMMENT_LENGTH = 900;

/**
 * A null game id is passed on to the state object as it is.
 */
export interface ReportPlayerScreenProps {
  readonly userId: number;
  readonly gameId: number | null;
}

/**
 * Builds the state object and the page frame and nothing more. The content takes the cubit as a
 * prop, so it can also be rendered over one built elsewhere.
 */
export function ReportPlayerScreen({ userId, gameId }: ReportPlayerScreenProps) {
  const { gameRepository, userRepository } = useServices();
  const cubit = useScreenCubit(() => new ReportPlayerCubit(gameId, gameRepository, userId, userRepository));
  return (
    <IonPage>
      <ReportPlayerScreenContent cubit={cubit} />
    </IonPage>
  );
}

/**
 * The default branch makes a new tag a compile error until it gets a text here.
 */
function reasonText(tag: UserReportTag, strings: Strings): string {
  switch (tag) {
    case UserReportTag.harassment:
      return strings.report_harassment;
    case UserReportTag.fraud:
      return strings.report_fraud;
    case UserReportTag.username:
      return strings.report_username;
    case UserReportTag.avatar:
      return strings.report_avatar;
    case UserReportTag.other:
      return strings.report_other;
    default:
      return assertNever(tag);
  }
}

/** Only "Other" needs a comment; a comment of blanks counts as written. */
export function canSubmitReport(tags: ReadonlySet<UserReportTag>, comment: string): boolean {
  // For example, "Other" with an empty comment is refused, "Other" with one blank passes since its
  // length is 1, and "Other" with a second reason passes without any comment. No reason at all
  // falls through to the size check and is refused whatever the comment says.
  if (tags.size === 1 && tags.has(UserReportTag.other) && comment.length === 0) return false;
  return tags.size > 0;
}

/**
 * The label wraps both texts and the checkbox, so a tap on either text toggles it too. The tile
 * keeps no state: it shows what the parent passes in, and a parent that ignores onChange leaves
 * the tick as it was. Without titleLines the inline style sets no line limit for the title.
 */
function SwitchTile({
  title,
  subtitle,
  checked,
  onChange,
  titleLines,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly titleLines?: number;
}) {
  return (
    <label className="tess-report-switch-tile">
      <span className="tess-report-switch-texts">
        <span
          className="tess-report-lines"
          style={{ ...textStyleCss(textTheme.titleMedium), WebkitLineClamp: titleLines }}
        >
          {title}
        </span>
        {subtitle !== undefined && (
          <span
            className="tess-report-lines"
            style={{
              ...textStyleCss(textTheme.bodyMedium),
              color: cssVar(schemeVar('onSurfaceVariant')),
              WebkitLineClamp: 3,
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}

/**
 * Children.toArray flattens nested arrays and drops null and false, so first and last are worked
 * out over real rows only. An array of three tiles, for instance, becomes three rows with index 2
 * as the last; counted as a single child, it would be one row that is both first and last.
 */
function Section({ header, children }: { readonly header?: ReactNode; readonly children: ReactNode }) {
  return (
    <GroupedListSection header={header}>
      {Children.toArray(children).map((child, i, all) => (
        <GroupedListItem key={i} isFirst={i === 0} isLast={i === all.length - 1}>
          {child}
        </GroupedListItem>
      ))}
    </GroupedListSection>
  );
}

/**
 * Ticks, comment and switch are local state, while the name, the request's progress and messages
 * come from the cubit. Submit hands the form to the cubit, and the outcome comes back as a state
 * change that the reaction below turns into a dialog. A failed report therefore leaves the form as
 * the player filled it in.
 */
export function ReportPlayerScreenContent({ cubit }: { readonly cubit: ReportPlayerCubit }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const leave = usePageBack();
  const isShown = useScreenShown();
  const { displayName, requestState } = useCubitState(cubit);
  // Sets keep insertion order, which is what carries the tick order into the report.
  const [tags, setTags] = useState<ReadonlySet<UserReportTag>>(new Set());
  const [comment, setComment] = useState('');
  const [attachChatLog, setAttachChatLog] = useState(false);

  useStateReactions(cubit, async (state: ReportPlayerState, previous: ReportPlayerState) => {
    // The state also changes for other reasons while a message is in it, so only one that differs
    // from the previous state's is shown.
    if (state.message !== null && !state.message.equals(previous.message)) {
      await showCommonUserMessage(state.message, strings, dialogs);
      // The cubit may have been closed while the dialog was open. Clearing waits until the player
      // has seen the message, and it lets an equal one from a later attempt count as new.
      if (!cubit.isClosed) cubit.clearMessage();
    }
    // Reacts to the step into success, not to each state that is still successful, so the dialog
    // opens once per report.
    if (state.requestState.type === 'success' && previous.requestState.type !== 'success') {
      await dialogs.showOkDialog({ message: strings.report_success });
      // Checked after the dialog, because the player may have left by then and going back would
      // close some other page. There may also be no way back to call.
      if (isShown()) leave?.();
    }
  });

  const toggle = (tag: UserReportTag, on: boolean) => {
    // The updater form works on the latest set, so two quick ticks don't overwrite each other. A
    // new set is built each time because React skips an update that returns the same object.
    setTags((current) => {
      // The tag is taken out even when it is being ticked, since adding one already in a set keeps
      // its old place. With username and fraud ticked in that order, unticking and ticking
      // username gives fraud, username.
      const next = new Set([...current].filter((t) => t !== tag));
      // Ticked again, a reason goes to the end.
      if (on) next.add(tag);
      return next;
    });
  };

  const submit = async () => {
    // A local copy is needed because setting the state below does not change attachChatLog within
    // this call; the report would still go out with false.
    let attach = attachChatLog;
    if (!attach && (tags.has(UserReportTag.harassment) || tags.has(UserReportTag.fraud))) {
      // The question has three outcomes: true attaches the log, false from the cancel button sends
      // the report without it, and undefined means it was closed without an answer.
      const confirmed = await dialogs.showConfirmDialog({
        title: strings.recommend_attach_chat_log_title,
        message: strings.recommend_attach_chat_log_message,
        confirmLabel: strings.report_attach_chat_log,
        cancelLabel: strings.submit_without_chat_log,
        confirmIsDefaultAction: true,
      });
      // No answer, or a screen no longer shown, sends nothing and leaves the form as it is.
      if (!isShown() || confirmed === undefined) return;
      if (confirmed) {
        attach = true;
        // Turning the switch on too means that a retry after a failure does not ask again.
        setAttachChatLog(true);
      }
    }
    // The comment and reasons are those of the render in which Submit was tapped. The promise is
    // not awaited, as the result arrives through the cubit's state.
    if (isShown()) void cubit.reportPlayer(attach, comment, tags);
  };

  // Progress only adds the spinner. The button below depends on the form alone and stays enabled,
  // so holding back a second tap is left to the cubit.
  const inProgress = requestState.type === 'inProgress';
  return (
    <>
      <PageAppBar title={strings.report_player} />
      <div className="tess-report-scroll">
        <div className="tess-report-list">
          <Section
            header={
              <span className="tess-report-lines" style={{ WebkitLineClamp: 2 }}>
                {strings.report_player_for(displayName)}
              </span>
            }
          >
            {userReportTags.map((tag) => (
              <SwitchTile
                key={tag}
                title={reasonText(tag, strings)}
                titleLines={tag === UserReportTag.harassment ? 2 : undefined}
                checked={tags.has(tag)}
                onChange={(on) => toggle(tag, on)}
              />
            ))}
          </Section>
          <Section header={strings.report_comments}>
            <div className="tess-report-comment">
              <textarea
                value={comment}
                placeholder={strings.report_comments}
                aria-label={strings.report_comments}
                maxLength={MAX_COMMENT_LENGTH}
                rows={3}
                autoCapitalize="sentences"
                onChange={(e) => setComment(e.target.value)}
              />
              <span
                className="tess-report-counter"
                aria-hidden
              >{`${comment.length}/${MAX_COMMENT_LENGTH}`}</span>
            </div>
          </Section>
          <Section>
            <SwitchTile
              title={strings.report_attach_chat_log}
              subtitle={strings.report_chat_log_explanation}
              checked={attachChatLog}
              onChange={setAttachChatLog}
            />
          </Section>
          <div className="tess-report-submit">
            <button
              type="button"
              className="tess-report-submit-button"
              disabled={!canSubmitReport(tags, comment)}
              onClick={() => void submit()}
            >
              {strings.submit_button}
            </button>
            {inProgress && (
              <span style={{ margin: 8 }}>
                <AppCircularProgressIndicator size={20} strokeWidth={3} label={strings.submit_button} />
              </span>
            )}
          </div>
        </div>
      </div>
    </>
  );
}
