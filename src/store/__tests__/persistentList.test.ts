/*
 * Derives lists through replacedAt, appended and removedAt and compares them with arrays changed
 * by ordinary copies. Each sequence of steps is applied both ways from the same base, and each
 * reader must give equal results on the two outcomes. Further cases cover earlier lists staying
 * intact, the point at which a list gets filled, and attempts to change one in place.
 */
import { appended, isUnfilled, removedAt, replacedAt } from '@/store/persistentList';

interface Entry {
  id: string;
  n: number;
}

const entry = (n: number): Entry => ({ id: `e${n}`, n });
/**
 * Builds new entries on each call, so two bases are equal in content but share no objects.
 */
const base = (): Entry[] => [0, 1, 2, 3, 4].map(entry);

/**
 * The number is the index in the list as it stands at that step, not in the base.
 */
type Step = ['replace', number, Entry] | ['append', Entry] | ['remove', number];

/**
 * The reference: copies the whole list for each step and then changes the copy.
 */
function applyPlain(list: readonly Entry[], step: Step): Entry[] {
  const next = list.slice();
  if (step[0] === 'replace') next[step[1]] = step[2];
  else if (step[0] === 'append') next.push(step[1]);
  else next.splice(step[1], 1);
  return next;
}

/**
 * Makes the same step through the functions under test, which return the new list themselves.
 */
function applyShared(list: readonly Entry[], step: Step): Entry[] {
  if (step[0] === 'replace') return replacedAt(list, step[1], step[2]);
  if (step[0] === 'append') return appended(list, step[1]);
  return removedAt(list, step[1]);
}

/**
 * The mixed chain, by the n of its entries: 0 1 2 3 4, then 5 is appended, replaced by 50, 1
 * removed, 0 replaced by 10, 6 appended and the entry at index 5 removed, leaving 10 2 3 4 50. The
 * forty steps of the last sequence alternate appending and replacing and end with 25 entries.
 */
const sequences: [string, Step[]][] = [
  ['one replace', [['replace', 2, entry(20)]]],
  ['one append', [['append', entry(5)]]],
  ['one removal', [['remove', 0]]],
  ['removing the last entry', [['remove', 4]]],
  [
    'a chain of mixed steps',
    [
      ['append', entry(5)],
      ['replace', 5, entry(50)],
      ['remove', 1],
      ['replace', 0, entry(10)],
      ['append', entry(6)],
      ['remove', 5],
    ],
  ],
  [
    'removing everything',
    [
      ['remove', 0],
      ['remove', 0],
      ['remove', 0],
      ['remove', 0],
      ['remove', 0],
    ],
  ],
  [
    'more steps than are kept unfilled',
    Array.from({ length: 40 }, (_, i): Step =>
      i % 2 ? ['replace', i % 5, entry(100 + i)] : ['append', entry(200 + i)],
    ),
  ],
];

// Every way a reader may look at a list; each must see exactly what a plain array shows.
const readers: [string, (list: readonly Entry[]) => unknown][] = [
  ['isArray', (l) => Array.isArray(l)],
  ['length', (l) => l.length],
  ['entries by index', (l) => Array.from({ length: l.length + 2 }, (_, i) => l[i - 1])],
  [
    'string index keys',
    (l) => [
      (l as unknown as Record<string, unknown>)['01'],
      (l as unknown as Record<string, unknown>)['1.0'],
    ],
  ],
  ['in', (l) => [0 in l, l.length - 1 in l, l.length in l, 'length' in l, 'map' in l]],
  [
    'for of',
    (l) => {
      // Written as a loop because for...of uses the iterator directly, without a method of the
      // list being called.
      const out: Entry[] = [];
      for (const e of l) out.push(e);
      return out;
    },
  ],
  ['spread', (l) => [...l]],
  ['Array.from', (l) => Array.from(l)],
  ['entries()', (l) => [...l.entries()]],
  ['keys()', (l) => [...l.keys()]],
  ['filter', (l) => l.filter((e) => e.n % 2 === 0)],
  ['map', (l) => l.map((e, i) => `${i}:${e.id}`)],
  ['find / findIndex', (l) => [l.find((e) => e.n > 2), l.findIndex((e) => e.n > 2)]],
  ['some / every', (l) => [l.some((e) => e.n > 40), l.every((e) => e.n < 300)]],
  ['reduce', (l) => l.reduce((sum, e) => sum + e.n, 0)],
  [
    'indexOf / lastIndexOf / includes',
    (l) => l.map((e) => [l.indexOf(e), l.lastIndexOf(e), l.includes(e)]),
  ],
  ['lastIndexOf of a stranger', (l) => l.lastIndexOf(entry(0))],
  [
    'slice / concat / join',
    (l) => [l.slice(1, 3), l.concat([entry(9)]), l.map((e) => e.id).join()],
  ],
  ['concat into another array', (l) => [entry(-1)].concat(l)],
  ['at', (l) => [l.at(0), l.at(-1)]],
  ['JSON', (l) => JSON.stringify({ list: l })],
  ['Object.keys', (l) => Object.keys(l)],
  [
    'own property',
    (l) => [
      Object.prototype.hasOwnProperty.call(l, 0),
      Object.getOwnPropertyDescriptor(l, 'length')?.value,
    ],
  ],
  ['String', (l) => String(l.map((e) => e.n))],
];

