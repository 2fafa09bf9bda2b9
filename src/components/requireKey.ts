import type { Data, Properties } from '../model/Data';

function describe(kind: string, data: Data): string {
  return `${kind} component ${JSON.stringify(data.id ?? '')}`;
}

/** A key the view cannot be drawn without: absent makes the build fail with a message naming the component. */
export function requireKey<T>(value: T | undefined, kind: string, data: Data, key: string): T {
  if (value === undefined) throw new Error(`${describe(kind, data)}: ${JSON.stringify(key)} is required`);
  return value;
}

export function requireProperties(kind: string, data: Data): Properties {
  return requireKey(data.properties, kind, data, 'properties');
}
