import type { Data, Properties } from '../../model/Data';

export type WithRequired<K extends keyof Properties> = Properties & Required<Pick<Properties, K>>;

/** The component's properties, or an error naming the first required key that is absent. */
export function requireProperties<K extends keyof Properties>(
  data: Data,
  kind: string,
  keys: readonly K[],
): WithRequired<K> {
  const where = `${kind} component ${JSON.stringify(data.id ?? null)}`;
  const properties = data.properties;
  if (!properties) throw new Error(`${where}: "properties" is required`);
  for (const key of keys) {
    if (properties[key] === undefined) throw new Error(`${where}: "${key}" is required`);
  }
  return properties as WithRequired<K>;
}
