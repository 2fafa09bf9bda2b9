/*
 * Renders the text component through the shared view helper and reads its inline styles straight
 * from the DOM. Each case spreads one change over a complete set of required properties, so a
 * failure points to that one key. The click action is replaced by a mock, which lets the tap test
 * check the call without running an action. Elements are found by their nesting, so a change to
 * the component's wrapper levels has to be followed in the render helper.
 */
import { fireEvent } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runClickAction } from '../../actions/runClickAction';
import { Data, type Properties } from '../../model/Data';
import type { OnClick } from '../../model/ListData';
import { renderComponentView } from '../../test/renderComponentView';
import { CustomTextBeta } from './CustomTextBeta';

// Vitest hoists this call above the imports, so the component gets the mock too. It returns a
// promise, so a caller may await it or chain on it.
vi.mock('../../actions/runClickAction', () => ({ runClickAction: vi.fn(async () => {}) }));

const REQUIRED: Properties = { font_family: 'Nunito', text_size: 16, text_alignment: 'Left', transparency: 0 };

function textData(properties: Properties | undefined, extra: Partial<Data> = {}): Data {
  return Object.assign(new Data(), { type: 'text', id: 't1', text: 'Hello', properties, ...extra });
}

/**
 * With the default height of 800 the font size in px equals `text_size`: 800 × 0.01 × 16 / 8 = 16.
 */
function renderText(data: Data, maxHeight = 800) {
  const view = renderComponentView(
    <CustomTextBeta
      data={data}
      screenId="home"
      constraints={{ maxWidth: 400, maxHeight }}
      box={{ width: 100, height: 50 }}
    />,
  );
  // tap area > padding box > content area > text block
  const paddingBox = (document.querySelector('[data-tap-area]') as HTMLElement).firstElementChild as HTMLElement;
  const block = paddingBox.firstElementChild?.firstElementChild as HTMLElement;
  return { ...view, paddingBox, block };
}

// The font catalogue is here, as it is for a launch screen that names a family of the font service.
beforeAll(() => import('../fonts/loadFontFamily'));
// The mock is shared by the whole file; without clearing, calls from an earlier test would count
// towards the single call expected below.
beforeEach(() => vi.mocked(runClickAction).mockClear());

describe('CustomTextBeta', () => {
  it.each([
    ['properties', undefined, '"properties" is required'],
    ['font_family', { ...REQUIRED, font_family: undefined }, '"font_family" is required'],
    ['text_size', { ...REQUIRED, text_size: undefined }, '"text_size" is required'],
    ['text_alignment', { ...REQUIRED, text_alignment: undefined }, '"text_alignment" is required'],
    ['transparency', { ...REQUIRED, transparency: undefined }, '"transparency" is required'],
    ['a known font family', { ...REQUIRED, font_family: 'Nope Sans' }, 'unknown font family "Nope Sans"'],
    ['a colour that parses', { ...REQUIRED, text_color: 'blue' }, 'Invalid radix-16 number'],
  ])('cannot be built without %s', (_, properties, message) => {
    // React logs errors thrown while rendering; the log is silenced because the throw is the
    // expected result.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderText(textData(properties))).toThrow(message);
  });

  it('names the component in its build errors', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderText(textData({ ...REQUIRED, text_size: undefined }))).toThrow(
      'text component "t1": "text_size" is required',
    );
  });

  it('shows the text as text, keeping its line breaks', () => {
    const text = '<b>bold?</b>\nsecond line';
    const { block } = renderText(textData(REQUIRED, { text }));
    expect(block.textContent).toBe(text);
    // No `b` element may exist: the tags in the string must stay characters and never be parsed as
    // markup.
    expect(block.querySelector('b')).toBeNull();
    expect(block.style.whiteSpace).toBe('pre-wrap');
  });

  it.each([
    [0, 'rgba(30, 136, 229, 1)'],
    [40, 'rgba(30, 136, 229, 0.6)'],
    [100, 'rgba(30, 136, 229, 0)'],
  ])('fades only the background at transparency %i', (transparency, background) => {
    // Background alpha is (100 - transparency) / 100, so 40 gives 0.6, while the text colour keeps
    // alpha 1 in every row.
    const { paddingBox, block } = renderText(
      textData({ ...REQUIRED, transparency, background_color: '#1E88E5', text_color: '#000000' }),
    );
    expect(paddingBox.style.backgroundColor).toBe(background);
    expect(block.style.color).toBe('rgba(0, 0, 0, 1)');
  });

  it('draws an empty red box without text or colours, and a tap still runs the action', () => {
    const onClick = Object.assign({} as OnClick, { action: 'Go Back' });
    const { paddingBox, block } = renderText(
      textData({ ...REQUIRED, transparency: 50 }, { text: undefined, on_click: onClick }),
    );
    expect(block.textContent).toBe('');
    // Half opacity reads 0.502 because 128/255 ≈ 0.502; 0.6 in the rows above is exactly 153/255.
    expect(paddingBox.style.backgroundColor).toBe('rgba(244, 67, 54, 0.502)');
    expect(block.style.color).toBe('rgba(244, 67, 54, 1)');
    fireEvent.click(paddingBox);
    expect(runClickAction).toHaveBeenCalledTimes(1);
    // Just the first two arguments are compared, the action and the screen id; whatever else is
    // passed is left open.
    expect(vi.mocked(runClickAction).mock.calls[0].slice(0, 2)).toEqual([onClick, 'home']);
  });

  it('pads the box by 2 px and rounds it by the unscaled radius', () => {
    // A canvas height of 400 halves the font size, so a radius scaled the same way would show as
    // 6.5px rather than 13px.
    const { paddingBox } = renderText(textData({ ...REQUIRED, border_radius: 13 }), 400);
    expect(paddingBox.style.padding).toBe('2px');
    expect(paddingBox.style.borderRadius).toBe('13px');
  });

  // The line clamp itself is read in the browser (e2e/text.e2e.ts): this DOM drops -webkit-box styles.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('scrolls the text only when text_scroll_option is %s', (text_scroll_option, scrolls) => {
    const { block } = renderText(textData({ ...REQUIRED, text_scroll_option }));
    expect(block.style.overflowY === 'auto').toBe(scrolls);
  });

  // Auto margins take up the free space: on both sides they centre the block, on top alone they
  // push it down. An unknown word such as "Middle" is placed like "Top".
  it.each([
    ['Top', '', ''],
    ['Center', 'auto', 'auto'],
    ['Bottom', 'auto', ''],
    ['Middle', '', ''],
    [undefined, '', ''],
  ])('places the block for vertical alignment %s', (vertical_alignment, marginTop, marginBottom) => {
    const { block } = renderText(textData({ ...REQUIRED, vertical_alignment }));
    expect([block.style.marginTop, block.style.marginBottom]).toEqual([marginTop, marginBottom]);
  });
});
