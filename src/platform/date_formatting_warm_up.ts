// The first date or number formatter a page makes loads the platform's locale data: some 30 ms on
// a fast machine, several times that on a phone, and on the main thread at the moment the game list
// writes its first date. A worker of the same page that formats one date loads that data for the
// whole process, on a thread of its own, while the app is still starting.
const WARM_UP_SCRIPT =
  "new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' })" +
  '.format(new Date()); postMessage(0);';

/** Starts the warm-up; where the page can make no worker, the first formatter pays as before. */
export function warmUpDateFormatting(): void {
  if (typeof Worker !== 'function' || typeof Blob !== 'function' || typeof URL.createObjectURL !== 'function')
    return;
  let url: string | undefined;
  try {
    url = URL.createObjectURL(new Blob([WARM_UP_SCRIPT], { type: 'text/javascript' }));
    const worker = new Worker(url);
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL(url!);
    };
    worker.addEventListener('message', done);
    worker.addEventListener('error', done);
  } catch {
    // A page whose policy refuses such workers formats its first date on the main thread.
    if (url !== undefined) URL.revokeObjectURL(url);
  }
}
