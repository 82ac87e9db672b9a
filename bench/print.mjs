// The printed table: the report's figures side by side, the ratios against their targets, every
// transition, Lighthouse's median with its LCP breakdown, and any problem seen.
import { printHandover } from './handover.mjs';
import { printNativeBundles } from './native_bundles.mjs';
import { repeatVisitRows } from './repeat_visit.mjs';
import { kb, mb, ms, pad, padLeft } from './stats.mjs';

/**
 * Writes the whole report to the console, section by section, from figures already computed: the
 * ratios and targets are read from the report, not worked out here. Both the app's and the
 * baseline's walk need at least one checkpoint, because the heap and DOM rows read fields of the
 * first and last one without a guard.
 */
export function print(report) {
  const { firstPaint: fp, jsBytes: bytes, walks, latency, ratios, targets } = report;
  const first = (walk) => walk.checkpoints[0];
  const last = (walk) => walk.checkpoints[walk.checkpoints.length - 1];
  // Looks for the reading taken after exactly 50 taps, not the nearest one. A walk that has none
  // gives undefined, so the rows below read it with ?. and turn the gap into null before
  // formatting.
  const at50 = (walk) => walk.checkpoints.find((point) => point.taps === 50);
  // The first row is the heading and is printed like the others. Each row has four cells, with ''
  // where the static splash has no figure, because the fourth cell is written as it stands and a
  // missing one would show as "undefined".
  const rows = [
    ['', 'app', 'baseline', 'static splash'],
    [
      'first contentful paint (median)',
      ms(fp.app.fcpMs),
      ms(fp.baseline.fcpMs),
      ms(fp.static.fcpMs),
    ],
    ['first screen in the DOM', ms(fp.app.firstScreenMs), ms(fp.baseline.firstScreenMs), '—'],
    ...repeatVisitRows(report.repeatVisit),
    ['pre-painted splash removed', ms(fp.app.prepaintGoneMs), '—', '—'],
    ['load event', ms(fp.app.loadMs), ms(fp.baseline.loadMs), ms(fp.static.loadMs)],
    ['JS raw, initial', kb(bytes.app.initial.raw), kb(bytes.baseline.initial.raw), '0'],
    ['JS gzip -9, initial', kb(bytes.app.initial.gzip), kb(bytes.baseline.initial.gzip), '0'],
    ['JS gzip -9, later screens', kb(bytes.app.later.gzip), kb(bytes.baseline.later.gzip), ''],
    [
      'tap → screen, first tap (median)',
      ms(latency.app.coldTapToScreenMs.median),
      ms(latency.baseline.coldTapToScreenMs.median),
      '',
    ],
    [
      'tap → screen, walk (median / p95)',
      `${ms(latency.app.walkTapToScreenMs.median)} / ${ms(latency.app.walkTapToScreenMs.p95)}`,
      `${ms(latency.baseline.walkTapToScreenMs.median)} / ${ms(latency.baseline.walkTapToScreenMs.p95)}`,
      '',
    ],
    [
      'event duration, walk (max; taps < 16 ms)',
      `${ms(latency.app.walkEventMs.max)}; ${latency.app.walkEventMs.underThreshold}/${walks.app.taps}`,
      `${ms(latency.baseline.walkEventMs.max)}; ${latency.baseline.walkEventMs.underThreshold}/${walks.baseline.taps}`,
      '',
    ],
    [
      'JS heap, first visit',
      mb(first(walks.app).usedJSHeapSize),
      mb(first(walks.baseline).usedJSHeapSize),
      '',
    ],
    [
      'JS heap, after 50 taps',
      mb(at50(walks.app)?.usedJSHeapSize ?? null),
      mb(at50(walks.baseline)?.usedJSHeapSize ?? null),
      '',
    ],
    [
      `JS heap, after ${walks.app.taps} taps`,
      mb(last(walks.app).usedJSHeapSize),
      mb(last(walks.baseline).usedJSHeapSize),
      '',
    ],
    ['JS heap, one-screen stack, first → last', rootPair(walks.app), rootPair(walks.baseline), ''],
    [
      'own objects, after 50 taps → after walk',
      `${mb(at50(walks.app)?.objectBytes ?? null)} → ${mb(last(walks.app).objectBytes ?? null)}`,
      `${mb(at50(walks.baseline)?.objectBytes ?? null)} → ${mb(last(walks.baseline).objectBytes ?? null)}`,
      '',
    ],
    [
      'DOM nodes, first visit → after walk',
      `${first(walks.app).domNodes} → ${last(walks.app).domNodes}`,
      `${first(walks.baseline).domNodes} → ${last(walks.baseline).domNodes}`,
      '',
    ],
  ];
  console.log('');
  // The label takes 42 columns and the next two cells 22 each; the last cell ends the line and
  // needs no padding.
  for (const row of rows) {
    console.log(`${pad(row[0], 42)}${pad(row[1], 22)}${pad(row[2], 22)}${row[3]}`);
  }

  // A value equal to its target meets it. The null test has to come first: JavaScript compares
  // null as 0, so a ratio that could not be computed would otherwise be printed as met.
  const check = (value, target) =>
    value === null ? '' : value <= target ? '  (target met)' : '  (over target)';
  console.log('\nRatios');
  console.log(
    `  app FCP / static FCP         ${ratios.appFcpOverStaticFcp}   target ≤ ${targets.fcp}${check(ratios.appFcpOverStaticFcp, targets.fcp)}`,
  );
  console.log(`  app FCP / baseline FCP       ${ratios.appFcpOverBaselineFcp}`);
  console.log(`  app first screen / baseline  ${ratios.appFirstScreenOverBaseline}`);
  console.log(
    `  app JS gz / baseline (initial) ${ratios.appJsGzipOverBaseline}   target ≤ ${targets.jsGzip}${check(ratios.appJsGzipOverBaseline, targets.jsGzip)}`,
  );
  console.log(
    `  app tap→screen / baseline    ${ratios.appTapToScreenOverBaseline}   (walk medians) target ≤ ${targets.tapToScreen}${check(ratios.appTapToScreenOverBaseline, targets.tapToScreen)}`,
  );
  console.log(
    `  app tap→screen p95 (walk)    ${ms(latency.app.walkTapToScreenMs.p95)}   target ≤ ${targets.tapP95Ms} ms${check(latency.app.walkTapToScreenMs.p95, targets.tapP95Ms)}`,
  );
  console.log(
    `  heap after walk / first visit  app ${ratios.appHeapAfterWalkOverFirstVisit}, baseline ${ratios.baselineHeapAfterWalkOverFirstVisit}`,
  );
  console.log(
    `  app heap after walk / after 50 taps  ${ratios.appHeapAfterWalkOverAfter50Taps}   target ≤ ${targets.heap}${check(ratios.appHeapAfterWalkOverAfter50Taps, targets.heap)}`,
  );

  // The verdict judges the app's ratio alone; the baseline's stands beside it for comparison. The
  // pair in brackets is the tap counts of the two readings, which rootPair returns when its second
  // argument is true.
  console.log(
    `  heap at a one-screen stack, last / first  app ${ratios.appHeapAtRootLastOverFirst} (${rootPair(walks.app, true)}), baseline ${ratios.baselineHeapAtRootLastOverFirst}   target ≤ ${targets.heap}${check(ratios.appHeapAtRootLastOverFirst, targets.heap)}`,
  );

  console.log(
    `  own objects after walk / after 50 taps  app ${ratios.appObjectsAfterWalkOverAfter50Taps}, baseline ${ratios.baselineObjectsAfterWalkOverAfter50Taps}   target ≤ ${targets.heap}${check(ratios.appObjectsAfterWalkOverAfter50Taps, targets.heap)}`,
  );
  console.log(
    `  own objects at a one-screen stack, last / first  app ${ratios.appObjectsAtRootLastOverFirst}, baseline ${ratios.baselineObjectsAtRootLastOverFirst}   target ≤ ${targets.heap}${check(ratios.appObjectsAtRootLastOverFirst, targets.heap)}`,
  );

  // Three walks are set side by side here, and again the target is applied to the app's ratio
  // only.
  console.log(
    `  own objects held by more than code, one-screen stack, last / first  app ${ratios.appDataObjectsAtRootLastOverFirst}, baseline ${ratios.baselineDataObjectsAtRootLastOverFirst}, baseline replay ${ratios.baselineReplayDataObjectsAtRootLastOverFirst}   target ≤ ${targets.heap}${check(ratios.appDataObjectsAtRootLastOverFirst, targets.heap)}`,
  );
  // The replay starts from a smaller page, so its growth is also given in bytes beside the app's.
  console.log(
    `    grown by  app ${dataGrowth(walks.app)}, baseline replay ${dataGrowth(walks.baselineReplay)}`,
  );
  // The replay may be absent. dataGrowth above copes with that by itself, but the line below reads
  // the replay's fields directly and calls rootPair, which needs a walk, so it is printed only
  // when there is one.
  const replay = walks.baselineReplay;
  if (replay) {
    console.log(
      `  the same pushes and pops on the baseline with ${replay.routeCount} routes (${replay.routeNames} of them reached)  own objects at a one-screen stack, last / first ${ratios.baselineReplayObjectsAtRootLastOverFirst} (${rootPair(replay, true)})`,
    );
  }

  console.log(
    '\nTransitions of the app (first tap on a fresh page; walk: every tap of the random walk)',
  );
  // These widths (78, 7, 9, 8, 8, 7) are repeated in showRows and must change together with them,
  // or the headings drift off their columns.
  console.log(
    `  ${pad('transition', 78)}${padLeft('event', 7)}${padLeft('→screen', 9)}${padLeft('walk n', 8)}${padLeft('median', 8)}${padLeft('max', 7)}`,
  );
  // Prints one line per transition, for the app and then for the baseline. A skipped row is dealt
  // with first and left at once, so the cold and walk readings are touched only on rows that were
  // run.
  const showRows = (list) => {
    for (const row of list) {
      if (row.skipped) {
        console.log(`  ${pad(row.id, 78)}skipped: ${row.skipped}`);
        continue;
      }
      // A null duration is shown as <16 because pageProbe's observer asks for events from 16 ms
      // up, so a quicker one leaves no entry to read.
      const event = row.cold.eventMs === null ? '<16' : Math.round(row.cold.eventMs);
      const screen = row.cold.arrived ? Math.round(row.cold.tapToScreenMs) : 'none';
      // Median and maximum are tested for null separately from the cold tap, so a transition with
      // a first-tap figure but no walk figures still prints, with dashes in the last two columns.
      const walkMedian = row.walk.tapToScreenMs.median;
      const walkMax = row.walk.tapToScreenMs.max;
      // A failed arrival names the screen the page was on instead. A transition whose target is
      // null accepts any other screen, as in bench.arm, so the one actually reached is named; with
      // a fixed target the row's id is enough.
      const outcome = !row.cold.arrived
        ? `  did not arrive (on ${row.cold.reached})`
        : row.to === null
          ? `  (to ${row.cold.reached})`
          : '';
      console.log(
        `  ${pad(row.id, 78)}${padLeft(event, 7)}${padLeft(screen, 9)}${padLeft(row.walk.n, 8)}` +
          `${padLeft(walkMedian === null ? '—' : Math.round(walkMedian), 8)}` +
          `${padLeft(walkMax === null ? '—' : Math.round(walkMax), 7)}${outcome}`,
      );
    }
  };
  showRows(report.transitions.app);
  console.log('\nTransitions of the baseline');
  showRows(report.transitions.baseline);
  const walk = walks.app;
  console.log(
    `App walk: ${walk.taps} taps, ${walk.misses} without arrival, ${walk.systemBacks} system backs, deepest stack ${walk.maxDepth}${walk.stopped ? `, stopped: ${walk.stopped}` : ''}; screens visited: ${Object.entries(
      walk.visits,
    )
      .map(([key, count]) => `${key} ${count}`)
      .join(', ')}`,
  );

  printNativeBundles(report.nativeBundles);
  printHandover(report.handover, targets.handoverMs);
  printLighthouse(report.lighthouse, 'the splash start, /');
  printLighthouse(report.lighthouseDeepLink, 'a deep link, /signInScreen');
  // This line has no heading of its own and reads as the end of the deep link's block, so it has
  // to follow directly after it.
  printLighthouseBaseline(report.lighthouseBaseline);
  printStarts(report);

  // Keeps one problem per distinct text. A Map leaves a repeated key in its first place but takes
  // the newer value: texts A, B, A give two entries, A then B, with A showing the page where it
  // was last seen.
  const unique = [...new Map(report.problems.map((problem) => [problem.text, problem])).values()];
  if (unique.length > 0) {
    console.log(
      `\n${report.problems.length} console errors/warnings, uncaught errors or outside requests (${unique.length} distinct):`,
    );
    // At most ten distinct problems are listed, each cut to 200 characters; the counts in the
    // heading still cover the full list.
    for (const problem of unique.slice(0, 10))
      console.log(`  [${problem.where}] ${problem.text.slice(0, 200)}`);
  } else {
    console.log('\nNo console error or warning, no uncaught error, no request left the origin.');
  }
  for (const note of report.notes) console.log(`Note: ${note}`);
}

