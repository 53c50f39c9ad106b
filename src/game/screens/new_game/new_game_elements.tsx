// What the screens on the way to a new game share: the app bar with its back arrow, the row's
// chevron, and showing a common failure.
import { useCallback, useContext } from 'react';
import { StackPageContext, useNavigation } from '#/navigation/navigation';
import type { Strings } from '#/l10n/strings';
import type { CommonUserMessage } from '#/api/common_user_message';
import {
  dateTimeSanctionFormatter,
  presentCommonUserMessage,
  type MessageDialogs,
} from '#/api/present_common_user_message';
import { PageAppBar } from '#/widgets/app_bar';
import { ForwardChevronVectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import './new_game.css';

/** The app bar: the back arrow where the page has one, the title, and an end item. */
export const NewGameAppBar = PageAppBar;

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
