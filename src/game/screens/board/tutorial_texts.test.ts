/*
 * Checks by table the two functions that turn tutorial states into text. Each row pairs a state
 * with the text it must give, and the hint table sends its state through both the handset and the
 * tablet branch. The expected sentences are written out, so rewording these English strings fails
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { isolate } from '#/utils/bidi';
import { TutorialState } from '#/game/blocs/board_state';
import { CreatingTutorialGameState } from '#/game/blocs/creating_tutorial_game_state';
import { makePlayer } from '#test/game/models/game_builder';
import { CommonUserMessage } from '#/api/common_user_message';
import { StringsEn } from '#/l10n/en/strings_en';
import { creatingTutorialGameText, tutorialHintText } from './tutorial_texts';

const pinch = 'Your turn! Note that the board is larger than the screen. Drag to move around. Pinch to zoom.';

describe('tutorialHintText', () => {
  // The columns are state, handset text and tablet text. They differ only in the last row, where
  // the tablet gets undefined.
  it.each([
    [TutorialState.disabled(), undefined, undefined],
    [
      TutorialState.dragWord('HOUSE', 'H', 4),
      'Drag letters onto the board to play your first word.',
      'Drag letters onto the board to play your first word.',
    ],
    [
      TutorialState.playButton(),
      'Tap the Play button to submit your word.',
      'Tap the Play button to submit your word.',
    ],
    [
      TutorialState.opponentsTurn(),
      "Well done! Now it's your opponent's turn.",
      "Well done! Now it's your opponent's turn.",
    ],
    [TutorialState.yourTurnAgain(), pinch, undefined],
  ])('%s: handset %j, tablet %j', (state, handset, tablet) => {
    expect(tutorialHintText(StringsEn, state, true)).toBe(handset);
    expect(tutorialHintText(StringsEn, state, false)).toBe(tablet);
  });
});

describe('creatingTutorialGameText', () => {
  const bot = makePlayer(9, false, {
    username: '_fb_9',
    facebookFirstName: 'Tess',
    facebookLastName: 'Aron',
    avatarUpdated: new Date(0),
  });

  // An opponent already known while creating is not announced; the name appears from created on,
  // and success keeps that line. The expected name comes from shortDisplayName, so these rows do
  // not depend on how it is shortened.
  it.each([
    [CreatingTutorialGameState.creating(), 'Finding opponent…'],
    [CreatingTutorialGameState.creating(bot), 'Finding opponent…'],
    [CreatingTutorialGameState.created(bot), `Starting game with ${isolate(bot.shortDisplayName)}…`],
    [CreatingTutorialGameState.success(42, bot), `Starting game with ${isolate(bot.shortDisplayName)}…`],
    [CreatingTutorialGameState.failure(CommonUserMessage.serverError()), ''],
  ])('%s', (state, text) => {
    expect(creatingTutorialGameText(StringsEn, state)).toBe(text);
  });
});
