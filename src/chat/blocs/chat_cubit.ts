// The state object of one game's chat. It follows the game and the relationship with the opponent,
// marks the chat read, sends messages (each shown at once as pending until the server confirms it),
// keeps the draft, mutes the chat, and blocks or unblocks the opponent.
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { CommonUserMessage } from '#/api/common_user_message';
import { ChatMessage, type Game } from '#/game/models/game';
import type { GameRepository } from '#/game/repositories/game_repository';
import {
  AlreadyExistsException,
  MessageCountException,
  MessageLengthException,
  NotFoundException,
} from '#/models/api_exception';
import { RelationshipIdentity } from '#/user/api/user_requests';
import type { Relationship } from '#/user/models/relationship';
import { RelationshipType } from '#/user/models/relationship_type';
import type { UserRepository } from '#/user/repositories/user_repository';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { isProgrammingError } from '#/utils/plain_exception';
import { ChatState, ChatStateUserMessage } from './chat_state';

const log = Logger.get('ChatCubit');

export type ChatGameRepository = Pick<
  GameRepository,
  'games' | 'getChatMessages' | 'sendChatMessage' | 'setChatDraft' | 'setChatMuted' | 'setReadChatCount'
>;

export type ChatUserRepository = Pick<
  UserRepository,
  'relationships' | 'getRelationships' | 'createRelationship' | 'deleteRelationship'
>;

function createMessage(error: unknown): ChatStateUserMessage {
  if (error instanceof MessageLengthException) return ChatStateUserMessage.messageLengthLimit;
  if (error instanceof MessageCountException) return ChatStateUserMessage.messageCountLimit;
  return ChatStateUserMessage.common(CommonUserMessage.fromException(error));
}

/** Faults in the code are not the server's answer: they go on to the app's handler. */
function rethrowFault(error: unknown): void {
  if (isProgrammingError(error)) throw error;
}

function warn(error: unknown, activity: string): void {
  log.warning(`Got exception "${String(error)}" ${activity}`, error);
}

export class ChatCubit extends Cubit<ChatState> {
  /** The highest read count asked for, so that a repeated state of the same game asks nothing more. */
  private requestedReadCount = -1;

  constructor(
    readonly gameId: number | null,
    private readonly gameRepository: ChatGameRepository,
    private readonly userRepository: ChatUserRepository,
  ) {
    super(ChatState.initial);
    const game = gameRepository.games.pipe(
      map((games) => (gameId === null ? null : (games.find((g) => g.id === gameId) ?? null))),
      distinctUntilChanged(),
    );
    this.own(
      combineLatest([game, userRepository.relationships]).subscribe(([game, relationships]) => {
        const opponentId = game === null ? null : game.remotePlayer.id;
        const relationship =
          opponentId === null ? null : (relationships.find((r) => r.uid === opponentId) ?? null);
        const next = this.state.copyWith({ game, relationship });
        if (!next.equals(this.state)) this.emit(next);
        // After the state: a repository that publishes the read game at once comes in on top.
        // Read are the messages shown, which may be more than the count the game last had.
        const shown = game === null ? 0 : game.fetchedChatMessages.length;
        if (game !== null && shown > game.readChatMessageCount) void this.clearUnreadChat(game.id, shown);
      }),
    );
  }

  /** Loads the game's messages; a chat push refreshes the chat with it too. */
  async getChatMessages(): Promise<void> {
    if (this.gameId === null) return;
    try {
      await this.gameRepository.getChatMessages(this.gameId);
    } catch (e) {
      rethrowFault(e);
      warn(e, 'while getting chat messages');
      this.emit(this.state.copyWith({ userMessage: createMessage(e) }));
    }
  }

  /** The screen passes the text trimmed. */
  async send(text: string): Promise<void> {
    if (this.gameId === null) return;
    const game = this.state.game;
    const pending = ChatMessage.of(game === null ? -1 : game.localPlayer.id, new Date(), text);
    this.emit(this.state.copyWith({ pendingChatMessages: [...this.state.pendingChatMessages, pending] }));
    const withoutPending = () => this.state.pendingChatMessages.filter((m) => !m.equals(pending));
    let sent: Game;
    try {
      sent = await this.gameRepository.sendChatMessage(this.gameId, text);
    } catch (e) {
      if (isProgrammingError(e)) {
        this.emit(this.state.copyWith({ pendingChatMessages: withoutPending() }));
        this.restoreDraft(text);
        throw e;
      }
      if (!(e instanceof MessageLengthException)) warn(e, 'while sending chat message');
      this.emit(
        this.state.copyWith({ pendingChatMessages: withoutPending(), userMessage: createMessage(e) }),
      );
      this.restoreDraft(text);
      return;
    }
    this.emit(this.state.copyWith({ game: sent, pendingChatMessages: withoutPending() }));
  }

