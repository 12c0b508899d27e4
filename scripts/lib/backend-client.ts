import type { ApiReply } from '../../src/app/models/api.ts';
import type { CategoryEntry, HomeData } from '../../src/app/models/catalogue.ts';
import { PASSWORD } from './demo-accounts.ts';

export type Row = Record<string, string>;

/** Lets a test talk to a running backend over HTTP, as the app does. */
export class BackendClient {
  private readonly url: string;

  constructor(url: string) {
    this.url = url;
  }

  /** A body that is a text goes out as it is. Without a body the request is a GET. */
  async send<Result>(operation: string, body?: unknown): Promise<ApiReply<Result>> {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const response = await fetch(`${this.url}api/Qnd/${operation}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: text,
    });
    if (response.status !== 200) throw new Error(`${operation} answered HTTP ${response.status}`);
    return (await response.json()) as ApiReply<Result>;
  }

  async result<Result = Row>(operation: string, body?: unknown): Promise<Result> {
    const { status, result, message } = await this.send<Result>(operation, body);
    if (!status) throw new Error(`${operation} was refused: ${message}`);
    return result as Result;
  }

  /** The list that a reply holds under the operation's own name. */
  async list(operation: string, body?: unknown): Promise<Row[]> {
    return (await this.result<Record<string, Row[]>>(operation, body))[operation] ?? [];
  }

  async account(userName: string, userPassword = PASSWORD): Promise<Row> {
    return (await this.result<{ details: Row }>('login', { userName, userPassword })).details;
  }

  /** The identifiers of the districts, categories and sub-categories by name. */
  async catalogue(): Promise<Row> {
    const { districts, categories } = await this.result<HomeData>('banner');
    const { subcategory } = await this.result<{ subcategory: CategoryEntry[] }>('subcategory', {
      category: '',
    });
    return Object.fromEntries([
      ...districts.map((entry) => [entry.districtName, entry.districtUUID] as const),
      ...[...categories, ...subcategory].map(
        (entry) => [entry.categoryName, entry.catUUID] as const,
      ),
    ]);
  }
}
