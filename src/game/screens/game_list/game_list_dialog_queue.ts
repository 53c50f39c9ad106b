// Turns the list state's one-shot message and its received invitation into dialogs, one at a time:
// a message always comes first and is cleared once its dialog has closed; an invitation is offered
// once, and offered again only after it went away and came back.
import type { Subscription } from 'rxjs';
import type { GameListCubit } from '#/game/blocs/game_list_cubit';
import type { GameListUserMessage } from '#/game/blocs/game_list_state';
import type { Invitation } from '#/game/models/invitation';
import { Logger } from '#/utils/logger';

const log = Logger.get('GameListDialogQueue');

export type DialogQueueCubit = Pick<
  GameListCubit,
  'state' | 'stream' | 'isClosed' | 'clearMessage' | 'acceptInvitation' | 'rejectInvitation'
>;

export interface GameListDialogs {
  /** Completes when the dialog has closed. */
  showMessage(message: GameListUserMessage): Promise<void>;
  /** True to accept, false to decline, undefined when closed without an answer. */
  offerInvitation(invitation: Invitation): Promise<boolean | undefined>;
}

export class GameListDialogQueue {
  private readonly subscription: Subscription;
  private running = false;
  private disposed = false;
  /** The invitation last offered; an unchanged one is not offered twice. */
  private offered: Invitation | null = null;

  constructor(
    private readonly cubit: DialogQueueCubit,
    private readonly dialogs: () => GameListDialogs,
  ) {
    this.subscription = cubit.stream.subscribe((state) => {
      // While an answer is under way, and after one failed, the offer goes and comes back.
      if (state.receivedInvitation === null) this.offered = null;
      void this.run();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.subscription.unsubscribe();
  }

  private get gone(): boolean {
    return this.disposed || this.cubit.isClosed;
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      while (!this.gone) {
        const { message, receivedInvitation } = this.cubit.state;
        if (message !== null) {
          await this.dialogs().showMessage(message);
          if (this.gone) return;
          // A newer message that came meanwhile is shown next, not cleared unseen.
          if (this.cubit.state.message === message) this.cubit.clearMessage();
          continue;
        }
        if (receivedInvitation !== null && !receivedInvitation.equals(this.offered)) {
          this.offered = receivedInvitation;
          const answer = await this.dialogs().offerInvitation(receivedInvitation);
          if (this.gone) return;
          // The state object answers the invitation it offers now; if that is another one than the
          // player saw, the answer is dropped and the other one is offered in its turn.
          if (answer !== undefined && receivedInvitation.equals(this.cubit.state.receivedInvitation)) {
            void (answer ? this.cubit.acceptInvitation() : this.cubit.rejectInvitation());
          }
          continue;
        }
        return;
      }
    } catch (e) {
      log.warning('A dialog of the game list failed', e);
    } finally {
      this.running = false;
    }
  }
}