/** The growth of the own objects held by more than code, first to last one-screen reading. */
function dataGrowth(walk) {
  // A missing walk, or one without one-screen readings, becomes an empty list, which leaves both
  // ends undefined and gives the dash below.
  const points = walk?.rootCheckpoints ?? [];
  const [first, last] = [points[0]?.dataObjectBytes, points.at(-1)?.dataObjectBytes];
  if (first === undefined || last === undefined) return '—';
  // The sign is written separately and the size formatted as an absolute value: going from 5000 to
  // 3000 bytes gives − and then kb(2000). No change, or a single reading, counts as + with zero.
  return `${last >= first ? '+' : '−'}${kb(Math.abs(last - first))}`;
}

/** The first and last readings at a one-screen stack, and the taps they were taken after. */
function rootPair(walk, taps = false) {
  const points = walk.rootCheckpoints ?? [];
  if (points.length === 0) return '—';
  // With a single reading both ends are the same point, so the pair shows one value twice.
  const [first, last] = [points[0], points[points.length - 1]];
  return taps
    ? `taps ${first.taps} → ${last.taps}`
    : `${mb(first.usedJSHeapSize)} → ${mb(last.usedJSHeapSize)}`;
}

/**
 * Stays silent when the baseline has no result or holds a message in place of one, unlike
 * printLighthouse, which prints that message.
 */
