/*
 * Fetches the lists that pickers offer, one backend request per call and nothing kept between
 * calls. Most methods pair an AuthService request with the reply's key and a loader text and leave
 * the rest to `load`, while `servicesOf` filters its own reply. A call without a reply yields
 * undefined, but a reply without a proper list yields an empty array, so callers can tell failure
 * from emptiness.
 */
import { inject, Service } from '@angular/core';
import type {
  CategoryEntry,
  DistrictEntry,
  IdProofEntry,
  SubcategoryRequest,
  WorkTypeEntry,
} from '../models/catalogue';
import { AuthService, type Pending } from './auth.service';
import { BackendCalls, CONNECTING_FAILED, USUAL_ERRORS } from './backend-calls';
import { listOf, textOf } from './wire';

const LOADING_SUBCATEGORIES = 'Loading Sub Categories...Please Wait';

/** A list, or nothing when it could not be loaded. */
type Loading<Entry> = Promise<Entry[] | undefined>;

/** The lists that the pickers and the provider forms offer. Each is loaded anew every time. */
@Service()
export class Catalogue {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);

  districts(): Loading<DistrictEntry> {
    return this.load(this.auth.getBasicDetails(), 'districts', 'Loading Districts...Please Wait');
  }

  categories(): Loading<CategoryEntry> {
    return this.load(this.auth.getBasicDetails(), 'categories', 'Loading Categories...Please Wait');
  }

  subcategories(criteria: SubcategoryRequest): Loading<CategoryEntry> {
    return this.load(this.auth.getSubcategorylist(criteria), 'subcategory', LOADING_SUBCATEGORIES);
  }

  /** The sub-categories that a provider has registered in a category. The reply has only names. */
  async servicesOf(regisUUID: string, categoryName: string): Loading<string> {
    const request = this.auth.getregservlists({ regisUUID, category: '', sub_category: '' });
    const reply = await this.calls.run(request, { loader: LOADING_SUBCATEGORIES, ...USUAL_ERRORS });
    if (!reply) return undefined;
    // The category is matched here, by exact text. For 'Cleaning', a row with category 'Cleaning'
    // and scategory 'Windows' gives 'Windows', and a row of another category is dropped.
    return listOf(reply.result)
      .filter(({ category }) => category === categoryName)
      .map(({ scategory }) => textOf(scategory));
  }

  idProofs(): Loading<IdProofEntry> {
    return this.load(this.auth.getIDType(), 'id_type', 'Loading Id Types...Please Wait');
  }

  workTypes(): Loading<WorkTypeEntry> {
    return this.load(this.auth.getworkType(), 'work_type', 'Loading Id work type...Please Wait');
  }

  /**
   * `NoInfer` makes the `name` argument alone fix `Name`, so a key that the request's reply type
   * lacks does not compile.
   */
  private async load<Name extends string, Entry>(
    request: Pending<Record<NoInfer<Name>, Entry[]>>,
    name: Name,
    loader: string,
  ): Loading<Entry> {
    const reply = await this.calls.run(request, { loader, failed: CONNECTING_FAILED });
    if (!reply) return undefined;
    // A missing result or key ends as an empty list, and items that are not records are dropped.
    const list = listOf(reply.result?.[name]);
    console.log(list);
    return list;
  }
}
