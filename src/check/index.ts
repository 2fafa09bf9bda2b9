// What the tools outside the engine (the check command, the stand-in backend) load from it.
export { checkDescription, type Finding, type Severity } from './checkDescription';
export { formatFindings } from './formatFindings';
