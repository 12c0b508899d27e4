import { FormControl } from '@angular/forms';
import { brokenRules, type Rule } from './rules';

/** A number field holds null once it has been emptied; a multiple choice holds identifiers. */
export type FieldValue = string | number | readonly string[] | null;
export type FieldControl<Value extends FieldValue = FieldValue> = FormControl<Value>;

/** A control that starts as the empty text. Its error `broken` lists the rules that it breaks. */
export function fieldControl<Value extends FieldValue = string>(
  rules: readonly Rule[] = [],
): FieldControl<NoInfer<Value> | ''> {
  return new FormControl<Value | ''>('', {
    nonNullable: true,
    validators: ({ value }) => {
      const broken = brokenRules(rules, value);
      return broken.length ? { broken } : null;
    },
  });
}

export function messagesOf(control: FieldControl): string[] {
  const broken = (control.getError('broken') ?? []) as Rule[];
  return broken.flatMap(({ message }) => message ?? []);
}
