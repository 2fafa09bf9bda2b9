// The list benchmark's page for DivKit: draws a card from its JSON with DivKit's own browser build, which the page
// loads beside this bundle as a plain script. Bundled by bench/listBench.mjs.
import { type Engine, firstPaint, scroll, target } from './listBenchHarness';

interface DivKit {
  render(options: { target: HTMLElement; json: unknown; id: string }): unknown;
}

const divkit: Engine = {
  mount(text) {
    const host = target().appendChild(document.createElement('div'));
    Object.assign(host.style, { position: 'absolute', inset: '0' });
    (window as unknown as { Ya: { Divkit: DivKit } }).Ya.Divkit.render({
      target: host,
      json: JSON.parse(text),
      id: 'bench',
    });
    return () => host.remove();
  },
  // The first entry's first text, as the long list names it.
  firstEntryShown: () => target().textContent?.includes('amber 00001') ?? false,
};

const bench = {
  firstPaint: (answer: string, warmUp?: string) => firstPaint(divkit, answer, warmUp),
  scroll,
};

Object.assign(window, { bench, benchReady: Promise.resolve() });
