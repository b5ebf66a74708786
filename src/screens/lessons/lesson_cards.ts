/** Where banner slots stand among the cards: after the fifth card, and again at position 15. */
export type CardEntry<T> = { kind: 'card'; item: T } | { kind: 'banner'; position: number };

export function withBanners<T>(items: readonly T[]): CardEntry<T>[] {
  const entries: CardEntry<T>[] = items.map((item) => ({ kind: 'card', item }));
  if (entries.length > 5) entries.splice(5, 0, { kind: 'banner', position: 5 });
  if (entries.length > 15) entries.splice(15, 0, { kind: 'banner', position: 15 });
  return entries;
}
