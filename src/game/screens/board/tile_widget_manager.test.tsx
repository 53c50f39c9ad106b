/*
 * Drives TileWidgetManager in a real browser: each test renders a rack layout, often changes it by
 * a rerender or by pointer events, and then reads the tile views, their running animations and the
 * actions sent. Animation frames are queued by a mock and run only through runFrame, so a test
 * decides when the opening flight starts and when a held tile is moved. Field shows exactly the
 * rack it is given, while LiveField feeds each action back into its rack. After events or frames a
 * test awaits settle before it reads what React has committed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useRef, useState, type ReactNode } from 'react';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { TestRoot } from '#test/widgets/test_support';
import { A, B, C, D, plainBoard } from '#test/game/models/game_builder';
import { Rack } from '#/game/models/rack';
import { RackTileStatus, TilePlacement } from '#/game/models/tile_placement';
import { MoveTileAction } from './move_tile_action';
import { TileWidgetManager } from './tile_widget_manager';

// Frames run when a test says so.
let queued: FrameRequestCallback[] = [];
/**
 * The queue is swapped out before its callbacks run, so a frame requested by a callback waits for
 * the next call. The opening asks for its second frame inside the first, which is why tests with
 * pending tiles call this twice.
 */
const runFrame = () => {
  const now = queued;
  queued = [];
  for (const callback of now) callback(performance.now());
};

// Callbacks left over from the previous test are dropped here, so they cannot run in the next one.
beforeEach(() => {
  queued = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.push(callback);
    return queued.length;
  });
  // Cancelling does nothing, so a cancelled callback stays queued and would still run at the next
  // runFrame.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const onRack = (...tiles: ReturnType<typeof TilePlacement.rack>[]) => fill(tiles);
/**
 * Builds the seven entries of a rack, empty unless given. Each placement goes to the entry named
 * by its own index, not by its position in the argument: rack(2, C, 1) fills entry 2 and stands in
 * slot 1. Of two with the same index the later wins.
 */
function fill(entries: TilePlacement[]): Rack {
  const list: TilePlacement[] = Array.from({ length: 7 }, (_, i) => TilePlacement.empty(i));
  for (const e of entries) list[e.index] = e;
  return Rack.of(list);
}

/** How often the tile layer rendered its play field, and the board views it gave last. */
let builds = 0;
/**
 * Written by an inline ref callback, which is a new function on each render, so React calls it
 * again on every commit of the field.
 */
let lastBoardTiles: ReactNode[] = [];

/** The play field of a phone: the board at full size, the rack below it, the hand over both. */
function Field({
  rack,
  onMoveTile = () => {},
  enabled = true,
}: {
  rack: Rack;
  onMoveTile?: (action: MoveTileAction) => void;
  enabled?: boolean;
}) {
  // The sizes below give round numbers to calculate with: 600 / 15 = 40 units per board square and
  // 350 / 7 = 50 per rack slot.
  const boardRef = useRef<HTMLDivElement>(null);
  const rackRef = useRef<HTMLDivElement>(null);
  return (
    <div style={{ width: 600, height: 700 }}>
      <TileWidgetManager
        board={plainBoard}
        rack={rack}
        boardRef={boardRef}
        rackRef={rackRef}
        tileMovementEnabled={enabled}
        onMoveTile={onMoveTile}
        builder={(rackTiles, boardTiles, freeTiles, touched) => (
          <div data-touched={touched} data-builds={++builds} ref={() => void (lastBoardTiles = boardTiles)}>
            <div style={{ position: 'relative', width: 600, height: 600 }}>
              <div ref={boardRef} style={{ position: 'absolute', inset: 0 }} />
              {boardTiles}
            </div>
            <div ref={rackRef} style={{ position: 'relative', width: 350, height: 50 }}>
              {rackTiles}
            </div>
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{freeTiles}</div>
          </div>
        )}
      />
    </div>
  );
}

/** A field whose edits are applied as the repository would, without a game. */
function LiveField({ initial, sent }: { initial: Rack; sent: MoveTileAction[] }) {
  const [rack, setRack] = useState(initial);
  const apply = (action: MoveTileAction) => {
    sent.push(action);
    // The updater form applies each action to the result of the one before, even when a pick-up
    // and a drop arrive before a render.
    setRack((r) => {
      switch (action.type) {
        case 'free':
          return r.moveToFree(action.index);
        case 'rack':
          // A null slot, as sent after a cancel, leaves the choice of the slot to the rack.
          return action.slot === null
            ? r.moveToAvailableRackSlot(action.index)
            : r.moveToRack(action.index, action.slot);
        case 'board':
          // The action carries fractional squares: 6.875 becomes column 6. The limit of 14 keeps a
          // drop on the far edge, at 15, on the last square.
          return r.moveToBoard(
            action.index,
            Math.min(14, Math.trunc(action.x)),
            Math.min(14, Math.trunc(action.y)),
          );
      }
    });
  };
  return <Field rack={rack} onMoveTile={apply} />;
}

