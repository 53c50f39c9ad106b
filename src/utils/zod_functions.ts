// The part of zod the records are built with, fetched in a chunk of its own: naming each function
// keeps the rest of zod out of that chunk.
import { config } from 'zod';

// Each record is read a few times a session: compiling a parser for every object schema on its
// first read costs more than it saves.
config({ jitless: true });

export {
  array,
  boolean,
  codec,
  custom,
  discriminatedUnion,
  encode,
  enum,
  literal,
  NEVER,
  number,
  object,
  record,
  string,
  tuple,
  unknown,
} from 'zod';
