// Splits the bundled icon font into woff2 pieces by unicode-range and writes their @font-face rules to
// src/components/icons/font/. A screen then downloads only the pieces that hold the code points it draws,
// not the whole 128 KB font. The outputs are committed, so the build needs no subsetter: run this again
// (`node scripts/split-icon-font.mjs`) after the icon font package or the lists below change.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(
  root,
  'node_modules',
  '@fontsource',
  'material-icons',
  'files',
  'material-icons-latin-400-normal.woff2',
);
const outDir = join(root, 'src', 'components', 'icons', 'font');

// The icons the engine draws itself, then those apps use most: one small piece that most screens need alone.
const ENGINE_ICONS = [
  'add',
  'arrow_back',
  'arrow_forward_ios',
  'check',
  'close',
  'cloud_off',
  'directions',
  'error',
  'error_outline',
  'keyboard_arrow_right',
  'pause',
  'play_arrow',
  'search',
  'share',
  'sort',
  'update',
  'warning',
];
const POPULAR_ICONS = [
  'access_time',
  'account_balance',
  'account_circle',
  'add_circle',
  'add_circle_outline',
  'alarm',
  'apps',
  'arrow_back_ios',
  'arrow_downward',
  'arrow_forward',
  'arrow_upward',
  'article',
  'attach_file',
  'attach_money',
  'book',
  'bookmark',
  'bookmark_border',
  'build',
  'business',
  'calendar_today',
  'call',
  'camera_alt',
  'chat',
  'check_circle',
  'check_circle_outline',
  'chevron_left',
  'chevron_right',
  'cloud',
  'cloud_download',
  'contact_mail',
  'contact_phone',
  'content_copy',
  'credit_card',
  'dashboard',
  'delete',
  'delete_outline',
  'description',
  'directions_car',
  'done',
  'download',
  'edit',
  'email',
  'event',
  'expand_less',
  'expand_more',
  'explore',
  'face',
  'favorite',
  'favorite_border',
  'filter_list',
  'fitness_center',
  'flag',
  'folder',
  'group',
  'headset',
  'help',
  'help_outline',
  'highlight_off',
  'history',
  'home',
  'image',
  'info',
  'info_outline',
  'keyboard_arrow_down',
  'keyboard_arrow_left',
  'keyboard_arrow_up',
  'language',
  'link',
  'list',
  'local_cafe',
  'local_hospital',
  'local_offer',
  'local_phone',
  'location_city',
  'location_on',
  'lock',
  'lock_open',
  'login',
  'logout',
  'mail',
  'mail_outline',
  'map',
  'menu',
  'menu_book',
  'message',
  'mic',
  'more_horiz',
  'more_vert',
  'music_note',
  'notifications',
  'open_in_new',
  'payment',
  'people',
  'person',
  'person_add',
  'person_outline',
  'phone',
  'photo',
  'photo_camera',
  'photo_library',
  'place',
  'play_circle_filled',
  'public',
  'question_answer',
  'receipt',
  'refresh',
  'remove',
  'restaurant',
  'room',
  'schedule',
  'school',
  'send',
  'settings',
  'shopping_bag',
  'shopping_cart',
  'sports_soccer',
  'star',
  'star_border',
  'star_half',
  'star_outline',
  'store',
  'thumb_up',
  'today',
  'visibility',
  'visibility_off',
  'volume_up',
  'web',
  'wifi',
  'work',
];
// The rest, in code point order, is cut into this many pieces of about equal glyph data.
const RANGE_PIECES = 8;

// Icons are drawn by code point, never by ligature name, so the pieces carry no layout tables.
const SUBSET_OPTIONS = { targetFormat: 'woff2', keepFeatures: [], dropTables: ['GSUB', 'GPOS', 'GDEF'] };

const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');

function codePointsByName(font) {
  const byGlyph = new Map(font.characterSet.map((codePoint) => [font.glyphForCodePoint(codePoint).id, codePoint]));
  return (name) => {
    const { glyphs } = font.layout(name);
    const codePoint = glyphs.length === 1 ? byGlyph.get(glyphs[0].id) : undefined;
    if (codePoint === undefined) throw new Error(`the icon font has no icon named "${name}"`);
    return codePoint;
  };
}

