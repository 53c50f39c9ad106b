// The tile layer of the play field, the only place where the player lays a move by hand. It turns
// the local rack layout into tile views in the rack, on the board and in the hand, reports every
// touch on a tile as a MoveTileAction, and moves each tile that changed place from where it was
// last drawn to its new place.
//
// A held tile follows the finger without rendering: the finger's position is kept here and written
// as one CSS transform per animation frame; only the touch start and the drop change the layout.
import { Component, createRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { deepEquals } from '#/utils/value';
import { TileWidget } from '#/graphics/tile_widget';
import { TilePainterTileType } from '#/graphics/tile_painter_tile_type';
import type { Board } from '#/models/board';
import type { Rack } from '#/game/models/rack';
import type {
  TilePlacement,
  TilePlacementBoard,
  TilePlacementFree,
  TilePlacementRack,
} from '#/game/models/tile_placement';
import { AndroidExclusionRectsContext } from './android_exclusion_rects';
import type { AndroidExclusionRectsController } from './android_exclusion_rects_controller';
import { DraggableTileWidget } from './draggable_tile_widget';
import {
  boardStartTransform,
  dropAction,
  extraHitTestArea,
  measureBox,
  NO_INSETS,
  rackStartTransform,
  rectToLocal,
  slotSquare,
  SQUARE_SIZE,
  toLocal,
  type Point,
  type Rect,
} from './drag_math';
import { MoveTileAction } from './move_tile_action';
import {
  boardTileAnimation,
  rackTileAnimations,
  rackViewKind,
  type AnimatedPart,
  type TileAnimation,
} from './tile_animations';

/** Receives the rack, board and free tile views and whether any tile was touched yet, and returns the play field. */
export type TileWidgetBuilder = (
  rackTiles: ReactNode[],
  boardTiles: ReactNode[],
  freeTiles: ReactNode[],
  hasTouchedTile: boolean,
) => ReactNode;

export interface TileWidgetManagerProps {
  /** Decides the look of pending tiles on bonus squares. */
  readonly board: Board;
  readonly rack: Rack;
  /** The board drawing, 600 units square, under the board tile views. */
  readonly boardRef: RefObject<HTMLElement | null>;
  /** The rack's tile area (7 to 1), which holds the rack tile views and is positioned. */
  readonly rackRef: RefObject<HTMLElement | null>;
  /** False when the game does not run: tiles are only drawn. */
  readonly tileMovementEnabled: boolean;
  readonly onMoveTile: (action: MoveTileAction) => void;
  /**
   * Places the rack views in the rack's tile area, the board views in the board's 600-unit stack
   * above the drawing, and the free views in a top layer whose origin is this layer's box (that
   * layer should let touches through; the free views take their own).
   */
  readonly builder: TileWidgetBuilder;
}

interface TileWidgetManagerState {
  /** The layout last given. */
  readonly inputRack: Rack;
  /** The layout shown. */
  readonly rack: Rack;
  /** The layout shown before the last change, which the views it created move from. */
  readonly previous: Rack | null;
  /** Where each held tile is centred, in this layer's coordinates. */
  readonly freeOffsets: ReadonlyMap<number, Point>;
  readonly hasTouchedTile: boolean;
  /** The height of the rack's tile area, which is a rack tile's edge. */
  readonly rackTileSize: number | null;
}

interface Drag {
  readonly pointerId: number;
  readonly start: Point;
  last: Point;
  moved: boolean;
}

interface TileHandlers {
  readonly start: (p: Point, pointerId: number) => void;
  readonly move: (p: Point, pointerId: number) => void;
  readonly end: (pointerId: number) => void;
  readonly cancel: (pointerId: number) => void;
}

/** Edge of a held tile, in the play field's units; it is drawn a little see-through. */
export const FREE_TILE_SIZE = 60;
const FREE_TILE_OPACITY = 0.8;
const RACK_SLOTS = 7;

const rootStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

/** The stored layout with its pending tiles back in the rack; rack tiles keep their marks. */
function withBoardCleared(rack: Rack): Rack {
  const cleared = rack.clearBoard();
  return cleared.copyWith({
    tilePlacements: cleared.tilePlacements.map((p, i) =>
      rack.tilePlacements[i].type === 'rack' ? rack.tilePlacements[i] : p,
    ),
  });
}

function withOffset(
  offsets: ReadonlyMap<number, Point>,
  index: number,
  p: Point,
): ReadonlyMap<number, Point> {
  const next = new Map(offsets);
  next.set(index, p);
  return next;
}

// A view's identity is its list and its key there; a tile that changes list or kind gets a new view,
// and a new view is what moves. A rack view keeps its identity across slots and stands in its slot
// by its translation, so that a reorder changes no layout.
const boardViewId = (p: TilePlacementBoard) => `board:${p.index}`;
const rackViewId = (p: TilePlacementRack) => `rack:${p.index}_${rackViewKind(p.status)}`;
const freeViewId = (p: TilePlacementFree) => `free:${p.index}`;
const indexOfViewId = (id: string) => Number.parseInt(id.slice(id.indexOf(':') + 1), 10);

function partOf(view: HTMLElement, part: AnimatedPart): HTMLElement | null {
  return part === 'view' ? view : view.querySelector<HTMLElement>(`:scope > [data-part="${part}"]`);
}

function run(element: HTMLElement | null, animation: TileAnimation): Animation | null {
  if (element === null || typeof element.animate !== 'function') return null;
  element.style.transformOrigin = animation.origin === 'center' ? '50% 50%' : '0 0';
  return element.animate(animation.keyframes, { duration: animation.duration, easing: 'linear' });
}

export class TileWidgetManager extends Component<TileWidgetManagerProps, TileWidgetManagerState> {
  static override contextType = AndroidExclusionRectsContext;
  declare context: AndroidExclusionRectsController | null;

  private readonly root = createRef<HTMLDivElement>();
  /** The element that draws each tile, by entry index. */
  private readonly faces = new Map<number, HTMLElement>();
  /** Every view, by identity. */
  private readonly views = new Map<string, HTMLElement>();
  /** The element of each held tile that follows the finger. */
  private readonly movers = new Map<number, HTMLElement>();
  private knownViews = new Set<string>();
  private readonly drags = new Map<number, Drag>();
  private readonly handlers = new Map<number, TileHandlers>();
  private readonly refCallbacks = new Map<string, (element: HTMLElement | null) => () => void>();
  private readonly lastViews = new Map<string, { parts: unknown; views: ReactNode[] }>();
  private frame: number | null = null;
  private openingFrames: number[] = [];
  /** The stored layout whose pending tiles fly from the rack after the first frame. */
  private opening: Rack | null;
  private rackObserver: ResizeObserver | null = null;
  private observedRack: HTMLElement | null = null;
  private mounted = false;
  /** The moves each view was last given, which a move of the same view replaces. */
  private readonly moves = new WeakMap<HTMLElement, Animation[]>();

  constructor(props: TileWidgetManagerProps) {
    super(props);
    const hasPending = props.rack.boardPlacements.length > 0;
    this.opening = hasPending ? props.rack : null;
    this.state = {
      inputRack: props.rack,
      rack: hasPending ? withBoardCleared(props.rack) : props.rack,
      previous: null,
      freeOffsets: new Map(),
      hasTouchedTile: false,
      rackTileSize: null,
    };
  }

  static getDerivedStateFromProps(
    props: TileWidgetManagerProps,
    state: TileWidgetManagerState,
  ): Partial<TileWidgetManagerState> | null {
    if (props.rack.equals(state.inputRack)) return null;
    return { inputRack: props.rack, rack: props.rack, previous: state.rack };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.observeRack();
    this.startOpening();
    this.knownViews = new Set(this.views.keys());
  }

  override getSnapshotBeforeUpdate(
    _props: TileWidgetManagerProps,
    prevState: TileWidgetManagerState,
  ): ReadonlyMap<number, Rect> | null {
    if (prevState.rack === this.state.rack) return null;
    // Where every tile is drawn now, before the new layout replaces the views.
    const drawn = new Map<number, Rect>();
    for (const [index, face] of this.faces) {
      if (!face.isConnected) continue;
      const r = face.getBoundingClientRect();
      if (r.width > 0 && r.height > 0)
        drawn.set(index, { left: r.left, top: r.top, width: r.width, height: r.height });
    }
    return drawn;
  }

  override componentDidUpdate(
    _props: TileWidgetManagerProps,
    _state: TileWidgetManagerState,
    drawn: ReadonlyMap<number, Rect> | null,
  ): void {
    // A tile dropped and still held in the layer (its move was refused) now stands at its new offset.
    for (const index of this.movers.keys()) this.writeTransform(index);
    this.observeRack();
    if (drawn !== null) this.animateNewViews(drawn);
    this.knownViews = new Set(this.views.keys());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    for (const f of this.openingFrames) cancelAnimationFrame(f);
    this.openingFrames = [];
    this.rackObserver?.disconnect();
    this.rackObserver = null;
    this.observedRack = null;
    this.drags.clear();
  }

  override render(): ReactNode {
    const { rack, previous, freeOffsets, hasTouchedTile, rackTileSize } = this.state;
    const { board, tileMovementEnabled, builder } = this.props;
    const before = (index: number): TilePlacement | undefined => previous?.tilePlacements[index];

    const rackEntries = rack.rackPlacements;
    const rackViews = this.sameViews(
      'rack',
      [rackEntries.map((p) => [p, before(p.index)]), rackTileSize, tileMovementEnabled],
      () =>
        [
          ...rackEntries.filter((p) => before(p.index)?.type === 'rack'),
          ...rackEntries.filter((p) => before(p.index)?.type !== 'rack'),
        ].map((p) => this.rackView(p, before(p.index), rackTileSize ?? undefined, tileMovementEnabled)),
    );

    const boardEntries = rack.boardPlacements;
    const boardViews = this.sameViews(
      'board',
      [boardEntries.map((p) => [p, before(p.index)?.type === 'free']), board, tileMovementEnabled],
      () =>
        [
          ...boardEntries.filter((p) => before(p.index)?.type !== 'free'),
          ...boardEntries.filter((p) => before(p.index)?.type === 'free'),
        ].map((p) => this.boardView(p, board, rack, tileMovementEnabled)),
    );

    const freeEntries = rack.freePlacements;
    const freeViews = this.sameViews(
      'free',
      [freeEntries.map((p) => [p, freeOffsets.get(p.index)]), tileMovementEnabled],
      () =>
        freeEntries.map((p) =>
          this.freeView(p, freeOffsets.get(p.index) ?? { x: 0, y: 0 }, tileMovementEnabled),
        ),
    );

    return (
      <div ref={this.root} style={rootStyle}>
        {builder(rackViews, boardViews, freeViews, hasTouchedTile)}
      </div>
    );
  }

  // ---- Views

  /**
   * The views of one list as last given while what they are made of is equal, so that the parts of
   * the play field that hold another list need not render again.
   */
  private sameViews(list: string, parts: unknown, make: () => ReactNode[]): ReactNode[] {
    const last = this.lastViews.get(list);
    if (last !== undefined && deepEquals(last.parts, parts)) return last.views;
    const views = make();
    this.lastViews.set(list, { parts, views });
    return views;
  }

  private rackView(
    p: TilePlacementRack,
    previous: TilePlacement | undefined,
    size: number | undefined,
    enabled: boolean,
  ) {
    const id = rackViewId(p);
    const kind = rackViewKind(p.status);
    const handlers = this.handlersFor(p.index);
    return (
      <div
        key={id}
        ref={this.viewRef(id)}
        data-tile="rack"
        data-index={p.index}
        data-slot={p.slot}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          translate: `${p.slot * 100}% 0`,
          width: `${100 / RACK_SLOTS}%`,
          aspectRatio: '1',
        }}
      >
        {kind === 'swap' && (
          <div
            data-part="oldTile"
            style={{ position: 'absolute', inset: 0, transform: 'scale(0)', pointerEvents: 'none' }}
          >
            <TileWidget tile={previous?.tile ?? p.tile} type={TilePainterTileType.normal} size={size} />
          </div>
        )}
        <div data-part="newTile" style={{ position: 'relative', width: '100%', height: '100%' }}>
          <DraggableTileWidget
            tile={p.tile}
            tileType={TilePainterTileType.normal}
            onTouchStart={handlers.start}
            onTouchMove={handlers.move}
            onTouchEnd={handlers.end}
            onTouchCancel={handlers.cancel}
            extraHitTestArea={NO_INSETS}
            enabled={enabled}
            size={size}
            faceRef={this.faceRef(p.index)}
          />
        </div>
      </div>
    );
  }

  private boardView(p: TilePlacementBoard, board: Board, rack: Rack, enabled: boolean) {
    const id = boardViewId(p);
    const handlers = this.handlersFor(p.index);
    return (
      <div
        key={id}
        ref={this.viewRef(id)}
        data-tile="board"
        data-index={p.index}
        data-x={p.x}
        data-y={p.y}
        style={{
          position: 'absolute',
          left: p.x * SQUARE_SIZE,
          top: p.y * SQUARE_SIZE,
          width: SQUARE_SIZE,
          height: SQUARE_SIZE,
        }}
      >
        <DraggableTileWidget
          tile={p.tile}
          tileType={
            board.hasBonusSquare(p.x, p.y) ? TilePainterTileType.pendingBonus : TilePainterTileType.pending
          }
          onTouchStart={handlers.start}
          onTouchMove={handlers.move}
          onTouchEnd={handlers.end}
          onTouchCancel={handlers.cancel}
          extraHitTestArea={extraHitTestArea(rack, p.x, p.y)}
          enabled={enabled}
          size={SQUARE_SIZE}
          faceRef={this.faceRef(p.index)}
        />
      </div>
    );
  }

  private freeView(p: TilePlacementFree, offset: Point, enabled: boolean) {
    const id = freeViewId(p);
    const handlers = this.handlersFor(p.index);
    return (
      <div
        key={id}
        ref={this.viewRef(id)}
        data-tile="free"
        data-index={p.index}
        style={{
          position: 'absolute',
          left: offset.x - FREE_TILE_SIZE / 2,
          top: offset.y - FREE_TILE_SIZE / 2,
          width: FREE_TILE_SIZE,
          height: FREE_TILE_SIZE,
          opacity: FREE_TILE_OPACITY,
          pointerEvents: 'auto',
        }}
      >
        <DraggableTileWidget
          tile={p.tile}
          tileType={TilePainterTileType.normal}
          onTouchStart={handlers.start}
          onTouchMove={handlers.move}
          onTouchEnd={handlers.end}
          onTouchCancel={handlers.cancel}
          extraHitTestArea={NO_INSETS}
          enabled={enabled}
          size={FREE_TILE_SIZE}
          faceRef={this.faceRef(p.index)}
          transformRef={this.moverRef(p.index)}
        />
      </div>
    );
  }

  // Ref callbacks are made once per key, so that a render does not detach and attach them again.
  private cachedRef(key: string, attach: (element: HTMLElement) => () => void) {
    let ref = this.refCallbacks.get(key);
    if (ref === undefined) {
      ref = (element: HTMLElement | null) => (element === null ? () => {} : attach(element));
      this.refCallbacks.set(key, ref);
    }
    return ref;
  }

  private static keep<K>(map: Map<K, HTMLElement>, key: K, element: HTMLElement): () => void {
    map.set(key, element);
    return () => {
      if (map.get(key) === element) map.delete(key);
    };
  }

  private viewRef(id: string) {
    return this.cachedRef(`view:${id}`, (el) => TileWidgetManager.keep(this.views, id, el));
  }

  private faceRef(index: number) {
    return this.cachedRef(`face:${index}`, (el) => TileWidgetManager.keep(this.faces, index, el));
  }

  private moverRef(index: number) {
    return this.cachedRef(`mover:${index}`, (el) => {
      const release = TileWidgetManager.keep(this.movers, index, el);
      // A held tile appears where the finger is by now.
      this.writeTransform(index);
      return release;
    });
  }

  // ---- Moves of new views

  private animateNewViews(drawn: ReadonlyMap<number, Rect>): void {
    const { rack, previous } = this.state;
    const boardBox = measureBox(this.props.boardRef.current);
    const rackBox = measureBox(this.props.rackRef.current);
    for (const [id, view] of this.views) {
      const index = indexOfViewId(id);
      const entry = rack.tilePlacements[index];
      const before = previous?.tilePlacements[index];
      if (this.knownViews.has(id)) {
        // A rack view that kept its identity moves only when it changed slot.
        if (entry?.type !== 'rack' || before?.type !== 'rack' || before.slot === entry.slot) continue;
        for (const move of this.moves.get(view) ?? []) move.cancel();
      }
      const r = drawn.get(index);
      let animations: TileAnimation[] = [];
      if (entry?.type === 'board') {
        const start =
          before !== undefined && r !== undefined && boardBox !== null
            ? boardStartTransform(rectToLocal(r, boardBox), entry.x, entry.y, boardBox)
            : null;
        const animation = boardTileAnimation(before, start);
        if (animation !== null) animations = [animation];
      } else if (entry?.type === 'rack') {
        const wasEmpty = before === undefined || before.type === 'empty';
        const start =
          r !== undefined && rackBox !== null
            ? rackStartTransform(rectToLocal(r, rackBox), slotSquare(entry.slot, rackBox.height))
            : null;
        animations = rackTileAnimations(rackViewKind(entry.status), wasEmpty, start);
      }
      const started = animations.map((a) => run(partOf(view, a.part), a));
      this.moves.set(
        view,
        started.filter((m) => m !== null),
      );
    }
  }

  private startOpening(): void {
    const opening = this.opening;
    if (opening === null) return;
    // Two frames: the first callback runs before the first frame is drawn, the second after it,
    // so the pending tiles are seen in the rack for exactly one frame.
    const first = requestAnimationFrame(() => {
      const second = requestAnimationFrame(() => {
        this.openingFrames = [];
        if (!this.mounted || this.opening !== opening) return;
        this.opening = null;
        if (!this.state.inputRack.equals(opening)) return;
        flushSync(() => this.setState((s) => ({ rack: opening, previous: s.rack })));
      });
      this.openingFrames = [second];
    });
    this.openingFrames = [first];
  }

  private observeRack(): void {
    const element = this.props.rackRef.current;
    if (element === this.observedRack) return;
    this.rackObserver?.disconnect();
    this.observedRack = element;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    this.rackObserver = new ResizeObserver(() => {
      const size = element.offsetHeight;
      const next = size > 0 ? size : null;
      if (this.mounted && next !== this.state.rackTileSize) this.setState({ rackTileSize: next });
    });
    this.rackObserver.observe(element);
  }

  // ---- Touches

  private handlersFor(index: number): TileHandlers {
    let handlers = this.handlers.get(index);
    if (handlers === undefined) {
      handlers = {
        start: (p, pointerId) => this.handleTileTouchStart(index, p, pointerId),
        move: (p, pointerId) => this.handleTileTouchMove(index, p, pointerId),
        end: (pointerId) => this.handleTileTouchEnd(index, pointerId),
        cancel: (pointerId) => this.handleTileTouchCancel(index, pointerId),
      };
      this.handlers.set(index, handlers);
    }
    return handlers;
  }

  private fieldPoint(p: Point): Point | null {
    const field = measureBox(this.root.current);
    return field === null ? null : toLocal(p, field);
  }

  private handleTileTouchStart(index: number, p: Point, pointerId: number): void {
    // A second finger on a tile already held is ignored.
    if (!this.mounted || this.drags.has(index)) return;
    this.drags.set(index, { pointerId, start: p, last: p, moved: false });
    const offset = this.fieldPoint(p);
    this.setState((s) => ({
      hasTouchedTile: true,
      freeOffsets: offset === null ? s.freeOffsets : withOffset(s.freeOffsets, index, offset),
    }));
    this.props.onMoveTile(MoveTileAction.free(index));
  }

  private handleTileTouchMove(index: number, p: Point, pointerId: number): void {
    const drag = this.drags.get(index);
    if (drag === undefined || drag.pointerId !== pointerId) return;
    drag.last = p;
    drag.moved = true;
    this.frame ??= requestAnimationFrame(this.moveHeldTiles);
  }

  private handleTileTouchEnd(index: number, pointerId: number): void {
    const drag = this.drags.get(index);
    if (drag === undefined || drag.pointerId !== pointerId) return;
    // The tile stays where the finger left it until the new layout replaces it, so that it moves
    // on from there.
    this.writeTransform(index);
    this.drags.delete(index);
    if (!this.mounted) return;
    const offset = this.fieldPoint(drag.last);
    this.setState((s) => ({
      freeOffsets: offset === null ? s.freeOffsets : withOffset(s.freeOffsets, index, offset),
    }));
    this.props.onMoveTile(
      offset === null
        ? MoveTileAction.rack(index)
        : dropAction(
            index,
            drag.last,
            measureBox(this.props.rackRef.current),
            measureBox(this.props.boardRef.current),
          ),
    );
  }

  private handleTileTouchCancel(index: number, pointerId: number): void {
    const drag = this.drags.get(index);
    if (drag === undefined || drag.pointerId !== pointerId) return;
    this.drags.delete(index);
    if (!this.mounted) return;
    // Back to where it was picked up, and from there to the rack if it is still held.
    this.forceUpdate();
    if (this.state.rack.tilePlacements[index]?.type === 'free')
      this.props.onMoveTile(MoveTileAction.rack(index));
  }

  private readonly moveHeldTiles = () => {
    this.frame = null;
    let moved = false;
    for (const [index, drag] of this.drags) {
      if (!drag.moved) continue;
      drag.moved = false;
      moved = true;
      this.writeTransform(index);
    }
    if (moved) this.context?.updateAll();
  };

  /** The one style write of a held tile per frame: its offset from where it was picked up. */
  private writeTransform(index: number): void {
    const mover = this.movers.get(index);
    if (mover === undefined) return;
    const drag = this.drags.get(index);
    mover.style.transform =
      drag === undefined
        ? ''
        : `translate3d(${drag.last.x - drag.start.x}px, ${drag.last.y - drag.start.y}px, 0)`;
  }
}
