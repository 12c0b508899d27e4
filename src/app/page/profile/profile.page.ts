/*
 * Shows the stored account and a grid of tiles that depends on its registration type. A table
 * built once maps each type to its tiles, and a computed signal looks up the current type in it.
 * Tapping a tile navigates to a route, opens a page as a dialog or shows a toast. Each entry of
 * the screen reads the stored account again, and a changed type swaps the tiles through the
 * signal.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AccountType } from '../../models/account';
import { AlertService } from '../../services/alert.service';
import { type DialogPage, Dialogs } from '../../services/dialogs';
import { StoredUser } from '../../services/stored-user';
import { NOTHING_PICKED } from '../../shared/picker/nothing-picked';
import { PictureComponent } from '../../shared/picture/picture.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { type Tile, TileGridComponent } from '../../shared/tile-grid/tile-grid.component';
import { NewservicerequestsPage } from '../newservicerequests/newservicerequests.page';
import { RegisteredservicesPage } from '../registeredservices/registeredservices.page';
import { ReqservPage } from '../reqserv/reqserv.page';
import { SelectdistrictPage } from '../selectdistrict/selectdistrict.page';
import { WagesettingsPage } from '../wagesettings/wagesettings.page';

@Component({
  selector: 'app-profile',
  imports: [PictureComponent, ScreenComponent, TileGridComponent],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly storedUser = inject(StoredUser);

  /**
   * A signal, so that an update on entry also recomputes the cards.
   */
  readonly userDetails = signal(this.storedUser.read());

  /**
   * These fields hold ready-made closures, so the tiles can pass them on without losing this.
   */
  readonly gotoeditprofilepage = this.screen('/profileview');
  readonly gotoSettingspage = this.screen('/settings');
  readonly gotoreqpropage = this.screen('/reqproducts');
  readonly gotproductreqpage = this.screen('/prorequests');
  readonly gotoreqservpage = this.dialog(ReqservPage);
  readonly gotonewservreqpage = this.dialog(NewservicerequestsPage);
  readonly gotoregservpage = this.dialog(RegisteredservicesPage);
  readonly gotowagesetpage = this.dialog(WagesettingsPage);
  /**
   * Placeholders keep their tiles visible and answer a tap with the same toast.
   */
  readonly gotoemployeereqpage = this.notAvailable();
  readonly gotoreqproductpage = this.notAvailable();
  readonly gotoproductpage = this.notAvailable();

  /**
   * Must stay below the action fields. cardTable reads them at once, and fields are initialised
   * from top to bottom, so above them the tiles would get undefined as their action.
   */
  private readonly cardsByType = this.cardTable();
  /**
   * A missing account or a type without an entry gives an empty grid instead of an error.
   */
  protected readonly cards = computed(
    () => this.cardsByType.get(this.userDetails()?.registration_type) ?? [],
  );

  // This screen can wait in the history while another account signs in.
  ionViewWillEnter(): void {
    // Ionic calls this on each entry, also when it shows a cached page again. With nothing stored,
    // the details already on screen stay.
    this.userDetails.update((shown) => this.storedUser.read() ?? shown);
  }

  async gotodistrictspage(): Promise<void> {
    // Only an empty pick gets an answer here, namely the toast.
    const district = await this.dialogs.pick(SelectdistrictPage);
    if (!district) this.alerts.presentToast(NOTHING_PICKED.district);
  }

  /**
   * The key type includes undefined so that the lookup accepts an account that has no type.
   */
  private cardTable(): Map<AccountType | undefined, Tile[]> {
    const everyone: Tile[] = [
      { caption: ['Profile'], icon: 'person', run: this.gotoeditprofilepage },
      { caption: ['Settings'], icon: 'settings', run: this.gotoSettingspage },
    ];
    // Shared by the customer and provider lists, so a change here shows in both.
    const requestedServices: Tile = {
      caption: ['Requested', 'Services'],
      icon: 'notifications-outline',
      run: this.gotoreqservpage,
    };
    const customer: Tile[] = [
      ...everyone,
      { caption: ['Requested', 'Product'], icon: 'cart', run: this.gotoreqpropage },
      requestedServices,
      { caption: ['Employee', 'Requests'], icon: 'people', run: this.gotoemployeereqpage },
    ];
    // The product tile has the same caption and icon as the customer's, but a different action
    // behind it.
    const provider: Tile[] = [
      ...everyone,
      { caption: ['Wage', 'Settings'], icon: 'wallet', run: this.gotowagesetpage },
      { caption: ['Registered', 'Services'], icon: 'construct', run: this.gotoregservpage },
      { caption: ['New Service', 'Requests'], icon: 'list-box', run: this.gotonewservreqpage },
      requestedServices,
      { caption: ['Requested', 'Product'], icon: 'cart', run: this.gotoreqproductpage },
    ];
    // gotodistrictspage is a method rather than a closure field, so its tile needs an arrow
    // function to keep this.
    const trader: Tile[] = [
      ...everyone,
      { caption: ['products'], icon: 'cart', run: this.gotoproductpage },
      { caption: ['Districts'], icon: 'globe', run: () => this.gotodistrictspage() },
      { caption: ['Product', 'Requests'], icon: 'paper', run: this.gotproductreqpage },
    ];
    // Professional and agency share one list, as do supplier and distributer. The keys must match
    // the stored registration type letter for letter.
    return new Map([
      ['user', customer],
      ['Professional', provider],
      ['agency', provider],
      ['supplier', trader],
      ['distributer', trader],
    ]);
  }

  /**
   * Returns the action without running it, so navigation starts on the tap and not while the
   * fields are being set up.
   */
  private screen(path: string): Tile['run'] {
    return () => this.nav.navigateForward(path);
  }

  private dialog(page: DialogPage): Tile['run'] {
    return () => this.dialogs.open(page);
  }

  private notAvailable(): Tile['run'] {
    return () => this.alerts.presentToast('Not available now,will update soon');
  }
}
