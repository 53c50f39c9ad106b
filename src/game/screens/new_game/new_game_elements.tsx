// What the screens on the way to a new game share: the app bar with its back arrow and its icon
// buttons, the row's chevron, the indicator over a busy list, and showing a common failure.
import { useCallback, useContext, type KeyboardEvent } from 'react';
import { StackPageContext, useNavigation } from '#/navigation/navigation';
import type { Strings } from '#/l10n/strings';
import type { CommonUserMessage } from '#/api/common_user_message';
import {
  dateTimeSanctionFormatter,
  presentCommonUserMessage,
  type MessageDialogs,
} from '#/api/present_common_user_message';
import { PageAppBar } from '#/widgets/app_bar';
import { AdaptiveActivityIndicator } from '#/widgets/progress_indicators';
import {
  ForwardChevronVectorGraphicIcon,
  VectorGraphicIcon,
  type VectorAsset,
} from '#/widgets/vector_graphic_icon';
import './new_game.css';

/** The app bar: the back arrow where the page has one, the title, and an end item. */
export const NewGameAppBar = PageAppBar;

/** A row that acts as a button answers Enter and Space the way a button does. */
export function activateOnKey(onTap: () => void): (event: KeyboardEvent<HTMLElement>) => void {
  return (e) => {
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
}

/** An icon button at the end of the app bar, named by its tooltip. */
export function AppBarIconButton({
  asset,
  tooltip,
  onClick,
}: {
  asset: VectorAsset;
  tooltip: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="tess-ng-icon-button"
      aria-label={tooltip}
      title={tooltip}
      onClick={onClick}
      style={{ marginInlineEnd: -12 }}
    >
      <VectorGraphicIcon asset={asset} width={24} height={24} />
    </button>
  );
}

/** The spinning indicator over a list that stays usable beneath it. */
export function BusyOverlay() {
  return (
    <div
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <AdaptiveActivityIndicator spinning />
    </div>
  );
}

export function RowChevron() {
  return <ForwardChevronVectorGraphicIcon color="var(--tess-color-on-surface-variant)" />;
}

/** Completes when the alert has been closed. */
export function showCommonUserMessage(
  message: CommonUserMessage,
  strings: Strings,
  dialogs: Pick<MessageDialogs, 'showOkDialog'>,
): Promise<void> {
  return presentCommonUserMessage(message, {
    strings,
    dialogs,
    timeFormatter: dateTimeSanctionFormatter(strings.localeName),
  });
}

/** Whether the calling screen's page is the top one now; outside a page of the router it counts as top. */
export function useIsTopPage(): () => boolean {
  const router = useNavigation();
  const page = useContext(StackPageContext);
  return useCallback(() => {
    if (page === null) return true;
    const pages = router.pages;
    return pages.length === 0 || pages[pages.length - 1].key === page.key;
  }, [router, page]);
}
