// Time to read help-article and ticket HTML of 160 KB: a realistic article,
// 160 KB of unclosed "<a", and 2,000 levels of nesting. `npm run bench -- htmlReader`.
// A benchmark, not a test: it reports numbers.
import { parseHtml } from '../quillmar-ui/src/composites/faq/parseHtml';

const SIZE = 160 * 1024;

function repeatTo(unit: string): string {
  return unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);
}

const inputs: [string, string][] = [
  [
    'article',
    repeatTo(
      '<h2>Paiement</h2><p>Vous êtes payé <b>après</b> le job&nbsp;: voir <a href="article/42">cet article</a>.</p><ul><li>Un</li><li>Deux</li></ul>',
    ),
  ],
  ['unclosed <a', repeatTo('<a')],
  ['unclosed <a href', repeatTo('<a href="x" ')],
  ['2,000 levels', `${'<div><b>'.repeat(2000)}fond${'</b></div>'.repeat(2000)}`],
  ['160 KB of nesting', repeatTo('<span>')],
];

for (const [label, html] of inputs) {
  parseHtml(html); // warm-up
  const rounds = 20;
  const start = process.hrtime.bigint();
  for (let round = 0; round < rounds; round += 1) parseHtml(html);
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / rounds;
  console.log(`${label.padEnd(20)} ${(html.length / 1024).toFixed(0).padStart(4)} KB  ${ms.toFixed(1)} ms per read`);
}
