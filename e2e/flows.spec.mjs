// Every flow of every module in e2e/flows, one test each, titled "<module> › <flow name>".
import { readdirSync } from 'node:fs';

import { test } from './fixtures.mjs';

const flowDir = new URL('./flows/', import.meta.url);
const files = readdirSync(flowDir)
  .filter((file) => file.endsWith('.mjs'))
  .sort();

for (const file of files) {
  const { flows } = await import(new URL(file, flowDir).href);
  const group = file.replace(/\.mjs$/, '');
  for (const flow of flows) {
    test(`${group} › ${flow.name}`, async ({ t }) => {
      await flow.run(t);
    });
  }
}
