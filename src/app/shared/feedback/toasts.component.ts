import { Component, inject } from '@angular/core';
import { AlertService } from '../../services/alert.service';

/**
 * The UI kit's toasts hide each other when several come at once, and while one shows, the back
 * button passes over an open dialog. These stack, and let every tap through.
 */
@Component({
  selector: 'app-toasts',
  host: { role: 'log', 'aria-label': 'Messages' },
  template: `
    @for (toast of alerts.toasts(); track toast) {
      <p>{{ toast.text }}</p>
    }
  `,
  styleUrl: './toasts.component.scss',
})
export class ToastsComponent {
  protected readonly alerts = inject(AlertService);
}
