// Stands in for the game list: its route and arguments, and the server notices at the top.
import type { ReactNode } from 'react';
import { useCubitState } from '../../../utils/use_cubit_state';
import { NoticeCard } from '../../../notices/notice_card';
import { useNoticesCubit } from '../../../notices/notices_cubit_context';
import { useAppRouter } from '../app_router_context';
import { PlaceholderScreen } from './placeholder_screen';

export function NoticeCards() {
  const cubit = useNoticesCubit();
  const { notices } = useCubitState(cubit);
  const router = useAppRouter();
  if (notices.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
      {notices.map((notice) => (
        <NoticeCard
          key={notice.id}
          notice={notice}
          onDetails={(n) => void router.pushNamed('notice', { pathParameters: { id: String(n.id) } })}
          onDismiss={(id) => void cubit.dismiss(id)}
        />
      ))}
    </div>
  );
}

export function GameListPlaceholder({
  name,
  values,
}: {
  readonly name: string;
  readonly values: Readonly<Record<string, unknown>>;
}) {
  return (
    <PlaceholderScreen name={name} values={values}>
      <NoticeCards />
    </PlaceholderScreen>
  );
}

/** The tablet's one page of game list, board and chat; the page's arguments show under the list. */
export function SplitPlaceholder({
  name,
  values,
  board,
  list,
}: {
  readonly name: string;
  readonly values: Readonly<Record<string, unknown>>;
  readonly board?: ReactNode;
  readonly list?: ReactNode;
}) {
  return (
    <div data-split-screen style={{ display: 'flex', height: '100%' }}>
      <div style={{ flex: '0 0 min(360px, 40%)', overflow: 'auto' }}>
        {list ?? <GameListPlaceholder name="game_list" values={{}} />}
        {board === undefined && list === undefined ? null : <PlaceholderScreen name={name} values={values} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
        {board ?? <PlaceholderScreen name={name} values={values} />}
      </div>
    </div>
  );
}
