// The rows of the home list that are not games or headings, and the buttons at its end: rate us,
// invite friends, the two-button new-game card, the first-game prompt, finding an opponent, securing
// a guest account, the connection error, the recently finished games and the bottom buttons.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { cssColor } from '#/theme/color';
import { brandBlue } from '#/theme/theme_extensions';
import { copyTextStyle, textStyleCss, textTheme } from '#/theme/text_theme';
import { appColorVar, cssVar, schemeVar } from '#/theme/theme_css';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { VectorGraphicIcon, type VectorAsset } from '#/widgets/vector_graphic_icon';
import { FitText } from '#/widgets/fit_text';
import { FriendsHoldingPhonesPicture, RandomOpponentTile } from './game_list_pictures';
import './game_list.css';

/**
 * Turns a role of the colour scheme into a CSS value for inline styles. The role's type is read
 * from schemeVar, so it accepts exactly what that function accepts.
 */
const color = (role: Parameters<typeof schemeVar>[0]) => cssVar(schemeVar(role));

const INFO_ICON: VectorAsset = 'images/svg/info-circle.svg';

/**
 * The rounded surface shared by the cards here. The presence of onClick decides its nature: with
 * it the div takes the button role, a tab stop, key handling and a pointer cursor; without it the
 * div stays a plain container, and controls among its children are the things to press.
 */
