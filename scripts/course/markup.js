// Helpers with which the lesson content is written. Quotations are copied from the Uthmani
// text by reference and word range; highlights are found by a pattern of base letters, so
// no Arabic of the Quran is ever typed into the course by hand.
const { COMBINING, toDisplay, words, skeleton, clusterEnd } = require('./quran');

// Colour classes of the highlights, with what the legend says of each (colours in course.css).
// Besides its colour each has a line of its own above the letters, or (the focus) a tint.
const CATEGORIES = {
  ghunnah: 'green, thin wavy line above: ghunnah (a nasal sound held for two counts)',
  madd6: 'dark red, thick double line above: madd of 6 counts',
  madd45: 'red, thick line above: madd of 4 or 5 counts',
  madd246: 'orange, thin dashed line above: madd of 2, 4 or 6 counts (at a stop)',
  madd2: 'pale red, thick dotted line above: madd of 2 counts',
  qalqalah: 'sea blue, thick dashed line above: qalqalah (an echoing bounce)',
  heavy: 'violet blue, thin double line above: a heavy (full-mouthed) letter',
  light: 'purple, thick wavy line above: a light letter (the lam of the name Allah, a light ra)',
  silent: 'grey, thin dotted line above: written but not pronounced',
  focus: 'yellow background: the letter this example is about',
};

const LEGEND_NOTE =
  'Each coloured part also has a line of its own above it (the focus, a background), and its rule is named for screen readers.';

const LEGEND_WORD = {
  ghunnah: 'Ghunnah',
  madd6: 'Madd 6',
  madd45: 'Madd 4–5',
  madd246: 'Madd 2/4/6',
  madd2: 'Madd 2',
  qalqalah: 'Qalqalah',
  heavy: 'Heavy',
  light: 'Light',
  silent: 'Silent',
  focus: 'Focus',
};

