/*
 * Searches for professionals by district, category and sub-category, then lets the customer call
 * or select those found. Each successful pick opens the next picker, and a changed sub-category
 * starts the search by itself. Identifiers go into `SearchData` for the backend and names into the
 * form for display, so the two must be changed together. Taps on a card go through `Selection`,
 * and the basket that comes back decides, by way of the `hideHeader` event, whether the footer
 * shows.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { Dialer } from '../../device/dialer';
import type { CategoryEntry, ProfessionalCard, SearchData } from '../../models/catalogue';
import { AlertService } from '../../services/alert.service';
import { AuthService } from '../../services/auth.service';
import { BackendCalls } from '../../services/backend-calls';
import { AS_SHEET, Dialogs } from '../../services/dialogs';
import { EventBus } from '../../services/event-bus';
import { UserDetailsService } from '../../services/user-details.service';
import { listOf, textOf } from '../../services/wire';
import { fieldControl } from '../../shared/field/field-control';
import { FieldComponent } from '../../shared/field/field.component';
import { requiredRules } from '../../shared/field/rules';
import { PhotoViewerComponent } from '../../shared/photo-viewer/photo-viewer.component';
import { NOTHING_PICKED } from '../../shared/picker/nothing-picked';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { SelectcategoryPage } from '../selectcategory/selectcategory.page';
import { SelectdistrictPage } from '../selectdistrict/selectdistrict.page';
import { SelectsubcategoryPage } from '../selectsubcategory/selectsubcategory.page';
import { ProfessionalCardComponent } from './professional-card.component';
import { Selection } from './selection';

const criterionRules = requiredRules('This field is required');

@Component({
  selector: 'app-findservpro',
  imports: [
    FieldComponent,
    IonBackButton,
    IonButton,
    ProfessionalCardComponent,
    ReactiveFormsModule,
    ScreenComponent,
  ],
  templateUrl: './findservpro.page.html',
  styleUrl: './findservpro.page.scss',
})
export class FindservproPage {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);
  private readonly events = inject(EventBus);
  private readonly userInput = inject(UserDetailsService);
  private readonly dialer = inject(Dialer);
  private readonly nav = inject(NavController);

  /** The identifiers. The form holds the names that go with them. */
  readonly SearchData: SearchData = { district: '', category: '', subcategory: '' };
  readonly SearchForm = new FormGroup({
    selectedDistrict: fieldControl(criterionRules),
    selectedCategory: fieldControl(criterionRules),
    selectedSubCategory: fieldControl(criterionRules),
  });
  readonly serviceProfessionalsList = signal<ProfessionalCard[]>([]);
  readonly footerIsHidden = signal(true);
  /**
   * Read once, when the page is created. `removeVrble` deletes the shared copy but not this one,
   * so the shortcut past the category picker lasts as long as the page does.
   */
  readonly popservData = this.userInput.selectedpopservData;
  /**
   * Undefined until the first change of status, because `statusChanges` does not emit on
   * subscription.
   */
  protected readonly status = toSignal(this.SearchForm.statusChanges);
  protected readonly selection = new Selection();
  /** The search that listed the cards on screen. The form may have moved on since. */
  private listedBy = { ...this.SearchData };

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be made while the page is being constructed. It ends with the page.
    this.events
      .on('hideHeader')
      .pipe(takeUntilDestroyed())
      .subscribe(({ isHidden }) => this.footerIsHidden.set(isHidden));

    // With a service chosen beforehand, the category is filled in before the district picker
    // opens, since `selectDistrict` then goes straight on to the sub-category picker, which is
    // given the category.
    if (this.popservData) {
      this.takeCategory(this.popservData);
      void this.selectDistrict();
    }
  }

  async selectDistrict(): Promise<void> {
    const district = await this.dialogs.pick(SelectdistrictPage, AS_SHEET);
    if (!district) return this.alerts.presentToast(NOTHING_PICKED.district);

    this.SearchData.district = district.districtUUID;
    this.SearchForm.patchValue({ selectedDistrict: district.districtName });
    await (this.popservData ? this.selectSubCategory() : this.selectCategory());
  }

  async selectCategory(): Promise<void> {
    const category = await this.dialogs.pick(SelectcategoryPage, AS_SHEET);
    if (!category) return this.alerts.presentToast(NOTHING_PICKED.category);

    this.takeCategory(category);
    await this.selectSubCategory();
  }

  async selectSubCategory(): Promise<void> {
    // Copied before the picker opens, so the copy serves both as the picker's input and as the old
    // value to compare with once `SearchData.subcategory` has been overwritten.
    const Data = { ...this.SearchData };
    const subcategory = await this.dialogs.pick(SelectsubcategoryPage, { ...AS_SHEET, Data });
    if (!subcategory) return this.alerts.presentToast(NOTHING_PICKED.subcategory);

    this.SearchData.subcategory = subcategory.catUUID;
    this.SearchForm.patchValue({ selectedSubCategory: subcategory.categoryName });
    // By identifier, since two categories may each have a sub-category of the same name.
    if (subcategory.catUUID !== Data.subcategory) await this.FindServicePro();
  }

  async FindServicePro(): Promise<void> {
    // The same copy is sent and later kept as `listedBy`. Reading `SearchData` again after the
    // wait could tie the cards to choices made in the meantime.
    const criteria = { ...this.SearchData };
    const reply = await this.calls.run(this.auth.findServiceProfessional(criteria), {
      loader: 'Finding Service Professionals....',
      refused: ' No results found.',
      failed: 'Error occured while getting service professionals.',
    });
    if (!reply) return;

    const found = listOf(reply.result?.search);
    // An empty list is stored too, so a search that finds nobody clears the earlier cards, whereas
    // a call without a reply has returned above and leaves them.
    this.serviceProfessionalsList.set(found);
    this.listedBy = criteria;
    if (!found.length) this.alerts.presentToast('No results found.');
  }

  viewPhoto({ image, name }: ProfessionalCard): void {
    if (image) void this.dialogs.open(PhotoViewerComponent, { Data: { image, title: name } });
  }

  /**
   * A failed launch ends here in the log, so the promise does not reject and the caller needs no
   * handling of its own.
   */
  async CallNow(mobile: string): Promise<void> {
    try {
      await this.dialer.call(textOf(mobile));
      console.log('Launched dialer!');
    } catch (error) {
      console.log('Error launching dialer', error);
    }
  }

  async Select(regisUUID: string): Promise<void> {
    const basket = await this.selection.toggle(regisUUID, this.listedBy);
    // No basket means that the store failed, and the footer then stays as it was. A basket with
    // one entry publishes `isHidden: false`, an emptied one `isHidden: true`.
    if (basket) this.events.publish('hideHeader', { isHidden: basket.length === 0 });
  }

  removeVrble(): void {
    delete this.userInput.selectedpopservData;
  }

  sendRequest(): void {
    void this.nav.navigateForward('/sendrequest');
  }

  /**
   * Taking the current category again changes nothing, so its sub-category survives. Going from
   * `c1` to `c2` empties the sub-category in both `SearchData` and the form, since it was picked
   * under `c1`. Picking `s1` next then differs from the empty text, and `selectSubCategory` starts
   * a search.
   */
  private takeCategory(category: CategoryEntry): void {
    if (category.catUUID === this.SearchData.category) return;
    this.SearchData.category = category.catUUID;
    this.SearchData.subcategory = '';
    this.SearchForm.patchValue({
      selectedCategory: category.categoryName,
      selectedSubCategory: '',
    });
  }
}
