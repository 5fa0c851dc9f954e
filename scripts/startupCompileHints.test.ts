import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE, markStartupChunks, moduleWrappers, shiftColumns } from './startupCompileHints.ts';

const chunk = (fileName: string, isEntry: boolean, imports: string[], dynamicImports: string[] = []) =>
  ({
    type: 'chunk',
    fileName,
    isEntry,
    imports,
    dynamicImports,
    code: `export const name = ${JSON.stringify(fileName)};`,
    map: { mappings: 'AAAA' },
  }) as unknown as Rolldown.OutputChunk;

const mapAsset = (fileName: string) =>
  ({ type: 'asset', fileName, source: JSON.stringify({ mappings: 'AAAA;CAAC' }) }) as Rolldown.OutputAsset;

// A chunk that is all one CommonJS module, as the renderer's is.
const WRAPPED = 'var a=w((e,t)=>{t.exports=function(){return 1}});export{a};';

function bundle(): Rolldown.OutputBundle {
  const files = [
    chunk('index.js', true, ['helpers.js'], ['client.js', 'main.js']),
    chunk('helpers.js', false, []),
    chunk('client.js', false, ['helpers.js']),
    chunk('main.js', false, ['first.js'], ['drawer.js']),
    chunk('first.js', false, []),
    chunk('drawer.js', false, ['modal.js']),
    chunk('modal.js', false, []),
    mapAsset('main.js.map'),
  ];
  (files[2] as Rolldown.OutputChunk).code = WRAPPED;
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

const edited = (code: string) => {
  let result = code;
  for (const edit of moduleWrappers(code).edits.reverse())
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  return result;
};

// Test-side VLQ, so that the columns are read independently of the code under test.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlq = (n: number) => {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let s = '';
  do {
    const d = v & 31;
    v >>>= 5;
    s += DIGITS[v > 0 ? d | 32 : d];
  } while (v > 0);
  return s;
};
/** One line of segments at these generated columns, each naming source 0, line 0, column 0. */
const lineAt = (columns: number[]) =>
  columns.map((col, i) => `${vlq(col - (columns[i - 1] ?? 0))}AAA`).join(',');
const columnsOf = (line: string) => {
  let col = 0;
  return line.split(',').map((segment) => {
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const d = DIGITS.indexOf(char);
      value += (d & 31) << shift;
      shift += 5;
      if (!(d & 32)) break;
    }
    col += value & 1 ? -(value >>> 1) : value >>> 1;
    return col;
  });
};

describe('markStartupChunks', () => {
  it('marks the entries, what they import and what they import on demand, not what those load later', () => {
    const files = bundle();
    expect(markStartupChunks(files)).toEqual(['first.js', 'helpers.js', 'index.js', 'main.js']);
    const code = (name: string) => (files[name] as Rolldown.OutputChunk).code;
    expect(code('main.js')).toBe(`${EAGER_COMPILE}export const name = "main.js";`);
    expect(code('drawer.js').startsWith(EAGER_COMPILE)).toBe(false);
    expect(code('modal.js').startsWith(EAGER_COMPILE)).toBe(false);
  });

  it('leaves a start-up chunk that is mostly one module unmarked, with its wrapper as a function expression', () => {
    const files = bundle();
    markStartupChunks(files);
    expect((files['client.js'] as Rolldown.OutputChunk).code).toBe(
      'var a=w(function(e,t){t.exports=function(){return 1}});export{a};',
    );
  });

  it('starts the source maps one line later, once however often it runs', () => {
    const files = bundle();
    markStartupChunks(files);
    markStartupChunks(files);
    expect(JSON.parse(String((files['main.js.map'] as Rolldown.OutputAsset).source))).toEqual({
      mappings: ';AAAA;CAAC',
    });
    expect((files['main.js'] as Rolldown.OutputChunk).map?.mappings).toBe(';AAAA');
  });
});

describe('moduleWrappers', () => {
  it.each([
    [
      'var a=w((e,t)=>{t.exports=1}),b=w((e=>{e.x=()=>2}));',
      'var a=w(function(e,t){t.exports=1}),b=w((function(e){e.x=()=>2}));',
    ],
    ['var a=w(()=>{f()});', 'var a=w(function(){f()});'],
    // Its own `this` and `arguments`, also through an inner arrow function, would change.
    ['var a=w((e,t)=>{t.exports=this});', 'var a=w((e,t)=>{t.exports=this});'],
    ['var a=w((e,t)=>{e.f=()=>arguments[0]});', 'var a=w((e,t)=>{e.f=()=>arguments[0]});'],
    // Those of its inner functions and classes' members are theirs.
    [
      'var a=w((e,t)=>{t.exports=function(){return this}});',
      'var a=w(function(e,t){t.exports=function(){return this}});',
    ],
    [
      'var a=w(e=>{class C{m(){return this}};e.C=C});',
      'var a=w(function(e){class C{m(){return this}};e.C=C});',
    ],
    // Not a module's wrapper: an expression body, a pattern, a member call, a second argument.
    [
      'var a=w(e=>e.x),b=w(({x})=>{x()}),c=o.w(e=>{e()}),d=w(e=>{e()},1);',
      'var a=w(e=>e.x),b=w(({x})=>{x()}),c=o.w(e=>{e()}),d=w(e=>{e()},1);',
    ],
  ])('%s', (code, expected) => {
    expect(edited(code)).toBe(expected);
  });

  it('counts its offsets in the code as it is read, past text that is not ASCII', () => {
    expect(edited('var s="עברית — ✓",a=w((e,t)=>{t.exports=s});')).toBe(
      'var s="עברית — ✓",a=w(function(e,t){t.exports=s});',
    );
  });
});

describe('shiftColumns', () => {
  it('moves the columns after an edit by its change of length, and those inside it to its start', () => {
    const code = 'var a=w((e,t)=>{t.exports=1});\nvar b=w((e=>{e.x=2}));';
    const { edits } = moduleWrappers(code);
    const before = [lineAt([0, 4, 8, 10, 15, 26]), lineAt([0, 9, 11, 12, 14])].join(';');
    const [first, second] = shiftColumns(before, code, edits).split(';');
    // `(e,t)=>` from 8 to 15 becomes `function(e,t)`, 6 longer; `e=>` from 9 to 12 on the second
    // line `function(e)`, 8 longer.
    expect(columnsOf(first)).toEqual([0, 4, 8, 8, 21, 32]);
    expect(columnsOf(second)).toEqual([0, 9, 9, 20, 22]);
  });
});
