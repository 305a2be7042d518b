// On the web the system alert is an in-app dialog; the root mounts its host once, above all.
// (A .ts file, like the phone module: Metro tries each extension with and without the platform
// before the next extension, so a .web.tsx beside alerts.ts would never be picked.)
export { clearAlerts, pendingAlerts, showAlert, type AlertRequest } from './alertQueue';
export type { AlertButton } from './alerts.types';
export { AlertHost } from './alertDialog';
