import { closest, elements, hasClass, textOf, type Element } from './html';

export const isHidden = (e: Element) => hasClass(e, 'sr-only');

export interface Quotation {
  ref: string;
  text: string;
}

export interface Highlight {
  ref: string;
  category: string;
  title: string;
  text: string;
  /** The quotation's text right after the highlight. */
  after: string;
  /** The screen-reader label that follows the highlighted word, if any. */
  label: string | null;
}

export function quotations(doc: Element): Quotation[] {
  return elements(doc)
    .filter((e) => hasClass(e, 'ayah'))
    .map((e) => ({ ref: e.attrs['data-ref'] ?? '', text: textOf(e, isHidden) }));
}

/** Highlights inside quotations, each with the text after it and its spoken label. */
export function highlights(doc: Element): Highlight[] {
  const out: Highlight[] = [];
  for (const ayah of elements(doc).filter((e) => hasClass(e, 'ayah'))) {
    // Flatten the quotation into visible text, remembering where each highlight starts and ends
    // and which labels sit where.
    let visible = '';
    const marks: { el: Element; start: number; end: number }[] = [];
    const labels: { at: number; text: string }[] = [];
    const walk = (el: Element) => {
      for (const child of el.children) {
        if (child.kind === 'text') visible += child.text;
        else if (isHidden(child)) labels.push({ at: visible.length, text: textOf(child) });
        else {
          const start = visible.length;
          walk(child);
          if (hasClass(child, 'tj')) marks.push({ el: child, start, end: visible.length });
        }
      }
    };
    walk(ayah);
    for (const m of marks) {
      const wordEnd = visible.indexOf(' ', m.end);
      const at = wordEnd < 0 ? visible.length : wordEnd;
      const label = labels.find((l) => l.at === at);
      const category = (m.el.attrs.class ?? '').split(/\s+/).find((c) => c.startsWith('tj-')) ?? '';
      out.push({
        ref: ayah.attrs['data-ref'] ?? '',
        category: category.slice(3),
        title: m.el.attrs.title ?? '',
        text: visible.slice(m.start, m.end),
        after: visible.slice(m.end),
        label: label ? label.text : null,
      });
    }
  }
  return out;
}

/** Text nodes holding Arabic letters outside any quotation or term. */
export function unmarkedArabic(doc: Element, arabic: RegExp): string[] {
  const out: string[] = [];
  const walk = (el: Element, marked: boolean) => {
    // A reader page's surah is checked verse by verse against the text on its own.
    const inside = marked || hasClass(el, 'ayah') || hasClass(el, 'term') || hasClass(el, 'surah');
    for (const child of el.children) {
      // A script's data is not text on the page.
      if (child.kind === 'element' && child.tag === 'script') continue;
      if (child.kind === 'element') walk(child, inside);
      else if (!inside && arabic.test(child.text)) out.push(child.text.trim());
    }
  };
  walk(doc, false);
  return out;
}

/** Quotations and terms that are not set right to left as Arabic. */
export function arabicWithoutDirection(doc: Element): string[] {
  return elements(doc)
    .filter((e) => hasClass(e, 'ayah') || hasClass(e, 'term') || hasClass(e, 'surah'))
    .filter(
      (e) =>
        closest(e, (a) => a.attrs.lang !== undefined)?.attrs.lang !== 'ar' ||
        closest(e, (a) => a.attrs.dir !== undefined)?.attrs.dir !== 'rtl',
    )
    .map((e) => textOf(e));
}
