import { AppDataRoot } from './AppData';
import { DescriptionReadError } from './DescriptionReadError';
import { FieldReader } from './FieldReader';
import { ListData } from './ListData';
import { markWrittenForms } from './markWrittenForms';

export { DescriptionReadError };

/** Reads a whole app description strictly; any fault throws a `DescriptionReadError`. */
export function readAppDataRoot(text: string): AppDataRoot {
  return AppDataRoot.fromJson(parseMarked(text), FieldReader.MARKED);
}

/** Reads a JSON array of list entries as strictly as a description. */
export function readListDataArray(text: string): ListData[] {
  return FieldReader.MARKED.array(parseMarked(text), ListData.fromJson);
}

function parseMarked(text: string): unknown {
  try {
    return JSON.parse(markWrittenForms(text));
  } catch {
    // Marks shift positions, so the parser's message is taken from the text as given; it fails the same way.
    try {
      JSON.parse(text);
    } catch (error) {
      throw new DescriptionReadError('', `not JSON: ${(error as Error).message}`);
    }
    throw new DescriptionReadError('', 'not JSON');
  }
}
