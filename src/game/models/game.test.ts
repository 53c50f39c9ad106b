/*
 * Checks the values a game is made of: tiles, the game with its replayed snapshot, and chat
 * messages. Most games here come from `makeGame`, which is given a log and sometimes changed
 * fields, and are then compared by value. The tests separate what needs a replay, such as scores
 * and racks, from copies that keep the snapshot they have. The rest covers malformed logs, player
 * lists and JSON records, and which error each one raises.
 */
import { describe, expect, it } from 'vitest';
import { snapshotAtTurn } from '#/game/engine/build_game';
import { EndGame, LastMove, MalformedGameLogException } from '#/game/engine/game_engine';
import { GameLogEntry } from './game_log_entry';
import { JsonReadException } from '#/utils/json';
import { Board, SquareType, PositionedTile, Tile } from '#/models/board';
import { ChatMessage, GameLifecycle, type GameChanges } from './game';
import {
  A,
  B,
  C,
  D,
  deal,
  local,
  makeGame,
  makePlayer,
  move,
  pass,
  plainBoard,
  remote,
  t,
} from '#test/game/models/game_builder';
import { Rack } from './rack';

describe('Tile', () => {
  it('reads points as any number, truncated, and writes letter then points', () => {
    // The unknown key is ignored on reading and does not come back on writing.
    const tile = Tile.fromJson({ letter: 'CH', points: 4.9, extra: true });
    expect(tile).toEqualValue(Tile.of('CH', 4));
    expect(JSON.stringify(tile.toJson())).toBe('{"letter":"CH","points":4}');
  });

  it.each([
    { name: 'missing letter', json: { points: 1 }, key: 'letter' },
    { name: 'points as text', json: { letter: 'A', points: '1' }, key: 'points' },
  ])('rejects a record with $name, naming the class and key', ({ json, key }) => {
    expect(() => Tile.fromJson(json)).toThrow(JsonReadException);
    expect(() => Tile.fromJson(json)).toThrow(expect.objectContaining({ className: 'Tile', key }));
  });

  it('a blank with its chosen letter differs from the blank before the choice', () => {
    // A chosen letter leaves the points at 0, and that keeps the tile a blank. An E of 0 points is
    // therefore a different value from both the unchosen blank and an ordinary E.
    const blank = Tile.of('', 0);
    const chosen = blank.copyWith({ letter: 'E' });
    expect(blank.isBlank && chosen.isBlank).toBe(true);
    expect(chosen.points).toBe(0);
    expect(chosen).not.toEqualValue(blank);
    expect(PositionedTile.of(chosen, 1, 2)).toEqualValue(PositionedTile.of(Tile.of('E', 0), 1, 2));
  });
});

