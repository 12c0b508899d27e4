/*
 * Lists the service requests sent to the signed-in provider, who can accept or reject them. The
 * list loads on creation. An answer goes out as a status change, and a reply to it triggers a
 * fresh load, so the cards follow the backend's state and are not edited locally. Load and answer
 * share `userData` as their body, which `answer` replaces before it sends.
 */
import { Component, inject, signal } from '@angular/core';
import type { ServiceRequestEntry, StatusChange } from '../../models/requests';
import { AuthService } from '../../services/auth.service';
import { BackendCalls, USUAL_ERRORS } from '../../services/backend-calls';
import { OwnDialog } from '../../services/own-dialog';
import { LOADING_REQUESTS, RequestLists } from '../../services/request-lists';
import { StoredUser } from '../../services/stored-user';
import { receivedServiceCard } from '../../shared/request-card/request-cards';
import { RequestListComponent } from '../../shared/request-card/request-list.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

/** The service requests that have reached the signed-in provider. */
@Component({
  selector: 'app-newservicerequests',
  imports: [RequestListComponent, ScreenComponent],
  template: `
    <app-screen heading="New Service Requests" closeIcon="arrow-back" (closed)="closeModal()">
      <app-request-list
        [entries]="servrequetslist()"
        [cardOf]="cardOf"
        (accept)="Accept($event)"
        (reject)="Reject($event)"
      />
    </app-screen>
  `,
})
export class NewservicerequestsPage {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly lists = inject(RequestLists);

  readonly dialog = new OwnDialog();
  readonly servrequetslist = signal<ServiceRequestEntry[]>([]);
  protected readonly cardOf = receivedServiceCard;

  /** The body of the load and of an answer alike, so a load carries the last answer along. */
  private userData: StatusChange = {
    regisUUID: inject(StoredUser).accountId(),
    status: '',
    reqUUID: '',
    reqstUUID: '',
  };

  constructor() {
    // A constructor cannot wait, so the page starts with an empty list that is filled when the
    // load settles.
    void this.getServiceRequests();
  }

  async getServiceRequests(): Promise<void> {
    const list = await this.lists.receivedServices(this.userData);
    // A load that yields nothing leaves the present cards alone. An empty array is truthy, so it
    // does replace them and clears the screen.
    if (list) this.servrequetslist.set(list);
  }

  Accept(entry: ServiceRequestEntry): Promise<void> {
    return this.answer('accept', entry);
  }

  Reject(entry: ServiceRequestEntry): Promise<void> {
    return this.answer('reject', entry);
  }

  closeModal(): void {
    this.dialog.close();
  }

  private async answer(status: 'accept' | 'reject', entry: ServiceRequestEntry): Promise<void> {
    // The spread comes first so that the new status and identifiers win over those of the previous
    // answer; only `regisUUID` is carried over.
    this.userData = { ...this.userData, status, reqUUID: entry.reqUUID, reqstUUID: entry.request };
    const reply = await this.calls.run(this.auth.statuschange(this.userData), {
      loader: LOADING_REQUESTS,
      ...USUAL_ERRORS,
      logResult: true,
    });
    // Without a reply the list stays as it was, so the same card can be answered again.
    if (reply) await this.getServiceRequests();
  }
}
