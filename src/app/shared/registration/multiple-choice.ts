import { signal } from '@angular/core';
import type { Dialogs, Option } from '../../services/dialogs';
import { textOf } from '../../services/wire';
import type { FieldControl } from '../field/field-control';

/**
 * A field in which several options are ticked. Its control holds their identifiers, except in an
 * update: there it holds the stored names until the ticks change, and the backend keeps what it has.
 */
export class MultipleChoice {
  readonly options = signal<readonly Option[]>([]);
  private readonly ticked = signal<readonly string[]>([]);

  /** @param storedIds the identifiers behind the stored names, joined by commas */
  constructor(
    private readonly control: FieldControl,
    storedIds: string | undefined,
  ) {
    if (control.value === '') return;
    const ids = textOf(storedIds).split(',');
    this.ticked.set(ids.map((id) => id.trim()).filter(Boolean));
  }

  /** What the closed field shows. `unknown` stands in for an identifier that is not on offer. */
  text(unknown: (id: string) => string = () => ''): string {
    const name = (id: string) =>
      this.options().find(({ value }) => value === id)?.label ?? unknown(id);
    return this.ticked().map(name).filter(Boolean).join(', ');
  }

  /** Ticks what the backend has now. Stored names stay in the control, as nothing is to change. */
  startFrom(ids: readonly string[]): void {
    const { value } = this.control;
    if (typeof value === 'string' && value !== '') this.ticked.set(ids);
    else this.tick(ids);
  }

  async choose(dialogs: Dialogs, label: string): Promise<void> {
    const offered = this.options();
    const before = offered.map(({ value }) => value).filter((id) => this.ticked().includes(id));
    const after = await dialogs.chooseSeveral(label, offered, before);
    if (!after) return;

    this.control.markAsDirty();
    // "Ok" on untouched ticks must not drop what is stored but was not on offer.
    if (after.join() !== before.join()) this.tick(after);
  }

  clear(): void {
    this.options.set([]);
    this.tick([]);
  }

  private tick(ids: readonly string[]): void {
    this.ticked.set(ids);
    this.control.setValue(ids);
  }
}
