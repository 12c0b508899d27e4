/*
 * Passes named events from publishers to subscribers through one shared Subject, with `AppEvents`
 * tying each name to its payload type.
 */
import { Service } from '@angular/core';
import { filter, map, type Observable, Subject } from 'rxjs';

/** Every event's name and payload. */
interface AppEvents {
  hideHeader: { isHidden: boolean };
}

@Service()
export class EventBus {
  /**
   * A plain Subject replays nothing: a subscriber gets only what is published after it subscribed.
   */
  private readonly events = new Subject<{ name: string; payload: unknown }>();

  publish<Name extends keyof AppEvents>(name: Name, payload: AppEvents[Name]): void {
    this.events.next({ name, payload });
  }

  on<Name extends keyof AppEvents>(name: Name): Observable<AppEvents[Name]> {
    return this.events.pipe(
      filter((event) => event.name === name),
      map((event) => event.payload as AppEvents[Name]),
    );
  }
}
