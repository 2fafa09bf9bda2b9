// `npm run check -- FILE...`: reads app descriptions as the engine does, before they are published. Prints the
// first fault of each file with the path of the offending value; exits 1 when any file has one.
import { readFile } from 'node:fs/promises';
import { descriptionError } from '../server/descriptionError.mjs';

const files = process.argv.slice(2);
if (files.length === 0 || files.includes('--help')) {
  console.log(
    'Usage: npm run check -- FILE...\nReads each app description as the engine does and names its first fault.',
  );
  process.exit(files.length === 0 ? 2 : 0);
}

let faulty = 0;
for (const file of files) {
  let problem;
  try {
    problem = await descriptionError(await readFile(file, 'utf8'));
  } catch (error) {
    problem = `cannot be opened (${error.code ?? error.message})`;
  }
  if (problem === null) {
    console.log(`${file}: ok`);
  } else {
    faulty++;
    console.error(`${file}: ${problem}`);
  }
}
process.exitCode = faulty === 0 ? 0 : 1;
