// Loads the project's build settings (.env at the project root) into the process environment, so
// that the local server shares them with the app; a variable set in the environment wins.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const PROJECT_ENV_FILE = fileURLToPath(new URL('../.env', import.meta.url));

export function loadProjectEnv(path: string = PROJECT_ENV_FILE): void {
  if (existsSync(path)) process.loadEnvFile(path);
}
