// The thirty rescue animals: animal n is rescued on overall streak day n.

export interface AnimalIcon {
  /** n as text, without leading zero ("1" to "30"). */
  id: string;
  /** Names the animal's picture; travels with a rescued animal's record. */
  fileName: string;
  unlockDay: number;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const ANIMAL_ICONS: readonly Readonly<AnimalIcon>[] = Object.freeze(
  Array.from({ length: 30 }, (_, i) =>
    Object.freeze({
      id: String(i + 1),
      fileName: `animals-vector-free-icon-set-${twoDigits(i + 1)}.png`,
      unlockDay: i + 1,
    }),
  ),
);

/** The animal rescued on that streak day, or undefined (days after 30 rescue none). */
export function getAnimalForDay(day: number): Readonly<AnimalIcon> | undefined {
  return ANIMAL_ICONS.find((animal) => animal.unlockDay === day);
}

/** The key of an animal's picture: its id written with two digits ("01" to "30"). */
export function animalPictureKey(id: string): string {
  return id.padStart(2, '0');
}