function printLighthouseBaseline(lighthouse) {
  if (!lighthouse || typeof lighthouse === 'string') return;
  const { median: m, runs } = lighthouse;
  console.log(
    `  baseline (${runs.length} runs): performance ${m.performance}, total blocking ${ms(m.tbtMs)}, FCP ${ms(m.fcpMs)}, LCP ${ms(m.lcpMs)}, accessibility ${m.accessibility}, best practices ${m.bestPractices}`,
  );
}

/** Total blocking time of both starts against the baseline's, in the same run. */
function printStarts(report) {
  const { lighthouse, lighthouseDeepLink, lighthouseBaseline, ratios, targets } = report;
  // A Lighthouse result may be a string or missing; both become null here, so the table can still
  // show the starts that do have medians.
  const figures = (result) => (typeof result === 'string' || !result ? null : result.median);
  const [splash, deep, bare] = [lighthouse, lighthouseDeepLink, lighthouseBaseline].map(figures);
  // One measured start of the app is enough for the table; a missing baseline does not stop it.
  if (!splash && !deep) return;
  const limit = targets.tbtOverBaseline;
  // Same rule as the check in print, null first and equality counted as met, but with the one
  // limit both starts share.
  const check = (value) =>
    value === null ? '' : value <= limit ? '  (target met)' : '  (over target)';
  console.log('\nStarts against the baseline (Lighthouse medians, trace past the hand-over)');
  console.log(
    `  ${pad('', 24)}${pad('splash start /', 18)}${pad('deep link', 18)}${pad('baseline', 12)}`,
  );
  console.log(
    `  ${pad('total blocking time', 24)}${pad(ms(splash?.tbtMs), 18)}${pad(ms(deep?.tbtMs), 18)}${pad(ms(bare?.tbtMs), 12)}`,
  );
  console.log(
    `  ${pad('performance score', 24)}${pad(String(splash?.performance ?? '—'), 18)}${pad(String(deep?.performance ?? '—'), 18)}${pad(String(bare?.performance ?? '—'), 12)}`,
  );
  console.log(
    `  TBT / baseline: splash start ${ratios.appTbtOverBaseline}${check(ratios.appTbtOverBaseline)}, deep link ${ratios.deepLinkTbtOverBaseline}${check(ratios.deepLinkTbtOverBaseline)}; target ≤ ${limit}`,
  );
}

