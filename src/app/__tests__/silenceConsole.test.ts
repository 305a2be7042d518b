/*
 * Calls each replaced channel on a recording object and expects no record; a plain object is
 * passed because silenceConsole overwrites methods without offering a way back.
 */
import { silenceConsole } from '@/app/silenceConsole';

describe('silenceConsole', () => {
  it('replaces all five channels with functions that print nothing', () => {
    const calls: string[] = [];
    const target = {
      log: () => calls.push('log'),
      warn: () => calls.push('warn'),
      error: () => calls.push('error'),
      info: () => calls.push('info'),
      debug: () => calls.push('debug'),
    };
    silenceConsole(target);
    target.log();
    target.warn();
    target.error();
    target.info();
    target.debug();
    expect(calls).toEqual([]);
  });
});
