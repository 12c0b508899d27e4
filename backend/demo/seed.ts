/*
 * Fills a new database with its tables, the catalogue, the demo accounts and the requests between
 * them, all in one transaction. Password hashing is asynchronous and runs first, since the
 * transaction's callback is synchronous. Named rows leave their ids in a shared map, where later
 * steps look them up. This fixes the order: the catalogue comes before the accounts that point at
 * it, and the accounts before their requests.
 */
import { readFileSync } from 'node:fs';
import { mobileKey } from '../accounts/lookup.ts';
import type { Columns, Database } from '../database.ts';
import { hashSecret } from '../hashing.ts';
import { offerService } from '../services.ts';
import {
  BANNERS,
  CATEGORIES,
  DISTRICTS,
  ID_PROOFS,
  REGION,
  WAGE_FIELDS,
  WORK_TYPES,
} from './catalogue.ts';
import { DEMO, PEOPLE, type Person } from './people.ts';
import { portrait, shopFront } from './portraits.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Tables and demo data come in one transaction, so a kill midway leaves the file as new. */
export async function fillNewDatabase(db: Database, password: string): Promise<void> {
  // Each person gets a separate hash with its own salt, though the password is the same.
  // Promise.all keeps the order of PEOPLE, so hashes[index] below belongs to the person at that
  // index.
  const hashes = await Promise.all(PEOPLE.map(() => hashSecret(password)));
  db.transaction(() => {
    db.createTables();
    const seed = new Seed(db);
    seed.catalogue();
    PEOPLE.forEach((person, index) => seed.account(person, index, hashes[index]));
    seed.serviceRequests();
    seed.productRequests();
  });
}

/** Inserts the demo data, in which rows refer to each other by name. */
class Seed {
  private readonly db: Database;
  /**
   * Row ids by name, for all tables together: if two tables shared a name, the later insert would
   * win.
   */
  private readonly ids = new Map<string, string>();

  constructor(db: Database) {
    this.db = db;
  }

  catalogue(): void {
    for (const banner of BANNERS) this.db.insert('banners', { picture_id: this.artwork(banner) });
    for (const district of DISTRICTS) this.named('districts', { ...district, region: REGION });
    for (const [category, subcategories] of Object.entries(CATEGORIES)) {
      const category_id = this.named('categories', {
        name: category,
        picture_id: this.artwork(category),
      });
      for (const name of subcategories) this.named('subcategories', { name, category_id });
    }
    for (const name of WORK_TYPES) this.named('work_types', { name });
    for (const name of ID_PROOFS) this.named('id_proofs', { name });
    for (const field of WAGE_FIELDS) this.named('wage_fields', field);
  }

  account(person: Person, index: number, password_hash: string | undefined): void {
    const { name, type, mobile, email, category } = person;
    // A person without a list of districts serves all of them.
    const served = DISTRICTS.filter(
      (district) => person.districts?.includes(district.name) ?? true,
    );
    // Spreads the accounts over their towns: with three served districts, index 4 takes 4 % 3 = 1,
    // the second one.
    const town = served[index % served.length]?.town;
    const isFirm = type !== 'user' && type !== 'Professional';
    const id = this.named('accounts', {
      name,
      type,
      mobile,
      mobile_key: mobileKey(mobile),
      email,
      password_hash,
      active: person.inactive ? 0 : 1,
      picture_id: this.picture(isFirm ? shopFront(index) : portrait(index)),
      location: town,
      permanent_address: `${11 + index} Orchard Road, ${town}`,
    });
    // A person without a category offers nothing, so the row keeps just the common columns and no
    // districts, services or rates follow.
    if (!category) return;

    this.db.update('accounts', id, {
      category_id: this.id(category),
      id_proof_id: this.id('National ID card'),
      id_number: `ID-${482_100 + index}`,
      present_address: `${2 + index} Market Street, ${town}`,
      details: `${category} for homes and shops in and around ${town}.`,
      ...this.ownColumns(person, index),
    });
    for (const district of served)
      this.db.run`INSERT INTO served_districts VALUES (${id}, ${this.id(district.name)})`;
    // offerService refuses a pair that does not match, so the sub-category must already be stored
    // under this very category.
    for (const service of CATEGORIES[category])
      offerService(this.db, id, this.id(category), this.id(service));
    if (type === 'Professional' || type === 'agency') this.rates(id, index);
  }

