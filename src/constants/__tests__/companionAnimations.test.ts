/*
 * Checks that the animation look-up gives each companion its own file and answers any of the
 * listed bad ids with the default one.
 */
import { COMPANIONS_BY_LEVEL } from '@/constants/companions';
import { COMPANION_ANIMATIONS, getCompanionAnimation } from '@/constants/companionAnimations';

const companions = Object.values(COMPANIONS_BY_LEVEL);

describe('companion asset table', () => {
  it.each(companions.map((c) => [c.id, c.name]))('%s plays its own animation (%s)', (id, name) => {
    // Each file carries its companion's display name, so a swapped entry shows here.
    expect(getCompanionAnimation(id).nm).toBe(name);
  });

  it('holds exactly the ten companions, each with a different file', () => {
    expect(Object.keys(COMPANION_ANIMATIONS).sort()).toEqual(companions.map((c) => c.id).sort());
    // A Set compares objects by identity, so two ids sharing one loaded animation would shrink it.
    expect(new Set(Object.values(COMPANION_ANIMATIONS)).size).toBe(companions.length);
  });

  // `constructor` and `__proto__` exist on ordinary objects by inheritance, so a bare `table[id]`
  // would return something other than an animation.
  it.each([
    ['an unknown id', 'unicorn-fly'],
    ['another case', 'Cat-Dance'],
    ['an empty id', ''],
    ['no id', undefined],
    ['null', null],
    ['an object key', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('%s falls back to "cat-dance"', (_, id) => {
    expect(getCompanionAnimation(id)).toBe(COMPANION_ANIMATIONS['cat-dance']);
  });
});
