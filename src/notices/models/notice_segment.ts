// The pieces of a notice text: literal text, a moment in time, and a link.
import { Variant } from '#/utils/value';

/** The time tags; each tag's name is its member's name. */
export enum NoticeEpochKind {
  time = 'time',
  date = 'date',
  datetime = 'datetime',
  shortdate = 'shortdate',
  shortdatetime = 'shortdatetime',
  reltime = 'reltime',
}

export class TextSegment extends Variant('NoticeSegment', 'text')<{ text: string }>() {}

export class EpochSegment extends Variant('NoticeSegment', 'epoch')<{
  kind: NoticeEpochKind;
  /** Seconds since the epoch; may carry a fraction. */
  epochSeconds: number;
}>() {}

export class LinkSegment extends Variant('NoticeSegment', 'link')<{
  url: string;
  /** Shown instead of the address when present. */
  text: string | null;
}>() {}

export type NoticeSegment = TextSegment | EpochSegment | LinkSegment;

export namespace NoticeSegment {
  export function text(text: string): TextSegment {
    return new TextSegment({ text });
  }
  export function epoch(kind: NoticeEpochKind, epochSeconds: number): EpochSegment {
    return new EpochSegment({ kind, epochSeconds });
  }
  export function link(url: string, text: string | null = null): LinkSegment {
    return new LinkSegment({ url, text });
  }
}
