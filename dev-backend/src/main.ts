/*
 * Starts the server from the environment's settings, logs its address once it listens, and closes
 * it on SIGINT or SIGTERM.
 */
import { createServer } from './app';
import { readSettings } from './settings';

const { port, host, options } = readSettings(process.env, process.cwd());
const server = createServer(options);
server.listen(port, host).then((running) => {
  console.log(`Backend listening on ${running.url}`);
});

const stop = () => {
  server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
