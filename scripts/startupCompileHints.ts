import { parseAst, type Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** V8's mark for a script whose functions are all compiled as it is loaded (Chromium 136 on). */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * Has the chunks that start-up runs before the live screen takes taps (the entries, what they
 * import, and what they import on demand themselves: the renderer and the app's start) compiled as
 * they load, on a background thread. Otherwise V8 compiles each function on the main thread the
 * first time it is called, which was about a third of start-up's main-thread time.
 *
 * The mark reaches the functions of a chunk's own top level, not those inside a CommonJS module's
 * wrapper, a function the bundle calls once: a chunk that is mostly such modules (the renderer's) is
 * left unmarked, as marking it only took the background threads from the first frame (the first
 * tile 20 to 40 ms later on a 4× slowed phone). Its wrappers, arrow functions, are rewritten as
 * function expressions, which V8 compiles ahead when they are wrapped in parentheses, as they are:
 * the renderer's was parsed on the main thread in its first call, a long task of 95 ms that took 72
 * with the rewrite.
 *
 * Measured with the rest of start-up as it is (4× slowed, medians of 21 runs): the live screen came
 * at 743 ms instead of 789, with 43 ms of blocking time instead of 61, the first tile unchanged; at
 * full speed the main thread's time to the live screen fell from 176 to 141 ms. The bytecode of what
 * start-up does not run is kept too: about 0.4 MiB more heap. The source maps follow.
 */
export function markStartupChunks(bundle: OutputBundle): string[] {
  const entries = Object.values(bundle).filter(
    (file): file is OutputChunk => file.type === 'chunk' && file.isEntry,
  );
  const startup = staticClosure(
    bundle,
    entries.flatMap((entry) => [entry.fileName, ...entry.dynamicImports]),
  );
  const marked: string[] = [];
  for (const fileName of startup) {
    const chunk = bundle[fileName] as OutputChunk;
    const { code } = chunk;
    if (code.startsWith(EAGER_COMPILE)) {
      marked.push(fileName);
      continue;
    }
    const { edits, wrapped } = moduleWrappers(code);
    const mark = wrapped < code.length / 2;
    if (mark) marked.push(fileName);
    if (!mark && edits.length === 0) continue;
    chunk.code = (mark ? EAGER_COMPILE : '') + applyEdits(code, edits);
    updateMaps(bundle, chunk, (mappings) => (mark ? ';' : '') + shiftColumns(mappings, code, edits));
  }
  return marked.sort();
}

/** The chunks named and every chunk they import statically. */
export function staticClosure(bundle: OutputBundle, fileNames: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const file = bundle[fileName];
    if (seen.has(fileName) || file?.type !== 'chunk') return;
    seen.add(fileName);
    file.imports.forEach(visit);
  };
  fileNames.forEach(visit);
  return seen;
}

/** Text from `start` to `end` put in place of the code's, in the code's own offsets. */
export interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/**
 * The heads of the module wrappers' arrow functions (`e=>{`, `(e,t)=>{`) as function expressions, and
 * how much of the code the wrappers hold: at the top level, `var x = wrap((exports, module) => {…})`.
 * One that reads `this` or `arguments` of its own is left, as a function expression would read its
 * own instead.
 */
export function moduleWrappers(code: string): { edits: Edit[]; wrapped: number } {
  const edits: Edit[] = [];
  let wrapped = 0;
  for (const statement of parseAst(code).body as unknown as Node[]) {
    if (statement.type !== 'VariableDeclaration') continue;
    for (const declarator of statement.declarations as Node[]) {
      const call = declarator.init;
      if (!isNode(call) || call.type !== 'CallExpression') continue;
      const [wrapper, ...others] = call.arguments as Node[];
      const params = wrapper?.params as Node[] | undefined;
      if (others.length > 0 || wrapper?.type !== 'ArrowFunctionExpression' || !params) continue;
      const body = wrapper.body as Node;
      if (body.type !== 'BlockStatement' || (call.callee as Node).type !== 'Identifier') continue;
      if (!params.every((param) => param.type === 'Identifier') || readsOwnThis(body)) continue;
      const list = params.length > 0 ? code.slice(params[0].start, params.at(-1)!.end) : '';
      edits.push({ start: wrapper.start, end: body.start, text: `function(${list})` });
      wrapped += body.end - body.start;
    }
  }
  return { edits, wrapped };
}

/** Whether `node` reads `this`, `arguments`, `super` or `new.target` outside functions of its own. */
function readsOwnThis(node: Node): boolean {
  const own = (value: unknown): boolean => {
    if (Array.isArray(value)) return value.some(own);
    if (!isNode(value)) return false;
    switch (value.type) {
      case 'FunctionExpression':
      case 'FunctionDeclaration':
        return false;
      case 'ThisExpression':
      case 'Super':
      case 'MetaProperty':
        return true;
      case 'Identifier':
        return value.name === 'arguments';
      case 'MethodDefinition':
      case 'PropertyDefinition':
        // A class's members have a `this` of their own; computed keys are read outside them.
        return value.computed === true && own(value.key);
      default:
        return Object.entries(value).some(([key, child]) => key !== 'type' && own(child));
    }
  };
  return own(node);
}

function applyEdits(code: string, edits: readonly Edit[]): string {
  let result = '';
  let at = 0;
  for (const edit of edits) {
    result += code.slice(at, edit.start) + edit.text;
    at = edit.end;
  }
  return result + code.slice(at);
}

function updateMaps(bundle: OutputBundle, chunk: OutputChunk, update: (mappings: string) => string) {
  if (chunk.map) chunk.map.mappings = update(chunk.map.mappings);
  const asset = bundle[chunk.sourcemapFileName ?? `${chunk.fileName}.map`];
  if (asset?.type !== 'asset') return;
  const source = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
  const map = JSON.parse(source) as { mappings: string };
  map.mappings = update(map.mappings);
  asset.source = JSON.stringify(map);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings of `code` with the generated columns moved as `edits` (sorted) move them. */
export function shiftColumns(mappings: string, code: string, edits: readonly Edit[]): string {
  if (edits.length === 0) return mappings;
  const starts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) starts.push(i + 1);
  const byLine = new Map<number, { col: number; end: number; delta: number }[]>();
  let line = 0;
  for (const edit of edits) {
    while (line + 1 < starts.length && starts[line + 1] <= edit.start) line++;
    const col = edit.start - starts[line];
    const length = edit.end - edit.start;
    byLine.set(line, [
      ...(byLine.get(line) ?? []),
      { col, end: col + length, delta: edit.text.length - length },
    ]);
  }
  const lines = mappings.split(';');
  for (const [index, lineEdits] of byLine) {
    let from = 0;
    let to = 0;
    lines[index] = lines[index]
      .split(',')
      .map((segment) => {
        if (segment === '') return segment;
        const [delta, rest] = readVlq(segment);
        from += delta;
        // Past an edit, moved by its change of length; inside one, to its start.
        let moved = from;
        for (const edit of lineEdits) {
          if (from >= edit.end) moved += edit.delta;
          else if (from > edit.col) moved -= from - edit.col;
        }
        const written = writeVlq(moved - to) + rest;
        to = moved;
        return written;
      })
      .join(',');
  }
  return lines.join(';');
}

/** The first value of a segment, and the rest of it as written. */
function readVlq(segment: string): [number, string] {
  let value = 0;
  let shift = 0;
  let i = 0;
  for (;;) {
    const digit = BASE64.indexOf(segment[i++]);
    value += (digit & 31) << shift;
    shift += 5;
    if (!(digit & 32)) break;
  }
  return [value & 1 ? -(value >>> 1) : value >>> 1, segment.slice(i)];
}

function writeVlq(number: number): string {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let written = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    written += BASE64[digit];
  } while (value > 0);
  return written;
}
