// Stands in for the game list: its route and arguments, and the server notices at the top.
import { useCubitState } from '#/utils/use_cubit_state';
import { NoticeCard } from '#/notices/widgets/notice_card';
import { useNoticesCubit } from '#/notices/blocs/notices_cubit_context';
import { useNavigation } from '#/navigation/navigation';
import { PlaceholderScreen } from './placeholder_screen';

/**
 * Keeps no copy of the notices: a dismissal only goes to the cubit, and a card disappears once the
 * cubit's state no longer holds its notice.
 */
export function NoticeCards() {
  const cubit = useNoticesCubit();
  const { notices } = useCubitState(cubit);
  const router = useNavigation();
  // This return must stay below the three hooks, which React needs to run in the same order on
  // every render. Returning null also leaves out the wrapper, so its 16 pixel top margin adds no
  // gap when there are no notices.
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
