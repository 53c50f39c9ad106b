// Entry point of the web app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource-variable/inter';
import { Logger } from './utils/logger';
import { PlaceholderPage } from './app/placeholder_page';

if (import.meta.env.DEV) Logger.attachConsoleOutput();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <PlaceholderPage />
  </StrictMode>,
);
