import { startDevServer } from './server';

// `npm run devserver` / `npm run web`: the local stand-in of the app's REST server,
// serving the web build on the same origin.
const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ?? 'dist';
const testMode = process.env.LUNESSA_TEST_MODE === '1';

startDevServer({ port, staticDir, testMode, log: process.env.LUNESSA_DEVSERVER_LOG !== '0' })
  .then(({ url, close }) => {
    console.log(`Lunessa stand-in on ${url} (web build: ${staticDir}${testMode ? ', test mode' : ''})`);
    const stop = () => {
      close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('devserver could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
