/*
 * Checks how a screen's records become boxes on a canvas of a given size. Two small builders make
 * the records, and the tests compare the boxes and the stopped message that come back. Some faults
 * end the placement at that component, while others leave out just the one, so both results
 * matter.
 */
import { describe, expect, it } from 'vitest';
import type { Data } from '../../model/Data';
import type { Screens } from '../../model/Screens';
import { renderForRunApp } from './renderForRunApp';

/**
 * Passing undefined for the canvas selects the default 360 by 640, which lets a caller set only
 * the type.
 */
function component(
  id: string,
  box: { top: number; left: number; width: number; height: number },
  canvas = { width: 360, height: 640 },
  type = 'text',
): Data {
  return {
    id,
    type,
    position: { top: box.top, left: box.left },
    component_size: { width: box.width, height: box.height },
    screen_size: canvas,
  };
}

/**
 * Null stands for a screen without id, since passing undefined would bring back the default "s1".
 */
function screen(data: Data[] | undefined, screen_id: string | null = 's1'): Screens {
  return { screen_id: screen_id ?? undefined, type: 'CUSTOM_SCREEN', data };
}

describe('renderForRunApp', () => {
  // In the first row left is 36 * 720 / 360 = 72. In the second, 358 / 360 is about 0.994, so the
  // width becomes the full 412 while left is still scaled. In the third both ratios are meant to
  // sit on the 0.99 limit, which does not count as over it.
  it.each([
    {
      name: 'scales a 360 × 640 design onto a 720 × 1280 canvas',
      data: component('a', { top: 64, left: 36, width: 288, height: 128 }),
      canvas: [720, 1280],
      box: { left: 72, top: 128, width: 576, height: 256 },
    },
    {
      name: 'gives the whole width to a component wider than 0.99 of its design canvas',
      data: component('b', { top: 0, left: 1, width: 358, height: 100 }),
      canvas: [412, 800],
      box: { left: 412 / 360, top: 0, width: 412, height: (100 / 640) * 800 },
    },
    {
      name: 'still scales a component at exactly 0.99 of its design canvas',
      data: component('c', { top: 0, left: 0, width: 396, height: 633.6 }, { width: 400, height: 640 }),
      canvas: [1000, 1000],
      box: { left: 0, top: 0, width: (396 / 400) * 1000, height: (633.6 / 640) * 1000 },
    },
  ])('$name', ({ data, canvas, box }) => {
    const { boxes, stopped } = renderForRunApp(screen([data]), canvas[0], canvas[1]);
    expect(stopped).toBeUndefined();
    expect(boxes).toEqual([{ data, ...box }]);
  });

  it('multiplies before it divides, as a double-precision result shows', () => {
    const data = component('d', { top: 1, left: 0.1, width: 10, height: 10 }, { width: 3, height: 3 });
    const [box] = renderForRunApp(screen([data]), 0.7, 0.7).boxes;
    // toBe demands the identical double; a comparison with tolerance would accept either order of
    // operations.
    expect(box.left).toBe((0.1 * 0.7) / 3);
    expect(box.top).toBe((1 * 0.7) / 3);
  });

  it('stops at the first component without a screen size and keeps those before it', () => {
    const third: Data = {
      id: 'c',
      type: 'text',
      position: { top: 0, left: 0 },
      component_size: { width: 1, height: 1 },
    };
    // "d" is complete yet must not appear, which tells stopping at "c" from merely skipping it.
    const data = [
      component('a', { top: 0, left: 0, width: 10, height: 10 }),
      component('b', { top: 10, left: 0, width: 10, height: 10 }),
      third,
      component('d', { top: 20, left: 0, width: 10, height: 10 }),
    ];
    const { boxes, stopped } = renderForRunApp(screen(data), 360, 640);
    expect(boxes.map((box) => box.data.id)).toEqual(['a', 'b']);
    expect(stopped).toContain('"c"');
  });

  it('stops at a known component on a screen without id, but places unknown kinds there', () => {
    const data = [
      component('x', { top: 0, left: 0, width: 10, height: 10 }, undefined, 'Text'),
      component('y', { top: 0, left: 0, width: 10, height: 10 }, undefined, 'image'),
    ];
    const { boxes, stopped } = renderForRunApp(screen(data, null), 360, 640);
    expect(boxes.map((box) => box.data.id)).toEqual(['x']);
    expect(stopped).toContain('without id');
  });

  it('leaves out a component whose design canvas has no width and goes on with the rest', () => {
    // Scaling would divide by this zero width. The undefined stopped below shows that such a
    // record does not end the placement.
    const data = [
      component('zero', { top: 0, left: 0, width: 10, height: 10 }, { width: 0, height: 640 }),
      component('next', { top: 0, left: 0, width: 36, height: 64 }),
    ];
    const { boxes, stopped } = renderForRunApp(screen(data), 360, 640);
    expect(boxes.map((box) => box.data.id)).toEqual(['next']);
    expect(stopped).toBeUndefined();
  });

  // Each row is a list of arguments, so the empty array is wrapped once more to arrive as data.
  it.each([[[]], [undefined]])('places nothing for data %j', (data) => {
    expect(renderForRunApp(screen(data), 360, 640)).toEqual({ boxes: [] });
  });
});
