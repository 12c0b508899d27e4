/*
 * Supplies the shared picker with the subcategories of one category. The opener passes that
 * category as an input, so the load begins on initialisation and not in the constructor. The
 * answer goes into the signal that the list description refers to.
 */
import { Component, inject, input, type OnInit, signal } from '@angular/core';
import type { CategoryEntry, SubcategoryRequest } from '../../models/catalogue';
import { Catalogue } from '../../services/catalogue';
import { StoredUser } from '../../services/stored-user';
import { Picker, type PickerList } from '../../shared/picker/picker';
import { PickerComponent } from '../../shared/picker/picker.component';

@Component({
  selector: 'app-selectsubcategory',
  imports: [PickerComponent],
  template: '<app-picker [picker]="this" />',
})
export class SelectsubcategoryPage extends Picker<CategoryEntry> implements OnInit {
  private readonly catalogue = inject(Catalogue);

  /** The body of the request, sent as the opener filled it. */
  readonly Data = input<SubcategoryRequest>({ category: '' });
  readonly SubCategoriesList = signal<CategoryEntry[] | undefined>(undefined);
  /**
   * The identifier and name keys are the same as for categories, because both lists hold
   * CategoryEntry objects.
   */
  readonly list: PickerList<CategoryEntry> = {
    title: 'Select Sub Category',
    entries: this.SubCategoriesList,
    idKey: 'catUUID',
    nameKey: 'categoryName',
    preselected: inject(StoredUser).read()?.subCatId,
  };

  /**
   * Angular sets inputs after construction. A load started in the constructor would send the
   * default category instead of the opener's.
   */
  ngOnInit(): void {
    void this.findSubCategory();
  }

  async findSubCategory(): Promise<void> {
    console.log(this.Data());
    this.SubCategoriesList.set(await this.catalogue.subcategories(this.Data()));
  }
}
