// Whether a figure sampled along a long run stays level: each later sample against the first one,
// taken once the page has settled into the run.

/**
 * `samples` in the order they were taken; the first is the reference. `spread` is the largest
 * distance of a later sample from it, as a share of it; `flat` says whether that stays within
 * `tolerance`, either way (a figure that drops as far is no steadier than one that grows).
 */
function flatness(samples, tolerance = 0.1) {
  if (samples.length === 0) throw new Error('no samples');
  const [reference, ...later] = samples;
  const spread = later.reduce((widest, value) => Math.max(widest, Math.abs(value - reference) / reference), 0);
  return { reference, min: Math.min(...samples), max: Math.max(...samples), spread, flat: spread <= tolerance };
}

module.exports = { flatness };
