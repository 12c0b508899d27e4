/*
 * Fetches product requests while the page is being built and shows them through the shared list
 * component. The request starts in the constructor, and its result lands in a signal that the
 * template reads.
 */
import { Component, inject, signal } from '@angular/core';
import type { ProductRequestEntry } from '../../models/requests';
import { RequestLists } from '../../services/request-lists';
import { StoredUser } from '../../services/stored-user';
import { sentProductCard } from '../../shared/request-card/request-cards';
import { RequestListComponent } from '../../shared/request-card/request-list.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

/** The products that the signed-in customer has requested. */
@Component({
  selector: 'app-reqproducts',
  imports: [RequestListComponent, ScreenComponent],
  template: `
    <app-screen heading="Requested Products" backTo="/profile">
      <app-request-list [entries]="reqProductlist()" [cardOf]="cardOf" />
    </app-screen>
  `,
})
export class ReqproductsPage {
  private readonly lists = inject(RequestLists);
  /**
   * Read once, so each load of this page asks for the same account.
   */
  private readonly userData = { regisUUID: inject(StoredUser).accountId() };

  readonly reqProductlist = signal<ProductRequestEntry[]>([]);
  /**
   * The list component calls this for the layout of a card, so the page holds no card markup
   * itself.
   */
  protected readonly cardOf = sentProductCard;

  constructor() {
    // void marks the promise as deliberately not awaited, since a constructor cannot be async.
    void this.getRequestedproducts();
  }

  async getRequestedproducts(): Promise<void> {
    // The fallback keeps the signal an array when the load brings nothing, so the entries input
    // never receives undefined.
    this.reqProductlist.set((await this.lists.sentProducts(this.userData)) ?? []);
  }
}
