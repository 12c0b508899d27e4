import type { Dialogs } from '../../services/dialogs';
import { textOf } from '../../services/wire';
import type { FieldControl } from '../field/field-control';

/** Lets the user pick the day that a control holds. The calendar is large and loads on first use. */
export async function pickDay(dialogs: Dialogs, control: FieldControl): Promise<void> {
  const calendar = import('./date-picker.component').then((file) => file.DatePickerComponent);
  const day = await dialogs.pick(calendar, {
    Data: textOf(control.value),
    cssClass: 'fitted-modal',
  });
  if (day) control.setValue(day);
}
