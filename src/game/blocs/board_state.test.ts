/*
 * Checks what a BoardState works out from its game: which buttons the screen offers, which blanks
 * still need a letter and where the score badge stands. Games are built by replaying a short log
 * of deals, moves and passes, optionally with a given rack laid over the result. Each such game is
 * then copied into one shared initial state, so a case differs from its neighbours only in the
 * game and the isMoving flag. The second group covers the badge's position, its sum and its reuse
 * between states.
 */
import { describe, expect, it } from 'vitest';
import { IllegalMoveReason } from '#/models/api_exception';
import { CommonUserMessage } from '#/api/common_user_message';
import { Tile } from '#/models/board';
import { A, B, C, D, deal, makeGame, move, pass, plainBoard } from '#test/game/models/game_builder';
import { Ruleset } from '#/game/models/ruleset';
import { gameWithRack, rackWith } from '#test/game/blocs/board_cubit_fakes';
import {
  BoardState,
  BoardStateUserMessage,
  PassButtonConfig,
  PlayPassButtonVisibility,
  ResignButtonConfig,
  ScoreBadgeState,
  ShuffleButtonConfig,
  SwapButton,
  TutorialState,
} from './board_state';
import type { Game } from '#/game/models/game';

/**
 * The arguments are confirmPlay and then startZoomedIn, the reverse of their printed order. They
 * differ on purpose here: with equal values, the printed text below could not reveal a mix-up.
 */
const initial = BoardState.initial(false, true);
const withGame = (game: Game, isMoving = false) => initial.copyWith({ game, isMoving });
const blank = Tile.of('', 0);

/** The bag after the deal holds the two blanks and the counted tiles less both racks. */
const rulesetWithBag = (bag: number) => Ruleset.of(0, 'en', { A: 1 }, { A: bag + 12 });

// AB lies on the centre row at (7,7) and (8,7).
const afterFirstMove = [
  deal,
  move(0, [
    [A, 7, 7],
    [B, 8, 7],
  ]),
  pass(1),
];

describe('BoardState', () => {
  it('prints every field in order and names the messages and badges', () => {
    expect(initial.toString()).toBe(
      'BoardState(game: null, isMoving: false, startZoomedIn: true, confirmPlay: false, ' +
        'isSendingInvite: false, hasStartedNewGame: false, tutorialState: TutorialState.disabled(), ' +
        'isInAdFreeGracePeriod: false, message: null)',
    );
    expect(BoardStateUserMessage.illegalMove(IllegalMoveReason.isNotStraight).toString()).toBe(
      'BoardStateUserMessage.illegalMove(reason: IllegalMoveReason.isNotStraight)',
    );
    // The words are joined without quotes, so the expected text is not valid array syntax.
    expect(BoardStateUserMessage.illegalWords(['QX', 'ZZ']).toString()).toBe(
      'BoardStateUserMessage.illegalWords(words: [QX, ZZ])',
    );
    expect(BoardStateUserMessage.common(CommonUserMessage.connectionError('down')).toString()).toBe(
      'BoardStateUserMessage.common(message: CommonUserMessage.connectionError(details: down))',
    );
    expect(ScoreBadgeState.visible(12, 3, 4).toString()).toBe(
      'ScoreBadgeState.visible(score: 12, x: 3, y: 4)',
    );
  });

  it('offers nothing but shuffle and pass without a game', () => {
    expect(initial.canPerformMove).toBe(false);
    expect(initial.playPassButtonVisibility).toBe(PlayPassButtonVisibility.pass);
    expect(initial.passButton).toBe(PassButtonConfig.pass);
    expect(initial.swapButton).toBe(SwapButton.cannotSwap);
    expect(initial.shuffleButton).toBe(ShuffleButtonConfig.shuffle);
    expect(initial.resignButton).toBe(ResignButtonConfig.showNotYourTurn);
    expect(initial.scoreBadge).toEqual(ScoreBadgeState.hidden());
    expect(initial.chooseBlankPlacements).toEqual([]);
    expect(initial.tutorialState).toEqualValue(TutorialState.disabled());
  });

  // The first two rows share the same log and differ only in isMoving: waiting blocks a move but
  // leaves the resign button as it was. In the last row the third pass in a row has ended the
  // game, which turns resign into rematch.
  it.each([
    ['local player to move', makeGame([deal]), false, true, ResignButtonConfig.resign],
    ['waiting for the server', makeGame([deal]), true, false, ResignButtonConfig.resign],
    ['opponent to move', makeGame([deal, pass(0)]), false, false, ResignButtonConfig.showNotYourTurn],
    ['finished', makeGame([deal, pass(0), pass(1), pass(0)]), false, false, ResignButtonConfig.rematch],
  ])('%s: can move and resign as the turn allows', (_, game, isMoving, canPerformMove, resign) => {
    const state = withGame(game, isMoving);
    expect(state.canPerformMove).toBe(canPerformMove);
    expect(state.resignButton).toBe(resign);
  });

  // The warning belongs to the state before the final pass: after two passes the next one ends the
  // game. After three the game is already over, so the button falls back to plain pass.
  it.each([
    [0, PassButtonConfig.pass],
    [1, PassButtonConfig.pass],
    [2, PassButtonConfig.willEndGame],
    [3, PassButtonConfig.pass],
  ])('after %i passes in a row the pass button is %s', (passes, config) => {
    // The players alternate from 0, so a count of 2 gives deal, pass(0), pass(1) and the turn is
    // back with player 0.
    const log = [deal, ...[0, 1, 0].slice(0, passes).map((p) => pass(p))];
    expect(withGame(makeGame(log)).passButton).toBe(config);
  });

  it.each([
    [7, SwapButton.swap],
    [6, SwapButton.cannotSwap],
  ])('a bag of %i tiles gives %s', (bag, button) => {
    // For a bag of 7 the ruleset counts 19 A tiles; with two blanks that makes 21, and the deal
    // takes 14.
    const game = makeGame([deal], { ruleset: rulesetWithBag(bag) });
    // Confirms the fixture first, since a miscounted bag would test the wrong side of the limit
    // between 6 and 7.
    expect(game.snapshot.bagCount).toBe(bag);
    expect(withGame(game).swapButton).toBe(button);
  });

  it('offers play and clear once a tile lies on the board', () => {
    // Both racks hold A and B; only the place of A differs, so it alone accounts for the changed
    // buttons.
    const onRack = withGame(gameWithRack([deal], rackWith([], [A, B])));
    const onBoard = withGame(gameWithRack([deal], rackWith([[A, 7, 7]], [B])));
    expect([onRack.playPassButtonVisibility, onRack.shuffleButton]).toEqual([
      PlayPassButtonVisibility.pass,
      ShuffleButtonConfig.shuffle,
    ]);
    expect([onBoard.playPassButtonVisibility, onBoard.shuffleButton]).toEqual([
      PlayPassButtonVisibility.play,
      ShuffleButtonConfig.clear,
    ]);
  });

  it('lists the blanks on the board that have no letter yet, in entry order', () => {
    const rack = rackWith([
      [blank, 7, 7],
      [Tile.of('E', 0), 8, 7],
      [blank, 9, 7],
    ]);
    // These are positions in the rack's entries, not squares. Entry 1 is left out because it
    // already has the letter E, although it too is worth 0.
    expect(withGame(gameWithRack([deal], rack)).chooseBlankPlacements).toEqual([0, 2]);
  });
});

