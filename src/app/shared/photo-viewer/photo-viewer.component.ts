/*
 * Fills a screen with a heading and one photo, both taken from `Data`; the title also serves as
 * the picture's alternative text. The picture covers the whole area and is fitted with `contain`,
 * so it is not cropped.
 */
import { Component, input } from '@angular/core';
import { OwnDialog } from '../../services/own-dialog';
import { PictureComponent } from '../picture/picture.component';
import { ScreenComponent } from '../screen/screen.component';

/** A dialog that shows one photo as large as the screen allows. */
@Component({
  selector: 'app-photo-viewer',
  imports: [PictureComponent, ScreenComponent],
  template: `
    <app-screen [heading]="Data().title" closeIcon="close" (closed)="dialog.close()">
      <app-picture banner [src]="Data().image" [alt]="Data().title" />
    </app-screen>
  `,
  styles: `
    app-picture {
      --fit: contain;
      position: absolute;
      inset: 0;
      background: var(--ion-color-dark);
    }
  `,
})
export class PhotoViewerComponent {
  readonly Data = input.required<{ image: string; title: string }>();
  /**
   * Closed without a value, as there is nothing to hand back.
   */
  readonly dialog = new OwnDialog();
}
