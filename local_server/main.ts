// Starts the local server: `tsx local_server/main.ts [--port N] [--host H] [--static DIR] [--test-hooks]`.
import { createLocalServer } from './server';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(option('port') ?? process.env.PORT ?? 8080);
const host = option('host') ?? '127.0.0.1';
const { server } = createLocalServer({
  staticDir: option('static'),
  testHooks: process.argv.includes('--test-hooks'),
  host: option('host'),
});
server.listen(port, host, () => {
  console.log(`Tessaron is running at http://${host}:${port}/`);
});
