/** Ends the guard early (the sheet is gone). */
export type ReleaseOpeningPress = () => void;
