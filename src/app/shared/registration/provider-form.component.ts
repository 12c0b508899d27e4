/*
 * Draws a `ProviderForm` from its description. `fields` picks the visible fields and gives each a
 * function that puts its value into words, and `moveFocus` sets the focus on a drawn field. The
 * answers and the actions stay in the form that is passed in.
 */
import { Component, computed, input, viewChildren } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { textOf } from '../../services/wire';
import type { FieldValue } from '../field/field-control';
import { FieldComponent } from '../field/field.component';
import { PictureComponent } from '../picture/picture.component';
import { ScreenComponent } from '../screen/screen.component';
import type { ProviderForm } from './provider-form';

@Component({
  selector: 'app-provider-form',
  imports: [FieldComponent, IonButton, PictureComponent, ReactiveFormsModule, ScreenComponent],
  host: { class: 'ion-page' },
  templateUrl: './provider-form.component.html',
  styleUrl: './provider-form.component.scss',
})
export class ProviderFormComponent {
  readonly page = input.required<ProviderForm>();

  protected readonly fields = computed(() => {
    const form = this.page();
    // `visible` may read signals of the form, such as `SearchData`, so setting a category computes
    // this list anew.
    return form.description.fields
      .filter(({ visible }) => visible?.(form) ?? true)
      .map((field) => ({
        ...field,
        // `??` keeps a caption that is an empty text; `textOf` steps in for a field without
        // `caption`.
        inWords: (value: FieldValue) => field.caption?.(value, form) ?? textOf(value),
      }));
  });
  protected readonly drawnFields = viewChildren(FieldComponent);

  /**
   * Without a next field the focus stays where it is.
   */
  protected moveFocus(nextElement: FieldComponent | undefined): void {
    nextElement?.focus();
  }
}
