// The emoji picker's table: 14 categories of 12 emoji each. Emoji of more than one code point
// are written as escapes so that no editor drops a zero-width joiner or a variation selector.

export interface IconCategory {
  name: string;
  icons: readonly string[];
}

export const ICON_CATEGORIES: readonly IconCategory[] = [
  {
    name: 'Health',
    icons: [
      '💊',
      '🏥',
      '🩺',
      '🧘',
      '🏃',
      '🚴',
      '\u{1F3CB}\u{FE0F}',
      '🤸',
      '\u{1F9D8}\u{200D}\u{2640}\u{FE0F}',
      '\u{1F3C3}\u{200D}\u{2640}\u{FE0F}',
      '\u{1F6B4}\u{200D}\u{2640}\u{FE0F}',
      '\u{1F3CB}\u{FE0F}\u{200D}\u{2640}\u{FE0F}',
    ],
  },
  {
    name: 'Food',
    icons: ['🍎', '🥗', '🥤', '💧', '🍊', '🥕', '🥦', '🍌', '🥛', '☕', '🍵', '🥃'],
  },
  {
    name: 'Work',
    icons: [
      '💻',
      '📚',
      '\u{270F}\u{FE0F}',
      '📝',
      '📊',
      '💼',
      '\u{1F5A5}\u{FE0F}',
      '\u{2328}\u{FE0F}',
      '\u{1F5B1}\u{FE0F}',
      '📱',
      '💡',
      '🎯',
    ],
  },
  {
    name: 'Learning',
    icons: [
      '📖',
      '🎓',
      '🔬',
      '🧪',
      '📐',
      '\u{1F58A}\u{FE0F}',
      '\u{270F}\u{FE0F}',
      '📝',
      '💭',
      '🧠',
      '🎨',
      '🎭',
    ],
  },
  {
    name: 'Social',
    icons: [
      '👥',
      '💬',
      '📞',
      '\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}\u{200D}\u{1F466}',
      '\u{2764}\u{FE0F}',
      '🤝',
      '🎉',
      '🎊',
      '🎈',
      '🎁',
      '💌',
      '📧',
    ],
  },
  {
    name: 'Lifestyle',
    icons: [
      '\u{1F6CF}\u{FE0F}',
      '🧹',
      '🧺',
      '🚿',
      '🪥',
      '🧴',
      '🧽',
      '🧼',
      '\u{1F56F}\u{FE0F}',
      '🌱',
      '🌿',
      '🌺',
    ],
  },
  {
    name: 'Finance',
    icons: ['💰', '💳', '💵', '💸', '📊', '📈', '📉', '🏦', '💎', '🪙', '💱', '📋'],
  },
  {
    name: 'Transportation',
    icons: ['🚗', '🚕', '🚙', '🚌', '🚎', '\u{1F3CE}\u{FE0F}', '🚓', '🚑', '🚒', '🚐', '🛻', '🚚'],
  },
  {
    name: 'Entertainment',
    icons: ['🎮', '🎬', '🎵', '🎤', '🎧', '📺', '🎪', '🎨', '🎭', '🎲', '🃏', '🎯'],
  },
  {
    name: 'Nature',
    icons: ['🌳', '🌲', '🌴', '🌵', '🌿', '🍃', '🌱', '🌾', '🌻', '🌺', '🌸', '🌼'],
  },
  {
    name: 'Animals',
    icons: ['🐕', '🐈', '🐇', '🐦', '🐠', '🐢', '🦋', '🐝', '🐞', '🦜', '\u{1F43F}\u{FE0F}', '🦔'],
  },
  {
    name: 'Weather',
    icons: [
      '\u{2600}\u{FE0F}',
      '\u{1F324}\u{FE0F}',
      '⛅',
      '\u{1F325}\u{FE0F}',
      '\u{2601}\u{FE0F}',
      '\u{1F326}\u{FE0F}',
      '\u{1F327}\u{FE0F}',
      '\u{26C8}\u{FE0F}',
      '\u{1F329}\u{FE0F}',
      '\u{1F328}\u{FE0F}',
      '\u{2744}\u{FE0F}',
      '⭐',
    ],
  },
  {
    name: 'Time',
    icons: [
      '⏰',
      '\u{23F2}\u{FE0F}',
      '\u{23F1}\u{FE0F}',
      '🕐',
      '🕑',
      '🕒',
      '🕓',
      '🕔',
      '🕕',
      '🕖',
      '🕗',
      '🕘',
    ],
  },
  {
    name: 'Symbols',
    icons: ['✅', '❌', '⭐', '💯', '🔥', '💪', '👍', '👎', '\u{2764}\u{FE0F}', '💙', '💚', '💛'],
  },
];

/** Every slot of the table, category after category; repeated emoji keep both slots. */
export const ALL_ICONS: readonly string[] = ICON_CATEGORIES.flatMap((category) => category.icons);

/**
 * The emoji the grid shows. A search that matches category names (case-insensitive, not
 * trimmed) shows those categories whatever is selected; otherwise the selected category, or
 * every slot, is shown.
 */
export function getShownIcons(
  searchText: string,
  selectedCategory: string | null,
): readonly string[] {
  const base =
    (selectedCategory !== null &&
      ICON_CATEGORIES.find((category) => category.name === selectedCategory)?.icons) ||
    ALL_ICONS;
  if (searchText === '') return base;
  const needle = searchText.toLowerCase();
  const matches = ICON_CATEGORIES.filter((category) =>
    category.name.toLowerCase().includes(needle),
  );
  return matches.length > 0 ? matches.flatMap((category) => category.icons) : base;
}
