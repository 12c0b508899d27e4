/*
 * Supplies the shared picker with categories. The page passes itself to the picker component,
 * which reads the list description from it. The entries are a signal, so the picker can appear
 * before the catalogue has answered.
 */
import { Component, inject, signal } from '@angular/core';
import type { CategoryEntry } from '../../models/catalogue';
import { Catalogue } from '../../services/catalogue';
import { StoredUser } from '../../services/stored-user';
import { UserDetailsService } from '../../services/user-details.service';
import { Picker, type PickerList } from '../../shared/picker/picker';
import { PickerComponent } from '../../shared/picker/picker.component';

@Component({
  selector: 'app-selectcategory',
  imports: [PickerComponent],
  template: '<app-picker [picker]="this" />',
})
export class SelectcategoryPage extends Picker<CategoryEntry> {
  private readonly catalogue = inject(Catalogue);
  private readonly popservData = inject(UserDetailsService).selectedpopservData;

  readonly CategoriesList = signal<CategoryEntry[] | undefined>(undefined);
  /**
   * Must follow the two fields it reads, because initialisers run in order. A popular service
   * chosen earlier decides the preselection; the stored account's category counts only when there
   * is none.
   */
  readonly list: PickerList<CategoryEntry> = {
    title: 'Select Category',
    entries: this.CategoriesList,
    idKey: 'catUUID',
    nameKey: 'categoryName',
    preselected: this.popservData ? this.popservData.catUUID : inject(StoredUser).read()?.catId,
  };

  constructor() {
    super();
    // Field initialisers run right after super(), so the signal exists by the time this load
    // starts.
    void this.getCategories();
  }

  async getCategories(): Promise<void> {
    this.CategoriesList.set(await this.catalogue.categories());
  }
}
