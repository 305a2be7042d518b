// The support rows' addresses are build settings. Expo puts `EXPO_PUBLIC_*` values in at build
// time, so they are read literally here.
import type { LinkSettings } from './profile';

export function readLinkSettings(): LinkSettings {
  return {
    makerSiteUrl: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
    termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  };
}
