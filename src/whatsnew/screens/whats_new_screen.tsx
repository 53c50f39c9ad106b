// The two pages about the app's new design and its light look: a pager with a dot for each page and
// the button that moves on and, on the last page, closes the screen.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { StringPlaceholder } from '#/l10n/text_helpers/placeholder_text';
import { useNavigation } from '#/navigation/navigation';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { startPeriodicTimer } from '#/utils/timer';
import { PageAppBar } from '#/widgets/app_bar';
import { usePageBack } from '#/widgets/page_back';
import { FitLinesText } from '#/widgets/fit_lines_text';
import { FitText } from '#/widgets/fit_text';
import {
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  WhatsNewPictureView,
  type WhatsNewPicture,
} from './whats_new_pictures';
import './whats_new.css';

const MAX_WIDTH = 560;
const PAGE_MOVE_MS = 400;
const LOOP_MS = 2500;
/**
 * Has to stay below `LOOP_MS`, or a fade would be turned round before it ended.
 */
const CROSS_FADE_MS = 300;

/**
 * Two parabolas that meet at the middle: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875. It
 * is exactly 1 at 1, so a move ends on its target.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Shows the first picture, and every 2.5 seconds cross-fades to the other one. */
function CrossFadeLoop({ first, second }: { first: WhatsNewPicture; second: WhatsNewPicture }) {
  const [showFirst, setShowFirst] = useState(true);
  useEffect(() => {
    // The effect runs once, so its callback would hold the first `showFirst` for good; the updater
    // form works from the current value instead.
    const timer = startPeriodicTimer(LOOP_MS, () => setShowFirst((shown) => !shown));
    return () => timer.cancel();
  }, []);
  // Both pictures stay mounted on top of each other and their opacities change in opposite
  // directions over the same time. Being absolute, they give their parent no size, so it is set
  // there.
  const layer = (visible: boolean) => ({
    position: 'absolute' as const,
    inset: 0,
    opacity: visible ? 1 : 0,
    transition: `opacity ${CROSS_FADE_MS}ms`,
  });
  return (
    <div
      data-cross-fade={showFirst ? 'first' : 'second'}
      style={{ position: 'relative', width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}
    >
      <div style={layer(showFirst)}>
        <WhatsNewPictureView picture={first} />
      </div>
      <div style={layer(!showFirst)}>
        <WhatsNewPictureView picture={second} />
      </div>
    </div>
  );
}

/** Scales its content down to fit, never up, at the top centre. */
function PreviewWidget({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // Measured in a layout effect, before the browser paints, so the picture is not seen at full
  // size first.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    // The tighter side decides: a box 300 wide and 233.5 high gives min(1, 1.22, 0.5) = 0.5. The 1
    // keeps a large box from enlarging the picture.
    const fit = () =>
      setScale(Math.min(1, element.clientWidth / PICTURE_WIDTH, element.clientHeight / PICTURE_HEIGHT));
    fit();
    // Follows later changes of the box, such as a turned device. The scale is a transform, which
    // changes no layout size, so setting it does not set off the observer again.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}
    >
      <div style={{ transform: `scale(${scale})`, transformOrigin: 'top center', height: 'fit-content' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The height is fixed, so the previews of both pages get the same room however long their texts
 * are. Of the 112, 8 is the gap, and the rest is split 2 to 3 between title and description; the
 * title sits at the bottom of its part, close to the description.
 */
function TextsWidget({ title, description }: { title: string; description: ReactNode }) {
  return (
    <div style={{ height: 112, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 8 }}>
      <div
        style={{ flex: 2, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', minHeight: 0 }}
      >
        <FitText
          text={title}
          fontSize={textTheme.titleLarge.fontSize}
          minFontSize={8}
          ellipsis
          style={{
            ...textStyleCss(textTheme.titleLarge),
            display: 'block',
            textAlign: 'center',
            maxWidth: '100%',
          }}
        />
      </div>
      <div
        style={{ flex: 3, minHeight: 0, textAlign: 'center', color: cssVar(schemeVar('onSurfaceVariant')) }}
      >
        {description}
      </div>
    </div>
  );
}

/** A page: the preview of two pictures over the texts. */
function FeaturePage({
  pictures,
  title,
  description,
}: {
  /**
   * Exactly two, since the loop has one place for the first picture and one for the second.
   */
  pictures: readonly [WhatsNewPicture, WhatsNewPicture];
  title: string;
  description: ReactNode;
}) {
  return (
    <>
      <PreviewWidget>
        <CrossFadeLoop first={pictures[0]} second={pictures[1]} />
      </PreviewWidget>
      <TextsWidget title={title} description={description} />
    </>
  );
}

function UpdatedDesignPage() {
  const strings = useStrings();
  return (
    <FeaturePage
      pictures={['images/whatsnew_design1.png', 'images/whatsnew_design2.png']}
      title={strings.updated_design}
      description={
        <FitLinesText
          text={strings.updated_design_description}
          fontSize={textTheme.bodyMedium.fontSize}
          minFontSize={5}
          maxLines={3}
        />
      }
    />
  );
}

function LightModePage() {
  const strings = useStrings();
  const navigation = useNavigation();
  // The sentence is cut at its placeholder, so the link stands where each language puts it.
  const [before, after] = StringPlaceholder.splitAtPlaceholder(strings.light_mode_description);
  return (
    <FeaturePage
      pictures={['images/whatsnew_lightmode1.png', 'images/whatsnew_lightmode2.png']}
      title={strings.light_mode}
      description={
        <span className="tess-whats-new-description" style={textStyleCss(textTheme.bodyMedium)}>
          {before}
          <a
            href={navigation.namedLocation('theme_settings')}
            onClick={(e) => {
              // The `href` gives the link a real address, but following it would load the page
              // anew; the push opens the settings over this screen instead.
              e.preventDefault();
              void navigation.pushNamed('theme_settings');
            }}
            style={{
              color: cssVar(schemeVar('primary')),
              fontWeight: 700,
              cursor: 'pointer',
              textDecoration: 'none',
            }}
          >
            {strings.settings_theme_path}
          </a>
          {after}
        </span>
      }
    />
  );
}

/**
 * The order is the order of paging. Dots, their labels and the test for the last page all follow
 * from this list, so a page is added here alone.
 */
const PAGES = [UpdatedDesignPage, LightModePage];

/** Two dots; the active one stretches from one place to the next as the pages scroll. */
function PageIndicator({ position, onDot }: { position: number; onDot: (index: number) => void }) {
  // `position` is counted in pages and is fractional during a scroll: 0.25 is a quarter of the way
  // from the first page to the second.
  const from = Math.floor(position);
  const f = position - from;
  // From one place of the active dot to the next: its width of 8 and the gap of 8.
  const step = 16;
  // In the first half of the way the left edge stays and the dot grows; in the second half the
  // left edge catches up and it shrinks. At 0.25 left is 0 and width 16, at 0.5 they are 0 and 24,
  // at 0.75 they are 8 and 16, and at 1 they are 16 and 8.
  const left = from * step + (f < 0.5 ? 0 : step * (2 * f - 1));
  const width = 8 + step * (f < 0.5 ? 2 * f : 2 - 2 * f);
  // The page nearest to the position counts as current for screen readers. The stretching dot is
  // only drawn over the buttons and lets clicks through to them.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', display: 'flex', gap: 8 }}>
        {PAGES.map((_, i) => (
          <button
            key={i}
            type="button"
            className="tess-whats-new-dot"
            aria-label={`${i + 1} / ${PAGES.length}`}
            aria-current={Math.round(position) === i ? 'page' : undefined}
            onClick={() => onDot(i)}
          />
        ))}
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            left,
            width,
            height: 8,
            borderRadius: 4,
            background: cssVar(schemeVar('secondary')),
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}

/**
 * The scroll offset is the source of truth: `moveTo` changes only `scrollLeft`, the scroll event
 * turns that into `position`, and the dots and the button read `position`. A swipe and a press
 * therefore end in the same state.
 */
export function WhatsNewScreen() {
  const strings = useStrings();
  const navigation = useNavigation();
  const pager = useRef<HTMLDivElement>(null);
  // The id of the frame that is due, or null when no move runs. It is a ref because a change of it
  // needs no new render.
  const animation = useRef<number | null>(null);
  const [position, setPosition] = useState(0);

  useEffect(
    () => () => {
      // Read on leaving and not on mounting, so it cancels the latest frame of a move still
      // running.
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const moveTo = (index: number) => {
    const element = pager.current;
    if (element === null) return;
    // A new move replaces the running one, which would otherwise keep writing its own offsets in
    // between. It starts from wherever the pager stands now.
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const start = element.scrollLeft;
    const target = index * element.clientWidth;
    const began = performance.now();
    // Snapping would fight the animated scroll.
    element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      // Progress goes by the clock and not by the number of frames: 200 ms in, half the way is
      // done on a slow device too. The cap at 1 makes a late last frame land on the target.
      const t = Math.min(1, (now - began) / PAGE_MOVE_MS);
      element.scrollLeft = start + (target - start) * easeInOut(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else {
        animation.current = null;
        // An empty value removes the inline style, so the stylesheet decides about snapping again.
        element.style.scrollSnapType = '';
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  // The page below, or home for a screen opened from its address with nothing below it, as the
  // back arrow does.
  const back = usePageBack() ?? (() => void navigation.pop());
  const onContinue = () => {
    // Scrolling ends a fraction of a pixel short of a page now and then.
    const current = Math.floor(position + 0.01);
    // A position of 0.995 counts as page 1 thanks to the added 0.01, so Continue closes the
    // screen; without it, the button would move to the page already shown. At 0.5 it still moves
    // on to page 1.
    if (current < PAGES.length - 1) moveTo(current + 1);
    else back();
  };

  return (
    <IonPage>
      <PageAppBar title={strings.whats_new} centerTitle />
      <IonContent scrollY={false}>
        <div className="tess-whats-new-body" style={{ maxWidth: MAX_WIDTH }}>
          <div
            ref={pager}
            className="tess-whats-new-pager"
            data-whats-new-pager
            onScroll={(e) => {
              const element = e.currentTarget;
              // A pager without a width would make this a division by zero and pass NaN on to the
              // dots, so the last position is kept.
              if (element.clientWidth > 0) setPosition(element.scrollLeft / element.clientWidth);
            }}
          >
            {PAGES.map((Page, i) => (
              <div key={i} className="tess-whats-new-page" data-whats-new-page={i}>
                <Page />
              </div>
            ))}
          </div>
          <div style={{ height: 8 }} />
          <PageIndicator position={position} onDot={moveTo} />
          <button type="button" className="tess-whats-new-continue" onClick={onContinue}>
            {strings.continue_button}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
