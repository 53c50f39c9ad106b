/*
 * Tests immutable values in their three forms, Value, Variant and PlainValue, and the text form
 * they share. The classes declared here are small samples whose instances are compared, copied,
 * printed and checked for freezing. The freezing checks hold because tests run with the
 * development flag on; a production build leaves values and lists unfrozen. The last group drives
 * textOf alone, with nested and self-containing data.
 */
import { describe, expect, it } from 'vitest';
import {
  assertNever,
  deepEquals,
  enumText,
  freezeInDevelopment,
  PlainValue,
  textOf,
  Value,
  Variant,
} from './value';

class Point extends Value<{ x: number; y: number; tags: string[] }>('Point') {
  get sum(): number {
    return this.x + this.y;
  }
}

/**
 * The second, empty call takes the optional field texts. It is separate so that the fields can be
 * given explicitly while the variant's name is still inferred as a literal type.
 */
class Circle extends Variant('Shape', 'circle')<{ radius: number }>() {}
class Square extends Variant('Shape', 'square')<{ side: number }>() {}
type Shape = Circle | Square;

function area(s: Shape): number {
  switch (s.type) {
    case 'circle':
      return Math.PI * s.radius ** 2;
    case 'square':
      return s.side ** 2;
    default:
      // Compiles only while the cases above cover the whole union, so a variant added to Shape
      // without a case here fails the type check.
      return assertNever(s);
  }
}