describe('a list derived step by step', () => {
  describe.each(sequences)('after %s', (_, steps) => {
    // Builds anew on each call, so a reader always meets a list that no earlier reader has looked
    // at.
    const build = (apply: (l: readonly Entry[], s: Step) => Entry[]) =>
      steps.reduce<readonly Entry[]>((list, step) => apply(list, step), base());

    it.each(readers)('reads like a plain array: %s', (_name, read) => {
      expect(read(build(applyShared))).toEqual(read(build(applyPlain)));
    });

    it('is deeply equal to the plain array, both ways', () => {
      // Equality is asked in both directions because the matcher inspects its two sides
      // differently. toStrictEqual adds a comparison of types and holes.
      const shared = build(applyShared);
      const plain = build(applyPlain);
      expect(shared).toEqual(plain);
      expect(plain).toEqual(shared);
      expect(shared).toStrictEqual(plain);
    });
  });

  it('keeps every earlier list as it was, also when two lists branch from one', () => {
    const start = base();
    const a = replacedAt(start, 1, entry(10));
    const b = appended(a, entry(5));
    // Both b and c derive from a. Removing index 0 here must not shift anything that b or a shows.
    const c = removedAt(a, 0); // a second branch from `a`
    const d = replacedAt(b, 5, entry(50));
    // Whole reads of the newest first: they must not disturb the older lists.
    expect([...d].map((e) => e.n)).toEqual([0, 10, 2, 3, 4, 50]);
    expect([...c].map((e) => e.n)).toEqual([10, 2, 3, 4]);
    expect([...b].map((e) => e.n)).toEqual([0, 10, 2, 3, 4, 5]);
    expect([...a].map((e) => e.n)).toEqual([0, 10, 2, 3, 4]);
    expect(start.map((e) => e.n)).toEqual([0, 1, 2, 3, 4]);
  });

  it('gives a new list for every step and keeps the entries themselves', () => {
    const start = base();
    // Puts the same entry back. The result is still a new list, so a comparison by identity sees a
    // change even where the content is equal.
    const next = replacedAt(start, 0, start[0]);
    expect(next).not.toBe(start);
    expect(next[0]).toBe(start[0]);
    expect(appended(next, start[1])[5]).toBe(start[1]);
  });

  it('answers single entries, length and a search from the end without filling', () => {
    // Two steps on the base: index 3 becomes 30 and 5 goes to the end, giving 0 1 2 30 4 5.
    const list = appended(replacedAt(base(), 3, entry(30)), entry(5));
    const last = list[list.length - 1];
    expect(list.length).toBe(6);
    expect(list[3].n).toBe(30);
    expect(list.lastIndexOf(last)).toBe(5);
    // Length, two index reads and lastIndexOf have been answered by now without the full array
    // being built.
    expect(isUnfilled(list)).toBe(true);
    // A pass over the whole list fills it, even though the result is thrown away.
    list.filter(() => true);
    expect(isUnfilled(list)).toBe(false);
  });

  it.each<[string, (list: Entry[]) => unknown]>([
    ['push', (l) => l.push(entry(9))],
    ['sort', (l) => l.sort()],
    ['splice', (l) => l.splice(0, 1)],
    ['fill', (l) => l.fill(entry(9))],
    ['freeze', (l) => Object.freeze(l)],
  ])('refuses a change in place through %s with a TypeError', (_, change) => {
    const list = replacedAt(base(), 0, entry(10));
    expect(() => change(list)).toThrow(TypeError);
    // A refused method must also leave nothing half done: sort or splice could otherwise have
    // moved entries before throwing.
    expect(list.map((e) => e.n)).toEqual([10, 1, 2, 3, 4]);
  });

  // Assignments fail silently in sloppy code and with a TypeError in strict code.
  it.each<[string, (list: Entry[]) => unknown]>([
    ['an index', (l) => (l[0] = entry(9))],
    ['length', (l) => (l.length = 0)],
    ['delete', (l) => delete (l as unknown as Record<number, Entry>)[0]],
  ])('ignores an assignment to %s', (_, change) => {
    const list = replacedAt(base(), 0, entry(10));
    // Whether the assignment throws depends on the mode the test code runs in. Both outcomes are
    // accepted; what counts is that the content stays the same.
    try {
      change(list);
    } catch (error) {
      expect(error).toBeInstanceOf(TypeError);
    }
    expect(list.map((e) => e.n)).toEqual([10, 1, 2, 3, 4]);
  });

  it.each<[string, () => Entry[], number[]]>([
    ['a replace past the end', () => replacedAt(base(), 7, entry(7)), [0, 1, 2, 3, 4, -1, -1, 7]],
    ['a removal outside the list', () => removedAt(base(), -1), [0, 1, 2, 3, 4]],
  ])('does what a plain array does for %s', (_, make, ns) => {
    const list = make();
    // Array.from visits holes as undefined, shown as -1. Writing index 7 of a five-entry list
    // leaves holes at 5 and 6 and makes the length 8, whereas removing at -1 changes nothing and
    // does not count from the end.
    expect(Array.from(list, (e) => (e ? e.n : -1))).toEqual(ns);
  });
});
