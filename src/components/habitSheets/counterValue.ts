/** The counter field takes at most this many characters. */
export const COUNTER_FIELD_MAX_LENGTH = 5;

/**
 * The whole number a typed counter value stands for: the number the text opens with (leading
 * blanks, an optional sign, digits; "12 glasses" is 12, "3.7" is 3), 0 when it opens with none,
 * then kept between 0 and the target.
 */
export function parseEnteredValue(text: string, targetValue: number): number {
  const parsed = Number.parseInt(text, 10);
  const value = Number.isNaN(parsed) ? 0 : parsed;
  return Math.max(0, Math.min(value, targetValue));
}

/** The step that a value reaching the target ends with: feedback and closing, this much later. */
export const TARGET_STEP_DELAY_MS = 300;
