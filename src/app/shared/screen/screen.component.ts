import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/**
 * The frame of every screen and dialog: a title bar over one scrolling column. Content marked
 * `barStart` or `barEnd` goes into the bar, `banner` above the column and `footer` below it.
 */
@Component({
  selector: 'app-screen',
  imports: [IconButtonComponent, IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar],
  templateUrl: './screen.component.html',
  styleUrl: './screen.component.scss',
})
export class ScreenComponent {
  readonly heading = input.required<string>();
  /** Gives a screen its back arrow, which opens this path when the history holds nothing earlier. */
  readonly backTo = input<string>();
  /** Gives a dialog the button that closes it. */
  readonly closeIcon = input<'arrow-back' | 'close'>();
  /** Leaves the bar in the default colour. */
  readonly plain = input(false, { transform: booleanAttribute });
  readonly closed = output();
}
