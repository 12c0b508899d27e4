/*
 * Shows a star rating that is given 0 as its value and logs the changes it reports.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';

@Component({
  selector: 'app-starrating',
  imports: [IonButton, ScreenComponent, StarRatingComponent],
  template: `
    <app-screen plain heading="starrating">
      <div class="card padded">
        <span>Rate this event </span>
        <app-star-rating
          label="Rate this event"
          [rating]="rate"
          (ratingChange)="onRateChange($event)"
        />
        <ion-button expand="block">Submit</ion-button>
      </div>
    </app-screen>
  `,
  styles: `
    app-star-rating {
      margin: 8px -6px;
    }
  `,
})
export class StarratingPage {
  readonly rate = 0;

  /**
   * Gets the number emitted by `ratingChange`; a 4 is logged after the text. `rate` isn't written,
   * so the bound input stays at 0.
   */
  onRateChange(rating: number): void {
    console.log('changed rating: ', rating);
  }
}
