// The tutorial: four pages that the player swipes or steps through with Next, with a dot for each
// page. Finishing it, by Next on the last page or by the close button on any page, marks the
// tutorial completed and opens the board of its game.
import { IonPage } from '#/platform/ionic/ion_page';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { useStrings } from '#/l10n/strings_context';
import { AppTheme } from '#/theme/app_theme';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { useAppTheme } from '#/theme/theme_context';
import { ThemeProvider } from '#/theme/theme_provider';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import { easeInOut } from '#/game/screens/board/zoom_math';
import { tutorialPages } from './tutorial_pages';
import { fetchAsset, type AssetReader } from './tutorial_layout';
import './tutorial.css';

/** Going to a page by Next or by a dot takes this long. */
export const PAGE_ANIMATION_MS = 400;
export const TUTORIAL_PAGE_COUNT = 4;

const DOT_SIZE = 8;
// Far enough apart for each dot's 44-pixel button.
const DOT_SPACING = 36;
const DOT_TARGET = 44;

export function TutorialScreen({ gameId }: { gameId: number }) {
  const { appSettingsDataSource } = useServices();
  const navigation = useNavigation();
  const finish = useCallback(() => {
    appSettingsDataSource.setHasCompletedTutorial();
    void navigation.goNamed('board', { gid: gameId });
  }, [appSettingsDataSource, navigation, gameId]);
  return <TutorialView onFinish={finish} />;
}

/** The tutorial's look is the dark one, whatever the setting: its texts are white. */
export function TutorialTheme({ children }: { children?: ReactNode }) {
  const { boardDesign } = useAppTheme();
  return (
    <ThemeProvider appTheme={AppTheme.dark} boardDesign={boardDesign}>
      {children}
    </ThemeProvider>
  );
}

export interface TutorialViewProps {
  /** Called once, when the tutorial is finished. */
  readonly onFinish: () => void;
  readonly readAsset?: AssetReader;
}

export function TutorialView({ onFinish, readAsset = fetchAsset }: TutorialViewProps) {
  return (
    <IonPage>
      <TutorialTheme>
        <TutorialBody onFinish={onFinish} readAsset={readAsset} />
      </TutorialTheme>
    </IonPage>
  );
}

const pageWidth = (element: HTMLElement) => element.clientWidth || 1;
// In a right-to-left page the offsets count down from 0.
const offsetOf = (element: HTMLElement) => Math.abs(element.scrollLeft);

/** The page view's position in pages (fractional while it moves), and how to move it. */
function usePager(ref: RefObject<HTMLDivElement | null>, count: number) {
  const [position, setPosition] = useState(0);
  const animation = useRef<number | null>(null);

  const onScroll = useCallback(() => {
    const element = ref.current;
    if (element === null) return;
    setPosition(Math.min(count - 1, Math.max(0, offsetOf(element) / pageWidth(element))));
  }, [ref, count]);

  const stop = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    ref.current?.style.removeProperty('scroll-snap-type');
  }, [ref]);
  useEffect(() => stop, [stop]);

  const animateTo = useCallback(
    (page: number) => {
      const element = ref.current;
      if (element === null) return;
      stop();
      const rtl = getComputedStyle(element).direction === 'rtl';
      const from = offsetOf(element);
      const to = page * pageWidth(element);
      // Snapping would pull each step of the animation back to a page.
      element.style.scrollSnapType = 'none';
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / PAGE_ANIMATION_MS);
        const at = from + (to - from) * easeInOut(t);
        element.scrollLeft = rtl ? -at : at;
        if (t < 1) animation.current = requestAnimationFrame(step);
        else stop();
      };
      animation.current = requestAnimationFrame(step);
    },
    [ref, stop],
  );

  return { position, index: Math.round(position), onScroll, animateTo };
}

function TutorialBody({ onFinish, readAsset }: Required<TutorialViewProps>) {
  const strings = useStrings();
  const pages = useMemo(() => tutorialPages(strings, readAsset), [strings, readAsset]);
  const pagesRef = useRef<HTMLDivElement>(null);
  const pager = usePager(pagesRef, pages.length);
  const finished = useRef(false);
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinish();
  };
  const next = () => {
    if (pager.index > TUTORIAL_PAGE_COUNT - 2) finish();
    else pager.animateTo(pager.index + 1);
  };
  return (
    <div className="tess-tutorial" data-tutorial-page={pager.index}>
      <div className="tess-tutorial-app-bar">
        <div style={{ width: 48, flex: 'none' }} />
        <h1 className="tess-tutorial-title" style={textStyleCss(textTheme.titleLarge)}>
          {strings.tutorial_title}
        </h1>
        <button
          type="button"
          className="tess-tutorial-close"
          aria-label={strings.close}
          title={strings.close}
          onClick={finish}
        >
          <VectorGraphicIcon asset="images/svg/x-circle-filled.svg" />
        </button>
      </div>
      <div
        ref={pagesRef}
        className="tess-tutorial-pages"
        onScroll={pager.onScroll}
        role="group"
        aria-roledescription="carousel"
        aria-label={strings.tutorial_title}
        // A strip that scrolls takes the focus, so that the arrow keys can turn its pages.
        tabIndex={0}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            className="tess-tutorial-page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${pages.length}`}
            aria-hidden={i !== pager.index}
          >
            {page}
          </div>
        ))}
      </div>
      <PageIndicator
        label={strings.tutorial_title}
        count={pages.length}
        position={pager.position}
        onDot={pager.animateTo}
      />
      <div style={{ height: 32 }} />
      <div className="tess-tutorial-next-row">
        <button type="button" className="tess-tutorial-next" onClick={next}>
          {strings.navigate_next}
        </button>
      </div>
      <div style={{ height: 32 }} />
    </div>
  );
}

interface PageIndicatorProps {
  /** What screen readers call the row of dots. */
  readonly label: string;
  readonly count: number;
  /** In pages, fractional while the pages move. */
  readonly position: number;
  readonly onDot: (page: number) => void;
}

/**
 * A dot per page; the current page's dot stretches towards the next dot while the pages move and
 * then lets go of the one before, as a worm does.
 */
export function PageIndicator({ label, count, position, onDot }: PageIndicatorProps) {
  const stride = DOT_SIZE + DOT_SPACING;
  const from = Math.floor(position);
  const t = position - from;
  const start = from * stride + Math.max(0, t * 2 - 1) * stride;
  const end = from * stride + DOT_SIZE + Math.min(1, t * 2) * stride;
  return (
    <div
      className="tess-tutorial-dots"
      role="group"
      aria-label={label}
      style={{ width: count * stride - DOT_SPACING }}
    >
      {Array.from({ length: count }, (_, i) => (
        <button
          key={i}
          type="button"
          className="tess-tutorial-dot"
          aria-label={`${i + 1}`}
          aria-current={i === Math.round(position) ? 'step' : undefined}
          style={{ insetInlineStart: i * stride + (DOT_SIZE - DOT_TARGET) / 2 }}
          onClick={() => onDot(i)}
        />
      ))}
      <div
        className="tess-tutorial-dot-current"
        aria-hidden
        style={{ insetInlineStart: start, width: end - start }}
      />
    </div>
  );
}
