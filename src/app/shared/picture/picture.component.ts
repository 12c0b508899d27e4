import { Component, input, linkedSignal } from '@angular/core';

/**
 * A picture from the backend. The host's style gives the size, so one that is missing or fails to
 * load leaves a blank of the same shape. It loads when it comes near the screen.
 */
@Component({
  selector: 'app-picture',
  host: { '[class.blank]': '!shown()' },
  template: `
    @if (shown(); as address) {
      <img loading="lazy" [src]="address" [alt]="alt()" (error)="shown.set(undefined)" />
    }
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      flex: none;
    }

    :host(.blank) {
      background: var(--app-wash);
    }

    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: var(--fit, cover);
    }
  `,
})
export class PictureComponent {
  readonly src = input.required<string | undefined>();
  /** Empty for a picture that only adorns the text beside it. */
  readonly alt = input('');

  protected readonly shown = linkedSignal(this.src);
}
