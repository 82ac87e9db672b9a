// The README's route map, built from the route graph (src/routes/graph/route_graph.ts): each
// route's screen, its module, how it loads and the routes its controls open. Without arguments
// it checks that the README's map is the graph's (the test command's typecheck step runs it);
// `--write` writes the map again.
import { readFileSync, writeFileSync } from 'node:fs';
import { format } from 'prettier';

import { routeGraph } from '../src/routes/graph/route_graph.ts';

const readme = new URL('../README.md', import.meta.url);
const start = '<!-- routes:start -->';
const end = '<!-- routes:end -->';

const code = (text) => `\`${text}\``;
const rows = routeGraph.map((node) => [
  code(node.name),
  code(node.screen),
  code(`src/${node.module}.tsx`),
  node.loads === 'first' ? 'first download' : 'later chunk',
  node.opens.map(code).join(', ') || '—',
]);
const table = [
  ['Route', 'Screen', 'Module', 'Loads', 'Its controls open'],
  ['---', '---', '---', '---', '---'],
  ...rows,
]
  .map((cells) => `| ${cells.join(' | ')} |`)
  .join('\n');
const map = (await format(table, { parser: 'markdown', proseWrap: 'preserve' })).trim();

const text = readFileSync(readme, 'utf8');
const [before, rest] = text.split(start);
const after = rest?.split(end)[1];
if (after === undefined) throw new Error(`README.md has no ${start} … ${end} block`);
const wanted = `${before}${start}\n\n${map}\n\n${end}${after}`;

if (process.argv.includes('--write')) {
  writeFileSync(readme, wanted);
} else if (wanted !== text) {
  console.error("README.md: the route map is not the route graph's; run `npm run route-map`.");
  process.exit(1);
}
