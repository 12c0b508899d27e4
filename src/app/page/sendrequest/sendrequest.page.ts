/*
 * Sends one work or estimate request to the professionals gathered in a basket. The basket is read
 * when the page is built, and a toast reports its size. The user then picks a day and a kind.
 * Sending checks the sign-in first and the inputs second, makes the call, and goes to the home
 * screen on success.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import type { BasketEntry, NewServiceRequest, RequestKind } from '../../models/requests';
import { AlertService } from '../../services/alert.service';
import { AuthService } from '../../services/auth.service';
import { BackendCalls, USUAL_ERRORS } from '../../services/backend-calls';
import { Dialogs } from '../../services/dialogs';
import { LoginService } from '../../services/login.service';
import { SendrequestService } from '../../services/sendrequest.service';
import { StoredUser } from '../../services/stored-user';
import { pickDay } from '../../shared/date-picker/pick-day';
import { fieldControl } from '../../shared/field/field-control';
import { FieldComponent } from '../../shared/field/field.component';
import { RadioListComponent } from '../../shared/radio-list/radio-list.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

@Component({
  selector: 'app-sendrequest',
  imports: [FieldComponent, IonButton, RadioListComponent, ScreenComponent],
  templateUrl: './sendrequest.page.html',
  styleUrl: './sendrequest.page.scss',
})
export class SendrequestPage {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly basket = inject(SendrequestService);
  private readonly storedUser = inject(StoredUser);
  private readonly signIn = inject(LoginService);
  /**
   * Stays null until the basket has been read, and also when reading it fails.
   */
  private professionals: BasketEntry[] | null = null;

  protected readonly Date = fieldControl();
  /**
   * Undefined until the user chooses, which sendRequest treats as a missing answer.
   */
  protected readonly work_type = signal<RequestKind | undefined>(undefined);
  protected readonly kinds: { value: RequestKind; label: string }[] = [
    { value: 'work_request', label: 'Work Request' },
    { value: 'estimate_request', label: 'Estimate Request' },
  ];

  constructor() {
    void this.readBasket();
  }

  selectDate(): Promise<void> {
    // Hands over the control itself, so the chosen day can be written straight into it.
    return pickDay(this.dialogs, this.Date);
  }

  /**
   * Each check returns early, so nothing is sent until there is a signed-in user, a date and a
   * kind of work.
   */
  async sendRequest(): Promise<void> {
    // The side menu signs out without leaving this screen.
    if (!this.auth.currentUserValue) return this.signIn.askToSignIn('/sendrequest');

    const date = this.Date.value;
    const type = this.work_type();
    // Also narrows both values for the compiler, which the typed request below depends on.
    if (!date || !type) return this.alerts.presentToast('Please give valid date and work type.');

    // The account, category and subcategory are read at the moment of sending, so a sign-in that
    // happened while the page was open is taken into account.
    const requestDetails: NewServiceRequest = {
      Professional_id: this.professionals,
      regisUUID: this.storedUser.accountId(),
      date,
      type,
      category: this.auth.category,
      subcategory: this.auth.subcategory,
    };
    const reply = await this.calls.run(this.auth.sendservrequests(requestDetails), {
      loader: 'Sending requests,, please wait....',
      ...USUAL_ERRORS,
    });
    // Without a reply the user stays here with the date and kind still chosen, and no success
    // toast appears.
    if (!reply) return;
    this.alerts.presentToast('Requested Successful..');
    void this.nav.navigateForward('/home');
  }

  private async readBasket(): Promise<void> {
    try {
      // Assigned only when the read succeeds, so a rejection leaves null in place.
      this.professionals = await this.basket.getRequestlistItems();
    } catch (error) {
      console.log(error);
    }
    // Runs after success and failure alike. A basket of three entries reports 3, while null falls
    // back to 0.
    this.alerts.presentToast(
      `Total Number of Send Requests are ${this.professionals?.length ?? 0}`,
    );
  }
}
