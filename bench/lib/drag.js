// Drags by mouse through the DevTools protocol: Playwright's own mouse adds drag-and-drop
// bookkeeping scripts to the page, which would be counted as the deck's script time.

const mouse = (cdp, type, x, y) =>
  cdp.send('Input.dispatchMouseEvent', {
    type,
    x,
    y,
    button: 'left',
    buttons: type === 'mouseReleased' ? 0 : 1,
    clickCount: type === 'mouseMoved' ? 0 : 1,
  });

/**
 * One drag to the right across `card`, in `steps` moves `stepMs` apart over `distance` pixels,
 * then `settleMs` of rest. Taken in the upper left quarter, so the card tilts as it goes.
 */
async function dragRight(page, cdp, card, { steps, distance, stepMs, settleMs }) {
  const x = card.left + card.width * 0.4;
  const y = card.top + card.height * 0.3;
  await mouse(cdp, 'mousePressed', x, y);
  for (let step = 1; step <= steps; step += 1) {
    await mouse(cdp, 'mouseMoved', x + (distance * step) / steps, y + step);
    await page.waitForTimeout(stepMs);
  }
  await mouse(cdp, 'mouseReleased', x + distance, y + steps);
  if (settleMs > 0) await page.waitForTimeout(settleMs);
}

module.exports = { dragRight };
