// Hands the app's one notices state object to the screens.
import { createContext, useContext } from 'react';
import type { NoticesCubit } from './notices_cubit';

export const NoticesCubitContext = createContext<NoticesCubit | null>(null);

export function useNoticesCubit(): NoticesCubit {
  const cubit = useContext(NoticesCubitContext);
  if (cubit === null) throw new Error('useNoticesCubit called outside a NoticesCubitContext');
  return cubit;
}
