// Wraps the app's navigator and keeps handsets upright: the orientations follow the class of the
// whole display, checked when mounted and on every change of the window's metrics.
import { useEffect, type ReactNode } from 'react';
import {
  browserDisplaySize,
  OrientationController,
  screenOrientationLock,
  type OrientationLock,
} from './orientation_lock';

export function AndroidOrientationHandler({
  children,
  lock,
}: {
  children: ReactNode;
  lock?: OrientationLock;
}): ReactNode {
  useEffect(() => {
    const controller = new OrientationController(() => browserDisplaySize(), lock ?? screenOrientationLock());
    controller.update();
    const onChange = () => controller.update();
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  }, [lock]);
  return children;
}
