// The state object of a report of another player: who is reported, the name to show for them, and
// the progress of the one request that carries the report.
import type { Subscription } from 'rxjs';
import { CommonUserMessage } from '#/api/common_user_message';
import type { GameRepository } from '#/game/repositories/game_repository';
import type { UserReportTag } from '#/user/api/user_requests';
import { displayNameStream } from '#/user/repositories/display_name_stream';
import type { UserRepository } from '#/user/repositories/user_repository';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { isProgrammingError } from '#/utils/plain_exception';
import { RequestState } from '#/utils/request_state';
import { Value } from '#/utils/value';

const log = Logger.get('ReportPlayerCubit');

export class ReportPlayerState extends Value<{
  userId: number;
  /** Empty until a source names the player. */
  displayName: string;
  gameId: number | null;
  requestState: RequestState;
  message: CommonUserMessage | null;
}>('ReportPlayerState') {}

export type ReportPlayerUserRepository = Pick<
  UserRepository,
  'relationships' | 'publicProfiles' | 'reportPlayer'
>;

export class ReportPlayerCubit extends Cubit<ReportPlayerState> {
  private readonly displayNames: Subscription;

  constructor(
    gameId: number | null,
    gameRepository: Pick<GameRepository, 'games'>,
    userId: number,
    private readonly userRepository: ReportPlayerUserRepository,
  ) {
    super(
      new ReportPlayerState({
        userId,
        displayName: '',
        gameId,
        requestState: RequestState.idle,
        message: null,
      }),
    );
    this.displayNames = displayNameStream(gameRepository, userId, userRepository).subscribe((displayName) =>
      this.emit(this.state.copyWith({ displayName })),
    );
  }

  /** A second report while one is sent is ignored. The tags go out in the order of the set. */
  async reportPlayer(
    attachChatLog: boolean,
    comment: string,
    tags: ReadonlySet<UserReportTag>,
  ): Promise<void> {
    if (this.state.requestState.type === 'inProgress') return;
    this.emit(this.state.copyWith({ requestState: RequestState.inProgress }));
    const { userId, gameId } = this.state;
    try {
      await this.userRepository.reportPlayer({ userId, gameId, tags, comment, attachChatLog });
    } catch (e) {
      if (isProgrammingError(e)) {
        this.emit(this.state.copyWith({ requestState: RequestState.idle }));
        throw e;
      }
      this.emit(
        this.state.copyWith({ requestState: RequestState.idle, message: CommonUserMessage.fromException(e) }),
      );
      return;
    }
    // The comment is the player's own words for the support team: the log keeps only its length.
    const tagTexts = [...tags].map((t) => `UserReportTag.${t}`).join(', ');
    log.info(
      `Reported player ${userId}: tags={${tagTexts}}, comment=<${comment.length} characters>, chatlog=${attachChatLog}`,
    );
    this.emit(this.state.copyWith({ requestState: RequestState.success }));
  }

  clearMessage(): void {
    this.emit(this.state.copyWith({ message: null }));
  }

  override close(): void {
    this.displayNames.unsubscribe();
    super.close();
  }
}
