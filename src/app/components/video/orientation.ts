import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Locks the screen to landscape or portrait; browsers that refuse the lock simply keep their orientation. */
export function lockOrientation(orientation: 'landscape' | 'portrait'): void {
  const lock = orientation === 'landscape' ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP;
  Promise.resolve()
    .then(() => lockAsync(lock))
    .catch(() => undefined);
}
