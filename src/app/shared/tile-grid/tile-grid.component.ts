import { Component, input } from '@angular/core';
import { IconComponent } from '../icon/icon.component';
import type { IconName } from '../icon/icons';

export interface Tile {
  /** One text for each line. */
  caption: readonly string[];
  icon: IconName;
  run: () => unknown;
  /** Lets the margin around the card answer a tap too. */
  wholeCell?: boolean;
}

/** Cards with a large icon over a caption, two to a row. */
@Component({
  selector: 'app-tile-grid',
  imports: [IconComponent],
  template: `
    @for (tile of tiles(); track tile) {
      <button type="button" class="card" [class.whole-cell]="tile.wholeCell" (click)="tile.run()">
        <app-icon [name]="tile.icon" color="primary" />
        @for (line of tile.caption; track $index) {
          <span>{{ line }} </span>
        }
      </button>
    }
  `,
  styleUrl: './tile-grid.component.scss',
})
export class TileGridComponent {
  readonly tiles = input.required<readonly Tile[]>();
}
