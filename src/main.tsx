// Entry point of the web app: the developer log, then start-up with the application root below it.
// The services are closed when the page is left for good.
import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import '@fontsource-variable/inter';
import { App } from './app/app';
import { reportToolkitError } from './platform/crash_reporter';
import { setupLogging } from './utils/log_configuration';
import { ProdDepsProvider } from './app/startup/prod_deps_provider';
import { Startup } from './app/startup/startup';
import { webStartupPlatform } from './app/startup/startup_platform';
import { warmUpDateFormatting } from './platform/date_formatting_warm_up';
import { workerMessageInbox } from './notifications/api/worker_message_inbox';
import { Logger } from './utils/logger';
import { startIdleTask } from './utils/timer';
import { loadZod } from './utils/zod_on_demand';
import { loadStrings, preferredLocale } from '#/l10n/loading/lookup_strings';

warmUpDateFormatting();
// A tap on a notification can reach the page before the code that opens its game.
if (typeof navigator !== 'undefined' && navigator.serviceWorker !== undefined)
  workerMessageInbox(navigator.serviceWorker);

// The device language's texts are fetched while start-up runs, so the first screen has them.
loadStrings(preferredLocale()).catch(() => {});

const EMOJI_FONT_IDLE_TIMEOUT_MS = 2000;
const RECORD_READERS_IDLE_TIMEOUT_MS = 2000;

if (import.meta.env.DEV) Logger.attachConsoleOutput();

const logConfiguration = setupLogging();

function onRenderError(error: unknown, info: ErrorInfo): void {
  const information = info.componentStack ? [info.componentStack] : [];
  reportToolkitError({ exception: error, library: 'rendering library', information });
}

const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: onRenderError,
  onCaughtError: onRenderError,
});

// Begun before the first render: its steps settle before that render, which then shows the app at
// once instead of rendering the splash first.
const startup = Startup.begun(logConfiguration, webStartupPlatform());

root.render(
  <StrictMode>
    <ProdDepsProvider logConfiguration={logConfiguration} startup={startup}>
      <App />
    </ProdDepsProvider>
  </StrictMode>,
);

// The emoji font's faces are only needed once a screen shows emoji, which the first one does not.
startIdleTask(EMOJI_FONT_IDLE_TIMEOUT_MS, () => {
  import('@fontsource/noto-emoji/400.css').catch(() => {});
});

// The first screen reads no records; their readers come once it is up, before a request needs them.
startIdleTask(RECORD_READERS_IDLE_TIMEOUT_MS, () => {
  loadZod().catch(() => {});
});

// A page kept for a return (the browser's back-forward cache) keeps its services.
window.addEventListener('pagehide', (event) => {
  if (event.persisted) return;
  root.unmount();
  void startup.dispose();
});