function escapeHtml(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const arabicSpan = (arabic) => `<span class="term" lang="ar" dir="rtl">${arabic}</span>`;

/** A transliteration and a gloss, each left out when not given. */
function reading(tr, gloss) {
  const parts = [];
  if (tr) parts.push(`<i class="tr">${tr}</i>`);
  if (gloss) parts.push(`<span class="gloss">“${gloss}”</span>`);
  return parts.join(', ');
}

/**
 * Arabic that is not a quotation: a term, the name of a rule, a letter or a list of letters,
 * followed by its transliteration and its meaning (for letters, `tr` names them).
 */
function t(arabic, tr, gloss) {
  const after = reading(tr, gloss);
  return `<span class="t">${arabicSpan(arabic)}${after ? ` <span class="tr-gloss">(${after})</span>` : ''}</span>`;
}

/**
 * A table cell that lists Arabic letters (or a term) with their names below them, so that the
 * large Arabic and the English never share a line: `${cell('ء ه', 'hamzah, hāʾ')}` in place of
 * `<td>…</td>`. Extra English for the cell goes in `more`.
 */
function cell(arabic, tr, gloss, more) {
  const after = reading(tr, gloss);
  return `<td class="cell-ar">${arabicSpan(arabic)}${after ? `<span class="cell-tr">${after}</span>` : ''}${more ? `<span class="cell-more">${more}</span>` : ''}</td>`;
}

/**
 * Finds a highlight in `text` from a pattern over its base letters: `مِ[ن] ص` means the nun
 * that follows a mim and comes before a space and a sad; the brackets mark the highlight.
 * The highlight ends after the marks of its last letter.
 */
function locate(text, pattern, nth) {
  const m = /^(.*)\[(.+)\](.*)$/u.exec(pattern);
  if (!m) throw new Error(`pattern without [...]: ${pattern}`);
  const [, before, inside, after] = m;
  const sk = skeleton(text);
  const whole = before + inside + after;
  let from = -1;
  for (let k = 0; k <= (nth || 0); k += 1) {
    from = sk.text.indexOf(whole, from + 1);
    if (from < 0) throw new Error(`pattern ${pattern} (#${nth || 0}) not in ${text}`);
  }
  const first = from + [...before].length;
  const last = first + [...inside].length - 1;
  const start = sk.offsets[first];
  const end = clusterEnd(text, sk.offsets[last]);
  if (COMBINING.test(text[start])) throw new Error(`highlight starts on a mark: ${pattern}`);
  return { start, end };
}

/**
 * A quotation: `range` is "a-b" (1-based words of the verse) or "a"; each mark is
 * [category, pattern, label, nth] with the label read out by screen readers.
 */
function quote(ref, range, marks = [], { neutral = false } = {}) {
  const [a, b = a] = String(range).split('-').map(Number);
  const all = words(ref);
  if (!(a >= 1 && b >= a && b <= all.length)) throw new Error(`bad range ${ref} ${range}`);
  const text = all.slice(a - 1, b).join(' ');
  const spans = marks
    .map(([cat, pattern, label, nth]) => {
      if (!CATEGORIES[cat]) throw new Error(`unknown category ${cat}`);
      return { cat, label, ...locate(text, pattern, nth) };
    })
    .sort((x, y) => x.start - y.start);
  spans.forEach((s, k) => {
    if (k > 0 && s.start < spans[k - 1].end) throw new Error(`overlapping highlights in ${ref}`);
  });
  // Labels go after the word that holds the highlight's end, never inside a word, so that the
  // hidden text cannot break the joining of the letters.
  const labelsAt = new Map();
  // A neutral quotation (a question) boxes the letters without naming their rule.
  for (const s of neutral ? [] : spans) {
    let w = text.indexOf(' ', s.end);
    if (w < 0) w = text.length;
    labelsAt.set(w, [...(labelsAt.get(w) || []), s.label]);
  }
  let out = '';
  let i = 0;
  const cut = new Set([0, text.length, ...labelsAt.keys()]);
  for (const s of spans) cut.add(s.start).add(s.end);
  const points = [...cut].sort((x, y) => x - y);
  for (let k = 0; k < points.length; k += 1) {
    const p = points[k];
    if (labelsAt.has(p)) {
      out += `<span class="sr-only" lang="en"> (${labelsAt.get(p).join(', ')})</span>`;
    }
    const span = spans.find((s) => s.start === p);
    const next = points[k + 1];
    if (next === undefined) break;
    const piece = escapeHtml(toDisplay(text.slice(p, next)));
    if (span && neutral) {
      out += `<span class="ask">${piece}`;
    } else if (span) {
      out += `<span class="tj tj-${span.cat}" title="${span.label}">${piece}`;
    } else {
      out += piece;
    }
    if (spans.some((s) => s.end === next)) out += '</span>';
    i = next;
  }
  if (i !== text.length) throw new Error('quotation not fully emitted');
  return {
    html: `<span class="ayah" data-ref="${ref}">${out}</span>`,
    cats: spans.map((s) => s.cat),
  };
}

/** A quotation inside running English text, with its transliteration and gloss if given. */
function qi(ref, range, marks, { tr, gloss } = {}) {
  const q = quote(ref, range, marks);
  const after = reading(tr, gloss);
  return {
    ...q,
    html: `<span lang="ar" dir="rtl" class="ar-inline">${q.html}</span>${after ? ` <span class="tr-gloss">(${after})</span>` : ''}`,
  };
}

/**
 * One worked example: the quotation, its reference and a note in English; `tr` is how the
 * quoted words are recited, `gloss` what they mean.
 */
function ex(ref, range, marks, note, { tr, gloss } = {}) {
  return { ref, range, marks, note, tr, gloss };
}

/**
 * A "Check yourself" item that applies a rule: the question shows a quotation with the letters
 * in question boxed in a neutral style; the answer shows them in the rule's colour.
 */
function apply(ref, range, marks, question, answer, { tr, gloss } = {}) {
  return { kind: 'apply', ref, range, marks, question, answer, tr, gloss };
}

/** The colour key of a page, listing the highlight categories in `cats` (a Set) in a fixed order. */
function legend(cats) {
  const items = Object.keys(CATEGORIES)
    .filter((c) => cats.has(c))
    .map((c) => `<li><span class="tj tj-${c}">${LEGEND_WORD[c]}</span>: ${CATEGORIES[c]}</li>`);
  return `<section>
<h2>Colour key</h2>
<ul class="legend card">
${items.join('\n')}
</ul>
<p class="ref">${LEGEND_NOTE}</p>
</section>`;
}

module.exports = {
  CATEGORIES,
  legend,
  LEGEND_WORD,
  escapeHtml,
  reading,
  t,
  cell,
  quote,
  qi,
  ex,
  apply,
  locate,
};
