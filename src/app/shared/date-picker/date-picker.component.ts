/*
 * Shows a calendar in a dialog and answers with a day as YYYY-MM-DD. The `day` signal feeds the
 * calendar and takes its changes; Done closes the dialog with it, while Cancel closes without an
 * answer.
 */
import { Component, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { OwnDialog } from '../../services/own-dialog';
import { CalendarAriaDirective } from './calendar-aria.directive';
import { isDay, today } from './day';

/** A calendar that opens on the day given as `Data`, or on today. Open it with `pickDay`. */
@Component({
  selector: 'app-date-picker',
  imports: [CalendarAriaDirective, IonButton, IonDatetime],
  template: `
    <ion-datetime
      appCalendarAria
      presentation="date"
      size="cover"
      locale="en-US"
      max="2056"
      [value]="day()"
      (ionChange)="choose($event.detail.value)"
    />
    <div>
      <ion-button fill="clear" color="dark" (click)="dialog.close()">Cancel</ion-button>
      <ion-button (click)="dialog.close(day())">Done</ion-button>
    </div>
  `,
  styles: `
    ion-datetime {
      --background: var(--app-surface);
      --wheel-fade-background-rgb: 255, 255, 255;
    }

    div {
      padding: 0 var(--app-gap) 8px;
      text-align: end;
    }
  `,
})
export class DatePickerComponent {
  readonly Data = input('');
  readonly dialog = new OwnDialog<string>();

  /**
   * Writable by `choose`, yet computed afresh when `Data` changes. `Data` of '9/4/76' fails
   * `isDay`, so the calendar opens on today.
   */
  protected readonly day = linkedSignal(() => (isDay(this.Data()) ? this.Data() : today()));

  protected choose(value: unknown): void {
    // Cuts off a time: '2030-03-01T00:00:00' becomes '2030-03-01'. A value that is not a string
    // leaves the day unchanged.
    if (typeof value === 'string') this.day.set(value.slice(0, 10));
  }
}
