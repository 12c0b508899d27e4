import {
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { AlertService } from '../../services/alert.service';
import { Dialogs } from '../../services/dialogs';
import { TapCover } from './tap-cover';

// Above the 100 of the kit's dialogs, which is the highest otherwise.
const BACK_BUTTON_PRIORITY = 1000;

/**
 * Draws the loader, and keeps taps, submissions and the back button from the app while a loader is
 * wanted or a dialog is moving. Unlike the UI kit's loading overlay it never takes the focus, so
 * typing goes on, and it holds from the very moment of `showLoader`, before anything is drawn.
 * It also takes the second tap of a double tap.
 */
@Component({
  selector: 'app-shield',
  imports: [IonSpinner],
  host: { role: 'status', '[class.raised]': 'raised()' },
  template: `
    @if (alerts.isLoading()) {
      <div class="backdrop">
        <div class="card">
          <!-- The backdrop takes this long to appear, and most replies come sooner. -->
          @defer (on timer(100ms)) {
            <ion-spinner name="bubbles" color="primary" aria-hidden="true" />
          }
          <span>{{ alerts.loaderText() }}</span>
        </div>
      </div>
    }
  `,
  styleUrl: './shield.component.scss',
})
export class ShieldComponent {
  protected readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly tapCover = new TapCover(this.host);

  private readonly busy = computed(() => this.alerts.isLoading() || this.dialogs.inMotion());
  // A tap that takes the focus from the mobile field starts its check. That tap must still land.
  private readonly tapBeganEarlier = signal(false);
  protected readonly raised = computed(() => this.busy() && !this.tapBeganEarlier());

  constructor() {
    const endTap = () => this.tapBeganEarlier.set(false);
    this.capture(['pointerdown'], () => this.tapBeganEarlier.set(!this.busy()));
    this.capture(['pointercancel', 'keydown'], endTap);
    // The submission that a click brings about belongs to the same tap.
    this.capture(['click'], () => setTimeout(endTap));

    this.capture(['mousedown', 'click', 'submit'], (event) => {
      if (this.raised() || event.target === this.host) swallow(event);
      else if (event.type === 'click') this.tapCover.layOver(event as MouseEvent);
    });

    // A keyboard's Escape closes a dialog as the back button does.
    this.capture(['keydown'], (event) => {
      if (this.busy() && (event as KeyboardEvent).key === 'Escape') swallow(event);
    });
    inject(Platform)
      .backButton.pipe(takeUntilDestroyed())
      .subscribe((press) => {
        if (this.busy()) press.register(BACK_BUTTON_PRIORITY, () => undefined);
      });
  }

  private capture(types: string[], listener: (event: Event) => void): void {
    for (const type of types) {
      this.document.addEventListener(type, listener, true);
      this.destroyRef.onDestroy(() => this.document.removeEventListener(type, listener, true));
    }
  }
}

function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}
