// The samples of a bench run and the one table made from them: medians, ratio to the baseline, budget.

const ms = (v) => `${Math.round(v)} ms`;
/**
 * Two decimals, because this formats a cost budgeted at 1 ms: 0.256 shows as "0.26 ms", where the
 * whole-number format would print "0 ms".
 */
const fineMs = (v) => `${v.toFixed(2)} ms`;
/**
 * Decimal units, 1000 bytes to the kB: 52340 shows as "52.3 kB".
 */
const kB = (v) => `${(v / 1000).toFixed(1)} kB`;
const MB = (v) => `${(v / 1e6).toFixed(2)} MB`;
const whole = (v) => `${Math.round(v)}`;
const percent = (v) => `${v.toFixed(1)} %`;

/**
 * Figure label, the measurement group its samples come from, how a value is shown, whether the baseline has
 * it, whether it is a total over the runs rather than a median, and the budget (a test of the app's figure,
 * given the baseline's; null when it cannot tell).
 */
const figures = [
  { label: 'Four cards on screen (independent measure)', key: 'shown', group: 'load', show: ms, baseline: true, budget: '≤ 1.0 × baseline', meets: (a, b) => (b === null ? null : a <= b) },
  { label: "App's first-frame mark", key: 'firstFrame', group: 'load', show: ms, baseline: true, budget: '≤ 1.1 × baseline', meets: (a, b) => (b === null ? null : a <= 1.1 * b) },
  { label: 'LCP in the page', key: 'pageLcp', group: 'load', show: ms, baseline: true, budget: '≤ 1.2 × baseline', meets: (a, b) => (b === null ? null : a <= 1.2 * b) },
  { label: 'Hydration recoverable errors (all runs)', key: 'hydrationErrors', group: 'load', show: whole, total: true, budget: '0', meets: (a) => a === 0 },
  { label: 'Lighthouse FCP', key: 'fcp', group: 'lighthouse', show: ms, baseline: true },
  { label: 'Lighthouse LCP', key: 'lcp', group: 'lighthouse', show: ms, baseline: true, budget: '≤ 1.2 × baseline', meets: (a, b) => (b === null ? null : a <= 1.2 * b) },
  { label: 'Lighthouse TBT', key: 'tbt', group: 'lighthouse', show: ms, baseline: true },
  { label: 'Lighthouse performance score', key: 'score', group: 'lighthouse', show: whole, baseline: true, budget: '100', meets: (a) => a >= 100 },
  { label: 'First-load JS (gzip)', key: 'js', group: 'load', show: kB, baseline: true, budget: '≤ 1.45 × baseline', meets: (a, b) => (b === null ? null : a <= 1.45 * b) },
  { label: 'First-load CSS (gzip)', key: 'css', group: 'load', show: kB, baseline: true },
  { label: 'Precache total', key: 'precache', group: 'precache', show: kB },
  { label: 'Card tap → web view page visible', key: 'tapToWebView', group: 'webView', show: ms, baseline: true, budget: '≤ 1.15 × baseline', meets: (a, b) => (b === null ? null : a <= 1.15 * b) },
  { label: 'Card tap → Qibla dial drawn', key: 'tapToQibla', group: 'qibla', show: ms, budget: '≤ 100 ms', meets: (a) => a <= 100 },
  { label: 'Main thread per compass reading (60/s)', key: 'perReading', group: 'compass', show: fineMs, budget: '≤ 0.7 ms', meets: (a) => a <= 0.7 },
  { label: 'Frames dropped in dial animations (10 s)', key: 'dropped', group: 'compass', show: whole, budget: '0', meets: (a) => a === 0 },
  { label: 'JS heap objects after round trip 1', key: 'heapFirst', group: 'heap', show: MB },
  { label: 'JS heap objects after round trip 50', key: 'heapWarm', group: 'heap', show: MB },
  { label: 'JS heap objects after round trip 200', key: 'heapLate', group: 'heap', show: MB },
  { label: 'JS heap objects growth, round trip 1 → 50', key: 'heapGrowthWarmUp', group: 'heap', show: percent },
  { label: 'JS heap objects growth, round trip 50 → 200', key: 'heapGrowthWarm', group: 'heap', show: percent, budget: '≤ 1 %', meets: (a) => a <= 1 },
  { label: 'Compiled code after round trip 1', key: 'codeFirst', group: 'heap', show: MB },
  { label: 'Compiled code after round trip 50', key: 'codeWarm', group: 'heap', show: MB },
  { label: 'Compiled code after round trip 200', key: 'codeLate', group: 'heap', show: MB },
  { label: 'Browser records after round trip 50', key: 'browserWarm', group: 'heap', show: MB },
  { label: 'Browser records after round trip 200', key: 'browserLate', group: 'heap', show: MB },
];

