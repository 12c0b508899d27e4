/*
 * Turns a list of field descriptions into a form that either registers a new account or updates
 * the signed-in one, a choice made once at construction. On submission the entered values go into
 * the record held by UserDetailsService, the verdict functions judge them, and only a passing
 * verdict leads to that service's AprooveRegister. A subclass supplies the uniqueness check for
 * new accounts through answersReady, which has to finish before judge reads the answers from the
 * validation service.
 */
import { computed, inject, signal } from '@angular/core';
import { FormRecord } from '@angular/forms';
import type { AccountType, UserDetails } from '../../models/account';
import type { RegistrationRecord } from '../../models/registration';
import { AlertService } from '../../services/alert.service';
import { Dialogs } from '../../services/dialogs';
import { ImageService } from '../../services/image.service';
import { LocationService } from '../../services/location.service';
import { OwnDialog } from '../../services/own-dialog';
import { StoredUser } from '../../services/stored-user';
import { UserDetailsService } from '../../services/user-details.service';
import { ValidationService } from '../../services/validation.service';
import { textOf } from '../../services/wire';
import { type FieldControl, fieldControl, type FieldValue } from '../field/field-control';
import type { FormField } from './form-field';
import { judgeEntries, judgeNewAccount, type Verdict } from './verdict';

export interface FormDescription {
  /** The form updates the signed-in account when that is of one of these types. */
  accountTypes: readonly AccountType[];
  /** In screen order. */
  fields: readonly FormField[];
  /** What every submission of this form writes into the record, whatever was entered. */
  always?: Partial<RegistrationRecord>;
}

/** What the four registration forms do alike: mode, first values, photo and submission. */
export abstract class RegistrationForm<Description extends FormDescription = FormDescription> {
  protected readonly alerts = inject(AlertService);
  protected readonly dialogs = inject(Dialogs);
  protected readonly validation = inject(ValidationService);
  protected readonly userInput = inject(UserDetailsService);
  private readonly images = inject(ImageService);
  private readonly position = inject(LocationService);

  readonly dialog = new OwnDialog();
  readonly RegisterForm = new FormRecord<FieldControl>({});
  /** The account that is being updated; unset while a new one is registered. */
  protected readonly account: UserDetails | undefined;
  readonly submitCaption: string;

  private readonly takenPicture = signal<string | undefined>(undefined);
  /**
   * A newly taken photo hides the account's stored one. A computed runs lazily, so it may refer to
   * account here although the constructor assigns that later.
   */
  readonly base64Image = computed(() => this.takenPicture() ?? this.account?.image_url);

  constructor(readonly description: Description) {
    const user = inject(StoredUser).read();
    // A signed-in account of another type counts as no account, so the form then registers a new
    // one.
    this.account =
      user && description.accountTypes.includes(user.registration_type) ? user : undefined;
    this.submitCaption = this.account ? 'Update' : 'Register';
    this.userInput.startRecord();

    for (const field of description.fields) {
      const control = fieldControl<FieldValue>(field.rules);
      control.setValue(this.firstValue(field));
      this.RegisterForm.addControl(field.control, control);
    }
  }

  control(name: string): FieldControl {
    const control = this.RegisterForm.controls[name];
    if (!control) throw new Error(`The form has no field ${name}`);
    return control;
  }

  async getImages(): Promise<void> {
    const source = await this.dialogs.either('Please Upload Images From', {
      camera: 'Camera',
      library: 'Gallery',
    });
    if (!source) return;
    // Kept so that declining the new photo brings back the previous one, or none on the first try.
    // If getcamera rejects, the signal has not been touched yet and the earlier photo simply
    // stays.
    const earlier = this.takenPicture();
    try {
      this.takenPicture.set(`data:image/jpeg;base64,${await this.images.getcamera(source)}`);
      if (!(await this.alerts.continueImage())) this.takenPicture.set(earlier);
    } catch (error) {
      console.log(error);
    }
  }

  async Register(): Promise<void> {
    const { send, toast } = await this.judge(this.fillRecord());
    if (toast) this.alerts.presentToast(toast);
    if (send) await this.userInput.AprooveRegister();
  }

  closeModal(): void {
    this.dialog.close();
  }

  /** Gets the uniqueness answers. False when a check failed, which has then shown its toast. */
  protected abstract answersReady(record: RegistrationRecord): Promise<boolean>;

  /**
   * The account's own value wins unless its text is empty; next comes the location service's
   * value, if the field names one, and last an empty string. Only the constructor calls this, so a
   * position that changes later does not reach the controls.
   */
  private firstValue({ stored, position }: FormField): FieldValue {
    const own = stored && this.account?.[stored];
    if (textOf(own) !== '') return own ?? '';
    return (position && this.position[position]) ?? '';
  }

  private fillRecord(): RegistrationRecord {
    const entered = this.description.fields.flatMap(({ record, control }) =>
      record ? [[record, this.control(control).value] as const] : [],
    );
    const picture = this.takenPicture();
    // Object.assign changes userData in place and returns it, so the entries are written there
    // even when the verdict then stops the submission. Later sources win on a shared key. Without
    // a new photo an update writes null to user_img, while a new account gets undefined, which
    // judge counts as having no picture.
    return Object.assign(
      this.userInput.userData,
      this.description.always,
      Object.fromEntries(entered),
      this.account
        ? { reg_id: this.account.regisUUID, user_img: picture ?? null }
        : { user_img: picture },
    );
  }

  private async judge(record: RegistrationRecord): Promise<Verdict> {
    const verdict = judgeEntries({
      passwordsMatch: record.password === record.confirm_password,
      valid: this.RegisterForm.valid,
    });
    // An update is settled here: with matching passwords and a valid form it is sent without the
    // uniqueness and picture tests.
    if (!verdict.send || this.account) return verdict;
    if (!(await this.answersReady(record))) return { send: false };

    return judgeNewAccount({
      mobileFree: this.validation.checkmob.isFree(record.contact),
      hasEmail: !!record.email,
      emailFree: this.validation.checkemail.isFree(record.email ?? ''),
      hasPicture: !!record.user_img,
    });
  }
}
