// Frame statistics over a list of requestAnimationFrame intervals, in milliseconds.
function percentile(sorted, p) {
  if (sorted.length === 0) return 0;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

function frameStats(intervals, longFrameMs = 20) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const over = intervals.filter((ms) => ms > longFrameMs).length;
  return {
    frames: intervals.length,
    over20ms: over,
    over20msPercent: intervals.length === 0 ? 0 : (100 * over) / intervals.length,
    p50: round(percentile(sorted, 50)),
    p95: round(percentile(sorted, 95)),
  };
}

const round = (value, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Each figure of a list of runs, taken on its own as the median over the runs. */
function medianOfRuns(runs) {
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));
}

module.exports = { frameStats, median, medianOfRuns, percentile, round };
