// What the screens on the way to a new game share: the app bar with its back arrow, the row's
// chevron, and showing a common failure.
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useContext, type ReactNode } from 'react';
import { StackPageContext, useAppRouter } from '../../../app/router/app_router_context';
import { AppBarBackButton } from '../../../auth/screens/welcome_elements';
import type { Strings } from '../../../l10n/strings';
import type { CommonUserMessage } from '../../../utils/common_user_message';
import {
  dateTimeSanctionFormatter,
  presentCommonUserMessage,
  type MessageDialogs,
} from '../../../utils/present_common_user_message';
import { ForwardChevronVectorGraphicIcon } from '../../../widgets/vector_graphic_icon';
import './new_game.css';

/** The app bar: the back arrow when there is a page to go back to, the title, and an end item. */
export function NewGameAppBar({ title, end }: { title: ReactNode; end?: ReactNode }) {
  const router = useAppRouter();
  return (
    <IonHeader>
      <IonToolbar>
        {router.canPop() && (
          <div slot="start">
            <AppBarBackButton onPressed={() => void router.pop()} />
          </div>
        )}
        <IonTitle>
          <span role="heading" aria-level={1} style={{ display: 'block' }}>
            {title}
          </span>
        </IonTitle>
        {end !== undefined && (
          <div slot="end" style={{ display: 'flex', alignItems: 'center', paddingInline: 16 }}>
            {end}
          </div>
        )}
      </IonToolbar>
    </IonHeader>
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
  const router = useAppRouter();
  const page = useContext(StackPageContext);
  return useCallback(() => {
    if (page === null) return true;
    const pages = router.pages;
    return pages.length === 0 || pages[pages.length - 1].key === page.key;
  }, [router, page]);
}
