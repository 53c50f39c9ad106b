// The screens benchmark's frame probe, and its plain reference: one page without the app that
// shows the same content on the same taps, written the way a careful engineer would write it
// plainly: the settings list and the 100-row history with its chart put in at once (the history
// after the same 400 ms of sheet and wait as the app), the rack reordered by the tiles' transforms,
// and a badge set on the lift.

declare global {
  interface Window {
    benchProbe: {
      /** Starts a measurement: from the next lift of a pointer to the first painted frame showing `what`. */
      watch(what: string): void;
      /** The measured milliseconds, or false while the frame has not come. */
      result(): number | false;
    };
  }
}

/** Runs in the page before its scripts; self-contained. */
export function installFrameProbe(): void {
  let start = 0;
  let done: number | false = false;
  let before = '';
  const visible = (e: Element | null) => {
    const box = e?.getBoundingClientRect();
    return box !== undefined && (box.width > 0 || box.height > 0);
  };
  // Each rack tile's placement as the frame draws it: its letter with its computed translation and
  // transform. A reorder that slides the tiles shows as soon as a tile's placement or its slide is
  // in the frame, at the slide's first step; its on-screen position may move by less than a pixel
  // in that frame, which is why the boxes are not compared.
  const rackText = () =>
    [...document.querySelectorAll('[data-tile="rack"]')]
      .map((e) => {
        const style = getComputedStyle(e);
        return `${e.textContent}@${style.translate}/${style.transform}`;
      })
      .join();
  const views: Record<string, () => string | boolean> = {
    settings: () =>
      [...document.querySelectorAll('[data-settings-content] *, .tess-settings-row *')].some(
        (e) => e.textContent === 'Tessaron account' && visible(e),
      ),
    // The page with its rows; the chart may come once the page has slid in.
    history: () => visible(document.querySelector('[data-entry]')),
    rack: rackText,
    badge: () => document.querySelector('[data-score-badge]')?.textContent ?? '',
  };
  window.benchProbe = {
    watch(what) {
      const view = views[what];
      done = false;
      start = 0;
      before = String(view());
      addEventListener(
        'pointerup',
        () => {
          start = performance.now();
          const frame = () => {
            const now = view();
            if (now === true || (typeof now === 'string' && now !== before)) {
              // A message posted in a frame's callback arrives once that frame is painted.
              const channel = new MessageChannel();
              channel.port1.onmessage = () => (done = performance.now() - start);
              channel.port2.postMessage(null);
            } else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    },
    result: () => done,
  };
}

const LETTERS = 'RETAINS';

function historyRows(): string {
  let rows = '';
  for (let i = 100; i >= 1; i--) {
    rows +=
      `<div data-entry="${i}" class="row"><span class="dot"></span><span class="grow">` +
      `<b>${i % 2 === 0 ? 'You' : 'Opponent'}</b><br><small>${i % 2 === 0 ? 'Swapped 1 tile' : 'Passed'}</small>` +
      `</span><span>0</span></div>`;
  }
  return rows;
}

function chartPath(): string {
  return `M0 110 ${Array.from({ length: 100 }, (_, i) => `L${(i * 3.5).toFixed(1)} ${110 - i}`).join(' ')}`;
}

export const PLAIN_PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 16px system-ui, sans-serif; }
  .layer { position: fixed; inset: 0; background: #fff; overflow: auto; }
  .row { display: flex; align-items: center; gap: 16px; min-height: 56px; padding: 0 16px; border-bottom: 1px solid #ddd; }
  .grow { flex: 1; }
  .dot { width: 24px; height: 24px; border-radius: 50%; background: #888; }
  button { min-width: 44px; min-height: 44px; }
  #rack { position: absolute; left: 8px; right: 8px; top: 500px; height: 52px; background: #ccc; }
  #rack [data-tile] { position: absolute; top: 2px; width: 48px; height: 48px; background: #f5deb3; display: grid; place-items: center; }
  #square { position: absolute; left: 175px; top: 200px; width: 40px; height: 40px; background: #eee; }
  #badge { position: absolute; left: 215px; top: 190px; background: #222; color: #fff; padding: 2px 4px; }
</style></head>
<body>
  <button id="open-settings">Settings</button>
  <button id="open-menu">More</button>
  <button id="shuffle">Shuffle</button>
  <div id="square"></div>
  <div id="rack">${[...LETTERS].map((l, i) => `<div data-tile="rack" style="transform:translateX(${i * 53}px)">${l}</div>`).join('')}</div>
  <div id="tile" style="position:absolute;left:20px;top:600px;width:48px;height:48px;background:#f5deb3;touch-action:none">Q</div>
<script>
  const $ = (id) => document.getElementById(id);
  $('open-settings').onclick = () => {
    const layer = document.createElement('div');
    layer.className = 'layer';
    layer.dataset.settingsContent = '';
    layer.innerHTML = '<h1 style="padding:0 16px">Settings</h1>' +
      '<div class="row"><span class="dot"></span><span class="grow"><b>bench</b><br><span>Tessaron account</span></span>›</div>' +
      ['Game settings', 'Theme', 'Notifications', 'Privacy', 'Help'].map((t) => '<div class="row"><span class="grow">' + t + '</span>›</div>').join('') +
      '<div style="text-align:end;padding:16px">v1.0 (1)</div>';
    document.body.append(layer);
  };
  $('open-menu').onclick = () => {
    const sheet = document.createElement('div');
    sheet.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:240px;background:#fff;box-shadow:0 0 8px #0004';
    sheet.innerHTML = '<button id="menu-history" style="width:100%">Move history</button>';
    document.body.append(sheet);
    $('menu-history').onclick = () => {
      sheet.animate([{ transform: 'none' }, { transform: 'translateY(100%)' }], 200).onfinish = () => {
        sheet.remove();
        setTimeout(() => {
          const layer = document.createElement('div');
          layer.className = 'layer';
          layer.innerHTML = '<svg width="350" height="120"><path data-chart-line d="${chartPath()}" fill="none" stroke="blue"/></svg>${historyRows()}';
          document.body.append(layer);
        }, 200);
      };
    };
  };
  const tiles = [...document.querySelectorAll('#rack [data-tile]')];
  $('shuffle').onclick = () => {
    const slots = tiles.map((_, i) => i).sort(() => Math.random() - 0.5);
    if (slots.every((s, i) => s === i)) slots.reverse();
    tiles.forEach((t, i) => (t.style.transform = 'translateX(' + slots[i] * 53 + 'px)'));
  };
  const tile = $('tile');
  tile.onpointerdown = (e) => {
    tile.setPointerCapture(e.pointerId);
    const dx = e.clientX - tile.offsetLeft, dy = e.clientY - tile.offsetTop;
    tile.onpointermove = (m) => (tile.style.transform = 'translate(' + (m.clientX - dx - tile.offsetLeft) + 'px,' + (m.clientY - dy - tile.offsetTop) + 'px)');
    tile.onpointerup = () => {
      tile.onpointermove = null;
      const badge = document.createElement('div');
      badge.id = 'badge';
      badge.dataset.scoreBadge = '';
      badge.textContent = '10';
      document.body.append(badge);
    };
  };
</script>
</body></html>`;
