/*
 * Draws one professional as a card and reports taps without acting on them. The parent supplies
 * the record and the selected state, and the outputs carry no value, so the parent must know which
 * card it bound them to.
 */
import { Component, input, output } from '@angular/core';
import type { ProfessionalCard } from '../../models/catalogue';
import { IconComponent } from '../../shared/icon/icon.component';
import { PictureComponent } from '../../shared/picture/picture.component';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';

@Component({
  selector: 'app-professional-card',
  imports: [IconComponent, PictureComponent, StarRatingComponent],
  host: { class: 'card', role: 'article', '[attr.aria-label]': 'professional().name' },
  templateUrl: './professional-card.component.html',
  styleUrl: './professional-card.component.scss',
})
export class ProfessionalCardComponent {
  readonly professional = input.required<ProfessionalCard>();
  /**
   * Owned by the parent: a tap does not flip it here.
   */
  readonly selected = input.required<boolean>();

  readonly photoTapped = output();
  readonly callTapped = output();
  readonly selectTapped = output();
}
