import type { Signal } from '@angular/core';
import { OwnDialog } from '../../services/own-dialog';

export interface PickerList<Entry> {
  title: string;
  entries: Signal<readonly Entry[] | undefined>;
  idKey: keyof Entry;
  nameKey: keyof Entry;
  /** The identifier of the row that is marked in advance. Only a tap hands it back. */
  preselected?: string;
  /** Cuts a long name short instead of wrapping it. */
  oneLine?: boolean;
}

/** A dialog that hands back the whole record of the tapped row. `PickerComponent` draws it. */
export abstract class Picker<Entry> {
  readonly dialog = new OwnDialog<Entry>();
  abstract readonly list: PickerList<Entry>;

  Select(entry: Entry): void {
    this.dialog.close(entry);
  }

  closeModal(): void {
    this.dialog.close();
  }
}
