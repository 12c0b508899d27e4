/*
 * Loads the service and product requests that an account sent or received, and tells the user how
 * it went. Each public method picks the AuthService call, the reply's key and the toast texts, and
 * `load` runs the call, reads the list and shows the toasts. The caller gets the list itself and
 * nothing is stored here.
 */
import { inject, Service } from '@angular/core';
import type { AccountRequest } from '../models/api';
import type { ProductRequestEntry, ServiceRequestEntry, StatusChange } from '../models/requests';
import { AlertService } from './alert.service';
import { AuthService, type Pending } from './auth.service';
import { BackendCalls, USUAL_ERRORS } from './backend-calls';
import { listOf } from './wire';

export const LOADING_REQUESTS = 'Loading Please wait....';
const PRODUCTS_LISTED = 'Requested products are listing...';

/** A list, or nothing when it could not be loaded and the one on screen should stay. */
type Loading<Entry> = Promise<Entry[] | undefined>;

/** Loads the four request lists, each with its loader and its toasts. */
@Service()
export class RequestLists {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);

  sentServices(record: AccountRequest): Loading<ServiceRequestEntry> {
    return this.load(this.auth.reqservices(record), 'requested_service', {
      always: 'Requested services are listing...',
    });
  }

  receivedServices(record: StatusChange): Loading<ServiceRequestEntry> {
    return this.load(this.auth.servicerequests(record), 'service_request', {
      withEntries: 'services requests are listing...',
    });
  }

  sentProducts(record: AccountRequest): Loading<ProductRequestEntry> {
    return this.load(this.auth.reqproducts(record), 'requested_product', {
      withEntries: PRODUCTS_LISTED,
    });
  }

  receivedProducts(record: AccountRequest): Loading<ProductRequestEntry> {
    return this.load(this.auth.productrequests(record), 'product_requestes', {
      withEntries: PRODUCTS_LISTED,
    });
  }

  private async load<Name extends string, Entry>(
    request: Pending<Record<NoInfer<Name>, Entry[]>>,
    name: Name,
    toasts: { always?: string; withEntries?: string },
  ): Loading<Entry> {
    const reply = await this.calls.run(request, { loader: LOADING_REQUESTS, ...USUAL_ERRORS });
    // Leaving here keeps a failed call from also being announced as 'No results found.'
    if (!reply) return undefined;

    const list = listOf(reply.result?.[name]);
    // With no entries, `sentServices` shows its `always` text and then 'No results found.' With
    // two entries it shows the `always` text alone, because its `withEntries` is unset and
    // skipped. The other lists show exactly one toast, chosen by whether there are entries.
    for (const text of [toasts.always, list.length ? toasts.withEntries : 'No results found.']) {
      if (text) this.alerts.presentToast(text);
    }
    return list;
  }
}
