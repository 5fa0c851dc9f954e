import { COLOUR } from './themeSchema.ts';

/** A node of the JSON Schema the definition's schema gives editors. */
export type Node = { readonly [key: string]: unknown };

export interface Field {
  /** Its path from the table's object, e.g. "appBar.titleStyle". */
  readonly name: string;
  /** Its type as the page shows it, links to other tables included. */
  readonly type: string;
  readonly required: boolean;
  /** Its default, as JSON; undefined when it has none. */
  readonly defaultJson: string | undefined;
  readonly description: string;
}

export interface Variant {
  readonly title: string;
  readonly description: string;
  readonly fields: readonly Field[];
}

export interface Table {
  readonly title: string;
  readonly description: string;
  /** An object's fields; of a union, the fields every variant has alike. */
  readonly fields: readonly Field[];
  readonly variants: readonly Variant[];
}

export interface Outline {
  /** The paths that get a table of their own ("routes[]", "actions.*"), with its title. */
  readonly sections: ReadonlyMap<string, string>;
  /** Of each union, its variants' titles by the value of the field that tells them apart. */
  readonly variants: ReadonlyMap<string, Readonly<Record<string, string>>>;
  /** Types used in many places, each given one table and matched by their shape. */
  readonly shared: readonly { readonly title: string; readonly schema: Node }[];
}

/** GitHub's anchor of a heading. */
export const anchor = (title: string): string =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ /g, '-');

const link = (title: string) => `[${title}](#${anchor(title)})`;

/** JSON with sorted keys, so that two nodes of one shape compare equal. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );

/** What a use of a shared type adds at its top: its own text and default. */
const OWN = new Set(['description', 'default', '$schema']);
/** A node's shape, what a use adds left out. */
const shape = (node: Node) =>
  canonical(Object.fromEntries(Object.entries(node).filter(([key]) => !OWN.has(key))));

const properties = (node: Node) => (node.properties ?? {}) as Readonly<Record<string, Node>>;
const variantsOf = (node: Node) => (node.oneOf ?? node.anyOf) as readonly Node[] | undefined;
const isObject = (value: unknown): value is Node => typeof value === 'object' && value !== null;

const ROUTE = '^\\/';
const SAFE = Number.MAX_SAFE_INTEGER;

function bounds(node: Node): string {
  const { minimum, maximum, exclusiveMinimum } = node as Record<string, number | undefined>;
  if (minimum !== undefined && maximum !== undefined && maximum !== SAFE) return ` ${minimum} to ${maximum}`;
  if (exclusiveMinimum !== undefined) return ` > ${exclusiveMinimum}`;
  if (minimum !== undefined) return ` ≥ ${minimum}`;
  return '';
}

