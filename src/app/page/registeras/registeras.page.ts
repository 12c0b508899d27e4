/*
 * Offers a tile for each kind of registration and opens the matching form as a dialog. Alongside
 * that, the page starts a position lookup and works through the location permission and the
 * high-accuracy request. That chain runs in the background and does not hold back the tiles. Most
 * failures in it end in a single toast, set up where the chain starts.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { LocationAccuracy } from '../../device/location-accuracy';
import { LocationPermission } from '../../device/location-permission';
import { AlertService } from '../../services/alert.service';
import { type DialogPage, Dialogs } from '../../services/dialogs';
import { LocationService } from '../../services/location.service';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { type Tile, TileGridComponent } from '../../shared/tile-grid/tile-grid.component';
import { NewuserformPage } from '../newuserform/newuserform.page';
import { ServiceagencyformPage } from '../serviceagencyform/serviceagencyform.page';
import { ServiceprofformPage } from '../serviceprofform/serviceprofform.page';
import { SupplierditsbtrformPage } from '../supplierditsbtrform/supplierditsbtrform.page';

@Component({
  selector: 'app-registeras',
  imports: [ScreenComponent, TileGridComponent],
  template: `
    <app-screen heading="Register As" backTo="/home">
      <app-tile-grid [tiles]="roles" />
    </app-screen>
  `,
})
export class RegisterasPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);
  private readonly permission = inject(LocationPermission);
  private readonly accuracy = inject(LocationAccuracy);

  /**
   * The arrow functions keep this bound to the page when the grid calls run.
   */
  protected readonly roles: Tile[] = [
    {
      caption: ['Service', 'Professional'],
      icon: 'construct',
      run: () => this.registerasServiceprofessional(),
    },
    {
      caption: ['Service', 'Agency'],
      icon: 'business',
      wholeCell: true,
      run: () => this.registerasServiceagency(),
    },
    {
      caption: ['Supplier/', 'Distributor'],
      icon: 'snow',
      wholeCell: true,
      run: () => this.registerasSupplier_distributor(),
    },
    {
      caption: ['New', 'User'],
      icon: 'person-add',
      wholeCell: true,
      run: () => this.registerasNewuser(),
    },
  ];

  constructor() {
    // inject works only while the page is being constructed, so the service is fetched here and
    // not in a later method.
    void inject(LocationService).getGeolocation();
  }

  ngOnInit(): void {
    // The methods below await each other, so a rejection from any step that does not catch its own
    // ends up in this handler.
    this.checkGPSPermission().catch(() =>
      this.alerts.presentToast('Please turn on location serives'),
    );
  }

  /**
   * A permission already held goes straight to the accuracy request. Otherwise
   * requestGPSPermission asks first and then makes the same accuracy request itself.
   */
  async checkGPSPermission(): Promise<void> {
    await ((await this.permission.isHeld()) ? this.askToTurnOnGPS() : this.requestGPSPermission());
  }

  async requestGPSPermission(): Promise<void> {
    try {
      // The permission is missing whatever this answers. Only its failure ends the chain, quietly.
      await this.accuracy.canRequest();
    } catch (error) {
      // Returning here skips both the permission and the accuracy request. The promise still
      // resolves, so ngOnInit shows no toast.
      return console.log(error);
    }
    // Stands outside the try, so a rejection here reaches the toast in ngOnInit. It must finish
    // before the accuracy request begins.
    await this.permission.request();
    await this.askToTurnOnGPS();
  }

  async askToTurnOnGPS(): Promise<void> {
    // The log line below is reached only when this request resolves.
    await this.accuracy.requestHighAccuracy();
    console.log('Location is on');
  }

  /**
   * The four register methods differ only in the role text and the form page that they pass to
   * openForm.
   */
  registerasServiceprofessional(): void {
    this.openForm('Service Professional', ServiceprofformPage);
  }

  registerasServiceagency(): void {
    this.openForm('Service Agency', ServiceagencyformPage);
  }

  registerasSupplier_distributor(): void {
    this.openForm('Supplier/Distributor', SupplierditsbtrformPage);
  }

  registerasNewuser(): void {
    this.openForm('New User', NewuserformPage);
  }

  /**
   * The toast appears before the form opens, and the role text serves both the toast and the log
   * line on closing.
   */
  private openForm(role: string, form: DialogPage): void {
    this.alerts.presentToast(`You are trying to register as ${role}`);
    // The log waits for the promise of open, but the caller does not, so the tap handler returns
    // at once.
    void this.dialogs.open(form).then(() => console.log(`Closed the form for ${role}`));
  }
}
