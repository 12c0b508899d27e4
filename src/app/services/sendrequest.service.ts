import { inject, Service } from '@angular/core';
import { KeyValueStore } from '../device/key-value-store';
import type { BasketEntry } from '../models/requests';
import { listOf, parseStored } from './wire';

const listkey = 'requestlistItems';

/** The request basket: the professionals chosen on the search screen, in the order of choice. */
@Service()
export class SendrequestService {
  private readonly store = inject(KeyValueStore);
  private lastTurn: Promise<unknown> = Promise.resolve();

  /** Adds the entry, or removes it when it is there. Yields the basket as stored. */
  addToRequestlistItems(entry: BasketEntry): Promise<BasketEntry[]> {
    return this.inTurn(async () => {
      const before = (await this.read()) ?? [];
      const after = this.containsObject(entry, before)
        ? before.filter((other) => other.registerUUID !== entry.registerUUID)
        : [...before, entry];
      await this.store.set(listkey, JSON.stringify(after));
      return after;
    });
  }

  containsObject(entry: BasketEntry | null | undefined, basket: readonly BasketEntry[]): boolean {
    return !!entry && basket.some((other) => other.registerUUID === entry.registerUUID);
  }

  getRequestlistItems(): Promise<BasketEntry[] | null> {
    return this.inTurn(() => this.read());
  }

  removeAllRequestlists(): Promise<void> {
    return this.inTurn(() => this.store.remove(listkey));
  }

  private async read(): Promise<BasketEntry[] | null> {
    const stored = parseStored(await this.store.get(listkey)) as BasketEntry[] | null;
    return stored === null ? null : listOf(stored);
  }

  // A toggle is a read and a write, and taps can come faster than the store answers.
  private inTurn<Result>(step: () => Promise<Result>): Promise<Result> {
    const turn = this.lastTurn.then(step);
    this.lastTurn = turn.catch(() => undefined);
    return turn;
  }
}
