// Shows the router's pages stacked, each over the one below, with the page transitions; and the
// router's error page.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { isRouteErrorResponse, useRouteError } from 'react-router';
import { useStrings } from '#/l10n/strings_context';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { useCubitState } from '#/utils/use_cubit_state';
import { DialogOwner, DialogOwnerContext } from '#/widgets/dialogs/dialog_host';
import { PageBackContext } from '#/widgets/page_back';
import { StackPageContext, useNavigation, type StackPage } from '#/navigation/navigation';
import { AddressNotFoundPage } from './address_not_found';
import type { RedirectCubit } from '#/auth/blocs/redirect_cubit';
import { RedirectTarget } from '#/auth/blocs/redirect_state';
import { Logger } from '#/utils/logger';

const log = Logger.get('AppRouter');

const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

function keyframes(page: StackPage): Keyframe[] {
  if (page.transition === 'fade') return [{ opacity: 0 }, { opacity: 1 }];
  if (page.fullscreenDialog) return [{ transform: 'translateY(100%)' }, { transform: 'none' }];
  return [
    { transform: 'translateY(8%)', opacity: 0 },
    { transform: 'none', opacity: 1 },
  ];
}

/**
 * Where a page's back button leads: a page over another goes back to it; the lowest page, opened
 * from its address, goes home, unless it is home or the redirect would bring it straight back.
 */
export type PageBackKind = 'pop' | 'home' | null;

export function pageBackKind(index: number, page: StackPage, redirectTarget: RedirectTarget): PageBackKind {
  if (index > 0) return 'pop';
  return page.name === 'home' || redirectTarget !== RedirectTarget.none ? null : 'home';
}

interface PageLayerProps {
  readonly page: StackPage;
  readonly back: PageBackKind;
  readonly isTop: boolean;
  readonly animateIn: boolean;
  readonly exiting: boolean;
  readonly onExited: (key: string) => void;
}

function PageLayer({ page, back: backKind, isTop, animateIn, exiting, onExited }: PageLayerProps) {
  const router = useNavigation();
  const ref = useRef<HTMLDivElement>(null);
  const back = useMemo(() => {
    if (backKind === 'pop') return () => void router.pop();
    if (backKind === 'home') return () => void router.goNamed('home');
    return null;
  }, [backKind, router]);
  const enterOnMount = useRef(animateIn);
  // The page's dialogs and sheets go as soon as the page does, before its transition out.
  const [dialogs] = useState(() => new DialogOwner());
  useEffect(() => () => dialogs.dismissAll(), [dialogs]);
  useEffect(() => {
    if (exiting) dialogs.dismissAll();
  }, [exiting, dialogs]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!enterOnMount.current || page.transitionMs === 0 || element?.animate === undefined) return;
    const animation = element.animate(keyframes(page), { duration: page.transitionMs, easing: EASING });
    return () => animation.cancel();
    // Only a page that is new comes in; later changes of the same page do not animate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!exiting) return;
    const element = ref.current;
    if (page.transitionMs === 0 || element?.animate === undefined) {
      onExited(page.key);
      return;
    }
    for (const entering of element.getAnimations()) entering.cancel();
    const animation = element.animate([...keyframes(page)].reverse(), {
      duration: page.transitionMs,
      easing: EASING,
      fill: 'forwards',
    });
    let cancelled = false;
    animation.finished.then(
      () => !cancelled && onExited(page.key),
      () => {},
    );
    return () => {
      cancelled = true;
      animation.cancel();
    };
  }, [exiting, page, onExited]);

  return (
    <div
      ref={ref}
      data-page={page.name}
      data-page-key={page.key}
      data-transition-ms={page.transitionMs}
      data-fullscreen-dialog={page.fullscreenDialog || undefined}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        // Whatever a page lifts above its own content stays below the pages over it.
        isolation: 'isolate',
        backgroundColor: cssVar(schemeVar('surface')),
      }}
    >
      <StackPageContext value={page}>
        <DialogOwnerContext value={dialogs}>
          <PageBackContext value={back}>{page.element}</PageBackContext>
        </DialogOwnerContext>
      </StackPageContext>
    </div>
  );
}

interface Layers {
  readonly pages: readonly StackPage[];
  /** Pages that were popped and are still going out, above the current ones. */
  readonly exiting: readonly StackPage[];
  /** Keys of pages that came with this change and animate in. */
  readonly entering: ReadonlySet<string>;
}

function nextLayers(previous: Layers | null, pages: readonly StackPage[]): Layers {
  if (previous === null) return { pages, exiting: [], entering: new Set() };
  const now = new Set(pages.map((p) => p.key));
  const before = new Set(previous.pages.map((p) => p.key));
  const top = pages[pages.length - 1];
  // A pop uncovers a page that was shown before; the pages above it go out with their transition.
  const isPop =
    top !== undefined && before.has(top.key) && previous.pages[previous.pages.length - 1]?.key !== top.key;
  const removed = previous.pages.filter((p) => !now.has(p.key));
  const exiting = [...previous.exiting.filter((p) => !now.has(p.key)), ...(isPop ? removed : [])];
  const entering = new Set<string>();
  if (top !== undefined && !before.has(top.key)) entering.add(top.key);
  return { pages, exiting, entering };
}

/** The router's one page component; the redirect state tells which bottom pages lead home. */
export function PageStack({ redirectCubit }: { readonly redirectCubit: RedirectCubit }) {
  const router = useNavigation();
  const { pages } = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const [layers, setLayers] = useState<Layers>(() => nextLayers(null, pages));
  if (layers.pages !== pages) setLayers(nextLayers(layers, pages));
  const onExited = useCallback(
    (key: string) => setLayers((l) => ({ ...l, exiting: l.exiting.filter((p) => p.key !== key) })),
    [],
  );
  const { redirectTarget } = useCubitState(redirectCubit);
  const shown = layers;
  const topKey = pages[pages.length - 1]?.key;
  return (
    <div data-page-stack style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {/* One list, so that a page keeps its element when it moves from shown to going out. */}
      {[
        ...shown.pages.map((page, index) => (
          <PageLayer
            key={page.key}
            page={page}
            back={pageBackKind(index, page, redirectTarget)}
            isTop={page.key === topKey}
            animateIn={shown.entering.has(page.key)}
            exiting={false}
            onExited={onExited}
          />
        )),
        ...shown.exiting.map((page) => (
          <PageLayer
            key={page.key}
            page={page}
            // Popped pages lay over another; they keep their back arrow while they go.
            back="pop"
            isTop={false}
            animateIn={false}
            exiting
            onExited={onExited}
          />
        )),
      ]}
    </div>
  );
}

/** Shown while the router evaluates its first location; the splash has just been on screen. */
export function RouterStartingPage() {
  return null;
}

/** The router's own page for a location that names nothing and for a redirect loop. */
export function RouterErrorPage() {
  const error = useRouteError();
  const strings = useStrings();
  const notFound = isRouteErrorResponse(error) && error.status === 404;
  useEffect(() => {
    // The error's own words are the router's, in English: they are for the log.
    if (!notFound) log.severe(`Router error: ${String(error)}`, error);
  }, [error, notFound]);
  if (notFound) {
    return <AddressNotFoundPage title={strings.page_not_found} message={strings.page_not_found_message} />;
  }
  return <AddressNotFoundPage title={strings.unexpected_error} message={strings.please_try_again_later} />;
}
