// The least that this stack can show. The benchmark holds the app's cold start against it.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The h2 has to read exactly 'Popular Services': coldStart() polls for a heading with that text,
 * and would wait in vain if it changed here alone.
 */
@Component({
  selector: 'app-home',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Qnd Service</ion-title></ion-toolbar></ion-header
    >
    <ion-content><h2>Popular Services</h2></ion-content>
  `,
})
class Home {}

/**
 * The outlet shows Home as an Ionic page, so the measured time includes the wait until that page
 * is no longer invisible.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class Root {}

// The empty path puts Home at '/', the address that coldStart() opens.
void bootstrapApplication(Root, {
  providers: [provideIonicAngular({ mode: 'md' }), provideRouter([{ path: '', component: Home }])],
});
