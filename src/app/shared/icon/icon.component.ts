import { Component, computed, inject, input, ViewEncapsulation } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { type IconName, ICONS } from './icons';

/**
 * An icon as large as the text around it. The kit's own element parses and checks its drawing
 * anew for each use, which slows the first screen and long lists; these drawings are constants.
 */
@Component({
  selector: 'app-icon',
  host: {
    'aria-hidden': 'true',
    '[innerHTML]': 'drawing()',
    '[style.color]': 'color() && `var(--ion-color-${color()})`',
  },
  template: '',
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-icon {
      display: block;
      flex: none;
      width: 1em;
      height: 1em;

      svg {
        display: block;
        fill: currentColor;
        stroke: currentColor;
      }

      .ionicon-fill-none {
        fill: none;
      }

      .ionicon-stroke-width {
        stroke-width: 32px;
      }
    }
  `,
})
export class IconComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly name = input.required<IconName>();
  /** A theme colour. Without one the icon has the colour of the text. */
  readonly color = input<string>();

  protected readonly drawing = computed(() => {
    const dataUrl = ICONS[this.name()];
    return this.sanitizer.bypassSecurityTrustHtml(dataUrl.slice(dataUrl.indexOf('<svg')));
  });
}
