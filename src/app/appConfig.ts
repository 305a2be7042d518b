// The names the app is known by to the platform.
export const APP_CONFIG = {
  name: 'fernwhistle',
  displayName: 'fernwhistle',
} as const;
