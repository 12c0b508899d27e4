/*
 * Supplies the shared picker with districts from the catalogue. The description of the list and
 * the signal with its entries are set up first, then the constructor starts the load, and the
 * picker follows the signal.
 */
import { Component, inject, signal } from '@angular/core';
import type { DistrictEntry } from '../../models/catalogue';
import { Catalogue } from '../../services/catalogue';
import { StoredUser } from '../../services/stored-user';
import { Picker, type PickerList } from '../../shared/picker/picker';
import { PickerComponent } from '../../shared/picker/picker.component';

@Component({
  selector: 'app-selectdistrict',
  imports: [PickerComponent],
  template: '<app-picker [picker]="this" />',
})
export class SelectdistrictPage extends Picker<DistrictEntry> {
  private readonly catalogue = inject(Catalogue);

  /**
   * Undefined means that no list has arrived, which differs from a list with no entries.
   */
  readonly DistrictsList = signal<DistrictEntry[] | undefined>(undefined);
  /**
   * Holds the signal itself and not its current value, so districts that arrive later still reach
   * the picker.
   */
  readonly list: PickerList<DistrictEntry> = {
    title: 'Select District',
    entries: this.DistrictsList,
    idKey: 'districtUUID',
    nameKey: 'districtName',
    preselected: inject(StoredUser).read()?.distId,
    oneLine: true,
  };

  constructor() {
    super();
    void this.getDistricts();
  }

  async getDistricts(): Promise<void> {
    this.DistrictsList.set(await this.catalogue.districts());
  }
}
