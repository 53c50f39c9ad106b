// Values print and compare their fields in the order they were given; models with many fields fix
// that order here, so that a value reads the same however a caller built it.

export function inFieldOrder<F extends object>(order: readonly (keyof F & string)[], fields: F): F {
  return Object.fromEntries(order.map((key) => [key, fields[key]])) as F;
}