/** The tables of a JSON Schema, by the path of the object each describes ("" the top level). */
export function tablesOf(root: Node, outline: Outline): Map<string, Table> {
  const tables = new Map<string, Table>();
  const shared = new Map(outline.shared.map(({ title, schema }) => [shape(schema), { title, schema }]));
  const join = (at: string, key: string) => (at === '' ? key : `${at}.${key}`);

  /** The link to the node's own table, made on first need, when it has one. */
  function tableLink(node: Node, at: string): string | undefined {
    const type = shared.get(shape(node));
    if (type) {
      table(type.schema, `shared:${type.title}`, type.title);
      return link(type.title);
    }
    const title = outline.sections.get(at);
    if (title === undefined) return undefined;
    table(node, at, title);
    return link(title);
  }

  function typeOf(node: Node, at: string): string {
    const own = tableLink(node, at);
    if (own) return own;
    if ('const' in node) return JSON.stringify(node.const);
    if (Array.isArray(node.enum)) {
      const values = node.enum.map((value) => JSON.stringify(value));
      return values.length > 3 ? `one of ${values.join(', ')}` : values.join(' or ');
    }
    if (variantsOf(node)) throw new Error(`definition reference: no table for the union at ${at}`);
    switch (node.type) {
      case 'string':
        if (node.pattern === COLOUR.source) return 'colour';
        return node.pattern === ROUTE ? 'route' : 'string';
      case 'integer':
        return `whole number${bounds(node)}`;
      case 'number':
        return `number${bounds(node)}`;
      case 'boolean':
        return 'true or false';
      case 'array': {
        if (node.maxItems === 0) return 'empty list';
        const items = `list of ${typeOf(node.items as Node, `${at}[]`)}`;
        return node.minItems ? `${items}, at least ${String(node.minItems)}` : items;
      }
      case 'object':
        if (isObject(node.additionalProperties))
          return `map of name to ${typeOf(node.additionalProperties, `${at}.*`)}`;
        return 'object';
      default:
        throw new Error(`definition reference: no type for ${at}`);
    }
  }

  /** The fields of an object, those of the objects within it inline, each after its parent. */
  function rows(node: Node, at: string, prefix = '', keys?: readonly string[]): Field[] {
    const required = new Set((node.required ?? []) as readonly string[]);
    return Object.entries(properties(node))
      .filter(([key]) => keys === undefined || keys.includes(key))
      .flatMap(([key, child]) => {
        const path = join(at, key);
        const field: Field = {
          name: `${prefix}${key}`,
          type: typeOf(child, path),
          required: required.has(key),
          defaultJson: 'default' in child ? JSON.stringify(child.default) : undefined,
          description: String(child.description ?? ''),
        };
        return [field, ...within(child, path, `${prefix}${key}`)];
      });
  }

  function within(node: Node, at: string, name: string): Field[] {
    if (tableLink(node, at)) return [];
    if (node.type === 'array' && isObject(node.items)) return within(node.items, `${at}[]`, `${name}[]`);
    if (isObject(node.additionalProperties))
      return within(node.additionalProperties, `${at}.*`, `${name}.<name>`);
    return node.properties ? rows(node, at, `${name}.`) : [];
  }

  function table(node: Node, at: string, title: string) {
    if (tables.has(at)) return;
    const description = String(node.description ?? '');
    const variants = variantsOf(node);
    if (!variants) {
      // Claimed before its rows are made, so that a table met again within itself is not made twice.
      const fields: Field[] = [];
      tables.set(at, { title, description, fields, variants: [] });
      fields.push(...rows(node, at));
      return;
    }
    const keys = Object.keys(properties(variants[0]));
    const alike = (key: string) =>
      variants.every((variant) => {
        const [first, other] = [variants[0], variant];
        const needed = (v: Node) => ((v.required ?? []) as string[]).includes(key);
        return (
          key in properties(other) &&
          canonical(properties(first)[key]) === canonical(properties(other)[key]) &&
          needed(first) === needed(other)
        );
      });
    const common = keys.filter(alike);
    const told = keys.find((key) => variants.every((variant) => 'const' in (properties(variant)[key] ?? {})));
    const titles = outline.variants.get(at) ?? {};
    tables.set(at, {
      title,
      description,
      fields: rows(variants[0], at, '', common),
      variants: variants.map((variant) => {
        const value = told === undefined ? undefined : String(properties(variant)[told].const);
        const own = Object.keys(properties(variant)).filter((key) => !common.includes(key));
        return {
          title: (value !== undefined && titles[value]) || `${title}: ${told} ${value}`,
          description: String(variant.description ?? ''),
          fields: rows(variant, at, '', own),
        };
      }),
    });
  }

  table(root, '', outline.sections.get('') ?? 'Top level');
  return tables;
}

/** Every property of a JSON Schema, nested ones and those of every variant included, with its path. */
export function* propertiesOf(node: Node, at = ''): Generator<readonly [string, Node]> {
  for (const [key, child] of Object.entries(properties(node))) {
    const path = at === '' ? key : `${at}.${key}`;
    yield [path, child];
    yield* propertiesOf(child, path);
  }
  if (isObject(node.items)) yield* propertiesOf(node.items, `${at}[]`);
  if (isObject(node.additionalProperties)) yield* propertiesOf(node.additionalProperties, `${at}.*`);
  for (const variant of variantsOf(node) ?? []) yield* propertiesOf(variant, at);
}
