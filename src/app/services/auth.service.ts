/*
 * Sends each backend operation as a GET or POST below one base address and holds the signed-in
 * state. The operations are thin: they name a path and a result type, and two private helpers do
 * the sending. The replies are passed on as they come, so judging `status` is left to the caller,
 * as `BackendCalls.run` does. The state lives in the stored user, a signal and a subject, which
 * `logout` clears together.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Service, signal } from '@angular/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import type {
  LoginResult,
  PasswordChange,
  PasswordRequest,
  RecoveryResult,
  UserDetails,
  ValidationRequest,
} from '../models/account';
import type { AccountRequest, ApiReply, ContactMessage } from '../models/api';
import type {
  CategoryEntry,
  HomeData,
  IdProofEntry,
  ProfessionalCard,
  SearchData,
  SubcategoryRequest,
  WorkTypeEntry,
} from '../models/catalogue';
import type {
  MaterialRecord,
  RegisteredServiceEntry,
  ServiceRecord,
  UserWageEntry,
  WageField,
  WageRecord,
} from '../models/rates';
import type { RegistrationRecord } from '../models/registration';
import type {
  NewServiceRequest,
  ProductRequestEntry,
  ServiceRequestEntry,
  StatusChange,
} from '../models/requests';
import { StoredUser } from './stored-user';

/** A request under way. It yields the reply's body, or fails with a short text. */
export type Pending<Result = unknown> = Promise<ApiReply<Result> | null>;

/** The backend client: one method for each operation, and the signed-in state. */
@Service()
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly storedUser = inject(StoredUser);

  /**
   * The parts are joined without adding a slash: `baseUrl` must end with one, and paths such as
   * `banner` must not begin with one.
   */
  readonly apiUrl = `${environment.baseUrl}api/Qnd/`;
  /**
   * Begins as `false` even when a stored user exists, and no method here sets it to `true`; that
   * falls to the code that handles a sign-in.
   */
  readonly isLoggedIn = signal(false);
  /**
   * Reads the stored user once, at creation, so `storedUser` must be declared above it. Later
   * changes in storage reach subscribers only through `next`.
   */
  readonly currentUserSubject = new BehaviorSubject(this.storedUser.read());

  /** Left by the search screen for the send-request screen. */
  category?: string;
  subcategory?: string;
  /** Left by the forgot form for the one-time-code dialog. */
  regisUUID?: string;

  get currentUserValue(): UserDetails | undefined {
    return this.currentUserSubject.value;
  }

  authenticated(): boolean {
    return this.isLoggedIn();
  }

  /**
   * The subject comes last because its subscribers run inside `next`: by then the stored user is
   * removed and `isLoggedIn` is `false`.
   */
  logout(): void {
    this.storedUser.remove();
    this.isLoggedIn.set(false);
    this.currentUserSubject.next(undefined);
  }

  // Catalogue and search

  getBasicDetails(): Pending<HomeData> {
    console.log(this.apiUrl);
    return this.get('banner');
  }

  getworkType(): Pending<{ work_type: WorkTypeEntry[] }> {
    return this.get('work_type');
  }

  getIDType(): Pending<{ id_type: IdProofEntry[] }> {
    return this.get('id_type');
  }

  getSubcategorylist(record: SubcategoryRequest): Pending<{ subcategory: CategoryEntry[] }> {
    return this.post('subcategory', record);
  }

  findServiceProfessional(record: SearchData): Pending<{ search: ProfessionalCard[] }> {
    return this.post('search', record);
  }

  // Accounts

  login(userName: string | undefined, userPassword: string): Pending<LoginResult> {
    return this.post('login', { userName, userPassword });
  }

  register(record: RegistrationRecord): Pending {
    return this.post('registration', record);
  }

  acntActivate(record: AccountRequest): Pending {
    return this.post('activate', record);
  }

  checkvalidation(record: ValidationRequest): Pending<boolean> {
    return this.post('validate', record);
  }

  profileSettings(record: object): Pending {
    return this.post('', record);
  }

  forgotpassword(record: { username: number }): Pending<RecoveryResult> {
    return this.post('forgot_password', record);
  }

  changepassword(record: PasswordChange): Pending {
    return this.post('change_password', record);
  }

  deactivate(record: PasswordRequest): Pending {
    return this.post('deactivate', record);
  }

  postcontactus(record: ContactMessage): Pending {
    return this.post('contactus', record);
  }

  // Service and product requests

  sendservrequests(record: NewServiceRequest): Pending {
    return this.post('create_ser_req', record);
  }

  reqservices(record: AccountRequest): Pending<{ requested_service: ServiceRequestEntry[] }> {
    return this.post('requested_service', record);
  }

  /**
   * Not interchangeable with `reqservices`: the path and the key in the result are
   * `service_request` here and `requested_service` there.
   */
  servicerequests(record: StatusChange): Pending<{ service_request: ServiceRequestEntry[] }> {
    return this.post('service_request', record);
  }

  statuschange(record: StatusChange): Pending {
    return this.post('update_status', record);
  }

  reqproducts(record: AccountRequest): Pending<{ requested_product: ProductRequestEntry[] }> {
    return this.post('requested_product', record);
  }

  /**
   * The spelling `product_requestes` is both the path and the key under which callers find the
   * entries.
   */
  productrequests(record: AccountRequest): Pending<{ product_requestes: ProductRequestEntry[] }> {
    return this.post('product_requestes', record);
  }

  // A provider's services and rates

  getregservlists(record: ServiceRecord): Pending<RegisteredServiceEntry[]> {
    return this.post('services_list', record);
  }

  getcreatedservlists(record: ServiceRecord): Pending {
    return this.post('services', record);
  }

  removeService(record: Pick<RegisteredServiceEntry, 'reservid'>): Pending {
    return this.post('services_delete', record);
  }

  wagesettings(record: MaterialRecord): Pending<{ wage_settings: WageField[] }> {
    return this.post('wage_settings', record);
  }

  wageaddpost(record: WageRecord): Pending {
    return this.post('save_wage', record);
  }

  userwagedata(record: MaterialRecord): Pending<{ user_wage: UserWageEntry[] }> {
    return this.post('user_wage', record);
  }

  addnewMaterial(record: MaterialRecord): Pending {
    return this.post('save_type', record);
  }

  /**
   * The type asks for the identifier alone, but a whole entry would also compile and be sent in
   * full. The wage page therefore picks out `userwgid` first.
   */
  removeUserWage(record: Pick<UserWageEntry, 'userwgid'>): Pending {
    return this.post('delete_user_wage', record);
  }

  /**
   * `firstValueFrom` subscribes at once, so the request starts with the call and not with the
   * `await`. An HTTP error rejects the promise.
   */
  private get<Result>(path: string): Pending<Result> {
    return firstValueFrom(this.http.get<ApiReply<Result> | null>(this.apiUrl + path));
  }

  private post<Result>(path: string, record: object): Pending<Result> {
    // Serialised before sending, so later changes to `record` don't affect this request; the wage
    // page reuses one object for several. Keys holding `undefined` are left out. Angular treats a
    // string body as plain text unless a content type is set, so passing the object instead would
    // change the header.
    const body = JSON.stringify(record);
    return firstValueFrom(this.http.post<ApiReply<Result> | null>(this.apiUrl + path, body));
  }
}
