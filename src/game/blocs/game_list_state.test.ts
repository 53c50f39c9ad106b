/*
 * Pins the exact text that toString gives for the home list's state and for a message nested in
 * another value. The expected strings are spelled out in full, so a field added, removed, renamed
 * or reordered in the state shows up here.
 */
import { describe, expect, it } from 'vitest';
import { CommonUserMessage } from '#/api/common_user_message';
import { GameListNewGameVariant, GameListState, GameListUserMessage } from './game_list_state';

describe('GameListState', () => {
  it('names the variant and the messages in its text form', () => {
    // The copy replaces two fields, so every other value in the text below comes from the initial
    // state.
    const state = GameListState.initial({ games: [], randomRequests: [], currentUser: null }).copyWith({
      message: GameListUserMessage.deletionCanceled(),
      gameListNewGameVariant: GameListNewGameVariant.dual,
    });
    expect(state.toString()).toBe(
      'GameListState(games: [], initialFetchCompleted: false, receivedInvitation: null, ' +
        'answerInvitationInProgress: false, randomRequests: [], enableBottomButtons: false, ' +
        'enableBetaFeedback: false, connectionError: null, currentUser: null, ' +
        'appUpdateStatus: AppUpdateStatus.upToDate(), showInviteAd: false, showRateUs: false, ' +
        'showPlayMyFirstGame: false, showCompleteAccount: false, navigateToTutorialOnGameTap: false, ' +
        'message: GameListUserMessage.deletionCanceled(), gameListNewGameVariant: GameListNewGameVariant.dual)',
    );
    // The nested value prints its own type, with its detail text unquoted.
    expect(GameListUserMessage.common(CommonUserMessage.connectionError('x')).toString()).toBe(
      'GameListUserMessage.common(message: CommonUserMessage.connectionError(details: x))',
    );
  });
});
