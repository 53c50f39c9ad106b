// The part of zod the records are built with, fetched in a chunk of its own: naming each function
// keeps the rest of zod out of that chunk. Its smaller API builds smaller schemas from less code,
// which makes the first read of a record cheaper.
import { en } from 'zod/locales';
import { config } from 'zod/mini';

// Each record is read a few times a session: compiling a parser for every object schema on its
// first read costs more than it saves. The smaller API brings no texts for its failures of its own.
config({ ...en(), jitless: true });

export {
  array,
  boolean,
  codec,
  custom,
  discriminatedUnion,
  encode,
  enum,
  length,
  literal,
  NEVER,
  nullable,
  nullish,
  number,
  object,
  pipe,
  record,
  refine,
  safeParse,
  string,
  transform,
  tuple,
  unknown,
} from 'zod/mini';
