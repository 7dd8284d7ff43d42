// The service singletons, each made once when the code loads.
export { analytics } from './analytics';
export { appUpdate } from './appUpdate';
export { branch } from './branch';
export { crashTracker } from './crashTracker';
export { logging } from './logging';
export { pubnub } from './pubnub';
export { pushNotifications } from './pushNotifications';
export { storage } from './storage';