/**
 * Sorts a copy, so the stored samples keep their run order. The comparator is needed because the
 * default sort compares as text and would put 10 before 9. An odd count takes the middle value; an
 * even one averages the middle two, so 10, 1, 3, 2 gives 2.5. An empty list would give NaN, so
 * callers check the length first.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Samples by side ('app', 'baseline') and figure key; the first failure of each measurement group. */
export class Results {
  /**
   * Per side, figure key → values in run order. A failed run adds nothing, so a list can be
   * shorter than the number of runs.
   */
  samples = { app: {}, baseline: {} };
  /**
   * Per side, keyed by measurement group rather than by figure: one failure annotates all the
   * figures of its group.
   */
  failures = { app: {}, baseline: {} };

  /** Runs `measure` (resolving to figure key → value) unless the group failed before without any sample. */
  async measure(group, side, measure) {
    const failure = this.failures[side][group];
    // A group that failed on its first attempt is skipped for the remaining runs. One that failed
    // in run 3, after two good runs, is still tried in runs 4 and 5.
    if (failure && !failure.hadSamples) return null;
    try {
      const values = await measure();
      // Samples are stored only once the whole measurement has resolved, so one that throws
      // halfway leaves no partial values.
      for (const [key, value] of Object.entries(values)) (this.samples[side][key] ??= []).push(value);
      return values;
    } catch (error) {
      this.fail(group, side, error);
      return null;
    }
  }

  /**
   * Also called directly when a group cannot even start, as when Lighthouse's Chromium does not
   * launch.
   */
  fail(group, side, error) {
    // A group's samples are found through the figures list, so a group with no entry there counts
    // as having none and stops at its first failure.
    const hadSamples = figures.some((f) => f.group === group && this.samples[side][f.key]?.length);
    // Later failures do not replace the first, so hadSamples keeps describing the moment of that
    // first failure. Only the first line of the message is kept, as it becomes a one-line note.
    this.failures[side][group] ??= { reason: error instanceof Error ? error.message.split('\n')[0] : String(error), hadSamples };
  }

  /**
   * Counts the app's side only: samples from the baseline alone still make the bench exit with an
   * error.
   */
  get measuredAnything() {
    return Object.keys(this.samples.app).length > 0;
  }
}

/** The table as Markdown, with the rows of the measurement groups `groups`, and numbered notes for figures that could not be (fully) measured. */
export function renderTable(results, runs, groups) {
  const notes = new Map();
  const note = (side, group) => {
    const failure = results.failures[side][group];
    if (!failure) return '';
    const text = `${side}: ${failure.reason}`;
    if (!notes.has(text)) notes.set(text, notes.size + 1);
    return ` [${notes.get(text)}]`;
  };
  // A count that must stay at zero is summed over the runs: one bad run shows.
  const med = (side, f) => {
    const samples = results.samples[side][f.key];
    if (!samples?.length) return null;
    return f.total ? samples.reduce((x, y) => x + y, 0) : median(samples);
  };
  const rows = figures.filter((f) => groups.has(f.group)).map((f) => {
    const app = med('app', f);
    const base = f.baseline ? med('baseline', f) : null;
    const shown = (side, value) => (value === null ? 'n/a' : f.show(value)) + note(side, f.group);
    const ratio = app !== null && base ? `${(app / base).toFixed(2)}×` : '';
    const met = f.meets && app !== null ? f.meets(app, base) : null;
    const result = !f.meets ? '' : met === null ? 'n/a' : met ? 'pass' : 'FAIL';
    return [f.label, shown('app', app), f.baseline ? shown('baseline', base) : '—', ratio, f.budget ?? '', result];
  });
  const header = ['Figure', 'App', 'Baseline', 'Ratio', 'Budget', 'Result'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    `Medians of ${runs} runs each (heap: one run; hydration errors: their total), 360×740 touch viewport, 4× CPU throttling (Lighthouse: its mobile preset).`,
    'Baseline: an empty React page; for the web view tap, a bare frame loading the same page.',
    '',
    line(header),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.map(line),
    ...(notes.size ? ['', ...[...notes].map(([text, n]) => `[${n}] ${text}`)] : []),
  ].join('\n');
}
