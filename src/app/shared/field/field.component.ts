import {
  booleanAttribute,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { AutocompleteTypes } from '@ionic/core';
import { textOf } from '../../services/wire';
import { formatDay } from '../date-picker/day';
import { IconComponent } from '../icon/icon.component';
import type { IconName } from '../icon/icons';
import { type FieldControl, type FieldValue, messagesOf } from './field-control';

/** Nothing can be typed into a `choice` or a `day`: a tap asks the page to open a dialog. */
export type FieldKind =
  'text' | 'tel' | 'email' | 'password' | 'number' | 'textarea' | 'choice' | 'day';

let fields = 0;

/** One field of a form, with its label, its messages and its red underline. */
@Component({
  selector: 'app-field',
  imports: [IconComponent, IonInput, IonTextarea, ReactiveFormsModule],
  host: { '(keydown.enter)': 'holdEnter($event)', '(keyup.enter)': 'entered.emit()' },
  templateUrl: './field.component.html',
  styleUrl: './field.component.scss',
})
export class FieldComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly control = input.required<FieldControl>();
  readonly label = input.required<string>();
  readonly kind = input<FieldKind>('text');
  /** The label stands above the box instead of floating in it. */
  readonly stacked = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  /** Enter does nothing but report `entered`: no submission, no open choice, no line break. */
  readonly chained = input(false, { transform: booleanAttribute });
  readonly clearOnEdit = input(false, { transform: booleanAttribute });
  readonly autocomplete = input<AutocompleteTypes>('off');
  /** For a choice: the icon in front of it, and how its value is put into words. */
  readonly icon = input<IconName>();
  readonly caption = input<(value: FieldValue) => string>(textOf);

  readonly tapped = output();
  readonly left = output();
  readonly entered = output();

  protected readonly id = `field-${fields++}`;
  // A form control is no signal, so its events are counted to redraw what follows from it.
  private readonly changes = signal(0);
  protected readonly state = computed(() => {
    this.changes();
    const control = this.control();
    const text = this.caption()(control.value);
    return {
      text: this.kind() === 'day' ? formatDay(text) : text,
      underlined: control.invalid && control.dirty,
      messages: control.touched ? messagesOf(control) : [],
    };
  });

  constructor() {
    effect((onCleanup) => {
      const events = this.control().events.subscribe(() =>
        this.changes.update((count) => count + 1),
      );
      onCleanup(() => events.unsubscribe());
    });
  }

  focus(): void {
    this.host.querySelector<HTMLElement>('input, textarea, button')?.focus();
  }

  protected holdEnter(event: Event): void {
    if (this.chained()) event.preventDefault();
  }
}
