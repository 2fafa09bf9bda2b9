// The tap bench's watcher inside the page: armed before an input, it notes the input's time stamp and then
// checks, in every animation frame, whether the answer is on screen. The frame whose callback first sees it is the
// one that draws it; a task queued from that callback runs once the frame is painted, and its time, less the
// input's, is the figure. The share sheet is the platform's own view: its answer is the moment it is handed the
// text. The watcher's work per frame is a few queries and the layout the frame does anyway.

/**
 * What the answer of a tap is:
 * - `{ kind: 'shows', target }`: the target is on screen (inside the viewport, not fully transparent);
 * - `{ kind: 'newPage' }`: a page that was not there at the tap is on screen (a pushed page sliding in);
 * - `{ kind: 'leaves', target }`: the target has moved, faded or gone (a page sliding out, a dialog closing);
 * - `{ kind: 'entriesChange' }`: the list's drawn entries differ (an entry added, a search narrowed);
 * - `{ kind: 'handed' }`: the share sheet was handed what to share.
 * A target is `{ css }` (a test hook) or `{ role, name }` (a role and its accessible name).
 * The input is 'release' (a finger lifted: pointerup), 'hold' (a finger held: pointerdown plus the long-press
 * time) or 'key' (keydown).
 */
export function installAnswerWatch(page, { longPressMs, timeoutMs }) {
  return page.addInitScript(
    ([holdMs, limitMs]) => {
      const IMPLICIT = {
        button: 'button',
        textbox: 'input:not([type]),input[type="text"],input[type="search"],textarea',
        heading: 'h1,h2,h3,h4,h5,h6',
        dialog: 'dialog',
      };
      const INPUT_EVENTS = { release: 'pointerup', hold: 'pointerdown', key: 'keydown' };
      const squeeze = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
      const accessibleName = (element) => {
        const label = element.getAttribute('aria-label');
        if (label) return squeeze(label);
        const labelledBy = element.getAttribute('aria-labelledby');
        if (labelledBy) {
          return squeeze(
            labelledBy
              .split(/\s+/)
              .map((id) => document.getElementById(id)?.textContent ?? '')
              .join(' '),
          );
        }
        return squeeze(element.textContent);
      };
      const find = (target) => {
        if (target.css) return document.querySelector(target.css);
        const implicit = IMPLICIT[target.role];
        const selector = `[role="${target.role}"]${implicit ? `,${implicit}` : ''}`;
        for (const element of document.querySelectorAll(selector)) {
          const role = element.getAttribute('role');
          if ((role === null || role === target.role) && accessibleName(element) === target.name) return element;
        }
        return null;
      };
      const opacity = (element) => {
        let product = 1;
        for (let node = element; node; node = node.parentElement) product *= Number(getComputedStyle(node).opacity);
        return product;
      };
      const onScreen = (element) => {
        if (!element?.isConnected) return false;
        const box = element.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return false;
        if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
        return getComputedStyle(element).visibility !== 'hidden' && opacity(element) > 0.05;
      };
      const entriesText = () =>
        [...document.querySelectorAll('[data-entry-index], [role="status"]')].map((e) => e.textContent).join('\n');

      const watch = { handedAt: undefined, answer: undefined };
      Object.assign(window, { answerWatch: watch });
      // The share sheet: noted, not opened.
      Object.assign(navigator, {
        share: async () => {
          watch.handedAt = performance.now();
        },
      });

      /** Whether the answer shows now: true, false, or the time it was given (for the share sheet). */
      const answered = (answer, armed) => {
        switch (answer.kind) {
          case 'shows':
            return onScreen(find(answer.target));
          case 'newPage':
            return [...document.querySelectorAll('[data-page-id]')].some((p) => !armed.pages.has(p) && onScreen(p));
          case 'leaves': {
            const { element, box, seen } = armed;
            if (!onScreen(element)) return true;
            const now = element.getBoundingClientRect();
            return (
              Math.abs(now.left - box.left) >= 1 || Math.abs(now.top - box.top) >= 1 || opacity(element) < seen - 0.01
            );
          }
          case 'entriesChange':
            return entriesText() !== armed.entries;
          case 'handed':
            return watch.handedAt ?? false;
          default:
            throw new Error(`Unknown answer ${answer.kind}`);
        }
      };

      /** Arms the watcher for the next input; `answerWatch.answer` resolves with `{ ms }` or `{ error }`. */
      watch.arm = (answer, input) => {
        const armed = { pages: new Set(document.querySelectorAll('[data-page-id]')), entries: entriesText() };
        if (answer.kind === 'leaves') {
          armed.element = find(answer.target);
          if (!armed.element) throw new Error(`Nothing to leave: ${JSON.stringify(answer.target)}`);
          armed.box = armed.element.getBoundingClientRect();
          armed.seen = opacity(armed.element);
        }
        watch.handedAt = undefined;
        if (answered(answer, armed) !== false)
          throw new Error(`The answer shows before the input: ${JSON.stringify(answer)}`);
        let start;
        addEventListener(
          INPUT_EVENTS[input],
          (event) => {
            start = event.timeStamp + (input === 'hold' ? holdMs : 0);
          },
          { capture: true, once: true },
        );
        watch.answer = new Promise((resolve) => {
          let done = false;
          const finish = (result) => {
            if (done) return;
            done = true;
            resolve(result);
          };
          setTimeout(() => finish({ error: `no answer within ${limitMs} ms` }), limitMs);
          const frame = () => {
            if (done) return;
            const shown = start === undefined ? false : answered(answer, armed);
            if (typeof shown === 'number') finish({ ms: shown - start });
            else if (shown) setTimeout(() => finish({ ms: performance.now() - start }));
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      };
    },
    [longPressMs, timeoutMs],
  );
}
