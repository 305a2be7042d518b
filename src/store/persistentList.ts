/**
 * Lists that differ from an earlier list by one step (an entry replaced, appended or removed)
 * without copying it.
 *
 * The store replaces `completions` by a new list on every change, and years of history make
 * that copy the largest cost of a tap. A list made here is a real array to every reader
 * (`Array.isArray`, indexing, `length`, iteration, the array methods, `JSON.stringify`, deep
 * equality), but until something reads it as a whole it only remembers the list it came
 * from and its one step. The first whole read (a scan such as `filter`, iteration, the JSON
 * write) fills it once, and from then on it is a plain array underneath; reading one entry,
 * `length` or `lastIndexOf` needs no fill.
 *
 * Lists are never changed in place (the store's rule): the array methods that change a list
 * throw a TypeError, and an assignment fails (silently in sloppy code). Array methods that
 * take a callback pass the filled array underneath as their third argument, not the list.
 */

type Step<T> =
  | { kind: 'replace'; index: number; item: T }
  | { kind: 'append'; item: T }
  | { kind: 'remove'; index: number };

interface Node<T> {
  /** The list's own entries once filled; a plain array private to this list. */
  readonly target: T[];
  readonly proxy: readonly T[];
  filled: boolean;
  length: number;
  /** Until filled: the list this one came from, and the step that made it. */
  parent: readonly T[] | null;
  step: Step<T> | null;
  /** Steps to a filled list or a plain array, at most. */
  depth: number;
}

// Past this many unfilled steps in a row a new list is filled at once, so reading one entry
// stays short even when nothing reads the lists as a whole (the write is held back).
const MAX_DEPTH = 32;

// Each list made here is a Proxy over its own (at first empty) array: found by either.
const byProxy = new WeakMap<object, Node<unknown>>();
const byTarget = new WeakMap<object, Node<unknown>>();

function nodeOf<T>(list: unknown): Node<T> | undefined {
  return typeof list === 'object' && list !== null
    ? (byProxy.get(list) as Node<T> | undefined)
    : undefined;
}

const nodeAt = (target: unknown[]) => byTarget.get(target) as Node<unknown>;

/** The entries behind a list: its own array when filled, or the plain array it is. */
function filledArray<T>(list: readonly T[]): readonly T[] {
  const node = nodeOf<T>(list);
  return node === undefined ? list : fill(node);
}

function fill<T>(node: Node<T>): T[] {
  if (node.filled) return node.target;
  const steps: Step<T>[] = [];
  let base: readonly T[] = node.target;
  for (let at: Node<T> | undefined = node; at !== undefined && !at.filled;) {
    steps.push(at.step as Step<T>);
    base = at.parent as readonly T[];
    at = nodeOf<T>(base);
  }
  const source = nodeOf<T>(base)?.target ?? base;
  const target = node.target;
  // Sized first and then written: several times faster than pushing one by one.
  target.length = source.length;
  for (let i = 0; i < source.length; i++) target[i] = source[i];
  for (let s = steps.length - 1; s >= 0; s--) {
    const step = steps[s];
    if (step.kind === 'replace') target[step.index] = step.item;
    else if (step.kind === 'append') target.push(step.item);
    else target.splice(step.index, 1);
  }
  node.filled = true;
  node.parent = null;
  node.step = null;
  return target;
}

/** Entry i (0 <= i < length) without filling anything. */
function entryAt<T>(list: readonly T[], i: number): T {
  let current: readonly T[] = list;
  let index = i;
  for (;;) {
    const node = nodeOf<T>(current);
    if (node === undefined) return current[index];
    if (node.filled) return node.target[index];
    const step = node.step as Step<T>;
    if (step.kind === 'replace') {
      if (index === step.index) return step.item;
    } else if (step.kind === 'append') {
      if (index === node.length - 1) return step.item;
    } else if (index >= step.index) {
      index++;
    }
    current = node.parent as readonly T[];
  }
}

function lengthOf(list: readonly unknown[]): number {
  return nodeOf(list)?.length ?? list.length;
}

/** The canonical array index a property key names, or -1. */
function indexKey(key: string | symbol): number {
  if (typeof key !== 'string') return -1;
  const n = Number(key);
  return Number.isInteger(n) && n >= 0 && String(n) === key ? n : -1;
}

