// The two board looks with their nine colours, and the tile look that goes with each.
import type { Argb } from './color';

/**
 * The nine colours a design must supply. Each of the four bonus squares has a fill and a text
 * colour, which belong together: changing one alone alters how readable the label is.
 */
export interface BoardDesignColors {
  /** The outline drawn around the board. */
  readonly frameColor: Argb;
  readonly doubleLetterColor: Argb;
  readonly doubleWordColor: Argb;
  readonly tripleLetterColor: Argb;
  readonly tripleWordColor: Argb;
  readonly doubleLetterTextColor: Argb;
  readonly doubleWordTextColor: Argb;
  readonly tripleLetterTextColor: Argb;
  readonly tripleWordTextColor: Argb;
}

/**
 * The private constructor leaves the two static instances as the only designs, which is why
 * `tileDesignFor` can compare by identity.
 */
export class BoardDesign implements BoardDesignColors {
  /**
   * The index has to match the place in `values`, so `values[0]` is this design. Both instances
   * must also stay above `values`, because static fields are set from top to bottom.
   */
  static readonly dark = new BoardDesign(0, 'dark', {
    frameColor: 0xff171a1e,
    doubleLetterColor: 0xff6a8e4f,
    doubleWordColor: 0xffc6710d,
    tripleLetterColor: 0xff1f6190,
    tripleWordColor: 0xff93282f,
    doubleLetterTextColor: 0xffd6e0cf,
    doubleWordTextColor: 0xfff4e4d1,
    tripleLetterTextColor: 0xffc0d3e0,
    tripleWordTextColor: 0xffe1c4c5,
  });

  static readonly light = new BoardDesign(1, 'light', {
    frameColor: 0xffabc0c7,
    doubleLetterColor: 0xff4ca118,
    doubleWordColor: 0xffe2800b,
    tripleLetterColor: 0xff1c7eb2,
    tripleWordColor: 0xffb51822,
    doubleLetterTextColor: 0xffffffff,
    doubleWordTextColor: 0xffffffff,
    tripleLetterTextColor: 0xffffffff,
    tripleWordTextColor: 0xffffffff,
  });

  /** In index order. */
  static readonly values: readonly BoardDesign[] = [BoardDesign.dark, BoardDesign.light];

  /**
   * Copied out of the constructor's record, so a colour is read straight from the design:
   * `BoardDesign.light.frameColor` is 0xffabc0c7.
   */
  readonly frameColor: Argb;
  readonly doubleLetterColor: Argb;
  readonly doubleWordColor: Argb;
  readonly tripleLetterColor: Argb;
  readonly tripleWordColor: Argb;
  readonly doubleLetterTextColor: Argb;
  readonly doubleWordTextColor: Argb;
  readonly tripleLetterTextColor: Argb;
  readonly tripleWordTextColor: Argb;

  private constructor(
    readonly index: number,
    readonly name: 'dark' | 'light',
    colors: BoardDesignColors,
  ) {
    this.frameColor = colors.frameColor;
    this.doubleLetterColor = colors.doubleLetterColor;
    this.doubleWordColor = colors.doubleWordColor;
    this.tripleLetterColor = colors.tripleLetterColor;
    this.tripleWordColor = colors.tripleWordColor;
    this.doubleLetterTextColor = colors.doubleLetterTextColor;
    this.doubleWordTextColor = colors.doubleWordTextColor;
    this.tripleLetterTextColor = colors.tripleLetterTextColor;
    this.tripleWordTextColor = colors.tripleWordTextColor;
    // Has to come last, since assigning a field after the freeze would throw. All fields are
    // numbers or strings, so a shallow freeze covers everything.
    Object.freeze(this);
  }

  toString(): string {
    return `BoardDesign.${this.name}`;
  }
}

export enum TileDesign {
  whiteBeveled = 'whiteBeveled',
  whiteFlat = 'whiteFlat',
}

/** Bevelled tiles sit on the dark board, flat ones on the light board. */
export function tileDesignFor(boardDesign: BoardDesign): TileDesign {
  // A design other than `light` falls to the bevelled tiles.
  return boardDesign === BoardDesign.light ? TileDesign.whiteFlat : TileDesign.whiteBeveled;
}
