// The app bar of a pushed page: the back arrow where the page has somewhere to go back to, the
// title and an optional end item.
import { IonHeader } from '#/platform/ionic/ion_header';
import { IonTitle } from '#/platform/ionic/ion_title';
import { IonToolbar } from '#/platform/ionic/ion_toolbar';
import type { ReactNode } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { usePageBack } from './page_back';
import { BackVectorGraphicIcon } from './vector_graphic_icon';
import './widgets.css';

export function AppBarBackButton({ onPressed }: { onPressed: () => void }) {
  const strings = useStrings();
  return (
    <button type="button" className="tess-app-bar-back" aria-label={strings.back} onClick={onPressed}>
      <BackVectorGraphicIcon />
    </button>
  );
}

export interface PageAppBarProps {
  readonly title: ReactNode;
  readonly end?: ReactNode;
  /** In place of the page's own way back. */
  readonly onBack?: () => void;
  /** The first page of a flow that offers no way back of its own. */
  readonly hideBack?: boolean;
  readonly centerTitle?: boolean;
}

export function PageAppBar({ title, end, onBack, hideBack = false, centerTitle = false }: PageAppBarProps) {
  const pageBack = usePageBack();
  const back = hideBack ? null : (onBack ?? pageBack);
  return (
    <IonHeader>
      <IonToolbar>
        {back !== null && (
          <div slot="start">
            <AppBarBackButton onPressed={back} />
          </div>
        )}
        <IonTitle
          style={centerTitle ? { textAlign: 'center', paddingInlineEnd: back !== null ? 64 : 0 } : undefined}
        >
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
