/*
 * Stores and lists the requests between customers and providers. A service request is one row for
 * the job plus one recipient row for each provider asked, and the state lives in the recipient
 * row, so the providers' answers are independent. Changes of state go through the MOVES table,
 * which lets accept, reject and grant share one piece of code. Product requests are only listed
 * here, once from the buyer's side and once from the supplier's.
 */
import { z } from 'zod';
import type {
  ProductRequestEntry,
  RequestState,
  ServiceRequestEntry,
} from '../src/app/models/requests.ts';
import { accountOf, providerOf } from './accounts/lookup.ts';
import { byAccount, type Context, known, operation, refuse, text } from './operation.ts';

type Party = 'sender' | 'provider';

/** Who may move a request, from which state, and to which. */
const MOVES = {
  accept: { by: 'provider', from: '0', to: '1' },
  reject: { by: 'provider', from: '0', to: '4' },
  grant: { by: 'sender', from: '1', to: '2' },
} satisfies Record<string, { by: Party; from: RequestState; to: RequestState }>;

const newRequest = byAccount.extend({
  Professional_id: z.array(z.object({ registerUUID: text })).min(1),
  date: z.iso.date(),
  type: z.enum(['work_request', 'estimate_request']),
  // A search may begin with the sub-category, which tells its category anyway.
  category: text.optional(),
  subcategory: text,
});

/**
 * `reqUUID` is the id of the service request, `reqstUUID` that of one recipient row; the lists
 * hand them out as `reqUUID` and `request`.
 */
const statusChange = byAccount.extend({
  status: z.enum(['accept', 'reject', 'grant']),
  reqUUID: text,
  reqstUUID: text,
});

export const requests = {
  create_ser_req: operation(newRequest, (body, { db }) => {
    if (body.category) known(db, 'categories', body.category);
    // The request row is inserted before its recipients are checked, so a refusal in the loop has
    // to roll it back.
    db.transaction(() => {
      const request_id = db.insert('service_requests', {
        sender_id: accountOf(db, body.regisUUID).id,
        subcategory_id: known(db, 'subcategories', body.subcategory),
        date: body.date,
        type: body.type,
      });
      // The Set drops repeated ids, so a provider named twice is inserted once.
      for (const provider_id of new Set(body.Professional_id.map((entry) => entry.registerUUID))) {
        if (!providerOf(db, provider_id).active)
          refuse('This provider has deactivated its account');
        // No state is given, so a new recipient row starts with the column's default.
        db.insert('request_recipients', { request_id, provider_id });
      }
    });
  }),

  requested_service: operation(byAccount, ({ regisUUID }, context) => ({
    requested_service: serviceRequests(context, regisUUID, 'sender'),
  })),

  service_request: operation(byAccount, ({ regisUUID }, context) => ({
    service_request: serviceRequests(context, regisUUID, 'provider'),
  })),

  update_status: operation(statusChange, (body, { db }) => {
    const { by, from, to } = MOVES[body.status];
    // Both ids must match, so a recipient row cannot be moved under another request's id. The
    // columns are named after the parties, which lets request[by] pick the account that may act.
    const request = db.one<Record<Party | 'state', string>>`
      SELECT sender_id AS sender, provider_id AS provider, state
      FROM request_recipients rr JOIN service_requests r ON r.id = request_id
      WHERE r.id = ${body.reqUUID} AND rr.id = ${body.reqstUUID}`;
    if (!request) refuse('Unknown request');
    if (request[by] !== body.regisUUID) refuse(`Only the ${by} of a request may ${body.status} it`);
    // Each move leaves its starting state, so a repeated one is refused: after accept the state is
    // '1', and a second accept still asks for '0'.
    if (request.state !== from) refuse(`To ${body.status} a request, it must be in state ${from}`);
    db.update('request_recipients', body.reqstUUID, { state: to });
  }),

  requested_product: operation(byAccount, ({ regisUUID }, { db, pictures }) => ({
    requested_product: db.all<ProductRequestEntry>`
      SELECT a.name AS supplier, coalesce(${pictures} || a.picture_id, '') AS image_url, product
      FROM product_requests p JOIN accounts a ON a.id = supplier_id
      WHERE buyer_id = ${accountOf(db, regisUUID).id} ORDER BY p.rowid DESC`,
  })),

  product_requestes: operation(byAccount, ({ regisUUID }, { db, pictures }) => ({
    product_requestes: db.all<ProductRequestEntry>`
      SELECT supplier.name, coalesce(${pictures} || buyer.picture_id, '') AS image_url,
             buyer.name AS buyer, product, state AS status
      FROM product_requests p
      JOIN accounts buyer ON buyer.id = buyer_id
      JOIN accounts supplier ON supplier.id = supplier_id
      WHERE supplier_id = ${accountOf(db, regisUUID).id} ORDER BY p.rowid DESC`,
  })),
};

/** The requests in which the account is the given party, newest first, each naming the other party. */
function serviceRequests(
  { db, pictures }: Context,
  accountId: string,
  party: Party,
): ServiceRequestEntry[] {
  // One query serves both sides. For 'sender' the join brings in the provider as the other party
  // and the filter uses sender_id; for 'provider' the two swap.
  return db.all`
    SELECT other.name, coalesce(${pictures} || other.picture_id, '') AS image_url, r.date,
           c.name AS cat, s.name AS sub, state AS pro_status, r.id AS reqUUID, rr.id AS request,
           iif(r.type = 'work_request', 'Work Request', 'Estimate Request') AS type
    FROM request_recipients rr
    JOIN service_requests r ON r.id = request_id
    JOIN subcategories s ON s.id = subcategory_id
    JOIN categories c ON c.id = s.category_id
    JOIN accounts other ON other.id = iif(${party} = 'sender', provider_id, sender_id)
    WHERE iif(${party} = 'sender', sender_id, provider_id) = ${accountOf(db, accountId).id}
    ORDER BY rr.rowid DESC`;
}
