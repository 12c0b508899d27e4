/*
 * Fills the shared picker with the work types from the catalogue, which are fetched as soon as the
 * page is created.
 */
import { Component, inject, signal } from '@angular/core';
import type { WorkTypeEntry } from '../../models/catalogue';
import { Catalogue } from '../../services/catalogue';
import { Picker, type PickerList } from '../../shared/picker/picker';
import { PickerComponent } from '../../shared/picker/picker.component';

@Component({
  selector: 'app-worktype',
  imports: [PickerComponent],
  template: '<app-picker [picker]="this" />',
})
export class WorktypePage extends Picker<WorkTypeEntry> {
  private readonly catalogue = inject(Catalogue);

  readonly worktypeList = signal<WorkTypeEntry[] | undefined>(undefined);
  /**
   * Passes the signal, not its current value, so a reader can follow the change from `undefined`
   * to the loaded entries.
   */
  readonly list: PickerList<WorkTypeEntry> = {
    title: 'Select Work Type',
    entries: this.worktypeList,
    idKey: 'workingtypeUUID',
    nameKey: 'workingtypeName',
  };

  constructor() {
    super();
    // Has to follow `super()`, since the fields it uses are initialised only then.
    void this.getIDtypes();
  }

  async getIDtypes(): Promise<void> {
    this.worktypeList.set(await this.catalogue.workTypes());
  }
}
