// Motivational quotes for the Daily view's footer and the exit dialog. Positions carry the
// themes of `getQuoteByCategory`.

export type QuoteTheme = 'morning' | 'struggle' | 'achievement' | 'evening';

/**
 * The order is part of the data, because THEME_POSITIONS refers to quotes by position. Inserting
 * or removing a line shifts all later quotes: one extra quote at the top would push the fifth
 * morning quote to position 6, where it would be drawn as a struggle quote. Replace a quote in
 * place, or adjust the ranges along with the list. Quotes outside the ranges, such as 11 to 20,
 * are reached only by a draw from the whole list.
 */
export const MOTIVATIONAL_QUOTES: readonly string[] = Object.freeze([
  // 1-5: morning
  'A new morning is a clean page. Write one small promise on it and keep it before noon.',
  'The first hour of the day sets its tone. Spend a few minutes of it on the habit you care about.',
  'Wake up, stretch, and start with the easiest step. Momentum will carry you through the rest.',
  'Morning light does not ask if you are ready. It simply arrives, and so can you.',
  'Begin today with one thing done. Everything after it will feel a little lighter.',
  // 6-10: struggle
  'Hard days are part of the path, not a sign that you have lost it. Take the smallest step you can.',
  'When motivation fades, let routine carry you. You only have to show up, not to be perfect.',
  'Missing one day is an accident. Missing the next is a choice, so come back today.',
  'Progress is rarely a straight line. The dips are where the real strength gets built.',
  'If the whole task feels too big, shrink it until it fits today. Small still counts.',
  // 11-20
  'Each check mark is a small proof to yourself that you can be trusted with your own goals.',
  'Goals point the way, but it is the daily routine that actually carries you there.',
  'Consistency beats intensity. Ten quiet minutes every day outrun one heroic weekend.',
  'Getting started is the hardest part. The good news is that you only need to start today.',
  'Small steps, repeated often, cover distances that giant leaps never reach.',
  'Choosing the long game over the easy moment is a skill. Every day you practice it, it grows.',
  'A habit is a promise you keep to yourself. Keep it gently, and keep it often.',
  'Your future is hidden in your daily routine. Shape the routine and the future follows.',
  'Do it badly if you must, but do it. A rough day of practice is worth more than a perfect plan.',
  'Each day you keep going, the path behind you grows longer and the road ahead grows easier.',
  // 21-25: evening
  'Before you sleep, look back at one thing you did well today. Let it be enough for now.',
  'The day is ending, and whatever happened, you can still close it with one good choice.',
  "Rest is part of the work. A calm evening prepares the ground for tomorrow's effort.",
  'Tonight, set out what you need for the morning. Future you will be grateful for it.',
  'Evenings are for reflection, not for judgment. Note what worked and let the rest go.',
  // 26-30: morning
  'Rise with a purpose, however small. Drink some water, take a breath and begin again.',
  'This morning is a fresh chance to be the person you decided to be yesterday.',
  'Greet the day with action instead of worry. The first task done quiets a busy mind.',
  'Early effort pays quiet interest all day long. Start now and let the hours add up.',
  'Good mornings are built the night before and kept in the first few minutes after waking.',
  // 31-35: struggle
  'Struggle means you are stretching past where you were. Stay with it a little longer.',
  'Some days the win is just not quitting. That still counts, and it counts a lot.',
  'A setback is a pause, not a full stop. Pick up where you left off and keep walking.',
  'The urge to give up is loudest right before things begin to change. Do not listen to it.',
  'Be patient with yourself. Roots grow long before the first green leaf shows.',
  // 36-40
  'Change builds up quietly, day after day, until one morning you notice you are different.',
  'What you repeat, you become. Choose your repetitions with care and kindness.',
  'You cannot change yesterday, but today is still wide open. Spend a little of it on yourself.',
  'You are allowed to start small. You are not allowed to stop believing you can grow.',
  'A spark gets you going, but a routine keeps the fire lit when the spark is gone.',
  // 41-45: achievement
  'Look how far you have come. Every day you showed up built the streak you see now.',
  'You kept your word to yourself again today. That is how real confidence is made.',
  'Another day completed. Celebrate it, because milestones are made of days like this one.',
  'Your streak is proof that you can do hard things, one ordinary day at a time.',
  'Well done. The habit you are building today will be the strength you lean on later.',
  // 46-50
  'Look only at the next step in front of you. The rest of the climb can wait its turn.',
  'Nobody starts out good at something new. Keep practicing and the skill will meet you halfway.',
  'Your habits shape your days, and your days shape your life. Make today count.',
  'Keep it simple: show up, do the work, and let time turn effort into results.',
  'Small improvements add up. A little better each day becomes a lot better within a year.',
]);

/** 1-based, inclusive ranges of positions. */
const THEME_POSITIONS: Readonly<Record<QuoteTheme, readonly (readonly [number, number])[]>> = {
  morning: [
    [1, 5],
    [26, 30],
  ],
  struggle: [
    [6, 10],
    [31, 35],
  ],
  achievement: [[41, 45]],
  evening: [[21, 25]],
};

/**
 * Scales a number from 0 up to 1 to an index. With 50 quotes, 0.5 gives index 25, the 26th quote,
 * and 0.999 gives index 49. Exactly 1 would give 50, which the minimum brings back to 49. The list
 * must not be empty: the index would then be -1 and the result undefined despite the declared
 * string. Both callers pass lists with entries.
 */
function pick(quotes: readonly string[], random: () => number): string {
  // A source that returns exactly 1 must not step past the end.
  return quotes[Math.min(Math.floor(random() * quotes.length), quotes.length - 1)];
}

/** One of the 50 quotes, each equally likely. */
export function getRandomQuote(random: () => number = Math.random): string {
  // Passing `random` in makes the choice repeatable: a function that returns 0 always gives the
  // first quote.
  return pick(MOTIVATIONAL_QUOTES, random);
}

/** One quote of the theme's positions, each equally likely; any other theme draws from all. */
export function getQuoteByCategory(theme: string, random: () => number = Math.random): string {
  // Checks for an own key because `theme` is any string. A plain lookup of "toString" would find
  // an inherited function, and calling flatMap on it would throw. The names are case-sensitive, so
  // "Morning" also draws from the whole list.
  if (!Object.prototype.hasOwnProperty.call(THEME_POSITIONS, theme)) {
    return getRandomQuote(random);
  }
  // Turns 1-based inclusive ranges into slice's 0-based start and exclusive end: [26, 30] becomes
  // slice(25, 30), which is indexes 25 to 29. flatMap joins a theme's ranges into one list, so
  // "morning" gets positions 1 to 5 followed by 26 to 30, ten quotes in all.
  const quotes = THEME_POSITIONS[theme as QuoteTheme].flatMap(([from, to]) =>
    MOTIVATIONAL_QUOTES.slice(from - 1, to),
  );
  // Draws once from the joined list instead of choosing a range first, so the odds stay equal even
  // if ranges differ in length. For "morning", a random value of 0.75 gives index 7, which is
  // position 28.
  return pick(quotes, random);
}
