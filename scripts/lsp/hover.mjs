// Each field's title and description from the description schema, as the editors' own JSON service shows them,
// with the kind of component, screen or action the field is in taken into account.
import { getLanguageService } from 'vscode-json-languageservice';

/** A function from a document and a position to the hover there (markdown), or null. */
export function schemaHover(schema) {
  const service = getLanguageService({});
  // The service resolves the schema's references in place.
  service.configure({
    validate: false,
    schemas: [{ uri: schema.$id, fileMatch: ['*'], schema: structuredClone(schema) }],
  });
  return async (document, position) => {
    const hover = await service.doHover(document, position, service.parseJSONDocument(document));
    if (!hover) return null;
    const parts = Array.isArray(hover.contents) ? hover.contents : [hover.contents];
    const value = parts.map((part) => (typeof part === 'string' ? part : part.value)).join('\n\n');
    return value === '' ? null : { contents: { kind: 'markdown', value }, range: hover.range };
  };
}
