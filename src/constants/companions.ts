// The companions that the streak levels unlock, one per level.

export interface Companion {
  level: number;
  id: string;
  /** Display name. */
  name: string;
}

/** Unlocked and selected from the start; the fallback for an unknown id. */
export const DEFAULT_COMPANION_ID = 'cat-dance';

const companion = (level: number, id: string, name: string): Readonly<Companion> =>
  Object.freeze({ level, id, name });

export const COMPANIONS_BY_LEVEL: Readonly<Record<number, Readonly<Companion>>> = Object.freeze({
  1: companion(1, 'cat-dance', 'Dancing Cat'),
  2: companion(2, 'bear-dance', 'Cute Bear'),
  3: companion(3, 'dino-dance', 'Dino Dancer'),
  4: companion(4, 'dog-long', 'Long Dog'),
  5: companion(5, 'bird-fly', 'Flying Bird'),
  6: companion(6, 'elephant-walk', 'Walking Elephant'),
  7: companion(7, 'dog-meditate', 'Zen Dog'),
  8: companion(8, 'dog-flirt', 'Flirty Dog'),
  9: companion(9, 'giraffe-meditate', 'Wise Giraffe'),
  10: companion(10, 'sloth-meditate', 'Zen Sloth'),
});

const byId = new Map(Object.values(COMPANIONS_BY_LEVEL).map((c) => [c.id, c]));

/** The companion that a level unlocks, or undefined for a level outside 1 to 10. */
export function getCompanionForLevel(level: number): Readonly<Companion> | undefined {
  return Object.prototype.hasOwnProperty.call(COMPANIONS_BY_LEVEL, level)
    ? COMPANIONS_BY_LEVEL[level]
    : undefined;
}

/** The companion with that id; an id that is not in the table gives "cat-dance". */
export function getCompanionById(id: string | null | undefined): Readonly<Companion> {
  return (typeof id === 'string' && byId.get(id)) || byId.get(DEFAULT_COMPANION_ID)!;
}