/** Cuts sorted code points into `count` runs of about equal weight. */
function cutByWeight(codePoints, weightOf, count) {
  const total = codePoints.reduce((sum, codePoint) => sum + weightOf(codePoint), 0);
  const pieces = [[]];
  let sum = 0;
  for (const codePoint of codePoints) {
    if (sum >= (total * pieces.length) / count && pieces.length < count) pieces.push([]);
    pieces.at(-1).push(codePoint);
    sum += weightOf(codePoint);
  }
  return pieces;
}

/** The fewest ranges that hold a piece's code points and no code point of another piece. */
function unicodeRanges(piece, allCodePoints) {
  const own = new Set(piece);
  const ranges = [];
  let inRun = false;
  for (const codePoint of allCodePoints) {
    if (own.has(codePoint) && inRun) ranges.at(-1)[1] = codePoint;
    else if (own.has(codePoint)) ranges.push([codePoint, codePoint]);
    inRun = own.has(codePoint);
  }
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`));
}

const buffer = readFileSync(source);
const font = fontkit.create(buffer);
const allCodePoints = [...font.characterSet].sort((a, b) => a - b);
const lookUp = codePointsByName(font);
const common = [...new Set([...ENGINE_ICONS, ...POPULAR_ICONS].map(lookUp))].sort((a, b) => a - b);
const commonSet = new Set(common);
const rest = allCodePoints.filter((codePoint) => !commonSet.has(codePoint));
// A piece's size is mostly its outlines: weigh each icon by its bytes in the uncompressed glyph table.
const sfnt = fontkit.create(await subsetFont(buffer, null, { keepAllGlyphs: true, targetFormat: 'sfnt' }));
const glyphOffsets = sfnt.loca.offsets;
const glyphBytes = (codePoint) => {
  const id = sfnt.glyphForCodePoint(codePoint).id;
  return glyphOffsets[id + 1] - glyphOffsets[id];
};
const pieces = [
  { name: 'common', codePoints: common },
  ...cutByWeight(rest, glyphBytes, RANGE_PIECES).map((codePoints) => ({
    name: `${hex(codePoints[0])}-${hex(codePoints.at(-1))}`.toLowerCase(),
    codePoints,
  })),
];

mkdirSync(outDir, { recursive: true });
for (const file of readdirSync(outDir)) if (file.endsWith('.woff2')) rmSync(join(outDir, file));
// No icon is a space, but a glyph's line takes its height and baseline from the first face that covers U+0020:
// without one, the fallback font's would draw every icon about a fifth of its size too high.
const SPACE_RANGE = 'U+0020';
const rules = [];
for (const { name, codePoints } of pieces) {
  const file = `icons-${name}.woff2`;
  const woff2 = await subsetFont(buffer, String.fromCodePoint(...codePoints), SUBSET_OPTIONS);
  writeFileSync(join(outDir, file), woff2);
  rules.push(
    [
      '@font-face {',
      `  font-family: "${font.familyName}";`,
      '  font-style: normal;',
      '  font-display: swap;',
      '  font-weight: 400;',
      `  src: url("./${file}") format("woff2");`,
      `  unicode-range: ${[...(name === 'common' ? [SPACE_RANGE] : []), ...unicodeRanges(codePoints, allCodePoints)].join(', ')};`,
      '}',
    ].join('\n'),
  );
  console.log(`${file}: ${codePoints.length} icons, ${woff2.length} bytes`);
}
const header =
  '/* Written by scripts/split-icon-font.mjs from the bundled icon font: edit the script, not this file. */';
const css = join(outDir, 'iconFont.css');
writeFileSync(css, `${header}\n${rules.join('\n\n')}\n`);
execFileSync(join(root, 'node_modules', '.bin', 'biome'), ['format', '--write', css], { stdio: 'inherit' });
