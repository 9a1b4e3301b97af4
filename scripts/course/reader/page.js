// The "Read with colours" topic: al-Fatihah and Juz' 'Amma, one page per surah, every rule place
// coloured with the lessons' classes and explained by the inline "why" script. The markup stays
// lean (the 38 pages must stay small): one <b> per place, its rules as numbers into the page's
// own table.
const fs = require('node:fs');
const path = require('node:path');

const { minify_sync } = require('terser');

const { CATEGORIES, LEGEND_WORD, escapeHtml } = require('../markup');
const { quran, toDisplay, verse } = require('../quran');
const { analyse, RULES, FAMILIES } = require('./engine');

const SURAHS = [1, ...Array.from({ length: 37 }, (_, k) => 78 + k)];
const TOPIC = { slug: 'read-with-colours', title: 'Read with colours' };

// Minified, as it is written into every page; READER keeps the reader's code or the lessons'.
const source = fs.readFileSync(path.join(__dirname, 'why.script.js'), 'utf8');
const minified = (reader) =>
  minify_sync(source, {
    compress: { passes: 2, global_defs: { READER: reader } },
    mangle: true,
    format: { comments: false, ascii_only: true },
  }).code;
const SCRIPT = { reader: minified(true), lesson: minified(false) };

// Markup characters and the two line separators as escapes, so that the data cannot close its
// script element; with `ascii`, every character outside ASCII too. The reader's pages stay
// UTF-8, as the page is, which keeps them small.
const inlineJson = (value, ascii) =>
  JSON.stringify(value).replace(
    ascii ? /[^\x20-\x7e]|[<>&]/g : /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** The script's data and code, to go inside a script element. */
// A lesson's data is ASCII (a practice page's script must be); a surah's stays UTF-8.
const scriptCode = (data, reader) =>
  `var WHY = ${inlineJson(data, !reader)};\n${SCRIPT[reader ? 'reader' : 'lesson']}\n`;
const script = (data, reader) => `<script>\n${scriptCode(data, reader)}</script>`;

const slugOf = (n) => `surah-${n}`;
const titleOf = (n) => `${n}. ${quran[n - 1].transliteration}`;
const heading = (n) =>
  `${escapeHtml(titleOf(n))} <span class="surah" lang="ar" dir="rtl">${quran[n - 1].name}</span>`;

/** The lessons of the topic: one per surah, in mushaf order. */
const lessons = SURAHS.map((n) => ({
  slug: slugOf(n),
  title: `${titleOf(n)} ${quran[n - 1].name}`,
  surah: n,
  teachesRule: false,
}));

/**
 * One verse as HTML: its text with each place in a <b> of the place's colour, and the rules as
 * numbers into `table` (which this fills).
 */
function verseHtml(ref, table, opts) {
  const { text, places } = analyse(ref, opts);
  let out = '';
  let at = 0;
  for (const p of places) {
    out += escapeHtml(toDisplay(text.slice(at, p.start)));
    const family = RULES[p.rules[0].label][1];
    const keys = [
      ...p.rules.map((r) => table.rule(r.label, r.reason)),
      ...p.notes.map((n) => table.rule('', n, family)),
    ];
    out += `<b class="tj tj-${p.cat}" data-r=${keys.length > 1 ? `"${keys.join(' ')}"` : keys[0]}>${escapeHtml(toDisplay(text.slice(p.start, p.end)))}</b>`;
    at = p.end;
  }
  return { html: out + escapeHtml(toDisplay(text.slice(at))), places };
}

// The page's table of rules: each row [label, text, letter] by numbers into the page's labels
// and texts, where a text's @ stands for the letter's name and the letter itself.
function tableOf() {
  const rows = [];
  const labels = [];
  const texts = [];
  const letters = {};
  const index = new Map();
  const at = (list, x) => (list.includes(x) ? list.indexOf(x) : list.push(x) - 1);
  return {
    rows,
    labels,
    texts,
    letters,
    rule(label, reason, family) {
      const m = /([^\s(]+) \(([\u0621-\u064A])\)/u.exec(reason);
      const text = m ? reason.replace(m[0], '@') : reason;
      if (m) letters[m[2]] = m[1];
      const key = JSON.stringify([label, text, m ? m[2] : '', family]);
      if (!index.has(key)) {
        const l = at(labels, label ? label : `:${family}`);
        index.set(key, rows.push(m ? [l, at(texts, text), m[2]] : [l, at(texts, text)]) - 1);
      }
      return index.get(key);
    },
  };
}

/**
 * The page of one surah. `lessonOf(id)` gives a lesson's file under assets/data and its title;
 * `dir` is this topic's folder, `near` the previous and next surah's files.
 */
function surahPage(lesson, { lessonOf, near }) {
  const n = lesson.surah;
  const table = tableOf();
  const lessonIds = [];
  const verses = quran[n - 1].verses.map((v) =>
    verseHtml(`${n}:${v.id}`, table, { first: v.id === 1 }),
  );
  // Every surah but al-Fatihah opens with the basmalah, coloured on al-Fatihah's page, whose
  // first verse it is (it would cost every page half a kilobyte).
  const basmalah = n === 1 ? null : { html: escapeHtml(toDisplay(verse('1:1'))), places: [] };
  const cats = new Set(
    [basmalah, ...verses].filter(Boolean).flatMap((v) => v.places.map((p) => p.cat)),
  );
  // Labels name their lesson by number, so that each link is written once per page; a note's
  // label is only its family (":madd").
  const labels = table.labels.map((label) => {
    if (label.startsWith(':')) return ['', -1, label.slice(1)];
    const [cat, family, id] = RULES[label];
    let k = lessonIds.indexOf(id);
    if (k < 0) k = lessonIds.push(id) - 1;
    return [label, k, family, cat];
  });
  const families = new Set(labels.map((l) => l[2]));
  const links = lessonIds.map((id) => {
    const found = lessonOf(id);
    if (!found) throw new Error(`the reader links to ${id}, which is not in the course`);
    return [`../${found.file}`, found.title];
  });
  // Focus is "the letter an example is about" in the lessons; here it marks a clear letter.
  const meaning = (c) =>
    c === 'focus'
      ? `${CATEGORIES.focus.split(':')[0]}: a letter read clearly (izhar, the moon lam) or merged with no ghunnah (idgham)`
      : CATEGORIES[c];
  const legend = Object.keys(CATEGORIES)
    .filter((c) => cats.has(c))
    .map((c) => `<li><span class="tj tj-${c}">${LEGEND_WORD[c]}</span>: ${meaning(c)}</li>`);
  const only = Object.keys(FAMILIES)
    .filter((f) => families.has(f))
    .map((f) => `<label><input type="radio" name="only" value="${f}"> ${FAMILIES[f]}</label>`);
  const nav = near
    // The lessons' Previous and Next cards.
    .map(
      ([rel, file, , n]) =>
        `<li><a class="step step-${rel.toLowerCase()}" rel="${rel === 'Previous' ? 'prev' : 'next'}" href="../${file}"><span class="step-kind">${rel === 'Previous' ? '<span aria-hidden="true">← </span>' : ''}${rel}${rel === 'Next' ? '<span aria-hidden="true"> →</span>' : ''}</span> <span class="step-title">${heading(n)}</span></a></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(titleOf(n))}</title>
<link rel="stylesheet" href="../course.css">
</head>
<body>
<main class="reader">
<header>
<p class="topic">${TOPIC.title}</p>
<h1>${heading(n)}</h1>
</header>
<section>
<h2>Colour key</h2>
<p>Verses read joined, stopped at the end. Tap a coloured letter: its rule, why, its lesson. Tab: next verse; arrows: next letter.</p>
<ul class="legend card">
${legend.join('\n')}
</ul>
<fieldset id="only" class="only card" hidden>
<legend>Colour only</legend>
<label><input type="radio" name="only" value="" checked> All rules</label>
${only.join('\n')}
</fieldset>
</section>
<section>
<h2>The surah</h2>
${basmalah ? `<p class="ar surah basmalah" lang="ar" dir="rtl">${basmalah.html}</p>\n<p class="ref">The basmalah is coloured on <a href="${slugOf(1)}.html">al-Fatihah’s page</a>.</p>\n` : ''}<ol class="ar surah verses" lang="ar" dir="rtl">
${verses.map((v) => `<li>${v.html}</li>`).join('\n')}
</ol>
</section>
<nav class="lesson-links" aria-label="More surahs">
<h2>More surahs</h2>
<ul class="steps">
${nav}
</ul>
</nav>
</main>
${script({ r: table.rows, a: labels, t: table.texts, n: table.letters, l: links }, true)}
</body>
</html>
`;
}

module.exports = { TOPIC, SURAHS, lessons, surahPage, script, scriptCode, slugOf };
