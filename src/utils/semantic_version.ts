// Semantic versions as the device settings keep them: lenient parsing ("5.4" is 5.4.0), the usual
// precedence, and the text form that is stored.
import { Value } from './value';

const VERSION_TEXT =
  /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

export class SemanticVersion extends Value<{
  major: number;
  minor: number;
  patch: number;
  preRelease: readonly string[];
  build: string;
}>('SemanticVersion') {
  static of(
    major: number,
    minor = 0,
    patch = 0,
    preRelease: readonly string[] = [],
    build = '',
  ): SemanticVersion {
    return new SemanticVersion({ major, minor, patch, preRelease, build });
  }

  /** The version a text names, or undefined when it names none (an empty text included). */
  static tryParse(text: string): SemanticVersion | undefined {
    const m = VERSION_TEXT.exec(text);
    if (m === null) return undefined;
    const numbers = [m[1], m[2] ?? '0', m[3] ?? '0'].map(Number);
    if (!numbers.every(Number.isSafeInteger)) return undefined;
    const [major, minor, patch] = numbers;
    return SemanticVersion.of(major, minor, patch, m[4] === undefined ? [] : m[4].split('.'), m[5] ?? '');
  }

  /** Negative when this version precedes `other`; the build text plays no part. */
  compareTo(other: SemanticVersion): number {
    return (
      this.major - other.major ||
      this.minor - other.minor ||
      this.patch - other.patch ||
      comparePreRelease(this.preRelease, other.preRelease)
    );
  }

  /** "major.minor.patch", then "-" and the pre-release parts, then "+" and the build text. */
  override toString(): string {
    let text = `${this.major}.${this.minor}.${this.patch}`;
    if (this.preRelease.length > 0) text += `-${this.preRelease.join('.')}`;
    if (this.build.trim() !== '') text += `+${this.build}`;
    return text;
  }
}

const NUMERIC = /^\d+$/;

// A release follows its pre-releases; numeric parts compare as numbers and precede textual ones.
function comparePreRelease(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    const xn = NUMERIC.test(x);
    const yn = NUMERIC.test(y);
    if (xn && yn) return Number(x) - Number(y) || (x < y ? -1 : 1);
    if (xn !== yn) return xn ? -1 : 1;
    return x < y ? -1 : 1;
  }
  return a.length - b.length;
}
