// `npm run dev-api`: starts the dev API with the settings of the environment (DEV_API_*).
import { startDevApi } from './server';

startDevApi()
  .then((api) => {
    console.log(`Dev API at ${api.url}`);
    console.log(`Demo member: ${api.demoPhoneNumber}, code ${api.verificationCode}`);
    const stop = () => {
      api.stop().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
