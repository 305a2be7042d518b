// Type checks only, never imported: each variant of a platform module (native, web, Jest fake)
// offers what its interface in `name.types.ts` says. `tsc` fails here when one drifts.
// The lint resolver maps a base name to its web file, so it takes the pairs for duplicates.
/* eslint-disable import/no-duplicates */
import type { AlertsModule } from './alerts.types';
import * as alerts from './alerts';
import * as alertsWeb from './alerts.web';
import type { AnimationPlayerModule } from './animationPlayer.types';
import * as animationPlayer from './animationPlayer';
import * as animationPlayerJest from './animationPlayer.jest';
import * as animationPlayerWeb from './animationPlayer.web';
import type { HapticsModule } from './haptics.types';
import * as haptics from './haptics';
import * as hapticsJest from './haptics.jest';
import * as hapticsWeb from './haptics.web';
import type { NotificationsModule } from './notifications.types';
import * as notifications from './notifications';
import * as notificationsJest from './notifications.jest';
import * as notificationsWeb from './notifications.web';
import type { PickersModule } from './pickers.types';
import * as pickers from './pickers';
import * as pickersJest from './pickers.jest';
import * as pickersWeb from './pickers.web';
import type { SoundModule } from './sound.types';
import * as sound from './sound';
import * as soundJest from './sound.jest';
import * as soundWeb from './sound.web';
import type { StoreReviewModule } from './storeReview.types';
import * as storeReview from './storeReview';
import * as storeReviewJest from './storeReview.jest';
import * as storeReviewWeb from './storeReview.web';
import type { WidgetBridgeModule } from './widgetBridge.types';
import * as widgetBridge from './widgetBridge';
import * as widgetBridgeJest from './widgetBridge.jest';
import * as widgetBridgeWeb from './widgetBridge.web';

export const PLATFORM_VARIANTS = [
  [alerts, alertsWeb] satisfies AlertsModule[],
  [animationPlayer, animationPlayerWeb, animationPlayerJest] satisfies AnimationPlayerModule[],
  [haptics, hapticsWeb, hapticsJest] satisfies HapticsModule[],
  [notifications, notificationsWeb, notificationsJest] satisfies NotificationsModule[],
  [pickers, pickersWeb, pickersJest] satisfies PickersModule[],
  [sound, soundWeb, soundJest] satisfies SoundModule[],
  [storeReview, storeReviewWeb, storeReviewJest] satisfies StoreReviewModule[],
  [widgetBridge, widgetBridgeWeb, widgetBridgeJest] satisfies WidgetBridgeModule[],
];
