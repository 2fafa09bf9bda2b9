/*
 * Checks what a screen description says about its first frame: the font faces it needs, the words
 * it draws and whether a family outside the house set is used. Small builders make custom screens
 * and their components, and each table row pairs a screen with the expected result. Custom screens
 * are worked out component by component, while list and home screens get fixed answers.
 */
import { describe, expect, it } from 'vitest';
import { HOUSE_FACES, ICON_FACE } from '../components/fonts/preloadHouseFonts';
import type { Data } from '../model/Data';
import type { Screens } from '../model/Screens';
import { firstFrameFacesOf, firstFrameTextOf, usesServiceFamilies } from './launchFonts';

/**
 * The titleBar flag becomes show_status_bar, the field that decides whether the title's face and
 * words count.
 */
const custom = (data: Data[], titleBar = false): Screens => ({
  screen_id: 'home',
  type: 'CUSTOM_SCREEN',
  show_status_bar: titleBar,
  data,
});
/**
 * Passing another type keeps the same font properties, which shows that the component type decides
 * whether they matter.
 */
const text = (font_family: string, text_format?: string, type = 'text'): Data => ({
  type,
  properties: { font_family, text_format },
});

describe('firstFrameFacesOf', () => {
  // Bold asks for weight 800 and other formats for 400, with Italic adding the italic style;
  // Underline needs no face of its own. A map needs its 700 face in either case, and the icon face
  // only when full_screen is true.
  it.each<{ name: string; screen: Screens; faces: readonly string[] }>([
    { name: 'an empty canvas without a title bar', screen: custom([]), faces: [] },
    { name: 'the title bar', screen: custom([], true), faces: ['400 16px "Nunito"'] },
    { name: 'a plain house text', screen: custom([text('Nunito Sans')]), faces: ['400 16px "Nunito Sans"'] },
    { name: 'an underlined house text', screen: custom([text('Nunito', 'Underline')]), faces: ['400 16px "Nunito"'] },
    { name: 'a bold house text', screen: custom([text('Nunito', 'Bold')]), faces: ['800 16px "Nunito"'] },
    {
      name: 'an italic house button',
      screen: custom([text('Nunito Sans', 'Italic', 'button')]),
      faces: ['italic 400 16px "Nunito Sans"'],
    },
    {
      name: 'a service-font text and button',
      screen: custom([text('Lobster'), text('Roboto', 'Bold', 'button')]),
      faces: [],
    },
    {
      name: 'a map',
      screen: custom([{ type: 'map', properties: { full_screen: false } }]),
      faces: ['700 16px "Nunito Sans"'],
    },
    {
      name: 'a map with its directions button',
      screen: custom([{ type: 'map', properties: { full_screen: true } }]),
      faces: ['700 16px "Nunito Sans"', ICON_FACE],
    },
    { name: 'a numeric icon', screen: custom([{ type: 'image', url: '59448' }]), faces: [ICON_FACE] },
    { name: 'a picture link', screen: custom([{ type: 'image', url: '/media/a.jpg' }]), faces: [] },
    {
      name: 'repeated faces',
      screen: custom(
        [text('Nunito'), text('Nunito', 'Bold'), text('Nunito', undefined, 'button'), text('Nunito', 'Bold', 'button')],
        true,
      ),
      faces: ['400 16px "Nunito"', '800 16px "Nunito"'],
    },
    {
      name: "a list screen, with its templates' weights",
      screen: { type: 'LIST_SCREEN' },
      faces: [...HOUSE_FACES, '300 16px "Nunito"', '500 16px "Nunito"', '600 16px "Nunito"'],
    },
    { name: 'a home screen with a bottom bar', screen: { type: 'HOME_SCREEN_BOTTOM' }, faces: HOUSE_FACES },
    { name: 'a home screen with tabs', screen: { type: 'HOME_SCREEN_TAB' }, faces: HOUSE_FACES },
  ])('$name', ({ screen, faces }) => {
    // Order matters in this comparison: faces come in the order they are first needed. In the
    // repeated case the title bar adds weight 400, the bold text adds 800, and the two buttons add
    // nothing new.
    expect(firstFrameFacesOf(screen)).toEqual(faces);
  });
});

describe('firstFrameTextOf', () => {
  const words = (type: string, words: string): Data => ({ type, text: words });
  // The title's slot is kept even when it is empty, so joining '' and 'Hi' with a space gives '
  // Hi'.
  it.each<{ name: string; screen: Screens; text: string }>([
    {
      name: 'the title, texts and buttons, not other components',
      screen: {
        ...custom([words('text', 'Été'), words('image', '/a.png'), words('button', 'Ça va')], true),
        name: 'Menú',
      },
      text: 'Menú Été Ça va',
    },
    { name: 'no title without a title bar', screen: { ...custom([words('text', 'Hi')]), name: 'Menú' }, text: ' Hi' },
    { name: 'a list screen', screen: { type: 'LIST_SCREEN', name: 'Menú' }, text: '' },
  ])('$name', ({ screen, text }) => {
    expect(firstFrameTextOf(screen)).toBe(text);
  });
});

describe('usesServiceFamilies', () => {
  // A family counts only on a text or button, so Lobster on an image gives false. One such
  // component outside the house families is enough for true, even beside a Nunito text.
  it.each<{ name: string; screen: Screens; uses: boolean }>([
    {
      name: 'house families only',
      screen: custom([text('Nunito'), text('Nunito Sans', 'Bold', 'button')]),
      uses: false,
    },
    {
      name: 'a service family on a button',
      screen: custom([text('Nunito'), text('Lobster', undefined, 'button')]),
      uses: true,
    },
    {
      name: 'a family on a component without text',
      screen: custom([text('Lobster', undefined, 'image')]),
      uses: false,
    },
    { name: 'a list screen', screen: { type: 'LIST_SCREEN' }, uses: false },
  ])('$name', ({ screen, uses }) => {
    expect(usesServiceFamilies(screen)).toBe(uses);
  });
});
