// A record written by bare position, as the app server lays it out, so the
// kinds' tests check the schemas against the positions rather than restate them.
export function fieldsAt(values: Record<number, string>, length = 23): string {
  return Array.from({ length }, (_, i) => values[i] ?? '').join('`');
}

/** A list answer of records written by position. */
export function listAt(...records: Array<Record<number, string>>): string {
  return records.map((r) => `${fieldsAt(r)}~`).join('');
}

export const textOf = (id: string): string => document.getElementById(id)?.textContent ?? '';

/** What a card reads as: its texts and its icons' names, blanks squeezed. */
export function cardText(card: Element): string {
  const copy = card.cloneNode(true) as Element;
  for (const img of copy.querySelectorAll('img[alt]')) img.replaceWith(` ${img.getAttribute('alt')} `);
  return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
}