// Methods that only read: they run on the filled array underneath, at plain-array speed.
const READ_METHODS: (string | symbol)[] = [
  'at',
  'concat',
  'entries',
  'every',
  'filter',
  'find',
  'findIndex',
  'findLast',
  'findLastIndex',
  'flat',
  'flatMap',
  'forEach',
  'includes',
  'indexOf',
  'join',
  'keys',
  'map',
  'reduce',
  'reduceRight',
  'slice',
  'some',
  'toLocaleString',
  'toReversed',
  'toSorted',
  'toSpliced',
  'toString',
  'values',
  'with',
  Symbol.iterator,
];

type AnyMethod = (...args: unknown[]) => unknown;
const arrayProto = Array.prototype as unknown as Record<string | symbol, AnyMethod>;

const forwarded = new Map<string | symbol, AnyMethod>();
for (const name of READ_METHODS) {
  const method = arrayProto[name];
  if (typeof method !== 'function') continue;
  forwarded.set(name, function (this: unknown, ...args: unknown[]) {
    const node = nodeOf(this);
    return method.apply(node ? fill(node) : this, args);
  });
}
// Searching from the end finds a recent entry without filling the list.
forwarded.set('lastIndexOf', function (this: unknown, ...args: unknown[]) {
  const node = nodeOf(this);
  if (node === undefined || node.filled || args.length > 1) {
    return arrayProto.lastIndexOf.apply(node ? fill(node) : this, args);
  }
  const list = this as readonly unknown[];
  for (let i = node.length - 1; i >= 0; i--) if (entryAt(list, i) === args[0]) return i;
  return -1;
});
// JSON.stringify writes the filled array underneath directly.
forwarded.set('toJSON', function (this: unknown) {
  const node = nodeOf(this);
  return node ? fill(node) : this;
});

const refuse = () => false;

const handler: ProxyHandler<unknown[]> = {
  get(target, key) {
    const node = nodeAt(target);
    if (key === 'length') return node.length;
    const method = forwarded.get(key);
    if (method !== undefined) return method;
    if (node.filled) return Reflect.get(target, key);
    const i = indexKey(key);
    if (i >= 0) return i < node.length ? entryAt(node.proxy, i) : undefined;
    return Reflect.get(target, key);
  },
  has(target, key) {
    const node = nodeAt(target);
    if (node.filled) return Reflect.has(target, key);
    const i = indexKey(key);
    return i >= 0 ? i < node.length : Reflect.has(target, key);
  },
  ownKeys(target) {
    fill(nodeAt(target));
    return Reflect.ownKeys(target);
  },
  getOwnPropertyDescriptor(target, key) {
    fill(nodeAt(target));
    return Reflect.getOwnPropertyDescriptor(target, key);
  },
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

function derive<T>(list: readonly T[], step: Step<T>, length: number): T[] {
  const parentNode = nodeOf<T>(list);
  const depth = parentNode && !parentNode.filled ? parentNode.depth + 1 : 1;
  const target: T[] = [];
  const proxy = new Proxy(target, handler as ProxyHandler<T[]>);
  const node: Node<T> = { target, proxy, filled: false, length, parent: list, step, depth };
  byProxy.set(proxy, node as Node<unknown>);
  byTarget.set(target, node as Node<unknown>);
  if (depth > MAX_DEPTH) fill(node);
  return proxy;
}

function plainCopy<T>(list: readonly T[]): T[] {
  return filledArray(list).slice();
}

/** `list` with entry `index` replaced by `item`. */
export function replacedAt<T>(list: readonly T[], index: number, item: T): T[] {
  const length = lengthOf(list);
  if (!Number.isInteger(index) || index < 0 || index >= length) {
    const next = plainCopy(list);
    next[index] = item;
    return next;
  }
  return derive(list, { kind: 'replace', index, item }, length);
}

/** `list` with `item` added at the end. */
export function appended<T>(list: readonly T[], item: T): T[] {
  return derive(list, { kind: 'append', item }, lengthOf(list) + 1);
}

/** `list` without entry `index`. */
export function removedAt<T>(list: readonly T[], index: number): T[] {
  const length = lengthOf(list);
  if (!Number.isInteger(index) || index < 0 || index >= length) return plainCopy(list);
  return derive(list, { kind: 'remove', index }, length - 1);
}

/** Whether the list is one made here and not yet filled (for tests and the bench). */
export function isUnfilled(list: readonly unknown[]): boolean {
  const node = nodeOf(list);
  return node !== undefined && !node.filled;
}
