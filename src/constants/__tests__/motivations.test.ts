/*
 * Checks the form and number of the motivation lines, and how a random value picks one.
 */
import { getRandomMotivation, MOTIVATION_LINES } from '@/constants/motivations';

describe('the motivation lines', () => {
  it('holds 104 different lines of 26 to 64 characters without final punctuation', () => {
    const outOfForm = MOTIVATION_LINES.filter(
      (line) =>
        line.length < 26 ||
        line.length > 64 ||
        /[.!?,;:…]$/.test(line) ||
        line !== line.trim() ||
        /\s{2}/.test(line),
    );
    expect(outOfForm).toEqual([]);
    expect(MOTIVATION_LINES).toHaveLength(104);
    expect(new Set(MOTIVATION_LINES.map((line) => line.toLowerCase())).size).toBe(104);
  });

  // The index is the value times 104, rounded down: 0.5 gives 52. A value of 1 would give 104, one
  // past the end, and is held at 103.
  it.each([
    [0, 0],
    [0.5, 52],
    [0.999999, 103],
    [1, 103],
  ])('a random %p draws line %i', (random, position) => {
    expect(getRandomMotivation(() => random)).toBe(MOTIVATION_LINES[position]);
  });
});
