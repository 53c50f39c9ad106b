// The part of zod the records are built with, fetched in a chunk of its own: naming each function
// keeps the rest of zod out of that chunk.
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
