/*
 * Draws the list of a `Picker` on a screen and passes the user's action back to it: a tapped row
 * goes to `Select` as the whole entry, while the close icon calls `closeModal`, which closes the
 * dialog without one. As long as the entries are undefined, the list is empty.
 */
import { Component, input } from '@angular/core';
import { RadioListComponent } from '../radio-list/radio-list.component';
import { ScreenComponent } from '../screen/screen.component';
import type { Picker } from './picker';

@Component({
  selector: 'app-picker',
  imports: [RadioListComponent, ScreenComponent],
  host: { class: 'ion-page' },
  template: `
    @let list = picker().list;
    <app-screen [heading]="list.title" closeIcon="close" (closed)="picker().closeModal()">
      <app-radio-list
        class="card"
        [style.--row-wrap]="list.oneLine ? 'nowrap' : null"
        [label]="list.title"
        [entries]="list.entries() ?? []"
        [idKey]="list.idKey"
        [nameKey]="list.nameKey"
        [selected]="list.preselected"
        (chosen)="picker().Select($event)"
      />
    </app-screen>
  `,
})
export class PickerComponent<Entry> {
  readonly picker = input.required<Picker<Entry>>();
}
