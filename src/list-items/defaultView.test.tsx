/*
 * Checks the JSON asset of detail layouts against the generator that writes it and against the
 * list item structures that refer to it by id. Layouts are parsed the way the engine parses them,
 * then rendered on a canvas of fixed size with a real page stack, metrics scope and data scope.
 * The expected placeholders are gathered from the structures of all registered types, so a new
 * type or slot is covered without a change here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultView } from '../../scripts/build-default-view.mjs';
import { AppDataProvider, AppDataScope } from '../context/AppDataProvider';
import { DisplayMetricsScope } from '../context/DisplayMetrics';
import { AppData } from '../model/AppData';
import { FieldReader } from '../model/FieldReader';
import { markWrittenForms } from '../model/markWrittenForms';
import { Screens } from '../model/Screens';
import { PageStackProvider } from '../navigation/PageStack';
import { getPlatform } from '../platform';
import { getWidgetByScreenBeta } from '../screens/getWidgetByScreenBeta';
import type { FakePlatform } from '../test/fakePlatform';
import { detailLayoutIds, getListItemStructureByType } from './getListItemStructureByType';
import { LIST_ITEM_TYPES } from './listItemTypes';

const FILE = path.join(__dirname, '..', '..', 'public', 'assets', 'defaultView.json');
const text = readFileSync(FILE, 'utf8');

interface Element {
  screen_data?: unknown;
}
const elements: Element[] = (JSON.parse(text) as { default_screen: Element[] }).default_screen;

/** The layout as the engine reads it: strictly, integers told from decimals. */
function readLayout(id: string): Screens {
  const marked = JSON.parse(markWrittenForms(text)) as { default_screen: Element[] };
  // The id is looked up in the plainly parsed copy and its position used in the marked one, so
  // marking must keep the order of the elements. An unknown id gives -1, and reading screen_data
  // then throws.
  const index = elements.findIndex((element) => (element.screen_data as { screen_id?: string }).screen_id === id);
  return Screens.fromJson(marked.default_screen[index].screen_data, FieldReader.MARKED);
}

/**
 * The keys are both the slot names in a blank entry and the component ids in a layout; the values
 * are the component types expected there.
 */
const PLACEHOLDER_TYPES = { text1: 'text', text2: 'text', text3: 'text', image1: 'image', video1: 'video' } as const;
type Placeholder = keyof typeof PLACEHOLDER_TYPES;

/** Every slot that some type's structure has, for each layout id those structures name. */
function slotsById(): [string, Placeholder[]][] {
  const slots = new Map<string, Set<Placeholder>>();
  for (const type of Object.keys(LIST_ITEM_TYPES)) {
    const structure = getListItemStructureByType(type);
    const id = structure.on_click?.action_settings?.action_data ?? '';
    const set = slots.get(id) ?? new Set();
    // Types that share a layout add up their slots. Layout 1685697496257 gets text1 from
    // SINGLE_TEXT_LIST_ITEM_2, text2 from the two-text types and image1 from
    // TWO_TEXT_IMAGE_LIST_ITEM_1, so it must carry all three.
    for (const slot of Object.keys(PLACEHOLDER_TYPES) as Placeholder[]) if (structure[slot]) set.add(slot);
    slots.set(id, set);
  }
  return [...slots].map(([id, set]) => [id, [...set].sort()]);
}

describe('the detail layouts asset', () => {
  it('is what the generator writes', () => {
    expect(JSON.parse(text)).toEqual(buildDefaultView());
  });

  it('holds each layout id once, and nothing else', () => {
    const ids = elements.map((element) => (element.screen_data as { screen_id?: string }).screen_id);
    // The ids are compared as sorted lists, not as sets, so a layout that occurs twice fails as
    // surely as a missing one.
    expect([...ids].sort()).toEqual(detailLayoutIds().sort());
  });

  it.each(slotsById())('layout %s carries the placeholders %j as components of their kind', (id, slots) => {
    const layout = readLayout(id);
    expect(layout.type).toBe('CUSTOM_SCREEN');
    for (const slot of slots) {
      const component = layout.data?.find((data) => data.id === slot);
      // A missing component gives undefined here and fails as well, with the slot's name in the
      // message.
      expect(component?.type, slot).toBe(PLACEHOLDER_TYPES[slot]);
    }
  });

  describe('drawn on a 360 x 640 canvas', () => {
    beforeEach(() => {
      // Every element reports the full canvas, whatever its style, so code that measures itself
      // gets 360 x 640. The real boxes must therefore be read from inline styles below.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 640));
    });

    it.each(detailLayoutIds())('layout %s builds every component inside the canvas', (id) => {
      const layout = readLayout(id);
      const appData = Object.assign(new AppData(), { launch_screen_id: id, screens: [layout] });
      const { container } = render(
        <PageStackProvider>
          <DisplayMetricsScope metrics={{ width: 360, height: 640, pixelRatio: 1, textScale: 1 }}>
            <AppDataScope provider={new AppDataProvider(appData)}>{getWidgetByScreenBeta(layout)}</AppDataScope>
          </DisplayMetricsScope>
        </PageStackProvider>,
      );
      // A component that throws while rendering may be caught by a boundary and drawn as nothing;
      // the crash reports reveal it where the render itself would not.
      expect((getPlatform() as FakePlatform).crashReporter.reports()).toEqual([]);
      const boxes = [...container.querySelectorAll<HTMLElement>('[data-component-id]')];
      // The fallback of -1 can match no length, so a layout without data fails instead of passing
      // with zero boxes.
      expect(boxes).toHaveLength(layout.data?.length ?? -1);
      for (const box of boxes) {
        const { left, top, width, height } = box.style;
        const [l, t, w, h] = [left, top, width, height].map((value) => Number.parseFloat(value));
        // A style that is not set parses to NaN, which makes the comparison false, so a box
        // without an explicit position or size fails too.
        expect(l >= 0 && t >= 0 && l + w <= 360 && t + h <= 640, box.dataset.componentId).toBe(true);
        // The video's view arrives in a chunk of its own, after this first drawing; the browser test shows it.
        if (box.dataset.componentType !== 'video') expect(box.childElementCount, box.dataset.componentId).toBe(1);
      }
    });
  });
});
