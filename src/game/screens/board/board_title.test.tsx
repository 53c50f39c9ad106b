import { describe, expect, it, vi } from 'vitest';
import { ScreenType } from '#/platform/screen_type';
import { isolate } from '#/utils/bidi';
import { A, deal, makeGame, makePlayer, local, move, pass } from '#test/game/models/game_builder';
import { BoardAppBarTitle } from './board_title';
import { renderWithBoard, setUpBoard } from '#test/game/screens/board/board_test_support';

/** The opponent, named `name`, laid `word` (of A tiles, a point each) after the local player passed. */
function gameWhere(name: string, word: number) {
  const tiles = Array.from({ length: word }, (_, i): [typeof A, number, number] => [A, 5 + i, 7]);
  return makeGame([deal, pass(0), move(1, tiles)], {
    players: [local, makePlayer(2, false, { username: name })],
  });
}

async function titleLines(game: ReturnType<typeof makeGame> | null, width?: number) {
  const { cubit } = setUpBoard(game === null ? [] : [game], { gid: game === null ? null : 7 });
  const { screen } = await renderWithBoard(
    <div style={{ width }}>
      <BoardAppBarTitle cubit={cubit} screenType={ScreenType.handset} />
    </div>,
  );
  return [...screen.container.querySelectorAll<HTMLElement>('span')];
}

describe('BoardAppBarTitle', () => {
  it.each([
    // 34 grapheme clusters stay; the isolate marks around the name are not seen and do not count.
    ['abcdefgh', 5, 'abcdefgh played AAAAA for 5 points'],
    // 35 are shortened.
    ['abcdefgh', 6, 'abcdefgh played AAAAAA (6p)'],
    // An emoji of several code points is one cluster: still 34.
    ['👩‍👩‍👧bcdefgh', 5, '👩‍👩‍👧bcdefgh played AAAAA for 5 points'],
  ])('%s laying %i tiles reads "%s"', async (name, word, description) => {
    const [first, second] = await titleLines(gameWhere(name, word));
    expect(first.textContent).toBe(description.replace(name, isolate(name)));
    expect(second.textContent).toBe('5 tiles left');
  });

  it('adds the result of a finished game to the bag count', async () => {
    // The third pass in a row ends the game; the local player's rack counts against it.
    const lines = await titleLines(makeGame([deal, pass(0), pass(1), pass(0)]));
    expect(lines.map((l) => l.textContent)).toEqual([
      'You passed',
      `5 tiles left • ${isolate('Rita O.')} won!`,
    ]);
  });

  it('keeps the words after a name with a right-to-left override in reading order', async () => {
    const [first] = await titleLines(gameWhere('\u202eTAC', 2));
    const text = first.firstChild as Text;
    const left = (word: string) => {
      const range = document.createRange();
      const start = text.data.indexOf(word);
      range.setStart(text, start);
      range.setEnd(text, start + word.length);
      return range.getBoundingClientRect().left;
    };
    expect(left('played')).toBeLessThan(left('points'));
  });

  it('is two empty lines without a game', async () => {
    const lines = await titleLines(null);
    expect(lines.map((l) => l.textContent)).toEqual(['', '']);
  });

  it('shrinks a line that does not fit, but not below its smallest size', async () => {
    const [first] = await titleLines(gameWhere('abcdefgh', 5), 150);
    // Fitted once the page is laid out.
    await vi.waitFor(() => expect(parseFloat(first.style.fontSize)).toBeLessThan(16));
    expect(parseFloat(first.style.fontSize)).toBeGreaterThanOrEqual(9);
  });
});
