// What every browser bench measures the same way: the page's frame intervals and the renderer's
// own counters (script time) through the DevTools protocol.

/** The renderer's performance counters now, by name (ScriptDuration in seconds, …). */
const metricsOf = async (cdp) =>
  Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));

/** Starts recording the interval between the page's animation frames, from the next frame on. */
function startFrameClock(page) {
  return page.evaluate(() => {
    const intervals = [];
    let last = performance.now();
    window.__frames = intervals;
    const tick = (now) => {
      intervals.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

/** Stops the clock and hands back the intervals it recorded, in milliseconds. */
function stopFrameClock(page) {
  return page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames;
  });
}

module.exports = { metricsOf, startFrameClock, stopFrameClock };
