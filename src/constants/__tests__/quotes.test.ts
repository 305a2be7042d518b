/*
 * Checks the form of the quotes and how they are drawn. The random source is passed in, so a given
 * number leads to a known table position, both for the whole table and for a theme's share of it.
 */
import { getQuoteByCategory, getRandomQuote, MOTIVATIONAL_QUOTES } from '@/constants/quotes';

// A sentence ends in ".", "!" or "?" followed by a space or the end of the text.
const sentences = (quote: string) => quote.match(/[.!?](?=\s|$)/g)?.length ?? 0;

describe('the quote table', () => {
  it('holds 50 different plain English quotes of one to three sentences, 63 to 116 characters', () => {
    const outOfForm = MOTIVATIONAL_QUOTES.filter(
      (q) =>
        q.length < 63 ||
        q.length > 116 ||
        sentences(q) < 1 ||
        sentences(q) > 3 ||
        !/[.!?]$/.test(q) ||
        q !== q.trim() ||
        /[^\x20-\x7E]/.test(q),
    );
    expect(outOfForm).toEqual([]);
    expect(MOTIVATIONAL_QUOTES).toHaveLength(50);
    expect(new Set(MOTIVATIONAL_QUOTES.map((q) => q.toLowerCase())).size).toBe(50);
  });
});

/** A random source that yields the given values in turn. */
const draws = (...values: number[]) => {
  // The counter starts over after the last value, so a source with one value repeats it.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('drawing quotes', () => {
  // Positions count from 1: 0.5 times 50 is index 25, position 26.
  it.each([
    [0, 1],
    [0.5, 26],
    [0.999999, 50],
    [1, 50],
  ])('a random %p gives position %i of the table', (random, position) => {
    expect(getRandomQuote(draws(random))).toBe(MOTIVATIONAL_QUOTES[position - 1]);
  });

  it.each([
    ['morning', [1, 2, 3, 4, 5, 26, 27, 28, 29, 30]],
    ['struggle', [6, 7, 8, 9, 10, 31, 32, 33, 34, 35]],
    ['achievement', [41, 42, 43, 44, 45]],
    ['evening', [21, 22, 23, 24, 25]],
  ])('the %s theme draws its positions, each equally likely', (theme, positions) => {
    const n = positions.length;
    // Aims at the middle of each equal share. With five positions the values are 0.1, 0.3, 0.5,
    // 0.7 and 0.9, and 0.3 times 5 rounds down to index 1, the second position.
    const drawn = positions.map((_, k) => getQuoteByCategory(theme, draws((k + 0.5) / n)));
    expect(drawn).toEqual(positions.map((p) => MOTIVATIONAL_QUOTES[p - 1]));
  });

  // `toString` is inherited by ordinary objects and must not count as a theme. 0.41 times 50 is
  // 20.5, so index 20.
  it.each(['night', '', 'toString'])('an unknown theme %p draws from all 50', (theme) => {
    expect(getQuoteByCategory(theme, draws(0.999))).toBe(MOTIVATIONAL_QUOTES[49]);
    expect(getQuoteByCategory(theme, draws(0.41))).toBe(MOTIVATIONAL_QUOTES[20]);
  });
});
