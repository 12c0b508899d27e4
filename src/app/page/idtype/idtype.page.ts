/*
 * Lets the user pick a kind of ID proof. The page hands itself to the shared picker component,
 * with `list` naming the title, the entries and the keys that hold identifier and name. Loading
 * starts as soon as the page is created.
 */
import { Component, inject, signal } from '@angular/core';
import type { IdProofEntry } from '../../models/catalogue';
import { Catalogue } from '../../services/catalogue';
import { Picker, type PickerList } from '../../shared/picker/picker';
import { PickerComponent } from '../../shared/picker/picker.component';

@Component({
  selector: 'app-idtype',
  imports: [PickerComponent],
  template: '<app-picker [picker]="this" />',
})
export class IdtypePage extends Picker<IdProofEntry> {
  private readonly catalogue = inject(Catalogue);

  /**
   * Undefined before the catalogue has answered, which keeps "not loaded yet" apart from an empty
   * list.
   */
  readonly IdproofList = signal<IdProofEntry[] | undefined>(undefined);
  readonly list: PickerList<IdProofEntry> = {
    title: 'Select ID proof',
    entries: this.IdproofList,
    idKey: 'idproofUUID',
    nameKey: 'idproofName',
  };

  constructor() {
    super();
    void this.getIDtypes();
  }

  async getIDtypes(): Promise<void> {
    this.IdproofList.set(await this.catalogue.idProofs());
  }
}
