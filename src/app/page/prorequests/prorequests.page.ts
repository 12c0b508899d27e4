/*
 * Loads a list of product requests as soon as the page is built and hands it to a shared list
 * component. The list lives in a signal, so the template starts empty and fills when the answer
 * arrives.
 */
import { Component, inject, signal } from '@angular/core';
import type { ProductRequestEntry } from '../../models/requests';
import { RequestLists } from '../../services/request-lists';
import { StoredUser } from '../../services/stored-user';
import { receivedProductCard } from '../../shared/request-card/request-cards';
import { RequestListComponent } from '../../shared/request-card/request-list.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

/** The product requests that have reached the signed-in supplier or distributor. */
@Component({
  selector: 'app-prorequests',
  imports: [RequestListComponent, ScreenComponent],
  template: `
    <app-screen heading="Product Requestes" backTo="/profile">
      <app-request-list [entries]="Productrequestslist()" [cardOf]="cardOf" />
    </app-screen>
  `,
})
export class ProrequestsPage {
  private readonly lists = inject(RequestLists);
  /**
   * The account is fixed when the page is built, and later loads reuse it.
   */
  private readonly userData = { regisUUID: inject(StoredUser).accountId() };

  readonly Productrequestslist = signal<ProductRequestEntry[]>([]);
  /**
   * Passes the function itself, since the list component turns the entries into cards.
   */
  protected readonly cardOf = receivedProductCard;

  constructor() {
    // A constructor cannot wait, so the load runs on while the page already renders.
    void this.getRequestedproducts();
  }

  async getRequestedproducts(): Promise<void> {
    // A load without a result becomes an empty array, which also replaces entries shown before.
    this.Productrequestslist.set((await this.lists.receivedProducts(this.userData)) ?? []);
  }
}
