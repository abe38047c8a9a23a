import { buildServer } from './app';
import { readSettings } from './config';
import { DEMO_ACCOUNT } from './seed';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = await buildServer(settings);
  const shutdown = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
  for (const warning of settings.warnings) app.log.warn(warning);
  await app.listen({ port: settings.port, host: settings.host });
  app.log.info(
    `API at ${settings.publicUrl}/api, pictures at ${settings.publicUrl}/telvarin/images/`,
  );
  if (settings.demoAccount) {
    app.log.info(`demo account: ${DEMO_ACCOUNT.firstName} (see server/seed.ts for its log-in)`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `server failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
