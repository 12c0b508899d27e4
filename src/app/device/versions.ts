export function isVersion(text: string): boolean {
  return /^\d+(\.\d+)*$/.test(text);
}

/** Compares dotted versions number by number, so 1.10 is newer than 1.9. */
export function isNewer(offered: string, installed: string): boolean {
  const own = installed.split('.').map(Number);
  const lead = offered
    .split('.')
    .map((part, index) => Number(part) - (own[index] ?? 0))
    .find((difference) => difference !== 0);
  return lead !== undefined && lead > 0;
}
