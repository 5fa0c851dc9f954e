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

const quoted = (values: readonly unknown[]) => values.map((value) => JSON.stringify(value)).join(', ');

/** Issues of a parse made with `reportInput`, so that an absent field shows as missing. */
export function schemaProblems(issues: readonly z.core.$ZodIssue[]): string[] {
  return issues.flatMap((issue): string[] => {
    switch (issue.code) {
      case 'invalid_type':
        if (!('input' in issue) || issue.input === undefined) return [problem(issue.path, 'missing')];
        return [problem(issue.path, `expected ${issue.expected === 'int' ? 'integer' : issue.expected}`)];
      case 'unrecognized_keys':
        return issue.keys.map((key) => problem([...issue.path, key], 'unknown field'));
      case 'invalid_value':
        return [
          problem(
            issue.path,
            issue.values.length === 1
              ? `expected ${quoted(issue.values)}`
              : `expected one of ${quoted(issue.values)}`,
          ),
        ];
      case 'invalid_union':
        if ('options' in issue && issue.options !== undefined)
          return [problem(issue.path, `expected one of ${quoted(issue.options)}`)];
        return [problem(issue.path, issue.message)];
      case 'invalid_key':
        return [problem(issue.path, issue.issues[0]?.message ?? issue.message)];
      default:
        return [problem(issue.path, issue.message)];
    }
  });
}
