// Names of controls that hold several texts. A browser (and axe) joins the texts of one control
// without a space, so the last word of one text runs into the first of the next, and a label
// over such texts no longer holds them word for word.
import { Platform } from 'react-native';

const IS_WEB = Platform.OS === 'web';

/**
 * Ends a text that another text follows inside one named control: a space, which a browser
 * lets hang at the end of the line, so nothing moves.
 */
export const WORD_END = IS_WEB ? ' ' : '';

/**
 * A label for the phone's screen reader only. On the web such a control is named by its
 * visible texts, which then are its name word for word.
 */
export function phoneLabel(label: string): string | undefined {
  return IS_WEB ? undefined : label;
}
