import { computed, inject, Service, signal } from '@angular/core';
import { Dialogs } from './dialogs';

const TOAST_MS = 2000;

interface Toast {
  readonly text: string;
}

/** Toasts, loaders and the photo confirmation. The components in shared/feedback draw the first two. */
@Service()
export class AlertService {
  private readonly dialogs = inject(Dialogs);
  private readonly shownToasts = signal<readonly Toast[]>([]);
  private readonly loaders = signal<readonly string[]>([]);

  readonly toasts = this.shownToasts.asReadonly();
  readonly loaderText = computed(() => this.loaders().at(-1));
  readonly isLoading = computed(() => this.loaders().length > 0);

  presentToast(text: string): void {
    const toast = { text };
    this.shownToasts.update((toasts) => [...toasts, toast]);
    setTimeout(() => {
      this.shownToasts.update((toasts) => toasts.filter((other) => other !== toast));
    }, TOAST_MS);
  }

  showLoader(text: string): void {
    this.loaders.update((loaders) => [...loaders, text]);
  }

  /** Removes the top-most loader, or the one with this text when requests overlap. */
  hideLoader(text = this.loaderText()): void {
    this.loaders.update((loaders) => {
      const own = loaders.findLastIndex((shown) => shown === text);
      return loaders.filter((_, index) => index !== own);
    });
  }

  continueImage(): Promise<boolean> {
    return this.dialogs.confirm('Confirm to continue with this image');
  }
}
