/*
 * Checks the stored first-run date over fake storage: when it is written, what text it takes and
 * what a storage failure does. A fixed local time is passed in, so results don't depend on the day
 * the tests run.
 */
import { createFakeStorage, settle } from '@test/fakeStorage';
import { firstRunDateText, recordFirstRunDate } from '@/app/firstRunDate';

const KEY = 'account_creation_date';
// Half past midnight local time: in a zone east of UTC the UTC date is still the 7th.
const FIRST_START = new Date(2026, 2, 8, 0, 30);

describe('the first-run date', () => {
  it.each<[string, Record<string, string>, string]>([
    ['absent', {}, '20260308'],
    ['empty', { [KEY]: '' }, '20260308'],
    ['already recorded on another day', { [KEY]: '20250102' }, '20250102'],
    ['recorded in a form of its own', { [KEY]: 'someday' }, 'someday'],
  ])('%s', async (_label, initial, expected) => {
    const storage = createFakeStorage(initial);
    await recordFirstRunDate(storage, FIRST_START);
    expect(storage.data.get(KEY)).toBe(expected);
    const writes = storage.writesTo(KEY);
    // A kept value means no write at all, not a rewrite of the same text. For the empty row, ''
    // differs from '20260308', so exactly one write is expected.
    expect(writes).toEqual(expected === initial[KEY] ? [] : [expected]);
  });

  it('is eight plain digits of the local date, years padded', () => {
    // Months count from 0 in the Date constructor, so 11 is December and gives "12".
    expect(firstRunDateText(new Date(2026, 11, 31, 23, 59))).toBe('20261231');
    const early = new Date(2026, 0, 5);
    // Year 987 must come out as 0987, or the text would have seven digits.
    early.setFullYear(987);
    expect(firstRunDateText(early)).toBe('09870105');
  });

  it.each<['getItem' | 'setItem']>([['getItem'], ['setItem']])(
    'a %s that fails is swallowed and changes nothing',
    async (op) => {
      const storage = createFakeStorage();
      storage.fail(op);
      await expect(recordFirstRunDate(storage, FIRST_START)).resolves.toBeUndefined();
      await settle();
      expect(storage.data.has(KEY)).toBe(false);
    },
  );
});
