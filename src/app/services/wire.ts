// Replies and stored texts come from outside the type system. These read them without trusting them.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list. Anything else in the list's place counts as an empty one. */
export function listOf<Entry>(list: readonly Entry[] | null | undefined): Entry[] {
  return Array.isArray(list) ? (list as Entry[]).filter(isRecord) : [];
}

/** A value as it is shown or compared: nothing becomes the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return Array.isArray(value) ? value.map(textOf).join(',') : '';
}

/** Text that does not parse counts as nothing stored. */
export function parseStored(text: string | null): unknown {
  try {
    return JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
}