/**
 * Takes three kinds of input: a result object, a string that is printed as the reason there is
 * none, or nothing, printed as "not run".
 */
function printLighthouse(lighthouse, title) {
  if (!lighthouse || typeof lighthouse === 'string') {
    console.log(`\nLighthouse on ${title}: ${lighthouse ?? 'not run'}`);
    return;
  }
  const { median: m, runs } = lighthouse;
  const list = (key) => runs.map((run) => run[key]).join(', ');
  // The comparison is passed in because scores must reach their target while blocking time must
  // stay under it. Each target appears twice in the calls below, in the printed text and as the
  // argument, and both have to be changed together.
  const at = (value, target, better) =>
    value === null ? '' : better(value, target) ? '  (target met)' : '  (off target)';
  console.log(
    `\nLighthouse ${lighthouse.lighthouseVersion} on ${title}, ${lighthouse.preset}; median of ${runs.length} runs`,
  );
  console.log(
    `  performance       ${m.performance}   (runs ${list('performance')})   target ≥ 90${at(m.performance, 90, (a, b) => a >= b)}`,
  );
  console.log(
    `  accessibility     ${m.accessibility}   (runs ${list('accessibility')})   target 100${at(m.accessibility, 100, (a, b) => a >= b)}`,
  );
  console.log(
    `  best practices    ${m.bestPractices}   (runs ${list('bestPractices')})   target 100${at(m.bestPractices, 100, (a, b) => a >= b)}`,
  );
  console.log(
    `  total blocking    ${ms(m.tbtMs)}   (runs ${list('tbtMs')})   target ≤ 100 ms${at(m.tbtMs, 100, (a, b) => a <= b)}`,
  );
  console.log(`  FCP ${ms(m.fcpMs)}, speed index ${ms(m.speedIndexMs)}, CLS ${m.cls}`);
  console.log(
    `  LCP ${ms(m.lcpMs)} = first byte ${ms(m.lcp.ttfbMs)} + load delay ${ms(m.lcp.loadDelayMs)} + load ${ms(m.lcp.loadTimeMs)} + render delay ${ms(m.lcp.renderDelayMs)}`,
  );
  // Milliseconds, subtracted from the paint times below, so it must match the time the splash is
  // really held. The observed paint decides whether the lines appear, and a null one counts as 0
  // and leaves them out.
  const hold = 3000;
  // A deep link opens its screen at once: no splash hold inside its largest paint.
  if ((m.observedLcpMs ?? 0) > hold) {
    // With a median LCP of 3400 ms the start costs 400 ms. The null test matters because null
    // minus 3000 would be printed as −3000.
    console.log(
      `    the load delay holds the splash's fixed ${ms(hold)}; the start costs the rest: ${ms(m.lcpMs === null ? null : m.lcpMs - hold)} (LCP element: ${lighthouse.medianRun?.lcp.element?.slice(0, 60) ?? '—'})`,
    );
    // The observed LCP needs no null test here, since the condition above has already shown it to
    // be over 3000; 3200 would give about 200 ms.
    console.log(
      `    unthrottled, as observed: FCP ${ms(m.observedFcpMs)}, LCP ${ms(m.observedLcpMs)} (the splash is ready about ${ms(m.observedLcpMs - hold)} in)`,
    );
  }
  // From here on the details come from medianRun, a single run, while the figures above are read
  // from the median. An absent list counts as empty and prints no heading.
  const simulated = lighthouse.medianRun?.simulated ?? [];
  if (simulated.length) {
    console.log(
      `    longest tasks, simulated (start + duration): ${simulated.map((task) => `${ms(task.startMs)} + ${ms(task.durationMs)} ${task.url?.slice(0, 24) ?? ''}`).join('; ')}`,
    );
  }
  const observed = lighthouse.medianRun?.observed ?? [];
  if (observed.length) {
    console.log('    longest tasks, as traced (unthrottled; start, duration, what ran):');
    for (const task of observed) {
      console.log(
        `      ${padLeft(ms(task.startMs), 9)}  ${padLeft(ms(task.durationMs), 7)}  ${task.name}${task.url ? ` (${task.url.slice(0, 28)})` : ''}`,
      );
    }
  }
  // Categories whose list of audits is empty are passed over, so a full score adds no line.
  const below = lighthouse.medianRun?.belowFull ?? {};
  for (const [category, audits] of Object.entries(below)) {
    if (audits.length) console.log(`    ${category} below full marks on: ${audits.join(', ')}`);
  }
}
