import { type Code, code, emit, type Literal, quote } from './emit.ts';

// The generated module carries its own helper, so it depends on nothing generated beside it.
const SHARED = `/** Freezes plain records and lists all the way down; class instances keep their own rules. */
function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== Array.prototype && proto !== null) return value;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
  return value;
}

/** A value of the app definition: created on first use, then the same object for every reader. */
function shared<T>(create: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = deepFreeze(create());
      made = true;
    }
    return value;
  };
}`;

/** The text of one module: its imports, its shared values in the order they were declared, a tail. */
export class ModuleBuilder {
  private readonly imports = new Map<string, Map<string, boolean>>();
  private readonly declarations: string[] = [];

  /** @param src the runtime's src folder, as the module imports it */
  constructor(private readonly src: string) {}

  /** Imports `name` from the runtime module `from` (a path inside src) and gives it back. */
  use(from: string, name: string, typeOnly = false): string {
    const names = this.imports.get(from) ?? new Map<string, boolean>();
    names.set(name, (names.get(name) ?? true) && typeOnly);
    this.imports.set(from, names);
    return name;
  }

  /** Declares a value made on first use and shared; the result is the call that reads it. */
  shared(name: string, type: string | undefined, value: Literal, exported = false): Code {
    const body = emit(value);
    const result = body.startsWith('{') ? `(${body})` : body;
    const signature = type === undefined ? '()' : `(): ${type}`;
    this.declare(`${exported ? 'export ' : ''}const ${name} = shared(${signature} => ${result});`);
    return code(`${name}()`);
  }

  declare(text: string): void {
    this.declarations.push(text);
  }

  render(header: string, tail: string): string {
    const imports = [...this.imports.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([from, names]) => {
        const sorted = [...names.entries()].sort(([a], [b]) => a.localeCompare(b));
        const allTypes = sorted.every(([, typeOnly]) => typeOnly);
        const list = sorted.map(([name, typeOnly]) => (typeOnly && !allTypes ? `type ${name}` : name));
        return `import ${allTypes ? 'type ' : ''}{ ${list.join(', ')} } from ${quote(`${this.src}/${from}`)};`;
      });
    return [header, imports.join('\n'), SHARED, ...this.declarations, tail].join('\n\n') + '\n';
  }
}
