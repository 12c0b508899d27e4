/*
 * Shows a rating as five stars and, unless it is read-only, lets the user change it through native
 * radio buttons that write to the two-way rating model.
 */
import { booleanAttribute, Component, input, model } from '@angular/core';

let groups = 0;

/** Five stars. To pick a rating they are radio buttons; read-only they are one picture. */
@Component({
  selector: 'app-star-rating',
  host: {
    '[attr.role]': 'readonly() ? "img" : "radiogroup"',
    '[attr.aria-label]': 'readonly() ? rating() + " of 5 stars" : label()',
  },
  template: `
    @for (star of stars; track star) {
      @if (readonly()) {
        <span class="star" [class.filled]="star <= rating()"></span>
      } @else {
        <label>
          <input
            type="radio"
            [name]="group"
            [attr.aria-label]="star + ' of 5 stars'"
            [checked]="star === rating()"
            (change)="rating.set(star)"
          />
          <span class="star" [class.filled]="star <= rating()"></span>
        </label>
      }
    }
  `,
  styleUrl: './star-rating.component.scss',
})
export class StarRatingComponent {
  /**
   * A star is filled up to this value: 3 fills the first three, and 0 fills none and leaves every
   * radio button unchecked.
   */
  readonly rating = model(0);
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly label = input('Rating');

  protected readonly stars = [1, 2, 3, 4, 5];
  /**
   * Radio buttons sharing a name exclude each other, so each instance takes its own number, such
   * as star-rating-0 and then star-rating-1.
   */
  protected readonly group = `star-rating-${groups++}`;
}
