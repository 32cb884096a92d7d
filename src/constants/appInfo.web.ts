import appIdentity from '../../app.json';

/** The app's registration data: the root component is registered under `name`. */
export const appRecord: { name: string; displayName: string } = appIdentity;

/**
 * What the phone builds report (android/app/build.gradle, the iOS project):
 * the browser has no app version of its own, and without one the preview
 * could never show the Splash's update offers.
 */
export const version: string = '1.0';
export const build: string = '1';
