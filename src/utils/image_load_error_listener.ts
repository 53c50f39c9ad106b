// The error callback of every avatar image loaded from the network.
import { Logger } from './logger';

const imageLog = Logger.get('ImageLoadErrorListener');

/** A failed avatar download is only logged; the image shows its own error view. */
export function imageLoadErrorListener(error: unknown): void {
  imageLog.warning(`Got exception "${String(error)}" while loading image`, error);
}
