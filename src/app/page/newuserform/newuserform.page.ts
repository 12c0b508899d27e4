/*
 * Registers a customer through fields grouped in three pairs, one pair to a slide. One table
 * supplies both the grouping for the template and, flattened, the field list for
 * `RegistrationForm`, the base class that this page configures through its constructor. Slide
 * changes are copied into a signal, and Enter walks the fields in the flattened order. Before a
 * record goes out, this class contributes the check of the mobile number.
 */
import { Component, inject, signal, viewChild, viewChildren } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import type { RegistrationRecord } from '../../models/registration';
import { FieldComponent } from '../../shared/field/field.component';
import { IconButtonComponent } from '../../shared/icon-button/icon-button.component';
import { PictureComponent } from '../../shared/picture/picture.component';
import {
  confirmationField,
  type FormField,
  locationField,
  mobileField,
  nameField,
  passwordField,
  permanentAddressField,
} from '../../shared/registration/form-field';
import { RegistrationForm } from '../../shared/registration/registration-form';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { SlidesDirective } from '../../shared/slides/slides.directive';

/**
 * The order counts beyond the layout, because the flattened table also sets the order in which
 * Enter moves the focus.
 */
const SLIDES = [
  [nameField, mobileField],
  [
    locationField,
    permanentAddressField('Address(please full fill):', 'Please type present address'),
  ],
  [passwordField, confirmationField],
];

/** The customer's form. */
@Component({
  selector: 'app-newuserform',
  imports: [
    FieldComponent,
    IconButtonComponent,
    IonButton,
    PictureComponent,
    ReactiveFormsModule,
    ScreenComponent,
    SlidesDirective,
  ],
  templateUrl: './newuserform.page.html',
  styleUrl: './newuserform.page.scss',
})
export class NewuserformPage extends RegistrationForm {
  private readonly nav = inject(NavController);
  private readonly drawnFields = viewChildren(FieldComponent);

  /**
   * Readable only once the view exists; a required query throws if it is read in the constructor.
   */
  readonly slides = viewChild.required<SlidesDirective>('mySlider');
  readonly sliderIndex = signal(0);
  protected readonly fieldsBySlide = SLIDES;

  constructor() {
    super({
      accountTypes: ['user'],
      fields: SLIDES.flat(),
      // The form has no such fields, and an unset key is left out of the request.
      always: {
        reg_type: 'user',
        email: undefined,
        present_address: undefined,
        id_no: undefined,
        details: undefined,
      },
    });
  }

  async slideChanged(): Promise<void> {
    // The index arrives through a promise, so `sliderIndex` keeps the old value until that
    // settles.
    this.sliderIndex.set(await this.slides().getActiveIndex());
    console.log(this.sliderIndex());
  }

  swipeNext(): void {
    void this.slides().slideNext();
  }

  swipePrev(): void {
    void this.slides().slidePrev();
  }

  Login(): void {
    void this.nav.navigateForward('/login');
    // The login page opens this form as a dialog, which navigation alone need not remove, so it is
    // closed as well.
    this.closeModal();
  }

  /** Enter leads from field to field, and submits from the last one. */
  protected moveFocus(from: FormField, form: HTMLFormElement): void {
    // The position in `fields` is used as a position among the drawn fields, so the template must
    // draw them in the table's order. From the mobile field at index 1 the focus goes to index 2,
    // the location on the next slide. From the confirmation at index 5 there is no index 6, and
    // the form is submitted. A field missing from the list gives -1 and so leads to the first one.
    const nextElement = this.drawnFields()[this.description.fields.indexOf(from) + 1];
    if (nextElement) nextElement.focus();
    else form.requestSubmit();
  }

  // This form checks the number when it is submitted, and only that check's answer counts.
  protected answersReady(record: RegistrationRecord): Promise<boolean> {
    return this.validation.checkmobnumber(record.contact);
  }
}
