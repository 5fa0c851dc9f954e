/** Source text placed as it is, such as a call of another shared value. */
export class Code {
  constructor(readonly render: (indent: string) => string) {}
}

export const code = (text: string): Code => new Code(() => text);

/** `callee(args)`, the arguments laid out at the call's own indentation; `new X` works as a callee. */
export const call = (callee: string, ...args: readonly Literal[]): Code =>
  new Code((indent) => `${callee}(${args.map((arg) => emit(arg, indent)).join(', ')})`);

export type Literal =
  | Code
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly Literal[]
  | { readonly [key: string]: Literal };

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A TypeScript expression for the value; fields that are undefined are left out, as absent. */
export function emit(value: Literal, indent = ''): string {
  if (value instanceof Code) return value.render(indent);
  if (value === undefined) throw new Error('definition: undefined has no literal');
  if (typeof value === 'string') return quote(value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map((item) => `${inner}${emit(item, inner)},\n`).join('')}${indent}]`;
  }
  const fields = Object.entries(value as { readonly [key: string]: Literal }).filter(
    ([, field]) => field !== undefined,
  );
  if (fields.length === 0) return '{}';
  const lines = fields.map(([key, field]) => {
    const name = IDENTIFIER.test(key) ? key : quote(key);
    return `${inner}${name}: ${emit(field, inner)},\n`;
  });
  return `{\n${lines.join('')}${indent}}`;
}

/** A single-quoted string literal, as the runtime's own sources write them. */
export const quote = (text: string): string =>
  `'${JSON.stringify(text).slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'")}'`;

/** "#AARRGGBB" or "#RRGGBB" (opaque) as the runtime's 0xAARRGGBB number. */
export function argb(colour: string): number {
  const digits = colour.slice(1);
  return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16) >>> 0;
}

/** A colour literal in the runtime's own hex form. */
export const colourCode = (colour: string): Code => code(`0x${argb(colour).toString(16).padStart(8, '0')}`);
