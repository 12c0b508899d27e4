import { inject, signal } from '@angular/core';
import type { SearchData } from '../../models/catalogue';
import type { BasketEntry } from '../../models/requests';
import { AuthService } from '../../services/auth.service';
import { SendrequestService } from '../../services/sendrequest.service';

/**
 * Who is selected on one search screen: the stored basket, with the taps that the device store has
 * not answered yet played over it. So a badge flips at once, and flips back if its toggle is lost.
 */
export class Selection {
  private readonly auth = inject(AuthService);
  private readonly basket = inject(SendrequestService);
  private readonly stored = signal<readonly BasketEntry[]>([]);
  private readonly pending = signal<readonly BasketEntry[]>([]);
  /** For each professional, the search whose card was tapped last. */
  private readonly searches = new Map<string | undefined, SearchData>();

  constructor() {
    this.basket.removeAllRequestlists().catch((error: unknown) => console.log(error));
  }

  has(registerUUID: string): boolean {
    const count = (entries: readonly BasketEntry[]) =>
      entries.filter((entry) => entry.registerUUID === registerUUID).length;
    return (count(this.stored()) + count(this.pending())) % 2 === 1;
  }

  /** Yields the basket as stored, or nothing when the store failed. */
  async toggle(
    registerUUID: string,
    listedBy: SearchData,
  ): Promise<readonly BasketEntry[] | undefined> {
    const entry = { registerUUID };
    this.pending.update((taps) => [...taps, entry]);
    try {
      this.stored.set(await this.basket.addToRequestlistItems(entry));
      this.searches.set(registerUUID, listedBy);
      this.nameService();
      return this.stored();
    } catch (error) {
      console.log(error);
      return undefined;
    } finally {
      this.pending.update((taps) => taps.filter((tap) => tap !== entry));
    }
  }

  /** A request names one service: the one for which the basket's last entry was selected. */
  private nameService(): void {
    const search = this.searches.get(this.stored().at(-1)?.registerUUID);
    // A search may begin with the sub-category, and then the request has no category.
    this.auth.category = search?.category || undefined;
    this.auth.subcategory = search?.subcategory;
  }
}
