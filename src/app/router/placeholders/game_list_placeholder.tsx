// Stands in for the game list: its route and arguments, and the server notices at the top.
import type { CSSProperties, ReactNode } from 'react';
import { useCubitState } from '#/utils/use_cubit_state';
import { NoticeCard } from '#/notices/widgets/notice_card';
import { useNoticesCubit } from '#/notices/blocs/notices_cubit_context';
import { PageBackContext } from '#/widgets/page_back';
import { useNavigation } from '#/navigation/navigation';
import { PlaceholderScreen } from './placeholder_screen';

export function NoticeCards() {
  const cubit = useNoticesCubit();
  const { notices } = useCubitState(cubit);
  const router = useNavigation();
  if (notices.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
      {notices.map((notice) => (
        <NoticeCard
          key={notice.id}
          notice={notice}
          onDetails={(n) => void router.pushNamed('notice', { id: n.id })}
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

/**
 * The tablet's one page of game list, board and chat. Each pane is the box its page is laid out in,
 * and the page is the tablet's home: nothing in it leads back.
 */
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
    <PageBackContext value={null}>
      <div data-split-screen style={{ display: 'flex', height: '100%' }}>
        <div data-split-pane="list" style={paneStyle('0 0 min(360px, 40%)')}>
          {list ?? <GameListPlaceholder name="game_list" values={{}} />}
        </div>
        <div data-split-pane="board" style={paneStyle('1 1 0')}>
          {board ?? <PlaceholderScreen name={name} values={values} appBar={false} />}
        </div>
      </div>
    </PageBackContext>
  );
}

function paneStyle(flex: string): CSSProperties {
  return { flex, minWidth: 0, position: 'relative', overflow: 'auto' };
}
