import type { CSSProperties } from 'react';
import { type Color, colorToCss, hexToColor, withOpacity } from '../utils/color';

/** The theme's colours; reading one whose text does not parse throws the error that parsing gave. */
export interface ThemeColors {
  readonly primary: Color;
  readonly text: Color;
}

export type ThemeColorName = keyof ThemeColors;

interface Themed {
  theme?: { primary?: string; text?: string };
}

type Parsed = { color: Color } | { error: unknown };

// A settled press ripple shows at opacity 0.3, so this colour gives a highlight of the primary at 0.1.
const RIPPLE_OPACITY = 0.1 / 0.3;

function parse(text: string | undefined): Parsed {
  try {
    return { color: hexToColor(text) };
  } catch (error) {
    return { error };
  }
}

class ParsedTheme implements ThemeColors {
  private readonly parsed: Record<ThemeColorName, Parsed>;

  constructor({ theme }: Themed) {
    this.parsed = { primary: parse(theme?.primary), text: parse(theme?.text) };
  }

  get primary(): Color {
    return this.colorOf('primary');
  }

  get text(): Color {
    return this.colorOf('text');
  }

  /** The colour, or undefined when its text does not parse. */
  parsedOrNone(name: ThemeColorName): Color | undefined {
    const parsed = this.parsed[name];
    return 'color' in parsed ? parsed.color : undefined;
  }

  private colorOf(name: ThemeColorName): Color {
    const parsed = this.parsed[name];
    if ('error' in parsed) throw parsed.error;
    return parsed.color;
  }
}

const parsedByDescription = new WeakMap<Themed, ParsedTheme>();

function parsedThemeOf(appData: Themed): ParsedTheme {
  let parsed = parsedByDescription.get(appData);
  if (!parsed) {
    parsed = new ParsedTheme(appData);
    parsedByDescription.set(appData, parsed);
  }
  return parsed;
}

/** The description's theme, parsed once; an absent theme or colour gives `hexToColor`'s colour for no text. */
export function themeColorsOf(appData: Themed): ThemeColors {
  return parsedThemeOf(appData);
}

/**
 * The theme as CSS variables for the views below to fill with. A colour that does not parse sets none: the views
 * that draw in it fail when they read it through `useThemeColors`.
 */
export function themeVariables(appData: Themed): CSSProperties {
  const theme = parsedThemeOf(appData);
  const primary = theme.parsedOrNone('primary');
  const text = theme.parsedOrNone('text');
  const variables: Record<`--${string}`, string> = {};
  if (primary !== undefined) {
    variables['--theme-primary'] = colorToCss(primary);
    variables['--theme-primary-ripple'] = colorToCss(withOpacity(primary, RIPPLE_OPACITY));
  }
  if (text !== undefined) variables['--theme-text'] = colorToCss(text);
  return variables;
}
