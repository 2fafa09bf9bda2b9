// Editors hand a JSON language server every JSON file; only app descriptions are checked.

/** Whether a parsed text is an app description: its top level has "app_data" or "result", or names our schema. */
export function isDescription(tree) {
  if (tree?.type !== 'object') return false;
  return (tree.children ?? []).some((member) => {
    const [key, value] = member.children ?? [];
    if (key?.value === 'app_data' || key?.value === 'result') return true;
    return (
      key?.value === '$schema' && typeof value?.value === 'string' && value.value.endsWith('description.schema.json')
    );
  });
}
