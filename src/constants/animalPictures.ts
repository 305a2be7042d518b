// Each rescue animal's picture and name, keyed by the animal's picture key ("01" to "30").
// The pictures are drawn by scripts/make-animals.mjs, in this order; Metro needs one literal
// require per file.
import type { ImageSourcePropType } from 'react-native';

import { animalPictureKey } from './animals';

/**
 * Label and image sit in one record, so getAnimalPicture and getAnimalName, which both go through
 * entryOf, cannot give the name of one animal and the picture of another for the same id.
 */
export interface AnimalPicture {
  /** What the picture shows, for labels ("Fox"). */
  name: string;
  /**
   * Filled from `require` of an image. In React Native that gives an asset reference to hand to an
   * image's `source`, not a file path that could be split or joined.
   */
  source: ImageSourcePropType;
}

/**
 * Freezes each record by itself, because Object.freeze on the table below is shallow: it stops
 * entries from being replaced but would leave their `name` and `source` open to change. Callers
 * share these records' values, so a change in one place would show everywhere.
 */
const picture = (name: string, source: ImageSourcePropType): Readonly<AnimalPicture> =>
  Object.freeze({ name, source });

/**
 * The keys must stay quoted with their leading zero, since lookups build them with
 * animalPictureKey: id "4" becomes "04" and finds the fox. Don't rely on the order of enumeration.
 * JavaScript lists integer-like keys first, so Object.keys gives "10" to "30" before "01" to "09".
 */
export const ANIMAL_PICTURES: Readonly<Record<string, Readonly<AnimalPicture>>> = Object.freeze({
  '01': picture(
    'Cat',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-01.png'),
  ),
  '02': picture(
    'Dog',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-02.png'),
  ),
  '03': picture(
    'Rabbit',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-03.png'),
  ),
  '04': picture(
    'Fox',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-04.png'),
  ),
  '05': picture(
    'Bear',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-05.png'),
  ),
  '06': picture(
    'Panda',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-06.png'),
  ),
  '07': picture(
    'Koala',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-07.png'),
  ),
  '08': picture(
    'Lion',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-08.png'),
  ),
  '09': picture(
    'Tiger',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-09.png'),
  ),
  '10': picture(
    'Elephant',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-10.png'),
  ),
  '11': picture(
    'Giraffe',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-11.png'),
  ),
  '12': picture(
    'Zebra',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-12.png'),
  ),
  '13': picture(
    'Monkey',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-13.png'),
  ),
  '14': picture(
    'Owl',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-14.png'),
  ),
  '15': picture(
    'Penguin',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-15.png'),
  ),
  '16': picture(
    'Frog',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-16.png'),
  ),
  '17': picture(
    'Turtle',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-17.png'),
  ),
  '18': picture(
    'Pig',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-18.png'),
  ),
  '19': picture(
    'Cow',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-19.png'),
  ),
  '20': picture(
    'Sheep',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-20.png'),
  ),
  '21': picture(
    'Horse',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-21.png'),
  ),
  '22': picture(
    'Hedgehog',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-22.png'),
  ),
  '23': picture(
    'Squirrel',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-23.png'),
  ),
  '24': picture(
    'Deer',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-24.png'),
  ),
  '25': picture(
    'Raccoon',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-25.png'),
  ),
  '26': picture(
    'Duck',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-26.png'),
  ),
  '27': picture(
    'Mouse',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-27.png'),
  ),
  '28': picture(
    'Whale',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-28.png'),
  ),
  '29': picture(
    'Octopus',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-29.png'),
  ),
  '30': picture(
    'Chick',
    require('../../assets/level_icons/animal_icons/animals-vector-free-icon-set-30.png'),
  ),
});

/**
 * Built once at load and read by key only, so the order of the entries does not matter. The
 * pattern lets "1" to "99" through, and the Map settles the rest: "31" passes the pattern, has no
 * entry and gives undefined. The pattern is still needed for "01", which padding leaves as it is
 * and which would otherwise find the cat. It also turns away "", "0" and "1 ".
 */
const byKey = new Map(Object.entries(ANIMAL_PICTURES));
// Only the ids of the table ("1" to "30", no leading zero) name an animal.
const entryOf = (id: string) =>
  /^[1-9]\d?$/.test(id) ? byKey.get(animalPictureKey(id)) : undefined;

/** The picture of the animal with that id ("1" to "30"); undefined for any other id. */
export function getAnimalPicture(id: string): ImageSourcePropType | undefined {
  // The optional chaining carries entryOf's undefined through instead of throwing, so a caller has
  // to handle a missing picture. For example, "10" needs no padding and gives the elephant's
  // image, while "010" fails the pattern and gives undefined.
  return entryOf(id)?.source;
}

/** What the picture of the animal with that id shows ("Cat"); undefined for any other id. */
export function getAnimalName(id: string): string | undefined {
  return entryOf(id)?.name;
}
