// The profile pictures the user can choose from. Numbers run across the categories and skip 15
// and 24. The pictures are drawn by scripts/make-avatars.mjs; Metro needs one literal require
// per file.
import type { ImageSourcePropType } from 'react-native';

export type AvatarCategory = 'women' | 'men' | 'others';

export interface AvatarEntry {
  /** Category, underscore, number ("women_1"); what the preference `selectedAvatar` stores. */
  id: string;
  source: ImageSourcePropType;
  category: AvatarCategory;
}

const entry = (
  id: string,
  category: AvatarCategory,
  source: ImageSourcePropType,
): Readonly<AvatarEntry> => Object.freeze({ id, source, category });

/** All avatars; inside each category in display order. */
export const AVATARS: readonly Readonly<AvatarEntry>[] = Object.freeze([
  entry('women_1', 'women', require('../../assets/avatar/women/women_1.png')),
  entry('women_2', 'women', require('../../assets/avatar/women/women_2.png')),
  entry('women_3', 'women', require('../../assets/avatar/women/women_3.png')),
  entry('women_4', 'women', require('../../assets/avatar/women/women_4.png')),
  entry('women_5', 'women', require('../../assets/avatar/women/women_5.png')),
  entry('women_6', 'women', require('../../assets/avatar/women/women_6.png')),
  entry('women_7', 'women', require('../../assets/avatar/women/women_7.png')),
  entry('women_8', 'women', require('../../assets/avatar/women/women_8.png')),
  entry('men_13', 'men', require('../../assets/avatar/men/men_13.png')),
  entry('men_14', 'men', require('../../assets/avatar/men/men_14.png')),
  entry('men_16', 'men', require('../../assets/avatar/men/men_16.png')),
  entry('men_17', 'men', require('../../assets/avatar/men/men_17.png')),
  entry('men_18', 'men', require('../../assets/avatar/men/men_18.png')),
  entry('men_19', 'men', require('../../assets/avatar/men/men_19.png')),
  entry('men_20', 'men', require('../../assets/avatar/men/men_20.png')),
  entry('others_9', 'others', require('../../assets/avatar/others/others_9.png')),
  entry('others_10', 'others', require('../../assets/avatar/others/others_10.png')),
  entry('others_11', 'others', require('../../assets/avatar/others/others_11.png')),
  entry('others_12', 'others', require('../../assets/avatar/others/others_12.png')),
  entry('others_21', 'others', require('../../assets/avatar/others/others_21.png')),
  entry('others_22', 'others', require('../../assets/avatar/others/others_22.png')),
  entry('others_23', 'others', require('../../assets/avatar/others/others_23.png')),
  entry('others_25', 'others', require('../../assets/avatar/others/others_25.png')),
]);

/** The avatar whose id is exactly that text (case matters), or undefined. */
export function getAvatarById(id: string): Readonly<AvatarEntry> | undefined {
  return AVATARS.find((avatar) => avatar.id === id);
}

/** The picture of the avatar with that id, or undefined when there is none. */
export function getAvatarSource(id: string): ImageSourcePropType | undefined {
  return getAvatarById(id)?.source;
}

/** The first avatar ("women_1"). */
export function getDefaultAvatar(): Readonly<AvatarEntry> {
  return AVATARS[0];
}