const wrap = (children: ReactNode) => (
  <TestRoot>
    <BoardAssetsProvider>{children}</BoardAssetsProvider>
  </TestRoot>
);

/**
 * The result is in document order, which for the rack need not be slot order: the manager puts
 * tiles that came from elsewhere after those that were already there.
 */
const views = (kind: string) => [...document.querySelectorAll<HTMLElement>(`[data-tile="${kind}"]`)];
const placed = () => views('board').map((v) => `${v.dataset.index}@${v.dataset.x},${v.dataset.y}`);
/**
 * Reads the animations of the element itself, not of its descendants. Offsets are rounded to three
 * places, so a hold of 100 of 600 ms reads 0.167.
 */
const moves = (element: Element | null) =>
  (element?.getAnimations() ?? []).map((a) => {
    const effect = a.effect as KeyframeEffect;
    return {
      duration: effect.getTiming().duration,
      offsets: effect.getKeyframes().map((k) => +k.computedOffset.toFixed(3)),
    };
  });

function pointer(type: string, target: EventTarget, x: number, y: number, pointerId = 1) {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId,
      pointerType: 'touch',
      isPrimary: pointerId === 1,
      clientX: x,
      clientY: y,
    }),
  );
}

/** Presses whatever is drawn at (x, y), as a finger would. */
function press(x: number, y: number, pointerId = 1) {
  // The browser's own hit test picks the target, so touch areas and pointer-events settings take
  // part. The point must lie inside the viewport, or there is no element to press.
  pointer('pointerdown', document.elementFromPoint(x, y)!, x, y, pointerId);
}

