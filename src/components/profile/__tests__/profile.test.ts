/*
 * Checks the profile's pure rules with tables that dwell on boundaries and malformed input.
 */
import { getInitials, memberSinceText, streakEmoji, supportLinkUrl } from '../profile';

// Empty pieces from doubled or leading spaces add nothing, so `'  ann  lee'` still gives AL. Only
// the first two words count, and an emoji stays whole.
describe('initials', () => {
  it.each([
    ['John Doe', 'JD'],
    ['Mary Ann Smith', 'MA'],
    ['anna', 'A'],
    ['  ann  lee', 'AL'],
    ['', ''],
    [undefined, ''],
    ['🦊 fox', '🦊F'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

// Each threshold is tested with the day before it: 6 and 7, 20 and 21, 49 and 50, 99 and 100.
describe('streak emoji', () => {
  it.each([
    [0, '💪'],
    [6, '💪'],
    [7, '🚀'],
    [20, '🚀'],
    [21, '⭐'],
    [49, '⭐'],
    [50, '💎'],
    [99, '💎'],
    [100, '🔥'],
    [365, '🔥'],
  ])('%i days give %s', (days, emoji) => {
    expect(streakEmoji(days)).toBe(emoji);
  });
});

// The day is not checked, so `'20260199'` passes as January. A number is refused even with the
// right digits.
describe('member-since text', () => {
  it.each([
    ['20250315', 'March 2025'],
    ['20241101', 'November 2024'],
    ['20260199', 'January 2026'],
    ['2025031', null],
    ['202503150', null],
    ['abcdefgh', null],
    ['', null],
    [null, null],
    [20250315, null],
  ])('%j gives %j', (record, text) => {
    expect(memberSinceText(record)).toBe(text);
  });
});

// Trailing slashes are dropped before joining: `/apps/` becomes `/apps/contact`. Anything but
// https gives null.
describe('support addresses', () => {
  const site = { makerSiteUrl: 'https://maker.example', termsUrl: 'https://store.example/eula' };

  it.each([
    ['contact', site, 'https://maker.example/contact'],
    ['privacy', site, 'https://maker.example/privacy-policy'],
    ['terms', site, 'https://store.example/eula'],
    [
      'contact',
      { makerSiteUrl: 'https://maker.example/apps/' },
      'https://maker.example/apps/contact',
    ],
    ['contact', {}, null],
    ['terms', { makerSiteUrl: 'https://maker.example' }, null],
    ['contact', { makerSiteUrl: '  ' }, null],
    ['privacy', { makerSiteUrl: 'http://maker.example' }, null],
    ['contact', { makerSiteUrl: 'javascript:alert(1)' }, null],
    ['terms', { termsUrl: 'not an address' }, null],
  ] as const)('%s with %j opens %j', (link, settings, url) => {
    expect(supportLinkUrl(link, settings)).toBe(url);
  });
});
