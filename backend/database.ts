import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

export type Columns = Record<string, SQLInputValue | undefined>;

/**
 * Queries are tagged templates, and every `${value}` in one becomes a parameter. Table and column
 * names come from the code alone, never from a request.
 */
export class Database {
  private readonly sqlite: DatabaseSync;

  constructor(file: string) {
    mkdirSync(dirname(file), { recursive: true });
    this.sqlite = new DatabaseSync(file, { enableForeignKeyConstraints: true, timeout: 5000 });
  }

  get isNew(): boolean {
    return !this.one`SELECT 1 FROM sqlite_schema`;
  }

  createTables(): void {
    this.sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'));
  }

  all<Row>(sql: TemplateStringsArray, ...values: SQLInputValue[]): Row[] {
    return this.sqlite.prepare(sql.join('?')).all(...values) as Row[];
  }

  one<Row>(sql: TemplateStringsArray, ...values: SQLInputValue[]): Row | undefined {
    return this.all<Row>(sql, ...values)[0];
  }

  /** Tells whether any row changed. */
  run(sql: TemplateStringsArray, ...values: SQLInputValue[]): boolean {
    return this.sqlite.prepare(sql.join('?')).run(...values).changes > 0;
  }

  has(table: string, id: string): boolean {
    return !!this.sqlite.prepare(`SELECT 1 FROM ${table} WHERE id = ?`).get(id);
  }

  /** Inserts a row under a new random id, and yields that id. */
  insert(table: string, columns: Columns): string {
    const id = randomUUID();
    const { names, values } = given({ id, ...columns });
    const marks = names.map(() => '?');
    this.sqlite
      .prepare(`INSERT INTO ${table} (${names.join()}) VALUES (${marks.join()})`)
      .run(...values);
    return id;
  }

  /** A column that is unset keeps what it holds. */
  update(table: string, id: string, columns: Columns): void {
    const { names, values } = given(columns);
    const settings = names.map((name) => `${name} = ?`);
    this.sqlite.prepare(`UPDATE ${table} SET ${settings.join()} WHERE id = ?`).run(...values, id);
  }

  /** The work must not wait for anything, so no other request can come between its steps. */
  transaction<Result>(work: () => Result): Result {
    this.sqlite.exec('BEGIN IMMEDIATE');
    try {
      const result = work();
      this.sqlite.exec('COMMIT');
      return result;
    } catch (error) {
      this.sqlite.exec('ROLLBACK');
      throw error;
    }
  }
}

function given(columns: Columns): { names: string[]; values: SQLInputValue[] } {
  const names = Object.keys(columns).filter((name) => columns[name] !== undefined);
  return { names, values: names.map((name) => columns[name] ?? null) };
}