/**
 * Uses a real timer, which the frame mock does not touch, to let React finish its pending work.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TileWidgetManager', () => {
  it('shows stored pending tiles in the rack for one frame, then flies them over 600 ms after a hold of 100 ms', async () => {
    const stored = fill([
      TilePlacement.board(0, A, 3, 4),
      TilePlacement.board(1, B, 4, 4),
      TilePlacement.rack(2, C, 2),
    ]);
    await render(wrap(<Field rack={stored} />));
    // The manager starts from a layout with the board cleared: A and B fill slots 0 and 1, and C
    // keeps slot 2.
    expect(placed()).toEqual([]);
    expect(views('rack').map((v) => `${v.dataset.index}:${v.dataset.slot}`)).toEqual(['0:0', '1:1', '2:2']);
    // This frame only requests the second one; the layout does not change yet.
    runFrame();
    await settle();
    // The first frame is drawn with the tiles in the rack.
    expect(placed()).toEqual([]);
    runFrame();
    await settle();
    expect(placed()).toEqual(['0@3,4', '1@4,4']);
    for (const view of views('board'))
      expect(moves(view)).toEqual([{ duration: 600, offsets: [0, 0.167, 1] }]);
    // A rack tile that stayed does not move.
    expect(moves(views('rack')[0])).toEqual([]);
  });

  it('grows new tiles after 200 ms over 300 ms, shows one in a formerly empty entry at once, and swaps exchanged ones', async () => {
    const before = fill([
      TilePlacement.board(0, A, 7, 7),
      TilePlacement.rack(1, B, 0),
      TilePlacement.rack(2, C, 1),
    ]);
    const screen = await render(wrap(<Field rack={before} />));
    const after = fill([
      TilePlacement.rack(0, D, 1, RackTileStatus.newTile),
      TilePlacement.rack(1, B, 0),
      TilePlacement.rack(2, C, 2, RackTileStatus.swappedTile),
      TilePlacement.rack(3, A, 3, RackTileStatus.newTile),
    ]);
    // No frame has run, so the opening is still waiting and A is shown in the rack, not on the
    // board, when the new layout arrives. Entry 0 therefore counts as filled before and entry 3 as
    // empty.
    await screen.rerender(wrap(<Field rack={after} />));
    const view = (index: number) => document.querySelector(`[data-tile="rack"][data-index="${index}"]`);
    // 200 ms of waiting plus 300 ms of growth make 500 ms, with the middle keyframe at 200 / 500 =
    // 0.4.
    expect(moves(view(0))).toEqual([{ duration: 500, offsets: [0, 0.4, 1] }]);
    expect(moves(view(3))).toEqual([]);
    expect(moves(view(1))).toEqual([]);
    // The view itself stands still in a swap; its two parts are animated over the same 600 ms and
    // have their middle keyframe at half time.
    expect(moves(view(2)!.querySelector('[data-part="oldTile"]'))).toEqual([
      { duration: 600, offsets: [0, 0.5, 1] },
    ]);
    expect(moves(view(2)!.querySelector('[data-part="newTile"]'))).toEqual([
      { duration: 600, offsets: [0, 0.5, 1] },
    ]);
  });

  it('reorders the rack with the same views, each sliding from where it was drawn, the board views kept', async () => {
    const before = fill([
      TilePlacement.board(0, A, 7, 7),
      TilePlacement.rack(1, B, 0),
      TilePlacement.rack(2, C, 1),
      TilePlacement.rack(3, D, 2),
    ]);
    const screen = await render(wrap(<Field rack={before} />));
    runFrame();
    runFrame();
    await settle();
    // Ends the opening flight, so that the positions measured at the rerender are those of tiles
    // at rest.
    for (const a of document.getAnimations()) a.finish();
    const view = (index: number) =>
      document.querySelector<HTMLElement>(`[data-tile="rack"][data-index="${index}"]`)!;
    const tiles = [1, 2, 3].map((i) => [view(i), view(i).querySelector('canvas, [data-painted]')]);
    const boardTiles = lastBoardTiles;
    // B and D trade slots 0 and 2 while C stays in slot 1, so exactly two views have to slide.
    const after = fill([
      TilePlacement.board(0, A, 7, 7),
      TilePlacement.rack(1, B, 2),
      TilePlacement.rack(2, C, 1),
      TilePlacement.rack(3, D, 0),
    ]);
    await screen.rerender(wrap(<Field rack={after} />));
    expect([1, 2, 3].map((i) => [view(i), view(i).querySelector('canvas, [data-painted]')])).toEqual(tiles);
    // The very same array must come back, because the manager reuses a list while its inputs are
    // equal and React can then skip the board.
    expect(lastBoardTiles).toBe(boardTiles);
    expect(moves(view(1))).toEqual([{ duration: 300, offsets: [0, 1] }]);
    expect(moves(view(3))).toEqual([{ duration: 300, offsets: [0, 1] }]);
    expect(moves(view(2))).toEqual([]);
    // In the new order once done.
    const rack = view(2).parentElement!.getBoundingClientRect();
    for (const a of document.getAnimations()) a.finish();
    // At 50 units per slot, B in slot 2 stands at 100, C at 50 and D at 0.
    expect([1, 2, 3].map((i) => Math.round(view(i).getBoundingClientRect().left - rack.left))).toEqual([
      100, 50, 0,
    ]);
    // A second reorder starts from where the tile is and replaces the move it was making.
    await screen.rerender(wrap(<Field rack={before} />));
    expect(moves(view(1))).toEqual([{ duration: 300, offsets: [0, 1] }]);
  });

  it('gives pending tiles 20 units of touch area on every side without a pending neighbour', async () => {
    // B on (8, 8) and C on (7, 8) share a side, while A stands alone.
    const rack = fill([
      TilePlacement.board(0, A, 3, 3),
      TilePlacement.board(1, B, 8, 8),
      TilePlacement.board(2, C, 7, 8),
    ]);
    await render(wrap(<Field rack={rack} />));
    runFrame();
    runFrame();
    await settle();
    const area = (index: number) => {
      const hit = document.querySelector<HTMLElement>(
        `[data-tile="board"][data-index="${index}"] [data-hit-area]`,
      )!;
      return [hit.style.left, hit.style.top, hit.style.right, hit.style.bottom];
    };
    expect(area(0)).toEqual(['-20px', '-20px', '-20px', '-20px']);
    // Values are in the order left, top, right, bottom, and a negative one reaches outwards. C
    // lies to the left of B, so B's left side and C's right side get nothing.
    expect(area(1)).toEqual(['0px', '-20px', '-20px', '-20px']);
    expect(area(2)).toEqual(['-20px', '-20px', '0px', '-20px']);
  });

  it('picks up a pending tile from beside it, follows the finger without rendering, and drops it on the square', async () => {
    const sent: MoveTileAction[] = [];
    await render(wrap(<LiveField initial={fill([TilePlacement.board(0, A, 3, 3)])} sent={sent} />));
    runFrame();
    runFrame();
    await settle();
    // Touches find a tile where it is seen, so it must have landed.
    for (const a of document.getAnimations()) a.finish();
    const field = document.querySelector('[data-touched]')!;
    const box = field.getBoundingClientRect();
    // 15 units right of the tile, inside its touch area.
    const x = box.left + 4 * 40 + 15;
    // The point is 175 units across, past A's right edge at 160, and 140 down, the middle of row
    // 3.
    const y = box.top + 3 * 40 + 20;
    press(x, y);
    await settle();
    expect(sent).toEqual([MoveTileAction.free(0)]);
    expect(field.getAttribute('data-touched')).toBe('true');
    const face = () =>
      document.querySelector('[data-tile="free"] canvas, [data-tile="free"] [style*="aspect-ratio"]')!;
    // Once the layer has measured the rack after its first frames, only touches render it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Taken after the wait because the rack's ResizeObserver stores the tile size in state, which
    // renders the field without any queued frame.
    const built = builds;
    // The ten moves share one requested frame, which writes only the last position, 100 units
    // right and down of the press.
    for (let i = 1; i <= 10; i++) pointer('pointermove', window, x + i * 10, y + i * 10);
    runFrame();
    await settle();
    expect(builds).toBe(built);
    const r = face().getBoundingClientRect();
    // The tile is centred on the finger, and nothing rendered for the moves.
    expect([Math.round(r.left + r.width / 2), Math.round(r.top + r.height / 2)]).toEqual([
      Math.round(x + 100),
      Math.round(y + 100),
    ]);
    expect(sent).toHaveLength(1);
    pointer('pointerup', window, x + 100, y + 100);
    await settle();
    // The drop point is 275 across and 240 down, which is 6.875 and 6 in squares; LiveField cuts
    // that to (6, 6).
    expect(sent[1].toString()).toBe(
      MoveTileAction.board(0, (4 * 40 + 115) / 40, (3 * 40 + 120) / 40).toString(),
    );
    expect(placed()).toEqual(['0@6,6']);
    // The flight starts from the hand, without the hold of the opening.
    expect(moves(views('board')[0])).toEqual([{ duration: 300, offsets: [0, 1] }]);
  });

  it('drops at or below the rack top into the slot under the finger', async () => {
    const sent: MoveTileAction[] = [];
    await render(
      wrap(
        <LiveField initial={onRack(TilePlacement.rack(0, A, 0), TilePlacement.rack(1, B, 1))} sent={sent} />,
      ),
    );
    const rack = views('rack')[0].parentElement!.getBoundingClientRect();
    press(rack.left + 25, rack.top + 25);
    await settle();
    // 260 units across falls into slot 5, which spans 250 to 300, and the height is exactly the
    // rack's top edge. The manager's end handler gets only a pointer id and drops at the last
    // reported move, so this event sets the place.
    pointer('pointermove', window, rack.left + 5 * 50 + 10, rack.top);
    pointer('pointerup', window, rack.left + 5 * 50 + 10, rack.top);
    await settle();
    expect(sent).toEqual([MoveTileAction.free(0), MoveTileAction.rack(0, 5)]);
  });

  it('on a cancel returns a held tile to the rack', async () => {
    const sent: MoveTileAction[] = [];
    await render(wrap(<LiveField initial={onRack(TilePlacement.rack(0, A, 3))} sent={sent} />));
    const rack = views('rack')[0].getBoundingClientRect();
    press(rack.left + 10, rack.top + 10);
    await settle();
    pointer('pointercancel', window, rack.left + 10, rack.top + 10);
    await settle();
    // The second action names no slot, although the tile came from slot 3.
    expect(sent).toEqual([MoveTileAction.free(0), MoveTileAction.rack(0)]);
  });

  it('on a cancel sends nothing for a tile no longer held', async () => {
    // A layout that never lets the tile go free.
    const ignored: MoveTileAction[] = [];
    await render(
      wrap(<Field rack={onRack(TilePlacement.rack(0, A, 0))} onMoveTile={(a) => ignored.push(a)} />),
    );
    const tile = views('rack')[0].getBoundingClientRect();
    press(tile.left + 10, tile.top + 10);
    // Field keeps the rack it was given, so the tile never became free and the cancel finds
    // nothing to return.
    pointer('pointercancel', window, tile.left + 10, tile.top + 10);
    await settle();
    expect(ignored).toEqual([MoveTileAction.free(0)]);
  });

  it('draws the tiles of a game that does not run without any touch handling', async () => {
    const sent: MoveTileAction[] = [];
    await render(
      wrap(
        <Field rack={onRack(TilePlacement.rack(0, A, 0))} onMoveTile={(a) => sent.push(a)} enabled={false} />,
      ),
    );
    const tile = views('rack')[0].getBoundingClientRect();
    press(tile.left + 10, tile.top + 10);
    pointer('pointerup', window, tile.left + 200, tile.top - 200);
    await settle();
    // Not even the press is reported, so the layout cannot change by touch.
    expect(sent).toEqual([]);
  });
});
