// Each field's title and description from the description schema, as the kind of component, screen or action around
// it reads the field, and what a value of a closed set does. The schema is walked along the one path to the value,
// so a hover costs the same in a description of ten thousand entries as in one of ten.
import { findNodeAtOffset, getNodePath } from 'jsonc-parser';

/** A function from a parse tree and an offset to the hover there (`{ contents, offsets }` in markdown), or null. */
export function schemaHover(schema) {
  const resolve = (ref) =>
    ref
      .slice(2)
      .split('/')
      .reduce((at, key) => at?.[key], schema);

  /** The schemas that apply to `node` given `from`, most specific first: the branches of its kind, then the rest. */
  const expand = (from, node) => {
    const conditional = [];
    const rest = [];
    const visit = (s, into) => {
      if (!s || typeof s !== 'object') return;
      into.push(s);
      if (s.$ref) visit(resolve(s.$ref), into);
      for (const sub of s.allOf ?? []) visit(sub, into);
      for (const sub of [...(s.anyOf ?? []), ...(s.oneOf ?? [])]) if (fitsType(sub, node)) visit(sub, into);
      if (s.if && holds(s.if, node)) visit(s.then, conditional);
    };
    for (const s of from) visit(s, rest);
    return [...conditional, ...rest];
  };

  return (tree, offset) => {
    let target = findNodeAtOffset(tree, offset);
    if (!target) return null;
    // Between the members of an object or the items of an array there is no one field.
    const container = target.type === 'object' || target.type === 'array';
    if (container && offset > target.offset && offset < target.offset + target.length - 1) return null;
    const hovered = target;
    // Over a key, the field it names.
    if (target.parent?.type === 'property' && target.parent.children[0] === target) {
      target = target.parent.children[1] ?? target.parent;
    }
    if (target.type === 'property') return null;
    const path = getNodePath(target);
    let node = tree;
    let schemas = expand([schema], node);
    for (const step of path) {
      const child = childOf(node, step);
      // The branches of a kind name a field first, the record's own schema after them.
      const next = schemas.flatMap((s) => {
        const sub = typeof step === 'number' ? s.items : s.properties?.[step];
        return sub ? [sub] : [];
      });
      node = child;
      schemas = expand(next, node);
    }
    const title = schemas.find((s) => s.title)?.title;
    const description = schemas.find((s) => s.description)?.description;
    const parts = [title && `**${title}**`, description];
    if (typeof target.value === 'string' || typeof target.value === 'number') {
      const valued = schemas.find((s) => s.enum?.includes(target.value) && s.enumDescriptions);
      if (valued) {
        const at = valued.enum.indexOf(target.value);
        parts.push(`\`${target.value}\`: ${(valued.markdownEnumDescriptions ?? valued.enumDescriptions)[at]}`);
      }
    }
    const value = parts.filter(Boolean).join('\n\n');
    return value === ''
      ? null
      : { contents: { kind: 'markdown', value }, offsets: [hovered.offset, hovered.offset + hovered.length] };
  };
}

function childOf(node, step) {
  if (typeof step === 'number') return node?.type === 'array' ? node.children?.[step] : undefined;
  const member = node?.type === 'object' ? node.children?.find((m) => m.children?.[0]?.value === step) : undefined;
  return member?.children?.[1];
}

const JSON_TYPES = {
  object: 'object',
  array: 'array',
  string: 'string',
  number: 'number',
  boolean: 'boolean',
  null: 'null',
};

/** Whether a branch of a choice can apply to the node: its "type" fits, or it names none. */
function fitsType(schema, node) {
  if (!schema?.type || !node) return true;
  const types = Array.isArray(schema.type) ? schema.type : [schema.type];
  const type = JSON_TYPES[node.type];
  return types.includes(type) || (type === 'number' && types.includes('integer') && Number.isInteger(node.value));
}

/** Whether an object node meets a condition of the forms the schema uses: members of a value, required, not. */
function holds(condition, node) {
  if (condition.not) return !holds(condition.not, node);
  if (node?.type !== 'object') return true;
  for (const key of condition.required ?? []) if (!childOf(node, key)) return false;
  for (const [key, rule] of Object.entries(condition.properties ?? {})) {
    const value = childOf(node, key)?.value;
    if (value === undefined) continue;
    if ('const' in rule && value !== rule.const) return false;
    if (rule.enum && !rule.enum.includes(value)) return false;
  }
  return true;
}
