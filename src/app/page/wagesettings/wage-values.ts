import type { WageValue } from '../../models/rates';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The order of `save_wage`: identifiers that are whole numbers first, rising; the rest as listed. */
export function inSaveOrder(values: readonly WageValue[]): WageValue[] {
  const numbered = values.filter(({ id }) => WHOLE_NUMBER.test(id));
  const others = values.filter(({ id }) => !WHOLE_NUMBER.test(id));
  return [...numbered.sort((a, b) => Number(BigInt(a.id) - BigInt(b.id))), ...others];
}
