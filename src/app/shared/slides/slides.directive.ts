/*
 * Wraps a Swiper instance that is created only after the first render and loaded through a dynamic
 * import. The public methods await one shared promise for that instance, so they may be called
 * before it exists and take effect once it is attached.
 */
import {
  afterNextRender,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Makes the `.swiper-slide` children of the host's `.swiper-wrapper` slide. */
@Directive({ selector: '[appSlides]', exportAs: 'slides', host: { class: 'swiper' } })
export class SlidesDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  readonly options = input<SwiperOptions>({});
  readonly loaded = output();
  /** A change of slide has completed. */
  readonly changed = output();

  /**
   * Stays pending if the host is destroyed before loading ends; calls still waiting on it then
   * never continue.
   */
  private readonly swiper = new Promise<Swiper>((resolve) => {
    afterNextRender(() => void this.attach(resolve));
  });

  async getActiveIndex(): Promise<number> {
    return (await this.swiper).activeIndex;
  }

  async slideTo(index: number): Promise<void> {
    const swiper = await this.swiper;
    if (index !== swiper.activeIndex) swiper.slideTo(index);
  }

  async slideNext(): Promise<void> {
    (await this.swiper).slideNext();
  }

  async slidePrev(): Promise<void> {
    (await this.swiper).slidePrev();
  }

  async startAutoplay(): Promise<void> {
    (await this.swiper).autoplay.start();
  }

  private async attach(ready: (swiper: Swiper) => void): Promise<void> {
    const { Swiper, Autoplay, Pagination } = await import('./swiper');
    // The host can disappear while the import is running, and a Swiper created then would be
    // attached to a discarded element.
    if (this.destroyRef.destroyed) return;

    // The options are read once, here; a later change of the input does not reach the running
    // instance.
    const swiper = new Swiper(this.host, { modules: [Autoplay, Pagination], ...this.options() });
    swiper.on('transitionEnd', () => this.changed.emit());
    this.destroyRef.onDestroy(() => swiper.destroy());
    ready(swiper);
    this.loaded.emit();
  }
}
