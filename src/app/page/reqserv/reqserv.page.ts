/*
 * Lists service requests in a dialog and lets the user grant one from its card. The page loads the
 * list when it is built. A grant event from the list component sends a status change, and a
 * successful answer loads the list again, so the cards follow the backend and not a local guess.
 */
import { Component, inject, signal } from '@angular/core';
import type { ServiceRequestEntry } from '../../models/requests';
import { AuthService } from '../../services/auth.service';
import { BackendCalls, USUAL_ERRORS } from '../../services/backend-calls';
import { OwnDialog } from '../../services/own-dialog';
import { RequestLists } from '../../services/request-lists';
import { StoredUser } from '../../services/stored-user';
import { sentServiceCard } from '../../shared/request-card/request-cards';
import { RequestListComponent } from '../../shared/request-card/request-list.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

/** The service requests that the signed-in account has sent. */
@Component({
  selector: 'app-reqserv',
  imports: [RequestListComponent, ScreenComponent],
  template: `
    <app-screen heading="Requested Services" closeIcon="arrow-back" (closed)="closeModal()">
      <app-request-list [entries]="reqservlists()" [cardOf]="cardOf" (grant)="Approoval($event)" />
    </app-screen>
  `,
})
export class ReqservPage {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly lists = inject(RequestLists);
  /**
   * Kept for the life of the page and used by both the list request and the status change.
   */
  private readonly regisUUID = inject(StoredUser).accountId();

  readonly dialog = new OwnDialog();
  readonly reqservlists = signal<ServiceRequestEntry[]>([]);
  protected readonly cardOf = sentServiceCard;

  constructor() {
    void this.getRequestedServices();
  }

  /**
   * Serves the first load as well as the refresh after a grant.
   */
  async getRequestedServices(): Promise<void> {
    const list = await this.lists.sentServices({ regisUUID: this.regisUUID });
    // A failed refresh leaves the earlier entries visible, where falling back to an empty array
    // would wipe them.
    if (list) this.reqservlists.set(list);
  }

  /**
   * Receives the entry of the card on which the grant was given.
   */
  async Approoval(entry: ServiceRequestEntry): Promise<void> {
    // Two identifiers of the entry go along, and they are easy to swap: reqUUID keeps its name,
    // while the entry's request field is sent as reqstUUID.
    const request = this.auth.statuschange({
      regisUUID: this.regisUUID,
      status: 'grant',
      reqUUID: entry.reqUUID,
      reqstUUID: entry.request,
    });
    const reply = await this.calls.run(request, {
      loader: 'Request granting,, Please wait....',
      ...USUAL_ERRORS,
      logResult: true,
    });
    // Waits for the reload, so this method finishes only after the refresh has ended. Without a
    // reply the list is not fetched again.
    if (reply) await this.getRequestedServices();
  }

  /**
   * Bound to the back arrow of the screen and closes the dialog without a value.
   */
  closeModal(): void {
    this.dialog.close();
  }
}