describe('Game', () => {
  // Two tiles side by side, A then B, followed by a draw of two D that refills the rack to seven.
  const first = move(
    0,
    [
      [A, 7, 7],
      [B, 8, 7],
    ],
    [D, D],
  );
  const log = [deal, first];
  const game = makeGame(log);

  it('builds its snapshot from the replay, with a hidden rack as seven empty entries', () => {
    const s = game.snapshot;
    expect(s.players.map((p) => p.score)).toEqual([4, 0]);
    // The five tiles that were kept come first and the drawn ones are added at the end.
    expect(s.localPlayer.rack).toEqualValue(Rack.fromTiles([C, D, A, B, C, D, D]));
    expect(s.remotePlayer.rack).toEqualValue(Rack.empty());
    expect(s.boardTiles.get(8, 7)).toEqualValue(B);
    expect(s.currentPlayer.player).toEqualValue(remote);
    // 17 tiles and 2 blanks, less the deal of 14 and the 2 drawn.
    expect([s.bagCount, s.passCount, s.moveCount, s.isRunning, s.endGame]).toEqual([3, 0, 1, true, null]);
    expect(s.lastMove).toEqualValue(LastMove.move(0, first.tiles, 'AB', 4));
    expect(game.localPlayer).toEqualValue(local);
    expect(game.remotePlayer).toEqualValue(remote);
  });

  it('gives the state after a turn of its log', () => {
    // A turn is an index into the log, and turn 0 is the state right after the deal. With two
    // entries, 0 and 1 are valid; 2, -1 and 0.5 are refused.
    const afterDeal = snapshotAtTurn(game, 0);
    expect([...afterDeal.boardTiles]).toEqual([]);
    expect(afterDeal.players.map((p) => p.score)).toEqual([0, 0]);
    expect(afterDeal.lastMove).toBeNull();
    expect(snapshotAtTurn(game, 1)).toEqualValue(game.snapshot);
    for (const turn of [2, -1, 0.5]) expect(() => snapshotAtTurn(game, turn)).toThrow(RangeError);
  });

  it('passes the replay error out instead of building a game from a malformed log', () => {
    // Three racks in a deal, or an entry by player index 2, do not fit a game of two. The player
    // list is valid in both cases, so the error comes from replaying the log.
    const bad = GameLogEntry.start(t(0), [[A], null, [B]]);
    expect(() => makeGame([bad])).toThrow(MalformedGameLogException);
    expect(() => makeGame([deal, pass(2)])).toThrow(MalformedGameLogException);
  });

  it('is equal by its fields and the local rack, not by the rest of the snapshot', () => {
    expect(makeGame(log)).toEqualValue(game);
    const otherSquares = plainBoard.squares.map((row, y) =>
      y === 0 ? [SquareType.tripleWord, ...row.slice(1)] : row,
    );
    // `board` is one of the compared fields, so this holds only because two boards that differ in
    // their squares can still count as equal.
    expect(makeGame(log, { board: Board.of(1, otherSquares) })).toEqualValue(game);
    expect(makeGame(log, { updated: t(11) })).not.toEqualValue(game);
    expect(makeGame([deal])).not.toEqualValue(game);

    const rack = game.snapshot.localPlayer.rack;
    expect(game.copyWithLocalPlayerRack(rack.copyWith({}))).toEqualValue(game);
    // Rearranging the rack changes no log entry, so the game differs only through the local rack,
    // which `equals` compares besides the listed fields. Without that, a new layout would look
    // like no change.
    const moved = game.copyWithLocalPlayerRack(rack.moveToRack(0, 6));
    expect(moved).not.toEqualValue(game);
    expect(moved.gameLog).toEqual(game.gameLog);
    expect(moved.snapshot.localPlayer.rack).toEqualValue(rack.moveToRack(0, 6));
    expect(moved.snapshot.remotePlayer).toEqualValue(game.snapshot.remotePlayer);
  });

  it('copies only the chat and visibility fields, keeping the snapshot without a replay', () => {
    expect(game.chatDraft).toBeNull();
    const withDraft = game.copyWith({ chatDraft: 'hi', readChatMessageCount: 3 });
    expect([withDraft.chatDraft, withDraft.readChatMessageCount]).toEqual(['hi', 3]);
    // `toBe` asks for the same object, which shows that nothing was replayed.
    expect(withDraft.snapshot).toBe(game.snapshot);
    expect(withDraft).not.toEqualValue(game);

    const hidden = withDraft.copyWith({ isHidden: true });
    expect([hidden.chatDraft, hidden.isHidden, hidden.chatMuted]).toEqual(['hi', true, false]);
    // An explicit null clears the draft, while a field left out or undefined keeps its value.
    expect(hidden.copyWith({ chatDraft: null }).chatDraft).toBeNull();
    // The cast lets an `id` past the compiler; `copyWith` picks only the fields it knows, so the
    // id stays 7.
    const other = withDraft.copyWith({ chatMuted: true, seenFinished: true, id: 99 } as GameChanges);
    expect([other.chatMuted, other.seenFinished, other.id]).toEqual([true, true, 7]);
  });

  it('is running, or finished with the rating or 1200 and the change or 0', () => {
    expect(game.lifecycle.toString()).toBe('GameLifecycle.running()');
    // Three passes in a row end the game normally. No rating is given, so the defaults 1200 and 0
    // appear.
    const ended = [deal, pass(0), pass(1), pass(0)];
    expect(makeGame(ended).lifecycle).toEqualValue(GameLifecycle.finished(EndGame.normal, 1200, 0));
    const rated = makeGame([deal, GameLogEntry.resign(t(2), 1)], { rating: 1350, ratingDelta: -12 });
    expect(rated.lifecycle).toEqualValue(GameLifecycle.finished(EndGame.resigned, 1350, -12));
    expect(rated.lifecycle.toString()).toBe(
      'GameLifecycle.finished(endGame: EndGame.resigned, rating: 1350, ratingDelta: -12)',
    );
  });

  // The number of players is checked before the number of local ones, so a list wrong in its
  // length is reported for that even when it has exactly one local player.
  it.each([
    ['both players local', [local, makePlayer(3, true)], 'expected 1 local player, got 2'],
    ['no local player', [makePlayer(3, false), remote], 'expected 1 local player, got 0'],
    ['no opponent', [local], 'expected 2 players, got 1'],
    ['a third player', [local, remote, makePlayer(3, false)], 'expected 2 players, got 3'],
  ])('refuses a game with %s', (_, players, reason) => {
    expect(() => makeGame([deal], { players })).toThrow(
      expect.objectContaining({ name: 'MalformedGameException', gameId: 7, reason }),
    );
  });
});

describe('ChatMessage', () => {
  it('reads the sender, the time to the millisecond and the text, and writes them back', () => {
    // Times are in seconds: 90.0071 becomes 90,007 milliseconds and is written back as 90.007, so
    // digits beyond the millisecond are lost.
    const message = ChatMessage.fromJson({ sender: 4, sent: 90.0071, message: 'gg', more: 1 });
    expect(message).toEqualValue(ChatMessage.of(4, new Date(90_007), 'gg'));
    expect(JSON.stringify(message.toJson())).toBe('{"sender":4,"sent":90.007,"message":"gg"}');
  });

  // A sender must be a whole number above 0, so 4.2 and 0 both fail on that key.
  it.each([
    ['sender', { sent: 1, message: 'x' }],
    ['sender', { sender: 4.2, sent: 1, message: 'x' }],
    ['sender', { sender: 0, sent: 1, message: 'x' }],
    ['sent', { sender: 1, sent: '1', message: 'x' }],
    ['message', { sender: 1, sent: 1, message: null }],
  ])('fails naming the class and the key %s', (key, json) => {
    expect(() => ChatMessage.fromJson(json)).toThrow(
      expect.objectContaining({ className: '_ChatMessage', key }),
    );
  });
});
