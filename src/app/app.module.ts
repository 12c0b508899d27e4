import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule, EAGER_PAGE_MODULES } from './app-routing.module';
import { AppComponent } from './app.component';
import { ErrorInterceptor } from './Interceptor/ErrorInterceptor';
import { ShieldComponent } from './shared/feedback/shield.component';
import { ToastsComponent } from './shared/feedback/toasts.component';
import { IconComponent } from './shared/icon/icon.component';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Before the page modules, or their empty paths would win over the redirect to home.
    AppRoutingModule,
    EAGER_PAGE_MODULES,
    IonApp,
    IconComponent,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    IonSplitPane,
    ShieldComponent,
    ToastsComponent,
  ],
  providers: [
    provideIonicAngular({
      mode: 'md',
      scrollAssist: true,
      scrollPadding: false,
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
      // Lets a dialog's `Data` be a signal input.
      useSetInputAPI: true,
    }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // The router only asks for the first screen once the shell stands. This fetches it meanwhile.
    void import('./home/home.module');
  }
}
