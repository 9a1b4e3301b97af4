// The practice page of each rule topic: fragments by reference and word range, each with the
// places of the topic's rule marked like a lesson's highlights, asked one at a time by a small
// inline script. Everything the page needs is in the page itself (lessons open from file:// on
// the phones and in a sandboxed frame in the browser): no fetch, no module, no storage.
const fs = require('node:fs');
const path = require('node:path');

const { CATEGORIES, escapeHtml, legend, locate } = require('../markup');
const { quran, toDisplay, words } = require('../quran');

/**
 * An upper limit, not a fixed size: a topic with fewer fragments gets a round of just those it
 * has.
 */
const ROUND = 10;

/**
 * These exact strings serve as the check on the practice rows, the button texts and the value
 * compared on the page, so a row must spell its counts the same way, spaces included. The order is
 * the order of the buttons. No row in madd.js has '2', so it is only ever a wrong choice.
 */
const MADD_COUNTS = ['2', '4 or 5', '6', '2, 4 or 6'];

// What each topic asks, the answers it offers, and one line on why each is right.
const TOPICS = {
  'nun-sakinah': {
    ask: 'Choose a word whose nun sakinah or tanwin meets the next letter, then name the rule.',
    rules: {
      izhar: 'A throat letter follows: the nun is read clearly, without a held ghunnah.',
      ikhfa:
        'One of the 15 letters of ikhfa follows: the nun is hidden, with a ghunnah of two counts.',
      'idgham with ghunnah':
        'Ya, nun, mim or waw follows in the next word: the nun merges into it with ghunnah.',
      'idgham without ghunnah': 'Lam or ra follows: the nun merges into it fully, with no ghunnah.',
      iqlab: 'Ba follows: the nun turns into a hidden mim, with ghunnah (the small mim shows it).',
    },
  },
  'mim-sakinah': {
    ask: 'Choose a word whose mim sakinah meets the next letter, then name the rule.',
    rules: {
      'ikhfa shafawi': 'Ba follows: the mim is hidden on the lips, with a ghunnah of two counts.',
      'idgham shafawi': 'Mim follows: the two mims merge into one doubled mim, with ghunnah.',
      'izhar shafawi':
        'Neither ba nor mim follows: the mim is read clearly, closing the lips lightly.',
    },
  },
  ghunnah: {
    ask: 'Choose a word where a ghunnah is held for two counts, then say why.',
    rules: {
      ghunnah: 'A nun or mim with shaddah: a full ghunnah of two counts.',
      ikhfa: 'A nun sakinah or tanwin hidden before one of the 15 letters, with ghunnah.',
      'idgham with ghunnah':
        'A nun sakinah or tanwin merged into ya, nun, mim or waw, with ghunnah.',
      iqlab: 'A nun sakinah or tanwin turned into mim before ba, with ghunnah.',
      'ikhfa shafawi': 'A mim sakinah hidden before ba, with ghunnah.',
      'idgham shafawi': 'A mim sakinah merged into the next mim, with ghunnah.',
    },
  },
  'lam-sakinah': {
    ask: 'Choose a word with the lam of “al-” or the lam of the name Allah, then say how it is read.',
    rules: {
      'clear lam':
        'A moon letter follows the lam of “al-”: the lam has a sukun and is read clearly.',
      'silent, sun letter':
        'A sun letter follows the lam of “al-”: the lam is not read, and the letter after it is doubled.',
      'heavy lam':
        'A fatha or damma comes before the name Allah (or you start with it): its lam is heavy.',
      'light lam': 'A kasra comes before the name Allah: its lam is light.',
    },
    names: {
      'clear lam': 'Read clearly (moon letter)',
      'silent, sun letter': 'Not read, merged (sun letter)',
      'heavy lam': 'Heavy lam of Allah',
      'light lam': 'Light lam of Allah',
    },
  },
  tafkhim: {
    ask: 'Choose a word with a ra, then say whether that ra is heavy or light.',
    rules: {
      'heavy ra': 'The ra has a fatha or damma, or is sakin after one: it is heavy.',
      'light ra':
        'The ra has a kasra, or is sakin after a kasra with no heavy letter after it: it is light.',
    },
    names: { 'heavy ra': 'Heavy', 'light ra': 'Light' },
  },
  qalqalah: {
    ask: 'Choose a word where a letter of qalqalah bounces, then say which kind.',
    key: 'extra',
    rules: {
      minor: 'One of ق ط ب ج د with a sukun while reading on: a minor bounce.',
      major: 'One of ق ط ب ج د stopped on at the end: a major bounce, the strongest.',
    },
    names: { minor: 'Minor (sakin, reading on)', major: 'Major (stopped on)' },
  },
  madd: {
    ask: 'Choose a word with a madd longer than two counts (or that may be, at the stop), then name it and its counts.',
    counts: MADD_COUNTS,
    rules: {
      'madd muttasil': 'A madd letter and a hamzah in the same word: the joined madd.',
      'madd munfasil':
        'A madd letter ends the word and the next word starts with a hamzah: the separated madd.',
      'madd lazim': 'A madd letter before a shaddah or sukun in its word: the necessary madd.',
      'madd ʿarid lis-sukun': 'A madd letter before the last letter, stopped on with a sukun.',
      'madd al-lin': 'A sakin waw or ya after a fatha, before the last letter, stopped on.',
      'major silah': 'The small waw or ya of the pronoun ha before a hamzah: the major silah.',
    },
  },
  idgham: {
    ask: 'Choose a word with a sakin letter (not a nun or mim) that merges into the letter after it, then name the kind.',
    rules: {
      'idgham mithlayn':
        'The same letter twice, the first sakin: they merge into one doubled letter.',
      'idgham mutajanisayn':
        'Two letters from one point of articulation: the first merges into the second.',
      'idgham mutaqaribayn':
        'Two letters from near points of articulation: the first merges into the second.',
    },
    names: {
      'idgham mithlayn': 'Mithlayn (identical letters)',
      'idgham mutajanisayn': 'Mutajanisayn (one point)',
      'idgham mutaqaribayn': 'Mutaqaribayn (near points)',
    },
  },
  waqf: {
    ask: 'Choose a word that carries a stop sign, then say what the sign tells you.',
    rules: {
      'stop required': 'The small mim (ۘ): stopping is required here.',
      'stopping preferred': 'The small qaf-lam (ۗ): you may go on, but stopping is better.',
      'stop or go on': 'The small jim (ۚ): stopping and going on are equally good.',
      'going on preferred': 'The small sad-lam (ۖ): you may stop, but going on is better.',
      'stop at one of the pair': 'The three dots (ۛ), twice: stop at one of them, not both.',
      'do not stop': 'The small lam-alif (ۙ): do not stop here.',
    },
  },
};

