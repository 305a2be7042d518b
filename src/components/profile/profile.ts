// The profile's rules: initials, the streak card's emoji, the member-since text and the web
// addresses of the support rows.

/** Up to two upper-case initials, one per word split at single spaces; none for no name. */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  const firsts = name
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
  // By code points, so a name that starts with an emoji keeps it whole.
  return Array.from(firsts).slice(0, 2).join('').toUpperCase();
}

const STREAK_EMOJI: readonly (readonly [number, string])[] = [
  [100, '🔥'],
  [50, '💎'],
  [21, '⭐'],
  [7, '🚀'],
];

/** The emoji of the current-streak card. */
export function streakEmoji(streak: number): string {
  for (const [least, emoji] of STREAK_EMOJI) if (streak >= least) return emoji;
  return '💪';
}

export const MEMBER_SINCE_PREFIX = 'Building better habits since ';
export const MEMBER_SINCE_LOADING = 'Loading...';

/**
 * The month and year of the first-run record "YYYYMMDD" ("March 2025"); null for anything
 * that is not eight characters starting with a year and a month.
 */
export function memberSinceText(record: unknown): string | null {
  if (typeof record !== 'string' || record.length !== 8) return null;
  // Only the app writes this key; anything else would be drawn as "Invalid Date".
  if (!/^\d{6}/.test(record)) return null;
  const year = parseInt(record.slice(0, 4), 10);
  const month = parseInt(record.slice(4, 6), 10);
  const first = new Date(year, month - 1, 1);
  if (Number.isNaN(first.getTime())) return null;
  return first.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
}

export type SupportLink = 'contact' | 'privacy' | 'terms';

export interface LinkSettings {
  makerSiteUrl?: string;
  termsUrl?: string;
}

const MAKER_PATHS: Record<Exclude<SupportLink, 'terms'>, string> = {
  contact: '/contact',
  privacy: '/privacy-policy',
};

/** An https address as given, or null for an unset or other one. */
function httpsUrl(text: string | undefined): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The address a support row opens, from the build's settings; null when the setting is unset
 * or not an https address. The maker's paths are joined to the site's own path.
 */
export function supportLinkUrl(link: SupportLink, settings: LinkSettings): string | null {
  if (link === 'terms') return httpsUrl(settings.termsUrl)?.toString() ?? null;
  const site = httpsUrl(settings.makerSiteUrl);
  if (site === null) return null;
  const base = site.origin + site.pathname.replace(/\/+$/, '');
  return base + MAKER_PATHS[link];
}
