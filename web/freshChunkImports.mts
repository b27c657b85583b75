/**
 * A dynamic import that failed loads its chunk again under a fresh address
 * (used by vite.config.mts).
 *
 * A browser may remember a module whose fetch failed under its address and
 * answer every later `import()` of that address with the same failure, so a
 * screen whose code did not arrive (the server down at its first opening)
 * would never load without a page reload. After the build has written its
 * chunks (and Vite its preloads), each `import("./X.js")` of one chunk by
 * another becomes a call of a small helper that imports the address as it
 * is the first time and, after a failure of that address, with
 * "?retry=<n>" added, which the browser has not seen. A chunk that loaded
 * keeps its address: only a chunk that never ran gets another one.
 */
import type {Plugin} from 'vite';

/**
 * The helper each chunk with dynamic imports gets; an address is resolved
 * against the chunk's own (the helper's `import.meta.url`), and the failures
 * are counted per address, page-wide.
 */
export const IMPORT_HELPER = '__varnelImport';
const HELPER_CODE =
  `const ${IMPORT_HELPER}=s=>{const u=new URL(s,import.meta.url).href,f=globalThis.__varnelFailedChunks??=new Map(),n=f.get(u)??0;` +
  `return import(n?u+(u.includes("?")?"&":"?")+"retry="+n:u).catch(e=>{f.set(u,n+1);throw e})};\n`;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as {type?: unknown}).type === 'string';

/** The import expressions of a program whose address is a plain text (a string or a template without parts). */
function literalImports(program: unknown): Node[] {
  const found: Node[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(visit);
      return;
    }
    if (!isNode(value)) {
      return;
    }
    if (value.type === 'ImportExpression' && isNode(value.source) && value.options == null) {
      const source = value.source;
      const plain =
        (source.type === 'Literal' && typeof source.value === 'string') ||
        (source.type === 'TemplateLiteral' && Array.isArray(source.expressions) && source.expressions.length === 0);
      if (plain) {
        found.push(value);
      }
    }
    for (const key of Object.keys(value)) {
      if (key !== 'type' && key !== 'start' && key !== 'end') {
        visit(value[key]);
      }
    }
  };
  visit(program);
  return found;
}

/** The chunk's code with its plain dynamic imports going through the helper; the code as it was when it has none. */
export function withFreshImports(code: string, program: unknown): string {
  const imports = literalImports(program).sort((a, b) => b.start - a.start);
  if (imports.length === 0) {
    return code;
  }
  let out = code;
  for (const node of imports) {
    const source = node.source as Node;
    out = `${out.slice(0, node.start)}${IMPORT_HELPER}(${code.slice(source.start, source.end)})${out.slice(node.end)}`;
  }
  return HELPER_CODE + out;
}

export function freshChunkImports(): Plugin {
  return {
    name: 'varnel:fresh-chunk-imports',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.code.includes('import(')) {
            file.code = withFreshImports(file.code, this.parse(file.code));
          }
        }
      },
    },
  };
}
