// Builds the source of the emoji pattern from the list of emoji sequences: a tree of alternatives
// over UTF-16 code units, for regular expressions without the `u` flag. Every longer form of a
// sequence (its variation selector, skin tone or joined continuation) is an optional suffix of the
// shorter form, so leftmost-first matching finds the longest emoji that starts at a position.

interface TrieNode {
  terminal: boolean;
  readonly children: Map<number, TrieNode>;
}

function newNode(): TrieNode {
  return { terminal: false, children: new Map() };
}

/** The sequences of a table with one sequence of hex code points a line; "#" starts a comment. */
export function parseEmojiSequences(table: string): number[][] {
  const sequences: number[][] = [];
  for (const raw of table.split('\n')) {
    const line = raw.replace(/#.*/, '').trim();
    if (line === '') continue;
    sequences.push(line.split(/\s+/).map((hex) => parseInt(hex, 16)));
  }
  return sequences;
}

function codeUnits(codePoints: readonly number[]): number[] {
  const units: number[] = [];
  for (const c of String.fromCodePoint(...codePoints)) {
    for (let i = 0; i < c.length; i++) units.push(c.charCodeAt(i));
  }
  return units;
}

function unitText(unit: number): string {
  return `\\u${unit.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** One unit as itself, several as a class with runs of neighbours written as ranges. */
function unitClass(units: readonly number[]): string {
  if (units.length === 1) return unitText(units[0]);
  const parts: string[] = [];
  for (let i = 0; i < units.length;) {
    let j = i;
    while (j + 1 < units.length && units[j + 1] === units[j] + 1) j++;
    if (j === i) parts.push(unitText(units[i]));
    else if (j === i + 1) parts.push(unitText(units[i]) + unitText(units[j]));
    else parts.push(`${unitText(units[i])}-${unitText(units[j])}`);
    i = j + 1;
  }
  return `[${parts.join('')}]`;
}

/** Writes the pattern of a tree, each node's continuation once. */
class PatternWriter {
  private readonly tails = new Map<TrieNode, string>();

  /** What may follow a node's own unit: nothing, a required continuation or an optional one. */
  tail(node: TrieNode): string {
    let text = this.tails.get(node);
    if (text === undefined) {
      text = this.writeTail(node);
      this.tails.set(node, text);
    }
    return text;
  }

  alternatives(node: TrieNode): string {
    return this.alternativeList(node).join('|');
  }

  private writeTail(node: TrieNode): string {
    if (node.children.size === 0) return '';
    const list = this.alternativeList(node);
    const body = list.join('|');
    if (node.terminal) return `(?:${body})?`;
    return list.length > 1 ? `(?:${body})` : body;
  }

  /** Children with the same continuation share one class. */
  private alternativeList(node: TrieNode): string[] {
    const byTail = new Map<string, number[]>();
    for (const unit of [...node.children.keys()].sort((a, b) => a - b)) {
      const key = this.tail(node.children.get(unit) as TrieNode);
      const units = byTail.get(key);
      if (units === undefined) byTail.set(key, [unit]);
      else units.push(unit);
    }
    return [...byTail].map(([rest, units]) => unitClass(units) + rest);
  }
}

export function buildEmojiPattern(sequences: readonly (readonly number[])[]): string {
  const root = newNode();
  for (const sequence of sequences) {
    let node = root;
    for (const unit of codeUnits(sequence)) {
      let child = node.children.get(unit);
      if (child === undefined) {
        child = newNode();
        node.children.set(unit, child);
      }
      node = child;
    }
    node.terminal = true;
  }
  return new PatternWriter().alternatives(root);
}
