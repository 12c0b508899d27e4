/*
 * Draws a page from its template alone; the class has no state or behaviour.
 */
import { Component } from '@angular/core';
import { ScreenComponent } from '../../shared/screen/screen.component';

@Component({
  selector: 'app-aboutus',
  imports: [ScreenComponent],
  templateUrl: './aboutus.page.html',
})
export class AboutusPage {}