describe('score badge', () => {
  const badge = (pending: [Tile, number, number][]) =>
    withGame(gameWithRack(afterFirstMove, rackWith(pending))).scoreBadge;

  // Rows grow downwards, so (7,6) is above the A at (7,7). C and A give 4, and D adds 2 for the
  // vertical ACD. In the cross-word case CDA gives 6, CA 4 and DB 5, together 15; the A at (9,6)
  // has nothing below it and adds no word. The gap case leaves (8,6) empty.
  it.each([
    // C above the A forms only the vertical CA: the badge stands on its lowest tile, the A.
    ['one tile above a played tile', [[C, 7, 6]], ScoreBadgeState.visible(4, 7, 7)],
    [
      'a vertical word down from a played tile',
      [
        [C, 7, 8],
        [D, 7, 9],
      ],
      ScoreBadgeState.visible(6, 7, 9),
    ],
    // CDA on row 6 also forms CA and DB downwards; the badge ends the main word.
    [
      'a horizontal word with cross words',
      [
        [C, 7, 6],
        [D, 8, 6],
        [A, 9, 6],
      ],
      ScoreBadgeState.visible(6 + 4 + 5, 9, 6),
    ],
    [
      'a placement with a gap',
      [
        [C, 7, 6],
        [A, 9, 6],
      ],
      ScoreBadgeState.hidden(),
    ],
    [
      'tiles not in one line',
      [
        [C, 7, 6],
        [D, 9, 8],
      ],
      ScoreBadgeState.hidden(),
    ],
  ] as [string, [Tile, number, number][], ScoreBadgeState][])('%s', (_, pending, expected) => {
    expect(badge(pending)).toEqual(expected);
  });

  it('hides a legal placement that scores nothing', () => {
    const onlyBlanks = rackWith([
      [blank, 7, 7],
      [blank, 8, 7],
    ]);
    // Two adjacent blanks on the centre row of an empty board sum to 0, so the badge is hidden
    // because of the score and not the placement.
    expect(ScoreBadgeState.createFromGame(gameWithRack([deal], onlyBlanks))).toEqual(
      ScoreBadgeState.hidden(),
    );
    expect(ScoreBadgeState.create(plainBoard, makeGame([deal]).snapshot.boardTiles, [])).toEqual(
      ScoreBadgeState.hidden(),
    );
  });

  it('is worked out once per game value, however many states and readers share it', () => {
    const game = gameWithRack(afterFirstMove, rackWith([[C, 7, 6]]));
    const first = withGame(game).scoreBadge;
    // Identity, not equality: the two states differ in isMoving but share the game, so the badge
    // must be kept by game value and not by state.
    expect(withGame(game, true).scoreBadge).toBe(first);
    // The list is empty here, as C is no blank; toBe still demands the same array from two
    // separate states.
    expect(withGame(game).chooseBlankPlacements).toBe(withGame(game).chooseBlankPlacements);
  });
});
