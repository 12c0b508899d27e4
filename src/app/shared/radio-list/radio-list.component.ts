import { Component, computed, input, output } from '@angular/core';
import { textOf } from '../../services/wire';

/**
 * Rows with a radio button. A tap reports its row even when that row is the selected one, and the
 * arrow keys move without choosing, because in a picker the first choice closes the dialog.
 */
@Component({
  selector: 'app-radio-list',
  host: { role: 'radiogroup', '[attr.aria-label]': 'label()' },
  template: `
    @for (row of rows(); track $index) {
      <button
        #button
        type="button"
        role="radio"
        [attr.aria-checked]="row.checked"
        (click)="chosen.emit(row.entry)"
        (keydown.arrowdown)="focus(button.nextElementSibling)"
        (keydown.arrowup)="focus(button.previousElementSibling)"
      >
        <span>{{ row.name }}</span>
      </button>
    }
  `,
  styleUrl: './radio-list.component.scss',
})
export class RadioListComponent<Entry> {
  readonly label = input.required<string>();
  readonly entries = input.required<readonly Entry[]>();
  readonly idKey = input.required<keyof Entry>();
  readonly nameKey = input.required<keyof Entry>();
  /** The identifier of the selected row, compared as text. */
  readonly selected = input<string>();
  readonly chosen = output<Entry>();

  protected readonly rows = computed(() => {
    const selected = textOf(this.selected());
    return this.entries().map((entry) => ({
      entry,
      name: textOf(entry[this.nameKey()]),
      checked: selected !== '' && textOf(entry[this.idKey()]) === selected,
    }));
  });

  protected focus(row: Element | null): void {
    if (row instanceof HTMLElement) row.focus();
  }
}
