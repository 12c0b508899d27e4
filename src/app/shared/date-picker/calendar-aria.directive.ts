import { afterNextRender, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * The UI kit's calendar marks the chosen day with `aria-selected`, which screen readers ignore on
 * a button, and hides the month's name behind a label. This puts both right as it redraws.
 */
@Directive({ selector: 'ion-datetime[appCalendarAria]' })
export class CalendarAriaDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    const observer = new MutationObserver(() => this.mend());
    inject(DestroyRef).onDestroy(() => observer.disconnect());
    afterNextRender(() => {
      const calendar = this.host.shadowRoot;
      if (calendar)
        observer.observe(calendar, { subtree: true, childList: true, attributeFilter: ['class'] });
      this.mend();
    });
  }

  private mend(): void {
    const calendar = this.host.shadowRoot;
    calendar?.querySelector('[part=month-year-button]')?.removeAttribute('aria-label');
    calendar?.querySelectorAll('[part~=calendar-day]').forEach((day) => {
      day.removeAttribute('aria-selected');
      day.setAttribute('aria-pressed', String(day.part.contains('active')));
    });
  }
}
