import type * as z from 'zod';

export type Path = readonly PropertyKey[];

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** `routes[3].tiles[0].image`, as a publisher reads it in the JSON. */
export function formatPath(path: Path): string {
  if (path.length === 0) return '(top level)';
  return path
    .map((segment, i) => {
      if (typeof segment === 'number') return `[${segment}]`;
      const key = String(segment);
      if (!IDENTIFIER.test(key)) return `[${JSON.stringify(key)}]`;
      return i === 0 ? key : `.${key}`;
    })
    .join('');
}

/** One line per problem: where it is, then what is wrong. */
export const problem = (path: Path, message: string): string => `${formatPath(path)}: ${message}`;

const LONGEST = 60;

/** A value as a message shows it: as it is written in the JSON, cut short. */
export function shown(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > LONGEST ? `${text.slice(0, LONGEST - 1)}…` : text;
}

const quoted = (values: readonly unknown[]) => values.map((value) => JSON.stringify(value)).join(', ');
const oneOf = (values: readonly unknown[]) =>
  values.length === 1 ? `expected ${quoted(values)}` : `expected one of ${quoted(values)}`;

const TYPES: Record<string, string> = {
  string: 'a string',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
  record: 'an object',
};
const typeName = (type: string) => TYPES[type] ?? type;

// The library's own wording, which says nothing the fields' own messages would not say better.
const LIBRARY_WORDING = /^(Too small|Too big|Invalid)/;

function bounds(issue: z.core.$ZodIssueTooSmall | z.core.$ZodIssueTooBig): string {
  const small = issue.code === 'too_small';
  const limit = small
    ? (issue as z.core.$ZodIssueTooSmall).minimum
    : (issue as z.core.$ZodIssueTooBig).maximum;
  const bound = small
    ? issue.inclusive
      ? 'at least'
      : 'more than'
    : issue.inclusive
      ? 'at most'
      : 'less than';
  if (issue.origin === 'array' || issue.origin === 'string') {
    const what = issue.origin === 'array' ? 'items' : 'characters';
    const count = (issue.input as { length: number }).length;
    return `${shown(issue.input)} has ${count} ${what}: expected ${bound} ${String(limit)}`;
  }
  return `${shown(issue.input)} is too ${small ? 'small' : 'big'}: expected ${bound} ${String(limit)}`;
}

/**
 * Issues of a parse made with `reportInput`, one line each: the path, the value found (an absent
 * field shows as missing) and what is allowed there.
 */
export function schemaProblems(issues: readonly z.core.$ZodIssue[]): string[] {
  return issues.flatMap((issue): string[] => {
    const input = 'input' in issue ? issue.input : undefined;
    switch (issue.code) {
      case 'invalid_type':
        if (input === undefined)
          return [problem(issue.path, `missing: expected ${typeName(issue.expected)}`)];
        return [problem(issue.path, `${shown(input)} is not ${typeName(issue.expected)}`)];
      case 'unrecognized_keys':
        return issue.keys.map((key) => problem([...issue.path, key], 'unknown field'));
      case 'invalid_value':
        return [problem(issue.path, `${shown(input)} is not allowed: ${oneOf(issue.values)}`)];
      case 'invalid_union':
        if ('options' in issue && issue.options !== undefined) {
          // Told at the discriminator, of the object that holds it.
          const found = (input as Record<string, unknown> | undefined)?.[String(issue.path.at(-1))];
          const value = found === undefined ? 'missing' : `${shown(found)} is not allowed`;
          return [problem(issue.path, `${value}: ${oneOf(issue.options)}`)];
        }
        return [problem(issue.path, issue.message)];
      case 'invalid_key': {
        const inner = issue.issues[0];
        return [problem(issue.path, `${shown(input)} ${inner?.message ?? 'is not allowed as a key'}`)];
      }
      case 'invalid_format':
        return [problem(issue.path, `${shown(input)} ${issue.message}`)];
      case 'too_small':
      case 'too_big':
        return [problem(issue.path, LIBRARY_WORDING.test(issue.message) ? bounds(issue) : issue.message)];
      default:
        return [problem(issue.path, issue.message)];
    }
  });
}
