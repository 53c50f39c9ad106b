// Where dialogs live: a host keeps the open dialogs of its part of the tree, and a dialog context
// captures, at the time of a call, the hosts, texts, theme and look that a dialog is shown with.
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Strings } from '#/l10n/strings';
import { StringsContext, useStrings } from '#/l10n/strings_context';
import type { AppThemeData } from '#/theme/custom_theme';
import type { Look } from '#/theme/look';
import { LookContext, ThemeContext, useAppTheme, useLook } from '#/theme/theme_context';

/** Builds a dialog; the dialog calls `close` once, with its answer, when it has gone. */
export type DialogBuilder<T> = (close: (answer?: T) => void) => ReactNode;

export interface DialogPresenter {
  present<T>(build: DialogBuilder<T>, owner?: DialogOwner | null): Promise<T | undefined>;
}

/**
 * The dialogs opened from one page, wherever their host sits, so that they close when the page
 * goes (the browser's or the system's back included) instead of staying over the page beneath.
 */
export class DialogOwner {
  private readonly open = new Set<() => void>();

  add(dismiss: () => void): () => void {
    this.open.add(dismiss);
    return () => this.open.delete(dismiss);
  }

  dismissAll(): void {
    const all = [...this.open];
    this.open.clear();
    for (const dismiss of all) dismiss();
  }
}

/** The owner of the dialogs opened from this part of the tree; none outside a page. */
export const DialogOwnerContext = createContext<DialogOwner | null>(null);

interface Hosts {
  readonly root: DialogPresenter;
  readonly nearest: DialogPresenter;
}

const HostsContext = createContext<Hosts | null>(null);

interface Entry {
  readonly key: number;
  readonly node: ReactNode;
}

let nextKey = 0;

/**
 * Keeps the dialogs opened on it. The outermost host is the root one; a page that wants its own
 * dialogs to go with it mounts another.
 */
export function DialogHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  // Dialogs still open when the host goes answer nothing.
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const open = pending.current;
    return () => {
      for (const dismiss of [...open]) dismiss();
    };
  }, []);
  const presenter = useMemo<DialogPresenter>(
    () => ({
      present<T>(build: DialogBuilder<T>, owner: DialogOwner | null = null) {
        return new Promise<T | undefined>((resolve) => {
          const key = nextKey++;
          let open = true;
          const close = (answer?: T) => {
            if (!open) return;
            open = false;
            pending.current.delete(dismiss);
            disown();
            setEntries((list) => list.filter((e) => e.key !== key));
            resolve(answer);
          };
          const dismiss = () => close(undefined);
          const disown = owner?.add(dismiss) ?? (() => {});
          pending.current.add(dismiss);
          setEntries((list) => [...list, { key, node: build(close) }]);
        });
      },
    }),
    [],
  );
  const surrounding = useContext(HostsContext);
  const hosts = useMemo<Hosts>(
    () => ({ root: surrounding?.root ?? presenter, nearest: presenter }),
    [surrounding, presenter],
  );
  return (
    <HostsContext value={hosts}>
      {children}
      {entries.map((e) => (
        <Fragment key={e.key}>{e.node}</Fragment>
      ))}
    </HostsContext>
  );
}

/** What a dialog is shown with: taken from the caller's place in the tree. */
export interface DialogContext {
  readonly root: DialogPresenter;
  readonly nearest: DialogPresenter;
  readonly strings: Strings;
  readonly theme: AppThemeData;
  readonly look: Look;
}

export function useDialogContext(): DialogContext {
  const hosts = useContext(HostsContext);
  if (hosts === null) throw new Error('A dialog was asked for outside a DialogHost');
  const owner = useContext(DialogOwnerContext);
  const strings = useStrings();
  const theme = useAppTheme();
  const look = useLook();
  return useMemo(() => {
    const owned = (host: DialogPresenter): DialogPresenter =>
      owner === null ? host : { present: (build, o) => host.present(build, o ?? owner) };
    return { root: owned(hosts.root), nearest: owned(hosts.nearest), strings, theme, look };
  }, [hosts, owner, strings, theme, look]);
}

/** Gives a dialog the caller's texts, theme and look, wherever its host sits. */
export function WithCapturedContext({ context, children }: { context: DialogContext; children?: ReactNode }) {
  return (
    <StringsContext value={context.strings}>
      <ThemeContext value={context.theme}>
        <LookContext value={context.look}>{children}</LookContext>
      </ThemeContext>
    </StringsContext>
  );
}
