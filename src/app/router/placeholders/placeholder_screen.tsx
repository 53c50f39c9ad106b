// Stands in for a screen that is not built yet: names its route and shows the arguments the route
// read from the location, so every route can be reached and checked, and leads back as every page.
import type { ReactNode } from 'react';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { textOf } from '#/utils/value';
import { PageAppBar } from '#/widgets/app_bar';

export interface PlaceholderScreenProps {
  readonly name: string;
  readonly values?: Readonly<Record<string, unknown>>;
  /** False inside a pane of a page, which has its own app bar. */
  readonly appBar?: boolean;
  readonly children?: ReactNode;
}

export function PlaceholderScreen({ name, values = {}, appBar = true, children }: PlaceholderScreenProps) {
  const entries = Object.entries(values);
  return (
    <section
      data-placeholder={name}
      aria-label={name}
      style={{
        color: cssVar(schemeVar('onSurface')),
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      {appBar && <PageAppBar title={name} />}
      <div style={{ padding: 16 }}>
        {!appBar && <h1 style={{ ...textStyleCss(textTheme.titleLarge), margin: '0 0 8px' }}>{name}</h1>}
        {entries.length > 0 && (
          <dl style={{ ...textStyleCss(textTheme.bodyMedium), margin: 0 }}>
            {entries.map(([key, value]) => (
              <div key={key} data-parameter={key} style={{ display: 'flex', gap: 8 }}>
                <dt style={{ fontWeight: 600 }}>{key}</dt>
                <dd style={{ margin: 0 }}>{typeof value === 'string' ? value : textOf(value)}</dd>
              </div>
            ))}
          </dl>
        )}
        {children}
      </div>
    </section>
  );
}
