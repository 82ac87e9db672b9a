// The app's entry. Its modules are required inside the start, not imported, so that the browser
// can start the libraries under them in steps first (src/web_speed/start_steps.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import { startInSteps } from '@/web_speed/start_steps';

startInSteps(() => {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { main } = require('@/main') as typeof import('@/main');
  main(registerRootComponent);
});
