// Writes samples/long-list.json: an app whose launch screen is a text list of 10,000 entries. The file is made
// at every `npm start` (and by the tests and the benchmark) rather than kept in git: it is 2 MB of repetition
// that this short script states exactly, and it can never drift from it.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const LONG_LIST_APP_ID = 'long-list';

const WORDS = ['amber', 'birch', 'cedar', 'delta', 'ember', 'fjord', 'grove', 'heron', 'inlet', 'juniper'];
const DAY = 86_400_000;
const START = 1_700_000_000_000;

/** One two-text entry; its texts and dates vary so that search and every sort have work to do. */
function entry(i) {
  const word = WORDS[i % WORDS.length];
  const number = String(i + 1).padStart(5, '0');
  return {
    text1: { label: 'Text 1', text: `${word} ${number}` },
    text2: { label: 'Text 2', text: `Entry ${i + 1} of the long list, ${WORDS[(i * 7) % WORDS.length]} group` },
    on_click: { action: 'Default Screen', action_settings: { action_name: '', action_data: '1685697496257' } },
    date_created: START + ((i * 7919) % 10_007) * DAY,
    date_modified: START + ((i * 104_729) % 10_009) * DAY,
  };
}

/** The whole backend answer for an app with one list screen of `count` entries of the given type. */
export function longListApp(count = 10_000, listItemType = 'TWO_TEXT_LIST_ITEM_1') {
  return {
    result: true,
    app_data: {
      name: 'Long list',
      logo: { bg_shape: 'CIRCLE', bg_color: '#FFFFFF', color: '#3949AB', type: 'TEXT', text: 'Long' },
      launch_screen_id: 'long',
      screens: [
        {
          screen_id: 'long',
          name: `${count.toLocaleString('en')} entries`,
          type: 'LIST_SCREEN',
          list_item_type: listItemType,
          show_status_bar: true,
          is_list: true,
          allow_add: true,
          list_data: Array.from({ length: count }, (_, i) => entry(i)),
        },
      ],
      theme: { primary: '#3949AB', secondary: '#FFC107', text: '#FFFFFF' },
      _id: 'long-list-0001',
      status: true,
      run_engine_version_code: 1,
      app_version_code: 1,
    },
  };
}

/** Writes the app into a folder of descriptions, as `<dir>/<id>.json`. */
export async function writeLongListApp(dir, { id = LONG_LIST_APP_ID, count, listItemType } = {}) {
  const file = path.join(dir, `${id}.json`);
  await writeFile(file, JSON.stringify(longListApp(count, listItemType)));
  return file;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeLongListApp(path.dirname(fileURLToPath(import.meta.url)));
}
