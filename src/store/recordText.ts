// The stored text of the habit record, joined from each entry's own JSON text. Entries are
// never changed in place (a change is a new object), so an entry's text, once made, stays
// right for as long as the entry lives; a write after a tap serialises the one new record and
// joins the cached texts of the rest, instead of serialising years of records again. The
// result is the same text, byte for byte, as JSON.stringify of the whole envelope.
import { RECORD_VERSION } from './persistence';

const texts = new WeakMap<object, string>();

export function entryText(entry: object): string {
  let text = texts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    texts.set(entry, text);
  }
  return text;
}

function joined(list: readonly object[]): string {
  const parts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    // What JSON.stringify writes for an entry that is not an object.
    parts[i] =
      typeof entry === 'object' && entry !== null
        ? entryText(entry)
        : (JSON.stringify(entry) ?? 'null');
  }
  return parts.join(',');
}

/** The envelope `{"state":{…lists in order…},"version":0}` from the entries' cached texts. */
export function recordText(lists: Record<string, readonly object[]>): string {
  const fields = Object.keys(lists).map(
    (name) => `${JSON.stringify(name)}:[${joined(lists[name])}]`,
  );
  return `{"state":{${fields.join(',')}},"version":${RECORD_VERSION}}`;
}

/**
 * Makes the texts of a loaded list in small slices between other work, so the first write
 * after a start does not serialise the whole history at once. Returns the cancel function.
 */
export function warmEntryTexts(list: readonly object[], slice = 2000): () => void {
  let at = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const end = Math.min(list.length, at + slice);
    for (; at < end; at++) {
      const entry = list[at];
      if (typeof entry === 'object' && entry !== null) entryText(entry);
    }
    timer = at < list.length ? setTimeout(step, 0) : null;
  };
  timer = setTimeout(step, 0);
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}
