// What a player waits for after a tap: the work the tap starts and the
// rendering of the frame that shows its result, until that frame is painted.
// The action runs at the start of a frame, so the wait for the screen's next
// frame (idle) is not counted; a task posted from there runs only once the
// frame's style, layout, paint and commit are done.

/** Puts `window.__timeToPaint(action)` into the page: ms from the action to its frame painted. */
export async function installPaintTiming(page) {
  await page.evaluate(() => {
    window.__timeToPaint = (action) =>
      new Promise((resolve, reject) => {
        window.requestAnimationFrame(() => {
          const t0 = performance.now();
          try {
            action();
          } catch (err) {
            reject(err);
            return;
          }
          const channel = new window.MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - t0);
          channel.port2.postMessage(null);
        });
      });
  });
}
