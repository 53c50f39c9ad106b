// The app bars: a page's header of our own elements, in either look, and the app bar of a pushed
// page with its back arrow. Drawn without the toolkit's header and toolbar, whose set-up and layout
// cost a page's first frame more than the rest of its bar.
import type { CSSProperties, ReactNode } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { useLook } from '#/theme/theme_context';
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

export interface AppBarProps {
  readonly title: ReactNode;
  readonly start?: ReactNode;
  readonly end?: ReactNode;
  /** Over the look's own title style (its size). */
  readonly titleStyle?: CSSProperties;
  /** Centres the title in the material look too. */
  readonly centerTitle?: boolean;
}

/**
 * A page's header: the start item, the title as the page's heading and the end item, below the
 * device's top inset. The title is centred in the platform look, at the start in the material one.
 */
export function AppBar({ title, start, end, titleStyle, centerTitle = false }: AppBarProps) {
  const look = useLook();
  return (
    <header className={`tess-app-bar ${look}`}>
      <div className="tess-app-bar-row">
        {start !== undefined && <div className="tess-app-bar-start">{start}</div>}
        <div
          className={centerTitle ? 'tess-app-bar-title centered' : 'tess-app-bar-title'}
          style={titleStyle}
        >
          <span role="heading" aria-level={1}>
            {title}
          </span>
        </div>
        {end !== undefined && <div className="tess-app-bar-end">{end}</div>}
      </div>
    </header>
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
    <AppBar
      start={back === null ? undefined : <AppBarBackButton onPressed={back} />}
      title={title}
      centerTitle={centerTitle}
      end={
        end === undefined ? undefined : (
          <div style={{ display: 'flex', alignItems: 'center', paddingInline: 16 }}>{end}</div>
        )
      }
    />
  );
}