describe('Value', () => {
  it('is equal by content, copies with changes, prints its fields and stays frozen', () => {
    const p = new Point({ x: 1, y: 2, tags: ['a'] });
    expect(p).toEqualValue(new Point({ x: 1, y: 2, tags: ['a'] }));
    expect(p).not.toEqualValue(new Point({ x: 1, y: 2, tags: ['b'] }));
    const q = p.copyWith({ y: 5 });
    expect(q).toBeInstanceOf(Point);
    // The copy is built with the instance's own constructor, so the subclass getter is there and
    // gives 1 + 5.
    expect(q.sum).toBe(6);
    expect(p.y).toBe(2);
    expect(p.toString()).toBe('Point(x: 1, y: 2, tags: [a])');
    expect(Object.isFrozen(p) && Object.isFrozen(p.tags)).toBe(true);
  });

  it('freezes the list it is given in place, so that its giver cannot change the value later', () => {
    const tags = ['a'];
    const p = new Point({ x: 1, y: 2, tags });
    // The list is frozen itself rather than copied, so the push fails at the giver's line.
    expect(() => tags.push('b')).toThrow(TypeError);
    expect(p.tags).toEqual(['a']);
  });

  it('variants print as Union.variant and differ across variants', () => {
    const c = new Circle({ radius: 1 });
    expect(c.type).toBe('circle');
    expect(c.toString()).toBe('Shape.circle(radius: 1)');
    // Different constructors already make two values unequal, before any field is compared.
    expect(c).not.toEqualValue(new Square({ side: 1 }));
    expect(area(new Square({ side: 3 }))).toBe(9);
    expect(c.copyWith({ radius: 2 }).toString()).toBe('Shape.circle(radius: 2)');
  });

  it('print enumeration members by name, alone, in lists and in variants, and null as null', () => {
    enum Size {
      small,
      large,
    }
    enum Mode {
      fast = 'fast',
    }
    // A numeric enumeration also maps each number back to its name, so 1 finds "large". Mode has
    // no such mapping and works because its value equals its member's name.
    const sizeText = enumText('Size', Size);
    class Box extends Value<{ size: Size | null; sizes: readonly Size[]; mode: Mode }>('Box', {
      size: sizeText,
      sizes: sizeText,
      mode: enumText('Mode', Mode),
    }) {}
    class Wrapped extends Variant('Gift', 'wrapped')<{ size: Size }>({ size: sizeText }) {}
    const box = new Box({ size: Size.large, sizes: [Size.small, Size.large], mode: Mode.fast });
    expect(box.toString()).toBe('Box(size: Size.large, sizes: [Size.small, Size.large], mode: Mode.fast)');
    // Null is printed before the field's own text function is asked, so sizeText never sees it
    // here.
    expect(box.copyWith({ size: null }).toString()).toMatch(/^Box\(size: null, /);
    expect(new Wrapped({ size: Size.small }).toString()).toBe('Gift.wrapped(size: Size.small)');
    expect(sizeText(7)).toBe('7');
  });
});

type SegmentFields = { from: number; to: number; marks: readonly number[] };

// Its length is a getter standing for a field, as a plain value may make one when first read.
class Segment extends PlainValue<SegmentFields & { length: number }>(
  'Segment',
  ['from', 'to', 'marks', 'length'],
  { marks: (v) => `<${String(v)}>` },
) {
  /**
   * These declarations give types only; the assignments in the constructor create the properties.
   */
  declare readonly from: number;
  declare readonly to: number;
  declare readonly marks: readonly number[];

  constructor(fields: SegmentFields) {
    super();
    this.from = fields.from;
    this.to = fields.to;
    this.marks = freezeInDevelopment(fields.marks);
    // Comes last because assigning to a frozen object throws. Freezing is shallow, so marks needs
    // its own call above.
    freezeInDevelopment(this);
  }

  get length(): number {
    return this.to - this.from;
  }
}

describe('PlainValue', () => {
  it('is equal by content, copies with changes, prints its fields and stays frozen', () => {
    const s = new Segment({ from: 1, to: 4, marks: [2] });
    expect(s).toEqualValue(new Segment({ from: 1, to: 4, marks: [2] }));
    expect(s).not.toEqualValue(new Segment({ from: 1, to: 4, marks: [3] }));
    expect(deepEquals([s], [new Segment({ from: 1, to: 4, marks: [2] })])).toBe(true);
    // The copy also passes the old length, 3, but the constructor ignores it and the getter
    // computes 9 - 1 = 8.
    const t = s.copyWith({ to: 9 });
    expect(t).toBeInstanceOf(Segment);
    expect([t.length, s.to]).toEqual([8, 4]);
    expect(s.toString()).toBe('Segment(from: 1, to: 4, marks: <2>, length: 3)');
    expect(Object.isFrozen(s) && Object.isFrozen(s.marks)).toBe(true);
  });
});

/** `[[[…0…]]]` nested `depth` deep, built without recursion. */
function deeplyNested(depth: number): unknown {
  let v: unknown = 0;
  // Even steps wrap in a list and odd ones in an object, so an even depth ends with an object
  // outermost.
  for (let i = 0; i < depth; i++) v = i % 2 === 0 ? [v] : { k: v };
  return v;
}

describe('textOf', () => {
  // The "__proto__" row goes through JSON.parse, which makes an own member of that name; an object
  // literal would set the prototype instead.
  it.each<[string, unknown, string]>([
    ['scalars', [1, 'a', true, null, undefined], '[1, a, true, null, null]'],
    [
      'objects and values',
      { a: [new Point({ x: 1, y: 2, tags: [] })], b: {} },
      '{a: [Point(x: 1, y: 2, tags: [])], b: {}}',
    ],
    [
      'sets and maps',
      [new Set([1, 2]), new Map<unknown, unknown>([[[1], { x: 2 }]])],
      '[{1, 2}, {[1]: {x: 2}}]',
    ],
    ['dates', [new Date(0)], '[1970-01-01T00:00:00.000Z]'],
    ['a "__proto__" member', JSON.parse('{"__proto__": [1]}'), '{__proto__: [1]}'],
  ])('%s', (_, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('prints a value nested far beyond the stack, and a list inside itself as [...]', () => {
    const depth = 50_000;
    // 25,000 lists add 2 characters each and 25,000 objects 5 each; with the innermost 0 that
    // makes 175,001.
    const text = textOf(deeplyNested(depth));
    expect(text.startsWith('{k: [{k: [')).toBe(true);
    // Each list level adds "[" and "]", each object level "{k: " and "}".
    expect(text.length).toBe((depth / 2) * 2 + (depth / 2) * 5 + 1);
    const loop: unknown[] = [1];
    loop.push(loop);
    // The inner occurrence is met while the outer list is still open, so it is abbreviated instead
    // of followed forever.
    expect(textOf(loop)).toBe('[1, [...]]');
  });
});
