import { z } from 'zod';
import type { Database } from './database.ts';

export interface Context {
  db: Database;
  /** What goes before a picture's id to make its address. */
  pictures: string;
}

/** Yields the reply's `result`. */
export type Operation = (body: unknown, context: Context) => unknown;

/** Ends an operation with `status` false and this message. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

/** An operation that runs only on a body of the given shape. */
export function operation<Body>(
  shape: z.ZodType<Body>,
  work: (body: Body, context: Context) => unknown,
): Operation {
  return (body, context) => {
    const parsed = shape.safeParse(body);
    if (parsed.success) return work(parsed.data, context);
    const faults = parsed.error.issues.map(
      ({ path, message }) => `${path.join('.') || 'body'}: ${message}`,
    );
    return refuse(faults.slice(0, 3).join('; '));
  };
}

export const text = z.string().max(2000);
export const filledText = text.min(1);
export const byAccount = z.object({ regisUUID: text });

/** The id, once it is known to name a row of the table. */
export function known(db: Database, table: string, id: string): string {
  return db.has(table, id) ? id : refuse(`Unknown identifier for ${table.replace('_', ' ')}`);
}