  /** One request in each state, from the demo customer to each of the two demo providers. */
  serviceRequests(): void {
    // Dates run from 8 days ago in state '4' (0 * 5 - 8) to 12 days ahead in state '0' (4 * 5 -
    // 8). The lists show the newest row first, so a provider sees state '0' on top.
    for (const provider of [DEMO.agency, DEMO.professional]) {
      const services = CATEGORIES[provider.category];
      ['4', '3', '2', '1', '0'].forEach((state, index) => {
        const request_id = this.db.insert('service_requests', {
          sender_id: this.id(DEMO.customer.name),
          subcategory_id: this.id(services[index % services.length]),
          date: new Date(Date.now() + (index * 5 - 8) * DAY_MS).toISOString().slice(0, 10),
          type: index % 2 ? 'estimate_request' : 'work_request',
        });
        this.db.insert('request_recipients', {
          request_id,
          provider_id: this.id(provider.name),
          state,
        });
      });
    }
  }

  productRequests(): void {
    const stock = [
      [
        DEMO.distributor,
        ['Wall primer', 'Roller set', 'White emulsion', 'Wood varnish', 'Masking tape'],
      ],
      [DEMO.supplier, ['Shower head', 'Ball valve', 'Water pump', 'Copper pipe', 'Kitchen tap']],
    ] as const;
    for (const [supplier, products] of stock) {
      products.forEach((product, index) => {
        const parties = {
          buyer_id: this.id(DEMO.customer.name),
          supplier_id: this.id(supplier.name),
        };
        // With five products the states run from '4' down to '0'; a sixth would get '-1'.
        this.db.insert('product_requests', { ...parties, product, state: String(4 - index) });
      });
    }
  }

  private ownColumns({ type, qualification }: Person, index: number): Columns {
    const licence = `${REGION} Trade Board`;
    const work_type_id = this.id('Full time');
    if (type === 'agency') return { work_type_id, licence, staff: '12' };
    if (type !== 'Professional') return { licence, gstin: `32ABCDE${1000 + index}F1Z5` };
    return {
      work_type_id,
      qualification,
      date_of_birth: `${1975 + index}-04-09`,
      experience: String(22 - index),
    };
  }

  private rates(account_id: string, index: number): void {
    // Four steps from 250 to 400 that repeat: index 5 gives 250 + 1 * 50 = 300, and so a daily
    // wage of 900.
    const minimum = 250 + (index % 4) * 50;
    for (const [field, amount] of [
      ['Minimum Wage', minimum],
      ['Daily Wage', minimum * 3],
    ] as const) {
      this.db.run`INSERT INTO wages VALUES (${account_id}, ${this.id(field)}, ${String(amount)})`;
    }
    this.db.insert('materials', { account_id, name: 'Sealing tape', amount: 35 });
    this.db.insert('materials', { account_id, name: 'Screws and plugs', amount: 60 });
  }

  private artwork(name: string): string {
    // The path is relative to this module, not to the working directory. Reading is synchronous
    // because the callers run inside the transaction.
    return this.picture(
      readFileSync(new URL(`artwork/${name.toLowerCase()}.svg`, import.meta.url), 'utf8'),
    );
  }

  private picture(svg: string): string {
    return this.db.insert('pictures', { type: 'image/svg+xml', bytes: Buffer.from(svg) });
  }

  private named(table: string, columns: Columns & { name: string }): string {
    const id = this.db.insert(table, columns);
    this.ids.set(columns.name, id);
    return id;
  }

  /**
   * Throws on an unknown name, so a misspelling or a wrong order stops the seeding instead of
   * storing a dangling reference.
   */
  private id(name = ''): string {
    const id = this.ids.get(name);
    if (!id) throw new Error(`The demo data names "${name}" before it exists`);
    return id;
  }
}
