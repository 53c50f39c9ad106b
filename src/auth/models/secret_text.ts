// Text forms of values that hold passwords, digests or tokens: such a field shows only whether it is
// set, so that no text form or log line carries a credential.
import { textOf } from '#/utils/value';

/** Stands for a set credential in every text form. */
export const HIDDEN = '<hidden>';

/** `HIDDEN` for a set value, "null" for an absent one. */
export function secretTextOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : HIDDEN;
}

/** `Name(field: value, …)` over the value's own fields, the listed ones hidden. */
export function textHidingSecrets(value: object, secretFields: readonly string[]): string {
  const typeName = (value.constructor as { typeName?: string }).typeName ?? value.constructor.name;
  // A union variant carries its name in `type`, which the text form shows in the type name instead.
  const isVariant = typeName.includes('.');
  const fields = Object.entries(value)
    .filter(([key]) => !(isVariant && key === 'type'))
    .map(([key, v]) => `${key}: ${secretFields.includes(key) ? secretTextOf(v) : textOf(v)}`);
  return `${typeName}(${fields.join(', ')})`;
}
