import { startDevServer } from './server';

// `npm run devserver` / `npm run web`: the local stand-in of the app's REST server,
// serving the web build on the same origin.
const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ?? 'dist';
const testMode = process.env.LUNESSA_TEST_MODE === '1';
// 127.0.0.1 unless given; HOST=0.0.0.0 lets a phone on the same network in.
const host = process.env.HOST ?? '127.0.0.1';

startDevServer({ port, staticDir, testMode, host, log: process.env.LUNESSA_DEVSERVER_LOG !== '0' })
  .then(({ url, phoneUrl, close }) => {
    console.log(`Lunessa stand-in on ${url} (web build: ${staticDir}${testMode ? ', test mode' : ''})`);
    if (phoneUrl) {
      console.log(
        `A phone on this network reaches it at ${phoneUrl}: build the app with LUNESSA_API_ORIGIN=${phoneUrl}`,
      );
    } else if (host !== '127.0.0.1' && host !== 'localhost') {
      console.log(`Listening on ${host}, but this computer has no network address for a phone to use.`);
    }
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
