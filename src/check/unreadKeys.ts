import { AppDataRoot } from '../model/AppData';
import { FieldReader } from '../model/FieldReader';
import { markWrittenForms } from '../model/markWrittenForms';
import { nearestWord } from './nearestWord';
import { quote, type Report, warning } from './report';

type Json = Record<string, unknown>;

/** A key no reader asks for, and the path of the key it likely misspells. */
export interface NearMiss {
  report: Report;
  meantPath: string;
}

export interface UnreadKeys {
  nearMisses: NearMiss[];
  /** The description as read with every near miss spelt as meant, when that is readable. */
  asMeant?: AppDataRoot;
}

const isContainer = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The keys of a readable description that no record reader asks for but that are near misses of one it asks for in
 * the same object: `"text_colour"` where `"text_color"` is read. The engine's own readers read the text once more
 * through watching proxies, which note every key they ask an object for, so the keys read are the readers' own.
 */
export function unreadKeys(text: string): UnreadKeys {
  const root: unknown = JSON.parse(markWrittenForms(text));
  const asked = new Map<object, Set<string>>();
  AppDataRoot.fromJson(watched(root, asked), FieldReader.MARKED);

  const nearMisses: NearMiss[] = [];
  const respell: { object: Json; key: string; meant: string }[] = [];
  // Only what was read is walked: the keys asked for lead on, so an unread subtree is never visited.
  const pending: { value: object; path: string }[] = [{ value: root as object, path: '' }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { value, path } = next;
    if (Array.isArray(value)) {
      value.forEach((element, index) => {
        if (isContainer(element)) pending.push({ value: element, path: `${path}[${index}]` });
      });
      continue;
    }
    const keys = asked.get(value);
    if (!keys) continue;
    for (const [key, member] of Object.entries(value as Json)) {
      const memberPath = path === '' ? key : `${path}.${key}`;
      if (keys.has(key)) {
        if (isContainer(member) && (asked.has(member) || Array.isArray(member))) {
          pending.push({ value: member, path: memberPath });
        }
        continue;
      }
      // A key written beside the one it resembles is kept on purpose, or at least not instead of it.
      const meant = nearestWord(key, keys);
      if (meant !== undefined && !Object.hasOwn(value, meant)) {
        nearMisses.push({
          report: warning(
            memberPath,
            `unknown key ${quote(key)} (did you mean ${quote(meant)}?): the engine ignores it`,
          ),
          meantPath: path === '' ? meant : `${path}.${meant}`,
        });
        respell.push({ object: value as Json, key, meant });
      }
    }
  }
  if (respell.length === 0) return { nearMisses };
  for (const { object, key, meant } of respell) {
    object[meant] = object[key];
    delete object[key];
  }
  try {
    return { nearMisses, asMeant: AppDataRoot.fromJson(root, FieldReader.MARKED) };
  } catch {
    // A value that is wrong under the key it was meant for: the description is not read as meant.
    return { nearMisses };
  }
}

/** The value, with every object reached through it noting the keys it is asked for in `asked`. */
function watched(value: unknown, asked: Map<object, Set<string>>, proxies = new WeakMap<object, object>()): unknown {
  if (!isContainer(value)) return value;
  const known = proxies.get(value);
  if (known) return known;
  const isArray = Array.isArray(value);
  const proxy = new Proxy(value, {
    get(target, key, receiver) {
      if (!isArray && typeof key === 'string') {
        const keys = asked.get(target);
        if (keys) keys.add(key);
        else asked.set(target, new Set([key]));
      }
      return watched(Reflect.get(target, key, receiver), asked, proxies);
    },
  });
  proxies.set(value, proxy);
  return proxy;
}
