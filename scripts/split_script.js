// The first chunk in two scripts. A browser parses and runs a script in one task, and the first
// chunk's is the longest of the start (up to 55 ms in Firefox and WebKit), in which no frame is
// drawn. Its module definitions are cut in two at the start of a module: the first part's first
// line adds the second to the page, as a script of its own, which is parsed and run in a task of
// its own once the first has run. The page preloads the second part, so that it is fetched beside
// the first, and Firefox compiles it meanwhile, off its main thread (without the preload, its
// frames there were 50 ms apart, not 33). Defining a module runs none of its code, so the modules
// are the same, in the same order, as in one script. Pure functions, checked by jest;
// scripts/export-web.mjs applies them to the export.

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`not a source map mapping: "${text}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += base64[digit];
  } while (value > 0);
  return text;
}

/**
 * The mappings of each generated line, every field absolute: [column, source, line, column,
 * name], the last four left out where the segment maps to nothing.
 * @param {string} mappings
 * @returns {number[][][]}
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (line === '') return [];
    return line.split(',').map((text) => {
      const values = decodeSegment(text);
      column += values[0];
      const segment = [column];
      for (let field = 1; field < values.length; field += 1) {
        state[field - 1] += values[field];
        segment.push(state[field - 1]);
      }
      return segment;
    });
  });
}

/**
 * The mappings of `lines` (as decodeMappings gives them), encoded from a fresh start.
 * @param {number[][][]} lines
 * @returns {string}
 */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            text += encodeValue(segment[field] - state[field - 1]);
            state[field - 1] = segment[field];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The source map `map` as one flat map. Metro writes an indexed map: a list of sections, each
 * module's own map placed at the line (and column) where its code begins. Its sources and names
 * are joined in order, and each section's mappings moved to its place. A flat map is returned as
 * it is.
 * @param {Record<string, any>} map
 * @returns {Record<string, any>}
 */
function flattenMap(map) {
  if (!Array.isArray(map.sections)) return map;
  /** @type {number[][][]} */
  const lines = [];
  const sources = [];
  const contents = [];
  const names = [];
  const ignored = [];
  for (const { offset, map: section } of map.sections) {
    const flat = flattenMap(section);
    const sourceBase = sources.length;
    const nameBase = names.length;
    decodeMappings(flat.mappings).forEach((segments, index) => {
      const line = offset.line + index;
      while (lines.length <= line) lines.push([]);
      const shift = index === 0 ? offset.column : 0;
      for (const [column, source, sourceLine, sourceColumn, name] of segments) {
        const segment = [column + shift];
        if (source !== undefined) segment.push(source + sourceBase, sourceLine, sourceColumn);
        if (name !== undefined) segment.push(name + nameBase);
        lines[line].push(segment);
      }
    });
    sources.push(...flat.sources);
    contents.push(...flat.sources.map((_, index) => flat.sourcesContent?.[index] ?? null));
    names.push(...(flat.names ?? []));
    const ignoreList = flat.ignoreList ?? flat.x_google_ignoreList ?? [];
    ignored.push(...ignoreList.map((index) => index + sourceBase));
  }
  return {
    version: 3,
    ...(map.file === undefined ? {} : { file: map.file }),
    sources,
    ...(contents.some((content) => content !== null) ? { sourcesContent: contents } : {}),
    names,
    mappings: encodeMappings(lines),
    ...(ignored.length > 0 ? { ignoreList: ignored, x_google_ignoreList: ignored } : {}),
    ...(map.debugId === undefined ? {} : { debugId: map.debugId }),
  };
}

// A module's definition begins a line of its own in Metro's output.
const moduleStart = /^__d\(/;
const comment = /^\/\/# (sourceMappingURL|debugId)=/;

// The first part's first line begins so.
const loaderStart = "!function(){var s=document.createElement('script');s.src=";

/**
 * Cuts the script `code` in two at the module definition that starts nearest to its middle. The
 * first part adds `secondSrc` to the page as it runs. With the script's source map `map`
 * (parsed), each part gets its own, and names it (`firstMap`, `secondMap`). Returns null when
 * there is nowhere to cut (fewer than two module definitions), or `code` is a first part already.
 * @typedef {{ mappings: string } & Record<string, unknown>} SourceMapLike
 * @typedef {{ code: string, map: SourceMapLike | undefined }} Part
 * @param {{ code: string, map?: SourceMapLike, secondSrc: string, firstMap: string,
 *   secondMap: string }} options
 * @returns {{ first: Part, second: Part } | null}
 */
function splitScript({ code, map, secondSrc, firstMap, secondMap }) {
  if (code.startsWith(loaderStart)) return null;
  const body = code.split('\n');
  const trailer = [];
  while (body.length > 0 && (comment.test(body.at(-1)) || body.at(-1) === '')) {
    trailer.unshift(body.pop());
  }
  const starts = body
    .map((line, index) => (moduleStart.test(line) ? index : -1))
    .filter((index) => index >= 0);
  if (starts.length < 2) return null;
  const offsets = [];
  let offset = 0;
  for (const line of body) {
    offsets.push(offset);
    offset += line.length + 1;
  }
  const middle = offset / 2;
  const cut = starts
    .slice(1)
    .reduce((best, index) =>
      Math.abs(offsets[index] - middle) < Math.abs(offsets[best] - middle) ? index : best,
    );
  const debugId = trailer.filter((line) => line.startsWith('//# debugId='));
  const loader = `${loaderStart}${JSON.stringify(secondSrc)};document.head.appendChild(s)}();`;
  const mapped = map ? decodeMappings(map.mappings) : [];
  const part = (lines, mapName, lineMappings) => ({
    code: [...lines, ...(map ? [`//# sourceMappingURL=${mapName}`, ...debugId] : [])].join('\n'),
    map: map && { ...map, mappings: encodeMappings(lineMappings) },
  });
  return {
    // The loader's line maps to nothing.
    first: part([loader, ...body.slice(0, cut)], firstMap, [[], ...mapped.slice(0, cut)]),
    second: part(body.slice(cut), secondMap, mapped.slice(cut, body.length)),
  };
}

module.exports = { splitScript, decodeMappings, encodeMappings, flattenMap };
