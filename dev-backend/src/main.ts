// Starts dev-backend: npx tsx dev-backend/src/main.ts
import { createDevBackend } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const backend = await createDevBackend(readSettings());
  console.info(`dev-backend GraphQL      ${backend.urls.backend}/graphql`);
  console.info(`dev-backend control API  ${backend.urls.backend}/dev/`);
  console.info(`symptom service          ${backend.urls.symptom}/api/symptoms`);
  console.info(`content service          ${backend.urls.content}/conditions?category=a`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by the repository's scripts: report the addresses, and stop with the parent, which
  // closes this channel however it ends.
  if (process.send) {
    process.once('disconnect', stop);
    process.send({ type: 'ready', urls: backend.urls });
  }
}

main().catch((error: Error) => {
  console.error(`dev-backend could not start: ${error.message}`);
  process.exit(1);
});
