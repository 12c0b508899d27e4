/*
 * Derives the cards of a list from the caller's entries and the caller's mapping function, so one
 * component serves entries of different types.
 */
import { Component, computed, input, output } from '@angular/core';
import { IconComponent } from '../icon/icon.component';
import { PictureComponent } from '../picture/picture.component';
import type { RequestCard } from './request-cards';

@Component({
  selector: 'app-request-list',
  imports: [IconComponent, PictureComponent],
  // A list without a button must still be scrollable from a keyboard.
  host: { tabindex: '0' },
  templateUrl: './request-list.component.html',
  styleUrl: './request-list.component.scss',
})
export class RequestListComponent<Entry> {
  readonly entries = input.required<readonly Entry[]>();
  readonly cardOf = input.required<(entry: Entry) => RequestCard>();

  readonly accept = output<Entry>();
  readonly reject = output<Entry>();
  readonly grant = output<Entry>();

  /**
   * Recomputed when either input changes. The entry travels beside its card because the outputs
   * are typed to emit the entry, not the card.
   */
  protected readonly cards = computed(() =>
    this.entries().map((entry) => ({ entry, ...this.cardOf()(entry) })),
  );
}
