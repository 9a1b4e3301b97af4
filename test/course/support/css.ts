// Reads the colour blocks of the course stylesheet: custom properties in a light `:root`
// block and in a `:root` block inside `@media (prefers-color-scheme: dark)`.

export type Palette = Record<string, string>;

/** Removes comments, which may contain any text. */
export function stripComments(css: string): string {
  return css.replace(/\/\*[\s\S]*?\*\//g, '');
}

function declarations(block: string): Palette {
  const out: Palette = {};
  for (const m of block.matchAll(/(--[\w-]+)\s*:\s*([^;]+)(?:;|$)/g)) out[m[1]] = m[2].trim();
  return out;
}

/** The body of the block that opens at `open` (an index of "{"), without its braces. */
function blockAt(css: string, open: number): string {
  let depth = 0;
  for (let i = open; i < css.length; i += 1) {
    if (css[i] === '{') depth += 1;
    else if (css[i] === '}') {
      depth -= 1;
      if (depth === 0) return css.slice(open + 1, i);
    }
  }
  throw new Error('unbalanced braces');
}

export function palettes(source: string): { light: Palette; dark: Palette; rest: string } {
  const css = stripComments(source);
  const darkAt = css.search(/@media\s*\(\s*prefers-color-scheme\s*:\s*dark\s*\)\s*\{/);
  if (darkAt < 0) throw new Error('no dark-mode block');
  const darkMedia = blockAt(css, css.indexOf('{', darkAt));
  const darkRoot = /:root\s*\{/.exec(darkMedia);
  if (!darkRoot) throw new Error('no :root block in dark mode');
  const dark = declarations(blockAt(darkMedia, darkRoot.index + darkRoot[0].length - 1));
  const outside = css.slice(0, darkAt) + css.slice(css.indexOf('{', darkAt) + darkMedia.length + 2);
  const lightRoot = /(^|\})\s*:root\s*\{/.exec(outside);
  if (!lightRoot) throw new Error('no light :root block');
  const lightOpen = lightRoot.index + lightRoot[0].length - 1;
  const lightBody = blockAt(outside, lightOpen);
  const light = declarations(lightBody);
  const rest = outside.slice(0, lightOpen) + outside.slice(lightOpen + lightBody.length + 2);
  return { light, dark, rest };
}

export function parseHex(value: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value.trim());
  if (!m) return null;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG 2 contrast ratio of two #rrggbb colours. */
export function contrast(a: string, b: string): number {
  const ca = parseHex(a);
  const cb = parseHex(b);
  if (!ca || !cb) throw new Error(`not a hex colour: ${ca ? b : a}`);
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Colour values written anywhere other than the two palette blocks. */
export function strayColours(rest: string): string[] {
  const literal = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/gi;
  const named =
    /(?:^|[\s:,(])(black|white|red|green|blue|gray|grey|silver|maroon|purple|navy|teal|olive|orange|yellow|lime|aqua|fuchsia)(?=[\s;,)!}]|$)/gi;
  return [...rest.matchAll(literal), ...rest.matchAll(named)].map((m) => m[0].trim());
}

/** Each highlight class (.tj-name) with its underline: style and thickness as written. */
export function highlightUnderlines(source: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of stripComments(source).matchAll(/\.tj-([\w-]+)\s*\{([^}]*)\}/g)) {
    const style = /text-decoration-style:\s*([\w-]+)/.exec(m[2])?.[1] ?? 'none';
    const thickness = /text-decoration-thickness:\s*([^;]+)/.exec(m[2])?.[1].trim() ?? 'inherited';
    out[m[1]] = `${style} ${thickness}`;
  }
  return out;
}

/** Each highlight class (.tj-name) drawn with a tint behind its letters, with the tint's variable. */
export function highlightTints(source: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of stripComments(source).matchAll(/\.tj-([\w-]+)\s*\{([^}]*)\}/g)) {
    const tint = /background(?:-color)?:\s*var\((--tint-[\w-]+)\)/.exec(m[2])?.[1];
    if (tint) out[m[1]] = tint;
  }
  return out;
}

/** The rules of a stylesheet outside @media blocks' nesting, each with its selectors and body. */
export function cssRules(source: string): { selectors: string[]; body: string }[] {
  return [...stripComments(source).matchAll(/(?<=^|[{}])\s*([^{}@]+)\{([^{}]*)\}/g)].map((m) => ({
    selectors: m[1].split(',').map((x) => x.trim()),
    body: m[2],
  }));
}
