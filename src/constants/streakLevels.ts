// The ten streak levels, reached by the overall current streak (days).

export interface StreakLevel {
  level: number;
  name: string;
  /** The overall current streak, in days, that reaches the level. */
  requirement: number;
  icon: string;
  description: string;
  reward: string;
  emoji: string;
  /** False in the table: readers copy an entry and set it for the current streak. */
  unlocked: boolean;
  /** 0 in the table: readers copy an entry and set it for the current streak. */
  progress: number;
}

function level(
  n: number,
  name: string,
  requirement: number,
  description: string,
  reward: string,
  emoji: string,
): Readonly<StreakLevel> {
  return Object.freeze({
    level: n,
    name,
    requirement,
    icon: String(n),
    description,
    reward,
    emoji,
    unlocked: false,
    progress: 0,
  });
}

// Frozen: several screens read these entries, none may change them.
export const STREAK_LEVELS: readonly Readonly<StreakLevel>[] = Object.freeze([
  level(1, 'Spark', 1, 'The journey begins', 'Bronze spark badge', '🔥'),
  level(2, 'Flicker', 3, 'First flame ignites', 'Silver flicker badge', '🔥'),
  level(3, 'Ember', 7, 'One week warrior', 'Gold ember badge', '🔥🔥'),
  level(4, 'Flame', 14, 'Two weeks strong', 'Animated flame', '🔥🔥'),
  level(5, 'Blaze', 21, 'Habit is forming', 'Blazing badge', '🔥🔥🔥'),
  level(6, 'Inferno', 30, 'One month master', 'Inferno animation', '🔥🔥🔥'),
  level(7, 'Wildfire', 45, 'Unstoppable force', 'Wildfire effect', '🔥🔥🔥🔥'),
  level(8, 'Phoenix', 60, 'Reborn in discipline', 'Mythical phoenix', '🔥🔥🔥🔥'),
  level(9, 'Solar Flare', 77, 'Cosmic energy', 'Solar flare animation', '⚡🔥'),
  level(10, 'Supernova', 90, 'Stellar transformation', 'Supernova explosion', '⭐🔥'),
]);

/**
 * The level a streak reaches: the highest entry whose requirement is at most `streak`,
 * or undefined below the first requirement.
 */
export function getLevelForStreak(streak: number): Readonly<StreakLevel> | undefined {
  let reached: Readonly<StreakLevel> | undefined;
  for (const entry of STREAK_LEVELS) {
    if (streak >= entry.requirement) reached = entry;
    else break;
  }
  return reached;
}
