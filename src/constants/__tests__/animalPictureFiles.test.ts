// The rescue-animal pictures: one generated file per animal, named as its table entry says, and
// exactly what the generator draws.
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { ANIMAL_PICTURES, getAnimalName, getAnimalPicture } from '@/constants/animalPictures';
import { ANIMAL_ICONS, animalPictureKey } from '@/constants/animals';
import { pngFacts } from '@test/png';

/**
 * Three levels up from `src/constants/__tests__` is the project root; moving this test to another
 * depth breaks the paths built on it.
 */
const ROOT = path.resolve(__dirname, '../../..');
const ASSETS = path.join(ROOT, 'assets', 'level_icons', 'animal_icons');
const MODULE = path.join(ROOT, 'src', 'constants', 'animalPictures.ts');
const GENERATOR = path.join(ROOT, 'scripts', 'make-animals.mjs');

// Under Jest every image require is the same stand-in, so the files are read from the source.
const requiredFiles = new Map(
  [
    ...readFileSync(MODULE, 'utf8').matchAll(
      /'(\d\d)': picture\(\s*'\w+',\s*require\('([^']+)'\)/g,
    ),
  ].map(([, key, file]) => [key, path.resolve(path.dirname(MODULE), file)]),
);

describe('animal pictures', () => {
  it('are exactly one file per animal', () => {
    // Both sides are sorted because only the set of names matters. A stray file in the folder
    // fails this as surely as a missing one.
    expect(readdirSync(ASSETS).sort()).toEqual(ANIMAL_ICONS.map((a) => a.fileName).sort());
    expect(Object.keys(ANIMAL_PICTURES).sort()).toEqual(
      ANIMAL_ICONS.map((a) => animalPictureKey(a.id)).sort(),
    );
    expect(new Set(Object.values(ANIMAL_PICTURES).map((p) => p.name)).size).toBe(30);
  });

  it.each(ANIMAL_ICONS.map((a) => [a.id, a.fileName]))(
    'animal %s shows %s, a 256 px picture on a transparent background',
    (id, fileName) => {
      // Ties the id to the path written in the module's source. An entry that the pattern above
      // does not match yields undefined and fails here.
      expect(requiredFiles.get(animalPictureKey(id))).toBe(path.join(ASSETS, fileName));
      expect(pngFacts(path.join(ASSETS, fileName))).toEqual({
        width: 256,
        height: 256,
        alpha: true,
        cornerAlpha: 0,
      });
    },
  );

  // Ids are looked up as written, without padding: '1' finds the cat, while '01', the form used as
  // a table key, finds nothing.
  it.each<[string, string | undefined]>([
    ['1', 'Cat'],
    ['4', 'Fox'],
    ['30', 'Chick'],
    ['0', undefined],
    ['31', undefined],
    ['01', undefined],
    ['', undefined],
    ['fox', undefined],
  ])('the look-up of id %p finds %p', (id, name) => {
    expect(getAnimalName(id)).toBe(name);
    expect(getAnimalPicture(id)).toBe(
      name ? ANIMAL_PICTURES[animalPictureKey(id)].source : undefined,
    );
  });

  it('are what the generator draws, byte for byte on every run', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'animals-'));
    try {
      // Runs the script with the same Node binary as the tests, into a scratch folder, so the
      // committed pictures are not overwritten. A non-zero exit throws and fails the test.
      execFileSync(process.execPath, [GENERATOR, '--out', dir], { stdio: 'pipe' });
      for (const { fileName } of ANIMAL_ICONS) {
        expect(
          readFileSync(path.join(dir, fileName)).equals(readFileSync(path.join(ASSETS, fileName))),
        ).toBe(true);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
