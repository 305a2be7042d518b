// The tabs the bar draws, in order, and the bar's layout rules.

export const TAB_ICONS: Readonly<Record<string, string>> = {
  Daily: '📌',
  Monthly: '📈',
  Streak: '🔥',
  Profile: '👨\u200d💼',
};

export const TAB_ROW_HEIGHT = 50;
export const BAR_TOP_SPACE = 8;
export const MIN_BOTTOM_SPACE = 20;

/** Free space under the tab row: Android makes room for its inset, other platforms keep 20. */
export function bottomSpaceFor(os: string, bottomInset: number): number {
  return os === 'android' ? Math.max(bottomInset, MIN_BOTTOM_SPACE) : MIN_BOTTOM_SPACE;
}

/** The text under a tab's icon: its `tabBarLabel` when that is a text, else the route name. */
export function tabLabelFor(routeName: string, tabBarLabel: unknown): string {
  return typeof tabBarLabel === 'string' ? tabBarLabel : routeName;
}
