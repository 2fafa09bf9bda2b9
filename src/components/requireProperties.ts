import type { Data, Properties } from '../model/Data';

export type WithRequired<K extends keyof Properties> = Properties & Required<Pick<Properties, K>>;

function where(data: Data, kind: string): string {
  return `${kind} component ${JSON.stringify(data.id ?? null)}`;
}

/** The component's properties, or an error naming the first required key that is absent. */
export function requireProperties<K extends keyof Properties>(
  data: Data,
  kind: string,
  keys: readonly K[],
): WithRequired<K> {
  const properties = data.properties;
  if (!properties) throw new Error(`${where(data, kind)}: "properties" is required`);
  for (const key of keys) {
    if (properties[key] === undefined) throw new Error(`${where(data, kind)}: "${key}" is required`);
  }
  return properties as WithRequired<K>;
}

/** A value of the component itself (not of its properties) that the view cannot be drawn without. */
export function requireKey<T>(value: T | undefined, data: Data, kind: string, key: string): T {
  if (value === undefined) throw new Error(`${where(data, kind)}: "${key}" is required`);
  return value;
}
