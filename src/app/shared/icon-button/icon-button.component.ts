/*
 * Draws a round 48-pixel button around an icon and reports its click as `pressed`. The size of the
 * button is fixed, while the icon follows the font size, which is 24 pixels unless `--icon-size`
 * says otherwise.
 */
import { Component, input, output } from '@angular/core';
import { IconComponent } from '../icon/icon.component';
import type { IconName } from '../icon/icons';

/** A button that shows only an icon. The host's font size is the icon's size. */
@Component({
  selector: 'app-icon-button',
  imports: [IconComponent],
  template: `
    <button type="button" [attr.aria-label]="label()" (click)="pressed.emit()">
      <app-icon [name]="icon()" [color]="color()" />
    </button>
  `,
  styles: `
    :host {
      display: block;
      flex: none;
      font-size: var(--icon-size, 24px);
    }

    button {
      display: grid;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      outline-offset: -2px;
      place-items: center;

      &:active {
        background: rgb(0 0 0 / 10%);
      }
    }
  `,
})
export class IconButtonComponent {
  readonly icon = input.required<IconName>();
  /**
   * The icon is hidden from screen readers, so this text is the name they read out for the button.
   */
  readonly label = input.required<string>();
  readonly color = input<string>();
  readonly pressed = output();
}
