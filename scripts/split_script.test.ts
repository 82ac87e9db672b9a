/*
 * Runs a small bundle whole and then cut in two, in `vm` contexts, and requires the same result
 * and module order from both. One `splitScript` call, made while the tests are being collected,
 * gives the parts that several tests read; the first part is also fed back in as a script that
 * must stay whole. Mappings are compared decoded, so the checks lean on `encodeMappings` and
 * `decodeMappings` undoing each other. A second group merges a sectioned map into a flat one.
 */
import { runInNewContext } from 'node:vm';

import { decodeMappings, encodeMappings, flattenMap, splitScript } from './split_script';

/**
 * A small bundle in Metro's shape: a prelude that defines `__d` and `__r`, modules of one line
 * each but one, which spans three, then the entry's run and the comments naming its map.
 */
const prelude = [
  'var modules={},ran=[];',
  'function __d(factory,id){modules[id]=factory}',
  'function __r(id){var m={exports:{}};modules[id](__r,m);return m.exports}',
];
/**
 * `__r` keeps no cache, so a module required twice would show twice in `ran`. Two of module 2's
 * three lines begin mid-module, so not every line start is a place to cut.
 */
const moduleLines = [
  '__d(function(r,m){ran.push("a");m.exports=r(1)+r(2)},0);',
  '__d(function(r,m){ran.push("b");m.exports=1},1);',
  '__d(function(r,m){/* a licence',
  '   over lines */',
  'ran.push("c");m.exports=2},2);',
  '__d(function(r,m){ran.push("d");m.exports=40},3);',
  '__d(function(r,m){ran.push("e");m.exports=r(3)+r(0)-1},4);',
];
const code = [
  ...prelude,
  ...moduleLines,
  'result=__r(4);',
  '//# sourceMappingURL=/js/index-1.js.map',
  '//# debugId=0-1',
].join('\n');
const lineCount = prelude.length + moduleLines.length + 1;

/** One to three segments a line, with names on some, so that every field goes up and down. */
const lineMappings = Array.from({ length: lineCount }, (_, line) =>
  Array.from({ length: (line % 3) + 1 }, (_, k) => {
    const segment = [k * 7 + (line % 2), line % 2, 40 - line + k, (line * 5) % 11];
    return k === 1 ? [...segment, line % 4] : segment;
  }),
);
const map = {
  version: 3,
  sources: ['a.js', 'b.js'],
  names: ['w', 'x', 'y', 'z'],
  mappings: encodeMappings(lineMappings),
};

/** Runs the parts as a page does: the first, then the script it adds to the head. */
function runParts(first: string, scripts: Record<string, string>) {
  const added: string[] = [];
  const context = {
    ran: [] as string[],
    result: undefined as unknown,
    document: {
      createElement: () => ({ src: '' }),
      head: { appendChild: (element: { src: string }) => added.push(element.src) },
    },
  };
  runInNewContext(first, context);
  // Passing the same `context` again keeps the globals the first script left, such as `__d` and
  // `modules`. `ran` is read from it only at the end, since the prelude replaces the array it
  // began with.
  for (const src of added) runInNewContext(scripts[src]!, context);
  return { added, ran: context.ran, result: context.result };
}