// The Arabic letters and signs inside the reasons are shown with the course's Arabic font.
const ar = (s) =>
  escapeHtml(s).replace(
    /[\u0600-\u06FF]+(?: [\u0600-\u06FF]+)*/gu,
    (m) => `<span lang="ar" dir="rtl">${m}</span>`,
  );

/**
 * The list of surahs starts at index 0 while references count from 1, so '5:42' takes the name
 * from entry 4 and keeps the whole reference after it.
 */
function surahRef(ref) {
  return `${quran[Number(ref.split(':')[0]) - 1].transliteration} ${ref}`;
}

/** One fragment with its answers, by word, as the page's script reads it. */
function itemData(topic, [ref, range, marks]) {
  const config = TOPICS[topic];
  // Word numbers count from 1 and both ends are included: '10-12' gives a = 10 and b = 12, three
  // words. A single number such as '7' leaves b unset, and it then falls back to a.
  const [a, b = a] = String(range).split('-').map(Number);
  const all = words(ref);
  // Written as a negated test so that NaN, from a range that is not numeric, is refused too; every
  // comparison with NaN is false.
  if (!(a >= 1 && b >= a && b <= all.length)) throw new Error(`bad range ${ref} ${range}`);
  const ws = all.slice(a - 1, b);
  const text = ws.join(' ');
  // Where each word begins in the joined text, counting the space before every word but the first.
  // Words of 3, 4 and 2 characters start at 0, 4 and 9.
  const starts = ws.map((_, k) => ws.slice(0, k).join(' ').length + (k ? 1 : 0));
  const answers = marks.map(([cat, pattern, label, nth, extra]) => {
    if (!CATEGORIES[cat]) throw new Error(`unknown category ${cat}`);
    // The search runs over the whole fragment, not one word, so changing a row's word range can
    // also change which letter its nth picks out.
    const { start, end } = locate(text, pattern, nth);
    // The last word that starts at or before the match holds it. With starts 0, 4 and 9, a match
    // at 5 has two starts behind it, so w is 1.
    const w = starts.filter((s) => s <= start).length - 1;
    // The page colours and asks about one word at a time, so a match may not run past the end of
    // its word. The end is exclusive: a word of 4 characters starting at 4 allows an end of up to
    // 8.
    if (end > starts[w] + ws[w].length) throw new Error(`an answer across words in ${ref}`);
    // The rule is the key the page compares with the learner's choice. It is normally the label
    // itself; with key 'extra' the fifth field of the row names it, and the label stays as the
    // title of the coloured letters.
    const rule = config.key === 'extra' ? extra : label;
    if (!config.rules[rule]) throw new Error(`${topic}: no rule "${rule}" (${ref})`);
    // Left undefined for topics without counts, where the fifth field may mean something else;
    // JSON.stringify then drops the property.
    const count = config.counts ? extra : undefined;
    if (config.counts && !config.counts.includes(count)) throw new Error(`bad counts in ${ref}`);
    // Offsets become relative to the word: a match at 5 to 6 in a word starting at 4 gives s = 1
    // and e = 2. The page cuts the toDisplay form of the word with them, so that form must line up
    // with the original character by character.
    return { w, s: start - starts[w], e: end - starts[w], cat, label, rule, count };
  });
  // Without an answer, every word picked would count as wrong and the fragment could not be won.
  if (!answers.length) throw new Error(`${ref} ${range} has no answer`);
  return { ref, where: surahRef(ref), words: ws.map(toDisplay), answers };
}

