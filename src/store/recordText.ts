// The stored text of the habit record without serialising years of records at every write.
// Each entry's JSON text is kept beside the list, position by position, and texts are joined
// in blocks: a tap changes one record, so a write serialises that record, joins its block
// again and puts the blocks together. Entries are never changed in place (a change is a new
// object at a position), so a kept text stays right until its position changes. The result
// is the same text, byte for byte, as JSON.stringify of the whole envelope.
import type { CompletionChange } from './completionIndex';
import { joinBlocks, RECORD_VERSION, type TextInBlocks } from './persistence';

const BLOCK = 512;

// What JSON.stringify writes for an entry of a list.
const textFor = (entry: unknown): string => JSON.stringify(entry) ?? 'null';

/** The JSON texts of one list's entries, kept in step with the list as it changes. */
export class ListText {
  private list: readonly unknown[] | null = null;
  private texts: string[] = [];
  /** Entries before this position have their text (the rest is made on the next write). */
  private built = 0;
  private blocks: (string | null)[] = [];

  /** The texts in blocks; joined with commas they are what goes inside the list's brackets. */
  blocksOf(list: readonly unknown[]): string[] {
    if (this.list !== list) this.reset(list);
    this.buildUpTo(list.length);
    const count = Math.ceil(list.length / BLOCK);
    this.blocks.length = count;
    for (let b = 0; b < count; b++) {
      this.blocks[b] ??= this.texts.slice(b * BLOCK, (b + 1) * BLOCK).join(',');
    }
    // Unchanged blocks stay the same strings, so an engine can tell what changed.
    return this.blocks.slice() as string[];
  }

  /** The texts joined with commas, as inside the list's brackets. */
  text(list: readonly unknown[]): string {
    return joinBlocks({ head: '', blocks: this.blocksOf(list), tail: '' });
  }

  /** `to` is `from` after one step; the texts follow when they were kept for `from`. */
  stepped(from: readonly unknown[], to: readonly unknown[], step: CompletionChange): void {
    if (this.list !== from) return;
    this.list = to;
    const last = from.length;
    if (step.kind === 'replace') {
      if (step.index < this.built) this.texts[step.index] = textFor(to[step.index]);
      this.blocks[Math.floor(step.index / BLOCK)] = null;
    } else if (step.kind === 'append') {
      if (this.built === last) {
        this.texts.push(textFor(to[last]));
        this.built++;
      }
      this.blocks[Math.floor(last / BLOCK)] = null;
    } else {
      if (step.index < this.built) {
        this.texts.splice(step.index, 1);
        this.built--;
      }
      // Every later entry moves one place.
      this.blocks.length = Math.floor(step.index / BLOCK);
    }
  }

  /**
   * Makes the texts of `list` in slices between other work, so the first write after a start
   * does not serialise the whole history at once. Returns the cancel function.
   */
  warm(list: readonly unknown[], slice = 2000): () => void {
    if (this.list !== list) this.reset(list);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const step = () => {
      const current = this.list;
      if (current === null) return;
      if (this.built < current.length) {
        this.buildUpTo(Math.min(current.length, this.built + slice));
        timer = setTimeout(step, 0);
        return;
      }
      // Then the blocks, a few at a time.
      const count = Math.ceil(current.length / BLOCK);
      let made = 0;
      for (let b = 0; b < count && made < slice / BLOCK; b++) {
        if (this.blocks[b] == null) {
          this.blocks[b] = this.texts.slice(b * BLOCK, (b + 1) * BLOCK).join(',');
          made++;
        }
      }
      timer = made > 0 ? setTimeout(step, 0) : null;
    };
    timer = setTimeout(step, 0);
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }

  private reset(list: readonly unknown[]): void {
    this.list = list;
    this.texts = [];
    this.built = 0;
    this.blocks = [];
  }

  private buildUpTo(end: number): void {
    const list = this.list;
    if (list === null || end <= this.built) return;
    // One whole read (a completions list fills itself once) instead of entry by entry.
    const made = list.slice(this.built, end).map(textFor);
    for (const text of made) this.texts.push(text);
    this.built = end;
  }
}

/**
 * The envelope `{"state":{…},"version":0}` with the lists in order; the last list is given in
 * blocks, so the record is handed over in blocks.
 */
export function recordInBlocks(
  lists: [name: string, text: string][],
  last: [name: string, blocks: string[]],
): TextInBlocks {
  let head = '{"state":{';
  for (const [name, text] of lists) head += JSON.stringify(name) + ':[' + text + '],';
  head += JSON.stringify(last[0]) + ':[';
  return { head, blocks: last[1], tail: ']},"version":' + RECORD_VERSION + '}' };
}

/** The envelope as one text (see recordInBlocks). */
export function recordText(lists: [name: string, text: string][]): string {
  const [last, ...before] = [...lists].reverse();
  return joinBlocks(recordInBlocks(before.reverse(), [last[0], last[1] === '' ? [] : [last[1]]]));
}