function Card({
  background,
  foreground,
  margin,
  onClick,
  children,
  label,
}: {
  background: string;
  /**
   * Children inherit this through CSS. When it is left out, the text keeps the colour of whatever
   * surrounds the card.
   */
  foreground?: string;
  margin: CSSProperties['margin'];
  onClick?: () => void;
  children?: ReactNode;
  /**
   * Becomes the accessible name in place of the text inside, so it should say the same as what is
   * visible.
   */
  label?: string;
}) {
  return (
    <div
      role={onClick === undefined ? undefined : 'button'}
      tabIndex={onClick === undefined ? undefined : 0}
      aria-label={label}
      onClick={onClick}
      onKeyDown={
        onClick === undefined
          ? undefined
          : (e) => {
              // Key presses bubble up from controls inside the card. Without the target check,
              // Enter on a nested button would set off the card as well; IconButton stops clicks
              // from bubbling but not keys.
              if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
                // Space would otherwise scroll the page. A div gets no click from the keyboard as
                // a real button does, which is why the handler is called directly on the next
                // line.
                e.preventDefault();
                onClick();
              }
            }
      }
      style={{
        margin,
        borderRadius: 12,
        background,
        color: foreground,
        overflow: 'hidden',
        cursor: onClick === undefined ? undefined : 'pointer',
        transition: 'background-color 200ms',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A button that shows just an icon, so the tooltip has two uses: the hover title and the name read
 * by assistive technology. It must therefore be a translated, meaningful text and not empty.
 */
function IconButton({
  asset,
  tooltip,
  onPressed,
  iconColor,
  size = 24,
}: {
  asset: VectorAsset;
  tooltip: string;
  onPressed: () => void;
  iconColor?: string;
  size?: number;
}) {
  return (
    <button
      type="button"
      className="tess-gl-icon-button"
      title={tooltip}
      aria-label={tooltip}
      onClick={(e) => {
        // The card around the button may be tappable itself.
        e.stopPropagation();
        onPressed();
      }}
    >
      <VectorGraphicIcon asset={asset} width={size} height={size} color={iconColor} />
    </button>
  );
}

// ---- Rate us

export enum RateUsAnswer {
  /**
   * Each value carries both the branch and the reply. The feedback pair can only follow a negative
   * first answer and the rating pair only a positive one, so the receiver need not know the first
   * answer separately.
   */
  declineFeedback = 'declineFeedback',
  provideFeedback = 'provideFeedback',
  declineRating = 'declineRating',
  provideRating = 'provideRating',
}

/**
 * The card moves once, from initial to one of the two follow-up questions, and has no way back.
 */
enum RateUsStep {
  initial = 'initial',
  askForRating = 'askForRating',
  askForFeedback = 'askForFeedback',
}

interface RateUsQuestionProps {
  readonly question: string;
  readonly negative: string;
  readonly positive: string;
  readonly onNegative: () => void;
  readonly onPositive: () => void;
  /** -1 left of the card, 0 in view, 1 right of it. */
  readonly offset: -1 | 0 | 1;
}

/**
 * One page of the sliding card. Pages out of view stay mounted, shifted by their own full width,
 * so that an offset of -1 becomes translateX(-100%) and 1 becomes translateX(100%).
 */
function RateUsQuestion({
  question,
  negative,
  positive,
  onNegative,
  onPositive,
  offset,
}: RateUsQuestionProps) {
  // Being clipped by the card does not take a page out of the tab order or away from screen
  // readers. Hence a page out of view is also made inert and hidden from assistive technology.
  const inView = offset === 0;
  return (
    <div
      className="tess-gl-rate-us-question"
      aria-hidden={inView ? undefined : true}
      inert={!inView}
      style={{
        transform: `translateX(${offset * 100}%)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <FitText
        text={question}
        fontSize={textTheme.bodyMedium.fontSize}
        minFontSize={12}
        ellipsis
        style={{ ...textStyleCss(textTheme.bodyMedium), alignSelf: 'stretch', textAlign: 'center' }}
      />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        <button type="button" className="tess-gl-button tess-gl-outlined" onClick={onNegative}>
          {negative}
        </button>
        <button type="button" className="tess-gl-button tess-gl-filled" onClick={onPositive}>
          {positive}
        </button>
      </div>
    </div>
  );
}

/** Asks whether the player enjoys the game, then for a rating or for feedback. */
export function RateUs({ onAnswer }: { readonly onAnswer: (answer: RateUsAnswer) => void }) {
  const strings = useStrings();
  // Kept in the component alone, so a card that is unmounted and mounted again starts over at the
  // first question. The final answer does not change it; what happens to the card then is up to
  // the receiver of onAnswer.
  const [step, setStep] = useState(RateUsStep.initial);
  // Follow-up questions wait on the right until their step comes, whereas the first question
  // leaves to the left. After "Yes!" the offsets in order are -1, 0 and 1: the rating question is
  // in view and the feedback question has not moved.
  const offsetOf = (own: RateUsStep): -1 | 0 | 1 => (step === own ? 0 : 1);
  return (
    <Card background={cssVar(appColorVar('groupedBackground'))} margin="8px 16px">
      <div style={{ position: 'relative', height: 112, overflow: 'hidden' }}>
        <RateUsQuestion
          question={strings.rate_us_initial_question}
          negative={strings.rate_us_negative_answer}
          positive={strings.rate_us_yes}
          onNegative={() => setStep(RateUsStep.askForFeedback)}
          onPositive={() => setStep(RateUsStep.askForRating)}
          offset={step === RateUsStep.initial ? 0 : -1}
        />
        <RateUsQuestion
          question={strings.rate_us_google_play}
          negative={strings.rate_us_feedback_negative}
          positive={strings.rate_us_feedback_positive}
          onNegative={() => onAnswer(RateUsAnswer.declineRating)}
          onPositive={() => onAnswer(RateUsAnswer.provideRating)}
          offset={offsetOf(RateUsStep.askForRating)}
        />
        <RateUsQuestion
          question={strings.rate_us_feedback_question}
          negative={strings.rate_us_feedback_negative}
          positive={strings.rate_us_feedback_positive}
          onNegative={() => onAnswer(RateUsAnswer.declineFeedback)}
          onPositive={() => onAnswer(RateUsAnswer.provideFeedback)}
          offset={offsetOf(RateUsStep.askForFeedback)}
        />
      </div>
    </Card>
  );
}

// ---- Invite friends

const INVITE_BLUE = '#6bb5cc';
/**
 * Both invite colours are literals and not theme variables, so the card looks the same in the
 * light and dark themes.
 */
const INVITE_WHITE = '#ebffff';

/**
 * The two buttons of the invite card differ in the "inverted" class alone; their looks are left to
 * the stylesheet.
 */
function InviteButton({
  label,
  inverted,
  onPressed,
  buttonRef,
}: {
  label: string;
  inverted: boolean;
  onPressed: () => void;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`tess-gl-invite-button${inverted ? ' inverted' : ''}`}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

/**
 * The card holds no state and does none of the work itself. It reports the two presses, and its
 * owner makes the link, opens the share sheet and removes the card.
 */
export interface InviteFriendsWidgetProps {
  /** Where the share sheet is anchored. */
  readonly inviteButtonRef: Ref<HTMLButtonElement>;
  readonly onShare: () => void;
  readonly onDismiss: () => void;
}

/**
 * The picture's column does not shrink and takes 5 + 137 + 7 = 149 pixels, while the text column
 * takes the rest and may shrink below its content because of minWidth 0. In a list 360 pixels wide
 * the card is 328 after its margins, which leaves 179 for that column, 10 of them padding.
 */
export function InviteFriendsWidget({ inviteButtonRef, onShare, onDismiss }: InviteFriendsWidgetProps) {
  const strings = useStrings();
  return (
    <Card background={INVITE_BLUE} margin="12px 16px">
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: '16px 0 10px 10px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 25,
          }}
        >
          <div
            style={{
              ...textStyleCss(copyTextStyle(textTheme.bodyMedium, { fontSize: 15, fontWeight: 500 })),
              color: INVITE_WHITE,
              alignSelf: 'stretch',
            }}
          >
            {strings.more_fun_with_friends}
          </div>
          <div style={{ display: 'flex', gap: 10, alignSelf: 'stretch' }}>
            <InviteButton
              label={strings.invite_in_invite_ad}
              inverted={false}
              onPressed={onShare}
              buttonRef={inviteButtonRef}
            />
            <InviteButton label={strings.close} inverted onPressed={onDismiss} />
          </div>
        </div>
        <div style={{ padding: '15px 7px 0 5px', flex: 'none' }}>
          <FriendsHoldingPhonesPicture width={137} height={102} />
        </div>
      </div>
    </Card>
  );
}

// ---- New game, two buttons

const NARROW_BELOW = 360;

/** Whether the element is narrower than `limit`, followed as it resizes. */
function useNarrowerThan(limit: number) {
  const ref = useRef<HTMLDivElement>(null);
  // The first render assumes the wide layout, since nothing can be measured before the element
  // exists. The layout effect corrects this before the browser paints, so the long labels do not
  // flash on a narrow screen.
  const [narrow, setNarrow] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // The comparison is strict: with a limit of 360, a width of 359.5 is narrow and 360 is not.
    // Resizes that stay on one side of the limit set the same value again, which React ignores.
    const check = () => setNarrow(element.getBoundingClientRect().width < limit);
    // Measures at once, because the observer's own first report comes only after this effect has
    // finished.
    check();
    const observer = new ResizeObserver(check);
    observer.observe(element);
    // Runs on unmount and before the effect starts again with another limit, so that no observer
    // keeps setting state for an old one.
    return () => observer.disconnect();
  }, [limit]);
  // The const assertion makes this a pair with a type for each position; otherwise both would be
  // typed as either a ref or a boolean.
  return [ref, narrow] as const;
}

function GameActionButton({
  icon,
  label,
  secondary,
  onPressed,
}: {
  icon: ReactNode;
  label: string;
  secondary: boolean;
  onPressed: () => void;
}) {
  // The secondary button takes plain theme colours. The primary one first looks for the
  // filled-button custom properties and falls back to the scheme's primary pair where they are not
  // defined, so a surrounding style can recolour it without a prop.
  const colors: CSSProperties = secondary
    ? { background: cssVar(appColorVar('groupedBackground')), color: color('onSurfaceVariant') }
    : {
        background: `var(--tess-filled-button-background, ${color('primary')})`,
        color: `var(--tess-filled-button-foreground, ${color('onPrimary')})`,
      };
  return (
    <button type="button" className="tess-gl-action-button" style={colors} onClick={onPressed}>
      {icon}
      <span className="label">{label}</span>
    </button>
  );
}

export function NewGameVariantBWidget({
  onNewGame,
  onRandomOpponent,
}: {
  readonly onNewGame: () => void;
  readonly onRandomOpponent: () => void;
}) {
  const strings = useStrings();
  // The ref goes on the outer div, so the limit applies to the full width including the 16 pixel
  // margins of the grid. At 360 the grid is 328 wide and each button gets (328 - 12) / 2 = 158
  // pixels for its icon and long label.
  const [ref, narrow] = useNarrowerThan(NARROW_BELOW);
  return (
    <div ref={ref}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, margin: '8px 16px' }}>
        <GameActionButton
          icon={<VectorGraphicIcon asset="images/svg/plus.svg" width={26} height={26} />}
          label={narrow ? strings.new_game : strings.start_new_game}
          secondary={false}
          onPressed={onNewGame}
        />
        <GameActionButton
          icon={
            <span style={{ opacity: 0.8 }}>
              <RandomOpponentTile size={26} />
            </span>
          }
          label={narrow ? strings.random_opponent_title : strings.find_random_opponent}
          secondary
          onPressed={onRandomOpponent}
        />
      </div>
    </div>
  );
}

// ---- First game

export function PlayMyFirstGameWidget({ onPlay }: { readonly onPlay: () => void }) {
  // The emoji is decoration and hidden from screen readers, which go straight to the button and
  // its description.
  const strings = useStrings();
  return (
    <div style={{ margin: '8px 64px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div aria-hidden="true" style={{ fontSize: 36, lineHeight: 1.2, textAlign: 'center' }}>
        🎉
      </div>
      <button
        type="button"
        className="tess-gl-button tess-gl-filled"
        style={{ marginTop: 20, width: '100%' }}
        onClick={onPlay}
      >
        {strings.play_my_first_game}
      </button>
      <div
        style={{
          ...textStyleCss(textTheme.bodySmall),
          // White reads only on a dark page; the light theme takes its own text colour.
          color: color('onSurface'),
          textAlign: 'center',
          marginTop: 4,
        }}
      >
        {strings.play_my_first_game_description}
      </div>
    </div>
  );
}

// ---- Finding an opponent

export function RandomRequestSearchWidget() {
  // Purely a display: it offers no way to cancel and does not know when the search ends, so its
  // owner has to take it away.
  const strings = useStrings();
  return (
    <Card background={cssVar(appColorVar('groupedBackground'))} margin="12px 16px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px' }}>
        <span style={{ ...textStyleCss(textTheme.bodyMedium), flex: 1, minWidth: 0 }}>
          {strings.finding_random_opponent}
        </span>
        <AppCircularProgressIndicator size={32} strokeWidth={3} />
      </div>
    </Card>
  );
}

// ---- Secure the guest account

export function CompleteAccountCard({
  onSecureAccount,
  onDismiss,
}: {
  readonly onSecureAccount: () => void;
  readonly onDismiss: () => void;
}) {
  const strings = useStrings();
  // The scheme's container colour and its matching text colour are kept in variables because the
  // main button uses them swapped, which makes it stand out while keeping the same contrast as the
  // text.
  const background = color('tertiaryContainer');
  const foreground = color('onTertiaryContainer');
  // Spread after the text theme's styles in the blocks below, so the centring and side padding
  // here win over anything the theme sets for them.
  const text: CSSProperties = { textAlign: 'center', padding: '0 16px' };
  // The empty 48 pixel span in the top row balances the close button on the other side. With the
  // row's space-between, the shield sits in the middle as long as both sides are equally wide.
  return (
    <Card background={background} foreground={foreground} margin={16}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <span style={{ width: 48, height: 48, flex: 'none' }} />
        <span style={{ marginTop: 16 }}>
          <VectorGraphicIcon asset="images/svg/shield-01.svg" width={32} height={32} />
        </span>
        <IconButton asset="images/svg/x-circle-filled.svg" tooltip={strings.close} onPressed={onDismiss} />
      </div>
      <div style={{ ...textStyleCss(textTheme.titleLarge), ...text, marginTop: 16 }}>
        {strings.complete_guest_account_card_heading}
      </div>
      <div style={{ ...textStyleCss(textTheme.bodyMedium), ...text, marginTop: 16, whiteSpace: 'pre-line' }}>
        {strings.complete_guest_account_card_message}
      </div>
      <div style={{ padding: '0 16px', marginTop: 16 }}>
        <button
          type="button"
          className="tess-gl-button"
          style={{ width: '100%', background: foreground, color: background }}
          onClick={onSecureAccount}
        >
          {strings.finish_account_setup_button}
        </button>
      </div>
      <div
        style={{
          ...textStyleCss(textTheme.labelSmall),
          ...text,
          opacity: 0.7,
          marginTop: 6,
          paddingBottom: 16,
        }}
      >
        {strings.complete_guest_account_card_footer}
      </div>
    </Card>
  );
}

// ---- Connection error

export function ConnectionErrorCard({ onInfo }: { readonly onInfo: () => void }) {
  const strings = useStrings();
  // Handed to the icon as well as to the card, so that text and icon share the colour meant for
  // the error background.
  const foreground = color('onError');
  // The card itself is not tappable here; the info button is its one control. The alert role lets
  // screen readers announce the message when the card appears, without moving the focus.
  return (
    <Card background={color('error')} foreground={foreground} margin={4}>
      <div role="alert" style={{ display: 'flex', alignItems: 'center' }}>
        <FitText
          text={strings.check_internet_connection}
          fontSize={textTheme.titleMedium.fontSize}
          minFontSize={8}
          ellipsis
          style={{ ...textStyleCss(textTheme.titleMedium), flex: 1, padding: '4px 4px 4px 16px' }}
        />
        <IconButton
          asset={INFO_ICON}
          tooltip={strings.info_content_description}
          iconColor={foreground}
          onPressed={onInfo}
        />
      </div>
    </Card>
  );
}

// ---- Recently finished games

const FINISHED_BLUE = cssColor(brandBlue);

export function FinishedGamesWidget({
  count,
  onTap,
}: {
  /**
   * Goes straight into the plural text, giving "1 recently finished game" or "2 recently finished
   * games". Zero has no special case and would still draw a card, so the owner decides whether to
   * show one.
   */
  readonly count: number;
  readonly onTap: () => void;
}) {
  const strings = useStrings();
  // Used both as the visible text and as the card's accessible name, so the two cannot drift
  // apart. The name has to be short and complete, as it stands for the whole card.
  const text = strings.recently_finished_games(count);
  return (
    <Card background={FINISHED_BLUE} foreground="#ffffff" margin="8px 16px" onClick={onTap} label={text}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <FitText
          text={text}
          fontSize={textTheme.titleMedium.fontSize}
          minFontSize={8}
          ellipsis
          style={{ ...textStyleCss(textTheme.titleMedium), flex: 1, padding: 16 }}
        />
        {/* The whole card takes the tap; a button inside a button would be one control in two. */}
        <span className="tess-gl-icon-button" aria-hidden="true">
          <VectorGraphicIcon asset={INFO_ICON} width={24} height={24} />
        </span>
      </div>
    </Card>
  );
}

// ---- The buttons at the end of the list

function BottomButton({
  asset,
  label,
  onPressed,
  buttonRef,
}: {
  asset: VectorAsset;
  label: string;
  onPressed: () => void;
  /**
   * Needed just where something is anchored to the button: the share button passes one and the
   * help button does not.
   */
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <button ref={buttonRef} type="button" className="tess-gl-button tess-gl-bottom" onClick={onPressed}>
      <VectorGraphicIcon asset={asset} width={20} height={20} color="var(--tess-game-list-button-icon)" />
      {label}
    </button>
  );
}

export function GameListBottomButtons({
  shareButtonRef,
  onHelp,
  onShare,
}: {
  /**
   * Lets the owner anchor the share sheet at the button that was pressed, as the invite card does
   * with its own ref.
   */
  readonly shareButtonRef: Ref<HTMLButtonElement>;
  readonly onHelp: () => void;
  readonly onShare: () => void;
}) {
  const strings = useStrings();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, width: '100%' }}>
      <BottomButton asset="images/svg/help-circle.svg" label={strings.help} onPressed={onHelp} />
      <BottomButton
        asset="images/svg/share-04.svg"
        label={strings.share_game_on_facebook_button}
        onPressed={onShare}
        buttonRef={shareButtonRef}
      />
    </div>
  );
}
