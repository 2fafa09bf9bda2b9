/** Where the values of a JSON text are, by the path the reader names them with, and where a syntax error is. */
export interface JsonLocations {
  /** Offset of each value, by path (`app_data.screens[2].type`); a member's offset is that of its key. */
  offsets: Map<string, number>;
  /** Offset of the first character the grammar does not allow, when there is one. */
  syntaxErrorAt?: number;
  /** The syntax error is a comma after the last member or element. */
  trailingComma?: boolean;
  /** Members whose key comes again later in the same object: the parser keeps only the last value. */
  duplicates: { path: string; key: string; offset: number }[];
}

const WHITE = new Set([0x20, 0x09, 0x0a, 0x0d]);
const LITERALS = ['true', 'false', 'null'];
const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
// A string: plain characters (no control characters) and escapes, up to the closing quote.
// biome-ignore lint/suspicious/noControlCharactersInRegex: JSON forbids them unescaped in strings
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9A-Fa-f]{4}))*"/y;

class SyntaxFault {
  constructor(
    readonly at: number,
    readonly trailingComma = false,
  ) {}
}

/** One pass over the text; a path is built for every value, which a checker can afford and the engine need not. */
export function locateJson(text: string): JsonLocations {
  const offsets = new Map<string, number>();
  const duplicates: JsonLocations['duplicates'] = [];
  let at = 0;

  const skipWhite = () => {
    while (at < text.length && WHITE.has(text.charCodeAt(at))) at++;
  };
  const expect = (char: string) => {
    skipWhite();
    if (text[at] !== char) throw new SyntaxFault(at);
    at++;
  };
  const readString = (): string => {
    STRING.lastIndex = at;
    const match = STRING.exec(text);
    if (!match) throw new SyntaxFault(stringFaultAt(text, at));
    at = STRING.lastIndex;
    return JSON.parse(match[0]) as string;
  };

  // Containers are walked with an explicit stack, so that deep nesting cannot overflow the call stack.
  // An object's frame keeps where each of its keys was last seen, to find the keys that come again.
  type Frame = { kind: 'object' | 'array'; path: string; count: number; keys?: Map<string, number> };
  const stack: Frame[] = [];
  // The parser keeps a repeated key's last value, so that is where its path points.
  const valueAt = (path: string, offset: number) => {
    offsets.set(path, offset);
  };

  const readValue = (path: string, recordAt: number) => {
    skipWhite();
    valueAt(path, recordAt < 0 ? at : recordAt);
    const c = text[at];
    if (c === '{' || c === '[') {
      stack.push(c === '{' ? { kind: 'object', path, count: 0, keys: new Map() } : { kind: 'array', path, count: 0 });
      at++;
      return;
    }
    if (c === '"') {
      readString();
      return;
    }
    NUMBER.lastIndex = at;
    if (NUMBER.test(text)) {
      at = NUMBER.lastIndex;
      return;
    }
    const literal = LITERALS.find((word) => text.startsWith(word, at));
    if (!literal) throw new SyntaxFault(at);
    at += literal.length;
  };

  try {
    readValue('', -1);
    while (stack.length > 0) {
      const frame = stack[stack.length - 1];
      skipWhite();
      const close = frame.kind === 'object' ? '}' : ']';
      if (text[at] === close && frame.count === 0) {
        at++;
        stack.pop();
        continue;
      }
      if (frame.count > 0) {
        if (text[at] === close) {
          at++;
          stack.pop();
          continue;
        }
        expect(',');
        const commaAt = at - 1;
        skipWhite();
        if (text[at] === close) throw new SyntaxFault(commaAt, true);
      }
      const index = frame.count++;
      if (frame.kind === 'array') {
        readValue(`${frame.path}[${index}]`, -1);
      } else {
        if (text[at] !== '"') throw new SyntaxFault(at);
        const keyAt = at;
        const key = readString();
        expect(':');
        const path = frame.path === '' ? key : `${frame.path}.${key}`;
        const earlier = frame.keys?.get(key);
        if (earlier !== undefined) duplicates.push({ path, key, offset: earlier });
        frame.keys?.set(key, keyAt);
        readValue(path, keyAt);
      }
    }
    skipWhite();
    if (at < text.length) throw new SyntaxFault(at);
  } catch (error) {
    if (!(error instanceof SyntaxFault)) throw error;
    return {
      offsets,
      duplicates,
      syntaxErrorAt: Math.min(error.at, text.length),
      ...(error.trailingComma ? { trailingComma: true } : {}),
    };
  }
  return { offsets, duplicates };
}

/** The offset of the first character of the string at `start` that ends it wrongly. */
function stringFaultAt(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) return i;
    if (c < 0x20) return i;
    if (c === 0x5c) {
      if (!/^(?:["\\/bfnrt]|u[0-9A-Fa-f]{4})/.test(text.slice(i + 1, i + 6))) return i;
      i += text[i + 1] === 'u' ? 5 : 1;
    }
  }
  return text.length;
}

/** Turns offsets into 1-based lines and columns (columns count UTF-16 units, as editors mostly do). */
export class LineIndex {
  private readonly starts: number[] = [0];

  constructor(text: string) {
    for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) this.starts.push(i + 1);
  }

  position(offset: number): { line: number; column: number } {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.starts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return { line: low + 1, column: offset - this.starts[low] + 1 };
  }
}
