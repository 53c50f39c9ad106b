// Opens what a tapped notification is about, once the game list is shown: the board or the chat of
// its game; then clears it, so the same tap later opens it again.
import { useEffect } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { MessagingCubit } from '#/notifications/blocs/messaging_cubit';
import type { RemoteMessageType } from '#/notifications/models/remote_message_type';

export interface TappedMessageRoutes {
  openBoard(gameId: number): void;
  openChat(gameId: number): void;
}

const same = (a: RemoteMessageType | null, b: RemoteMessageType | null) =>
  a === b || (a !== null && a.equals(b));

export function useOpenTappedMessage(cubit: MessagingCubit, routes: TappedMessageRoutes): void {
  useEffect(() => {
    const subscription = cubit.stream
      .pipe(
        map((s) => s.tappedMessage),
        distinctUntilChanged(same),
      )
      .subscribe((tapped) => {
        if (tapped?.type === 'move') routes.openBoard(tapped.gameId);
        else if (tapped?.type === 'chat') routes.openChat(tapped.gameId);
        cubit.clearTappedMessage();
      });
    return () => subscription.unsubscribe();
  }, [cubit, routes]);
}
