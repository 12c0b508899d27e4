/*
 * Drives the start page with its banners, popular services and two tiles, one for finding a
 * professional and one for registering. The constructor asks for the page's data, and the reply
 * fills two signals. The phone's back button is tied to the time on screen: the page takes it on
 * entering and gives it up on leaving. Choosing a popular service stores the choice in
 * UserDetailsService and, once the user agrees, opens the same page as the first tile.
 */
import { Location } from '@angular/common';
import { Component, inject, type OnDestroy, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { WebView } from '../device/web-view';
import type { Banner, PopularService } from '../models/catalogue';
import { AlertService } from '../services/alert.service';
import { AuthService } from '../services/auth.service';
import { BackendCalls, CONNECTING_FAILED } from '../services/backend-calls';
import { Dialogs } from '../services/dialogs';
import { UserDetailsService } from '../services/user-details.service';
import { listOf, textOf } from '../services/wire';
import { IconButtonComponent } from '../shared/icon-button/icon-button.component';
import { PictureComponent } from '../shared/picture/picture.component';
import { ScreenComponent } from '../shared/screen/screen.component';
import { SlidesDirective } from '../shared/slides/slides.directive';
import { type Tile, TileGridComponent } from '../shared/tile-grid/tile-grid.component';

// Above the screen history's 0, and below the side menu and dialogs, which a press closes first.
const BACK_BUTTON_PRIORITY = 10;

@Component({
  selector: 'app-home',
  imports: [
    IconButtonComponent,
    PictureComponent,
    ScreenComponent,
    SlidesDirective,
    TileGridComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);
  private readonly userInput = inject(UserDetailsService);
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);
  private readonly platform = inject(Platform);
  private readonly webView = inject(WebView);
  protected readonly menu = inject(MenuController);
  private backButton?: Subscription;

  readonly bannerDetails = signal<Banner[]>([]);
  readonly popularServicesList = signal<PopularService[]>([]);
  /**
   * Slides count from 0, so initialSlide 1 starts on the second one.
   */
  readonly slideOptions: SwiperOptions = {
    initialSlide: 1,
    speed: 400,
    pagination: { el: '.swiper-pagination' },
  };
  protected readonly entries: Tile[] = [
    { caption: ['Find Service', 'Professional'], icon: 'search', run: () => this.FindServicePro() },
    { caption: ['Register', 'Here'], icon: 'document', run: () => this.gotoRegisterpage() },
  ];

  /**
   * Ionic keeps this page alive while another lies on top of it, so coming back does not run the
   * constructor or fetch the data again.
   */
  constructor() {
    void this.getHomepageDetails();
  }

  /**
   * Ionic calls this on every entry, also on the return from a page that lay on top, when
   * Angular's own start-up hooks would not run again.
   */
  ionViewDidEnter(): void {
    // The handler does not ask for the next one to run, so a press that reaches it goes no further
    // down to the screen history. At /home it closes the app.
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      if (this.location.path() === '/home') void this.webView.exitApp();
    });
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
  }

  /**
   * Covers a page that is destroyed without having been left first. Unsubscribing a second time
   * does nothing.
   */
  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  async getHomepageDetails(): Promise<void> {
    const reply = await this.calls.run(this.auth.getBasicDetails(), {
      loader: 'Loading..,please wait...',
      refused: 'Error Occured while getting banner&Services',
      // The alert box holds the thread, so the two toasts are only asked for once the user has
      // closed it.
      failed: (failure) => {
        this.webView.alert(JSON.stringify(failure));
        this.alerts.presentToast(this.auth.apiUrl);
        this.alerts.presentToast(CONNECTING_FAILED);
      },
    });
    // Without a reply both lists keep what they had, which at the start is nothing.
    if (!reply) return;
    this.bannerDetails.set(listOf(reply.result?.banner));
    this.popularServicesList.set(listOf(reply.result?.services));
  }

  FindServicePro(): void {
    void this.nav.navigateForward('/findservpro');
  }

  gotoRegisterpage(): void {
    void this.nav.navigateForward('/registeras');
  }

  slidesDidLoad(slides: SlidesDirective): void {
    void slides.startAutoplay();
  }

  async View(service: PopularService): Promise<void> {
    // Stored before the question, so the choice is in place when the next page opens. It also
    // stays set when the user declines.
    this.userInput.selectedpopservData = service;
    const question = `Do yo want to find out professional for ${textOf(service.categoryName)}`;
    if (await this.dialogs.confirm(question, 'Find')) this.FindServicePro();
  }
}