describe('the first chunk in two scripts', () => {
  const parts = splitScript({
    code,
    map,
    secondSrc: '/js/index-rest-2.js',
    firstMap: '/js/index-3.js.map',
    secondMap: '/js/index-rest-2.js.map',
  })!;

  it('runs as the one script did: the same modules, once each, in the same order', () => {
    const whole = runParts(code, {});
    const split = runParts(parts.first.code, { '/js/index-rest-2.js': parts.second.code });
    expect(split.added).toEqual(['/js/index-rest-2.js']);
    // Module 4 gives 40 + (1 + 2) - 1 = 42. Modules 2, 3 and 4 are in the second part, 0 and 1 in
    // the first, so requires cross the cut both ways.
    expect(split.result).toBe(42);
    expect(split.ran).toEqual(whole.ran);
    expect(split.ran).toEqual(['e', 'd', 'a', 'b', 'c']);
  });

  it('cuts at the start of a module, the one nearest the middle, and never inside one', () => {
    const firstLines = parts.first.code.split('\n');
    const secondLines = parts.second.code.split('\n');
    expect(firstLines[0]).toContain('"/js/index-rest-2.js"');
    expect(firstLines.slice(1, -2)).toEqual([...prelude, ...moduleLines.slice(0, 2)]);
    expect(secondLines[0]).toBe(moduleLines[2]);
    expect(secondLines.slice(-2)).toEqual([
      '//# sourceMappingURL=/js/index-rest-2.js.map',
      '//# debugId=0-1',
    ]);
    expect(firstLines.slice(-2)).toEqual([
      '//# sourceMappingURL=/js/index-3.js.map',
      '//# debugId=0-1',
    ]);
  });

  it('gives each part the mappings of its own lines, and the loader line none', () => {
    const first = decodeMappings(parts.first.map!.mappings);
    const second = decodeMappings(parts.second.map!.mappings);
    const cut = prelude.length + 2;
    expect(first).toEqual([[], ...lineMappings.slice(0, cut)]);
    // Sources, original positions and names are encoded as differences that run on across lines,
    // so the second part must count anew from the cut; a plain slice of the old string would
    // decode to shifted values.
    expect(second).toEqual(lineMappings.slice(cut));
    expect(parts.second.map).toMatchObject({ sources: map.sources, names: map.names });
  });

  it('reads back the mappings it writes', () => {
    expect(decodeMappings(map.mappings)).toEqual(lineMappings);
    // A line with no mapping at all, and a segment that maps to no source.
    const sparse = [[[0, 0, 3, 1]], [], [[4], [9, 1, 0, 0, 2]]];
    // The one-field `[4]` must leave the running source and position alone, or the segment after
    // it would decode wrongly.
    expect(decodeMappings(encodeMappings(sparse))).toEqual(sparse);
  });

  it('works without a source map, and names none', () => {
    const bare = splitScript({ code, secondSrc: '/js/b.js', firstMap: '', secondMap: '' })!;
    expect(bare.first.map).toBeUndefined();
    expect(bare.first.code).not.toContain('sourceMappingURL');
    expect(runParts(bare.first.code, { '/js/b.js': bare.second.code }).result).toBe(42);
  });

  // The second script still holds modules 0 and 1, so its module count alone would not keep it
  // whole.
  it.each([
    [
      'a script of fewer than two modules',
      [...prelude, moduleLines[1], 'result=__r(1);'].join('\n'),
    ],
    ['a first part, cut already', parts.first.code],
  ])('leaves %s whole', (_title, script) => {
    expect(
      splitScript({ code: script, map, secondSrc: '/js/b.js', firstMap: '', secondMap: '' }),
    ).toBeNull();
  });
});

describe('an indexed source map, as Metro writes one, made flat', () => {
  // Two modules' maps: the second begins on line 3, five columns in, and its second source is
  // one a debugger leaves out.
  const indexed = {
    version: 3,
    sections: [
      {
        offset: { line: 0, column: 0 },
        map: {
          version: 3,
          sources: ['a.js'],
          sourcesContent: ['let a;'],
          names: ['a'],
          mappings: encodeMappings([
            [
              [0, 0, 0, 0],
              [4, 0, 0, 4, 0],
            ],
            [],
            [[2]],
          ]),
        },
      },
      {
        offset: { line: 2, column: 5 },
        map: {
          version: 3,
          sources: ['b.js', 'c.js'],
          names: ['b'],
          x_google_ignoreList: [1],
          mappings: encodeMappings([[[0, 1, 7, 2, 0]], [[3, 0, 1, 0]]]),
        },
      },
    ],
    debugId: '0-1',
  };

  it("places each section's mappings at its own line and column, its sources and names after the ones before", () => {
    const flat = flattenMap(indexed);
    // The 5 columns count only on the section's first line: `[0, 1, 7, 2, 0]` becomes `[5, 2, 7,
    // 2, 1]`, its source and name each raised by the one before them, while the next line keeps
    // column 3.
    expect(decodeMappings(flat.mappings)).toEqual([
      [
        [0, 0, 0, 0],
        [4, 0, 0, 4, 0],
      ],
      [],
      [[2], [5, 2, 7, 2, 1]],
      [[3, 1, 1, 0]],
    ]);
    // Nulls keep `sourcesContent` level with `sources`, and the second section's ignored source 1
    // becomes 2.
    expect(flat).toMatchObject({
      version: 3,
      sources: ['a.js', 'b.js', 'c.js'],
      sourcesContent: ['let a;', null, null],
      names: ['a', 'b'],
      ignoreList: [2],
      debugId: '0-1',
    });
    expect(flat).not.toHaveProperty('sections');
  });

  it('leaves a flat map as it is', () => {
    expect(flattenMap(map)).toBe(map);
  });
});
