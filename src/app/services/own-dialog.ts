import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';

/** A page's handle on the dialog that shows it. Create it in a field initialiser. */
export class OwnDialog<Answer = never> {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavController);

  close(answer?: Answer): void {
    // A dialog page has a path too, and opened by that path it has no dialog around it.
    void (this.modal ? this.modal.dismiss(answer) : this.nav.navigateBack('/home'));
  }
}
