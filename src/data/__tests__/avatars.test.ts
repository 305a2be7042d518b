/*
 * Checks the avatar table against a hand-written list of ids, against the image files on disk and
 * against the script that draws them. The first group covers lookups, order and frozen records.
 * The second follows each id from its `require` path in the module's source to the PNG, then runs
 * the generator into a temporary folder and compares bytes. Adding or renaming an avatar therefore
 * means changing the table, ORDER, the image and the generator together.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import {
  AVATARS,
  getAvatarById,
  getAvatarSource,
  getDefaultAvatar,
  type AvatarCategory,
} from '@/data/avatars';
import { pngFacts } from '@test/png';

const ROOT = path.resolve(__dirname, '../../..');
const ASSETS = path.join(ROOT, 'assets', 'avatar');
const MODULE = path.join(ROOT, 'src', 'data', 'avatars.ts');
const GENERATOR = path.join(ROOT, 'scripts', 'make-avatars.mjs');

/**
 * Order matters within each category and also between them, since the lists are joined as women,
 * men, others. The numbers have gaps, and the lookup cases use two of them, men_15 and others_24,
 * as unknown ids.
 */
const ORDER: Record<AvatarCategory, string[]> = {
  women: ['women_1', 'women_2', 'women_3', 'women_4', 'women_5', 'women_6', 'women_7', 'women_8'],
  men: ['men_13', 'men_14', 'men_16', 'men_17', 'men_18', 'men_19', 'men_20'],
  others: [
    'others_9',
    'others_10',
    'others_11',
    'others_12',
    'others_21',
    'others_22',
    'others_23',
    'others_25',
  ],
};
const fileOf = (category: string, id: string) => path.join(ASSETS, category, `${id}.png`);

// Under Jest every image require is the same stand-in, so the files are read from the source.
const requiredFiles = new Map(
  [
    ...readFileSync(MODULE, 'utf8').matchAll(/entry\('(\w+)',\s*'\w+',\s*require\('([^']+)'\)/g),
  ].map(([, id, file]) => [id, path.resolve(path.dirname(MODULE), file)]),
);

describe('avatar catalogue', () => {
  it.each<[string, string | undefined]>([
    ['women_1', 'women'],
    ['women_8', 'women'],
    ['men_13', 'men'],
    ['men_20', 'men'],
    ['others_9', 'others'],
    ['others_25', 'others'],
    ['men_15', undefined],
    ['others_24', undefined],
    ['', undefined],
    ['Women_1', undefined],
    ['women_1 ', undefined],
    ['women', undefined],
  ])('%p finds category %p', (id, category) => {
    const avatar = getAvatarById(id);
    expect(avatar?.category).toBe(category);
    // For an unknown id the expected category is undefined, so this line then expects no avatar at
    // all.
    expect(avatar?.id).toBe(category ? id : undefined);
    expect(getAvatarSource(id)).toBe(avatar?.source);
  });

  it.each(Object.entries(ORDER))('filtering by %s keeps the table order', (category, ids) => {
    expect(AVATARS.filter((a) => a.category === category).map((a) => a.id)).toEqual(ids);
  });

  it('holds the 23 entries read-only, women_1 first and the default', () => {
    expect(AVATARS.map((a) => a.id)).toEqual([...ORDER.women, ...ORDER.men, ...ORDER.others]);
    expect(getDefaultAvatar()).toBe(AVATARS[0]);
    expect(getDefaultAvatar().id).toBe('women_1');
    expect(Object.isFrozen(AVATARS) && AVATARS.every(Object.isFrozen)).toBe(true);
  });
});

describe('avatar pictures', () => {
  it.each(Object.keys(ORDER))('the %s folder holds exactly its avatars', (category) => {
    // Compares whole listings, so a stray file fails as surely as a missing one. Both sides are
    // sorted the same way, which puts others_10 before others_9 and makes the folder's own order
    // irrelevant.
    expect(readdirSync(path.join(ASSETS, category)).sort()).toEqual(
      ORDER[category as AvatarCategory].map((id) => `${id}.png`).sort(),
    );
  });

  it.each(AVATARS.map((a) => [a.id, a.category]))(
    '%s shows its own 256 px picture with transparent corners',
    (id, category) => {
      // An entry that the pattern above fails to match is absent from the map, so it shows up here
      // as undefined.
      expect(requiredFiles.get(id)).toBe(fileOf(category, id));
      expect(pngFacts(fileOf(category, id))).toEqual({
        width: 256,
        height: 256,
        alpha: true,
        cornerAlpha: 0,
      });
    },
  );

  it('are what the generator draws, byte for byte', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'avatars-'));
    try {
      // Runs the script with the same Node binary as the tests. A non-zero exit throws, which
      // fails the test before any comparison.
      execFileSync(process.execPath, [GENERATOR, '--out', dir], { stdio: 'pipe' });
      for (const { id, category } of AVATARS) {
        const drawn = readFileSync(path.join(dir, category, `${id}.png`));
        expect(drawn.equals(readFileSync(fileOf(category, id)))).toBe(true);
      }
    } finally {
      // Runs after a failed comparison too, so no drawings stay behind in the temporary folder.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