  /** Null removes the draft. */
  setChatDraft(draft: string | null): void {
    if (this.gameId === null) return;
    try {
      this.gameRepository.setChatDraft(draft, this.gameId);
    } catch (e) {
      // The game has left the repository; there is no draft to keep.
      if (!(e instanceof NotFoundException)) throw e;
    }
  }

  /**
   * Whatever stopped a message, its text goes back into the field, which the draft fills while it
   * is empty; a text typed since is kept instead.
   */
  private restoreDraft(text: string): void {
    const draft = this.state.game?.chatDraft ?? null;
    if (draft === null || draft === '') this.setChatDraft(text);
  }

  async setChatMuted(muted: boolean): Promise<void> {
    if (this.gameId === null) return;
    try {
      const game = await this.gameRepository.setChatMuted(this.gameId, muted);
      this.emit(this.state.copyWith({ game }));
    } catch (e) {
      rethrowFault(e);
      warn(e, 'while setting chat muted');
      this.emit(this.state.copyWith({ userMessage: createMessage(e) }));
    }
  }

  /** Blocks the opponent. */
  async createRelationship(): Promise<void> {
    const game = this.state.game;
    if (game === null) return;
    const opponentId = game.remotePlayer.id;
    this.emit(this.state.copyWith({ relationshipActionInProgress: true }));
    let relationship: Relationship | null;
    let message: ChatStateUserMessage | null = null;
    try {
      relationship = await this.userRepository.createRelationship(
        RelationshipIdentity.userId(opponentId),
        RelationshipType.blacklisted,
      );
    } catch (e) {
      rethrowFault(e);
      if (e instanceof AlreadyExistsException) {
        // The server holds the block already: show what it holds, not an empty relationship.
        relationship = await this.fetchRelationship(opponentId);
      } else {
        // Nothing changed on the server.
        relationship = this.state.relationship;
        message = createMessage(e);
      }
    }
    this.finishRelationshipAction(relationship, message);
  }

  /** Unblocks the opponent. */
  async deleteRelationship(): Promise<void> {
    const game = this.state.game;
    if (game === null) return;
    this.emit(this.state.copyWith({ relationshipActionInProgress: true }));
    let relationship: Relationship | null = null;
    let message: ChatStateUserMessage | null = null;
    try {
      await this.userRepository.deleteRelationship(game.remotePlayer.id);
    } catch (e) {
      rethrowFault(e);
      // Nothing to delete is what was asked for; any other failure left the relationship as it was.
      if (!(e instanceof NotFoundException)) {
        relationship = this.state.relationship;
        message = createMessage(e);
      }
    }
    this.finishRelationshipAction(relationship, message);
  }

  clearUserMessage(): void {
    this.emit(this.state.copyWith({ userMessage: null }));
  }

  private finishRelationshipAction(relationship: Relationship | null, message: ChatStateUserMessage | null) {
    this.emit(
      this.state.copyWith({
        relationship,
        relationshipActionInProgress: false,
        userMessage: message ?? this.state.userMessage,
      }),
    );
  }

  /** The opponent's relationship as the server now lists it; the current one when that fails. */
  private async fetchRelationship(opponentId: number): Promise<Relationship | null> {
    try {
      const relationships = await this.userRepository.getRelationships();
      return relationships.find((r) => r.uid === opponentId) ?? null;
    } catch (e) {
      rethrowFault(e);
      warn(e, 'while getting relationships');
      return this.state.relationship;
    }
  }

  private async clearUnreadChat(gameId: number, readCount: number): Promise<void> {
    if (readCount <= this.requestedReadCount) return;
    this.requestedReadCount = readCount;
    try {
      await this.gameRepository.setReadChatCount(readCount, gameId);
    } catch (e) {
      rethrowFault(e);
      warn(e, 'while clearing unread chat');
    }
  }
}