// Non-ASCII and markup characters written as escapes, so that the data is plain ASCII inside
// the script element and no text in it can close the element.
const inlineJson = (value) =>
  JSON.stringify(value).replace(
    /[^\x20-\x7e]|[<>&]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const STYLE = fs.readFileSync(path.join(__dirname, 'practice.css'), 'utf8');
/**
 * Read as text and never required, since it runs at once and needs the page's document and
 * PRACTICE. It goes into the page unescaped, so it must not contain a closing script tag, even in
 * a string or comment.
 */
const SCRIPT = fs.readFileSync(path.join(__dirname, 'practice.script.js'), 'utf8');

const PRACTICE = { slug: 'practice', title: 'Practice' };

/**
 * The slug is both the key in TOPICS and the name of the fragments file, so the two have to be
 * renamed together.
 */
const itemsFile = (topic) => path.join(__dirname, `${topic.slug}.js`);

/** Whether the topic ends with a practice lesson. */
function hasPractice(topic) {
  return Boolean(TOPICS[topic.slug]) && fs.existsSync(itemsFile(topic));
}

/**
 * The practice lesson of a topic, or null for a topic without practice. `place` says where the
 * page stands in the course and `links` leads back to the lessons (both HTML, from build.js).
 */
function practiceOf(topic, { place = escapeHtml(topic.title), links = '' } = {}) {
  if (!hasPractice(topic)) return null;
  const config = TOPICS[topic.slug];
  const file = itemsFile(topic);
  // One bad row throws here and stops the whole page from being built, rather than leaving out
  // that fragment.
  const items = require(file).map((x) => itemData(topic.slug, x));
  const names = config.names || {};
  // The order of the rules is the order of the buttons, and the page marks the chosen button by
  // that index. Names and reasons are both inserted as HTML in the verdict, but only the reasons
  // are escaped, so a name must stay free of markup. A rule without a name of its own shows its
  // key capitalised: 'iqlab' becomes 'Iqlab'.
  const data = {
    ask: config.ask,
    round: Math.min(ROUND, items.length),
    rules: Object.keys(config.rules).map((key) => ({
      key,
      name: names[key] || key[0].toUpperCase() + key.slice(1),
      reason: ar(config.rules[key]),
    })),
    counts: config.counts || null,
    categories: CATEGORIES,
    items,
  };
  const { title } = PRACTICE;
  // The order in the body matters: the script looks up the practice element and reads PRACTICE as
  // soon as it runs, so both have to come before it. `place` and `links` go in as they are, so the
  // caller must pass finished HTML. The stylesheet link expects the page one folder below
  // course.css.
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="../course.css">
<style>
${STYLE}</style>
</head>
<body>
<main>
<header>
<p class="place">${place}</p>
<h1>${title}</h1>
</header>
<section class="practice" aria-label="Practice">
<p class="intro">Find the rules of this topic in fragments that the lessons have not shown: one fragment at a time, with the answer straight after. Nothing you answer is kept.</p>
<div id="practice"><p>This practice needs JavaScript.</p></div>
</section>
${legend(new Set(items.flatMap((item) => item.answers.map((a) => a.cat))))}
${links ? `${links}\n` : ''}</main>
<script>
var PRACTICE = ${inlineJson(data)};
${SCRIPT}</script>
</body>
</html>
`;
  return { ...PRACTICE, html, items };
}

module.exports = { practiceOf, hasPractice, PRACTICE, TOPICS, ROUND };
