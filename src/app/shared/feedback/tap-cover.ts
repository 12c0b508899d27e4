/** Android's 300 ms between the two taps of a double tap, and the second tap itself. */
const DOUBLE_TAP_MS = 400;

/** Here two taps on one spot are meant: they select a word, or leaf through the months. */
const TAPPED_REPEATEDLY = 'ion-input, ion-textarea, input, ion-datetime';

/**
 * Covers the spot of a tap for a moment. A second tap there hits neither the same control nor
 * whatever the first one has brought under the finger, while a tap anywhere else counts.
 */
export class TapCover {
  private timer?: ReturnType<typeof setTimeout>;

  /** @param shield draws the cover in its style */
  constructor(private readonly shield: HTMLElement) {}

  layOver({ detail, target, clientX, clientY }: MouseEvent): void {
    // A click that comes from a key or from a script has no spot.
    if (detail === 0) return;
    if (target instanceof Element && target.closest(TAPPED_REPEATEDLY)) return;

    // Not through a binding, because the second tap may come before the next redraw.
    this.shield.style.setProperty('--tap', `${clientX}px ${clientY}px`);
    this.shield.classList.add('tapped');
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.shield.classList.remove('tapped'), DOUBLE_TAP_MS);
  }
}
