/** The counter field takes at most this many characters. */
export const COUNTER_FIELD_MAX_LENGTH = 5;

/** Whole digits, blanks around them allowed: the only text that stands for a count. */
export const WHOLE_NUMBER_TEXT = /^\s*\d+\s*$/;

/**
 * The count a typed value stands for, kept between 0 and the target; null when the text is not
 * a whole number ("abc", ".", "0.5", "-5", "1e3"), which must leave the stored count alone.
 */
export function parseEnteredValue(text: string, targetValue: number): number | null {
  if (!WHOLE_NUMBER_TEXT.test(text)) return null;
  return Math.max(0, Math.min(Number(text.trim()), targetValue));
}

/** The step that a value reaching the target ends with: feedback and closing, this much later. */
export const TARGET_STEP_DELAY_MS = 300;
