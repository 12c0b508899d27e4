/*
 * Loads the wage fields and the user's own materials, and lets the user set wages and add or
 * remove materials. Each wage field gets an input control of its own, and saving collects them all
 * into one request. Adding and removing reload the materials from the backend instead of editing
 * the list here. All loads and additions share one request object.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { MaterialRecord, UserWageEntry, WageField } from '../../models/rates';
import { AlertService } from '../../services/alert.service';
import { AuthService, type Pending } from '../../services/auth.service';
import { BackendCalls } from '../../services/backend-calls';
import { OwnDialog } from '../../services/own-dialog';
import { StoredUser } from '../../services/stored-user';
import { listOf, textOf } from '../../services/wire';
import { fieldControl } from '../../shared/field/field-control';
import { FieldComponent } from '../../shared/field/field.component';
import { IconButtonComponent } from '../../shared/icon-button/icon-button.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { inSaveOrder } from './wage-values';

@Component({
  selector: 'app-wagesettings',
  imports: [FieldComponent, IconButtonComponent, IonButton, ScreenComponent],
  templateUrl: './wagesettings.page.html',
  styleUrl: './wagesettings.page.scss',
})
export class WagesettingsPage {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);

  readonly dialog = new OwnDialog();
  readonly wageDetails = signal<WageField[]>([]);
  readonly matDetails = signal<UserWageEntry[]>([]);
  readonly matname = fieldControl();
  readonly rate = fieldControl<number | null>();
  /**
   * The result is cached, so readers get the same controls until `wageDetails` is set again. That
   * builds new controls, and amounts typed before are gone.
   */
  protected readonly wageInputs = computed(() =>
    this.wageDetails().map(({ wageid, name }) => ({
      id: textOf(wageid),
      label: textOf(name),
      control: fieldControl(),
    })),
  );

  /** The body of the loads and of an addition alike, so a load carries the last addition along. */
  private readonly Data: MaterialRecord = {
    regisUUID: inject(StoredUser).accountId(),
    Material: '',
    amount: '',
  };

  /**
   * Field initialisers have run by now, so `Data` is ready for both loads. They run side by side,
   * and neither waits for the other.
   */
  constructor() {
    void this.getDetails();
    void this.getcreatedMaterialsDetails();
  }

  async getDetails(): Promise<void> {
    const reply = await this.calls.run(this.auth.wagesettings(this.Data));
    // An unsuccessful load leaves the list as it was.
    if (reply) this.wageDetails.set(listOf(reply.result?.wage_settings));
  }

  async getcreatedMaterialsDetails(): Promise<void> {
    const reply = await this.calls.run(this.auth.userwagedata(this.Data));
    if (reply) this.matDetails.set(listOf(reply.result?.user_wage));
  }

  async add(): Promise<void> {
    // An input that was never typed in leaves its key out of the request.
    this.Data.Material = this.matname.dirty ? this.matname.value : undefined;
    // `undefined` is dropped when the body is turned into JSON, whereas `null` or an empty string
    // would be sent.
    this.Data.amount = this.rate.dirty ? this.rate.value : undefined;
    const added = await this.change(this.auth.addnewMaterial(this.Data), 'New Material Added');
    // Waits for the addition, so that the reloaded list can contain it.
    if (added) await this.getcreatedMaterialsDetails();
  }

  async remove({ userwgid }: UserWageEntry): Promise<void> {
    const removed = await this.change(
      this.auth.removeUserWage({ userwgid }),
      'Item removed successfully',
    );
    if (removed) await this.getcreatedMaterialsDetails();
  }

  async wageset(): Promise<void> {
    // The order of the array follows `inSaveOrder`, not the screen: identifiers `10`, `x`, `2` are
    // sent as `2`, `10`, `x`.
    const data = inSaveOrder(
      this.wageInputs().map(({ id, control }) => ({ id, amt: control.value })),
    );
    const request = this.auth.wageaddpost({ regisUUID: this.Data.regisUUID, data });
    // Without a success the dialog stays open and the typed amounts remain.
    if (await this.change(request, 'New wage range added')) this.closeModal();
  }

  closeModal(): void {
    this.dialog.close();
  }

  /**
   * Shared by the three writing operations. Only the success text is given, so a refused or failed
   * request shows no toast and the caller just sees `false`.
   */
  private async change(request: Pending, done: string): Promise<boolean> {
    const reply = await this.calls.run(request, { logResult: true });
    if (reply) this.alerts.presentToast(done);
    return !!reply;
  }
}
