// Finds every place of the course's rules in a verse of the Uthmani text, letter by letter, as a
// beginner recites it: joined inside the verse, stopped at its end, and started afresh at the next.
// Each place is one letter with its marks (two for madd al-ʿiwad, the letter and its alif) and
// holds every rule that falls on it; its colour is the first of them by PRECEDENCE.
const { COMBINING, verse } = require('../quran');

// Marks of this text: U+06E1 is the sukun, U+0652 (round zero) a letter never read, U+06E0 (upright
// zero) one read only at a stop.
const SUKUN = '\u06E1';
const SHADDAH = '\u0651';
const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const MADDAH = '\u0653';
const DAGGER = '\u0670';
const ROUND_ZERO = '\u0652';
const OVAL_ZERO = '\u06E0';
const SAKTAH = '\u06DC';
const WASL = '\u0671';
const TATWEEL = '\u0640';
const FATHATAN = /[\u064B\u0657]/u;
const TANWIN = /[\u064B-\u064D\u0656\u0657\u065E]/u;
const SMALL_MIM = /[\u06E2\u06ED]/u;
const SMALL_WAW_YA = /[\u06E5\u06E6]/u;
const HAMZAH_MARK = /[\u0654\u0655]/u;
const VOWEL = /[\u064B-\u0650\u0656\u0657\u065E]/u;
const OPEN = /[\u064E\u064F\u064B\u064C\u0657\u065E]/u;
const ANY_KASRA = /[\u0650\u064D\u0656]/u;
// Pause marks after which one may stop (the lam-alif ۙ, "do not stop", is not one).
const PAUSE = /[\u06D6\u06D7\u06D8\u06DA\u06DB]/u;
const LETTER = /[\u0621-\u064A\u0671\u0640]/u;

const THROAT = 'ءهعحغخ';
const IKHFA = 'تثجدذزسشصضطظفقك';
const QALQALAH = 'قطبجد';
const HEAVY = 'خصضغطقظ';
const MUTAJANISAYN = ['تط', 'طت', 'دت', 'تد', 'ثذ', 'ذظ', 'بم'];
const MUTAQARIBAYN = ['لر', 'قك'];

const NAMES = {
  ء: 'hamzah',
  ب: 'ba',
  ت: 'ta',
  ث: 'ṯa',
  ج: 'jim',
  ح: 'ḥa',
  خ: 'kha',
  د: 'dal',
  ذ: 'ḏal',
  ر: 'ra',
  ز: 'zay',
  س: 'sin',
  ش: 'shin',
  ص: 'ṣad',
  ض: 'ḍad',
  ط: 'ṭa',
  ظ: 'ẓa',
  ع: 'ʿayn',
  غ: 'ghayn',
  ف: 'fa',
  ق: 'qaf',
  ك: 'kaf',
  ل: 'lam',
  م: 'mim',
  ن: 'nun',
  ه: 'ha',
  و: 'waw',
  ي: 'ya',
};
const named = (l) => `${NAMES[l] || l} (${l})`;

// Every rule the reader colours: its colour, the family the legend can show alone, and the lesson
// that teaches it ('topic-slug/lesson-slug'). Labels are the lessons' own.
const RULES = {
  izhar: ['focus', 'nun', 'nun-sakinah/izhar'],
  'clear nun, exception': ['focus', 'nun', 'nun-sakinah/idgham-with-ghunnah'],
  'idgham with ghunnah': ['ghunnah', 'nun', 'nun-sakinah/idgham-with-ghunnah'],
  'idgham without ghunnah': ['focus', 'nun', 'nun-sakinah/idgham-without-ghunnah'],
  iqlab: ['ghunnah', 'nun', 'nun-sakinah/iqlab'],
  ikhfa: ['ghunnah', 'nun', 'nun-sakinah/ikhfa'],
  'ikhfa shafawi': ['ghunnah', 'nun', 'mim-sakinah/ikhfa-shafawi'],
  'idgham shafawi': ['ghunnah', 'nun', 'mim-sakinah/idgham-shafawi'],
  'izhar shafawi': ['focus', 'nun', 'mim-sakinah/izhar-shafawi'],
  ghunnah: ['ghunnah', 'nun', 'ghunnah/nun-mim-shaddah'],
  qalqalah: ['qalqalah', 'qalqalah', 'qalqalah/qalqalah-sughra'],
  'qalqalah, major at the stop': ['qalqalah', 'qalqalah', 'qalqalah/qalqalah-kubra'],
  'natural madd': ['madd2', 'madd', 'madd/natural'],
  'madd al-badal': ['madd2', 'madd', 'madd/badal'],
  'madd al-ʿiwad': ['madd2', 'madd', 'madd/iwad'],
  'minor silah': ['madd2', 'madd', 'madd/silah'],
  'major silah': ['madd45', 'madd', 'madd/silah'],
  'madd muttasil': ['madd45', 'madd', 'madd/muttasil'],
  'madd munfasil': ['madd45', 'madd', 'madd/munfasil'],
  'madd lazim': ['madd6', 'madd', 'madd/lazim-kalimi'],
  'madd ʿarid lis-sukun': ['madd246', 'madd', 'madd/arid-lis-sukun'],
  'madd al-lin': ['madd246', 'madd', 'madd/lin'],
  'clear lam': ['focus', 'lam', 'lam-sakinah/lam-qamariyyah'],
  'silent, sun letter': ['silent', 'lam', 'lam-sakinah/lam-shamsiyyah'],
  'heavy lam': ['heavy', 'lam', 'lam-sakinah/lam-of-allah'],
  'light lam': ['light', 'lam', 'lam-sakinah/lam-of-allah'],
  'saktah, no idgham': ['focus', 'lam', 'lam-sakinah/lam-verbs-nouns-particles'],
  heavy: ['heavy', 'heavy', 'tafkhim/heavy-and-light'],
  'heavy ra': ['heavy', 'heavy', 'tafkhim/ra-heavy'],
  'light ra': ['light', 'heavy', 'tafkhim/ra-light'],
  'silent, joining alif': ['silent', 'silent', 'sukun-hamzah/hamzat-al-wasl'],
  'silent, two sakin letters': ['silent', 'silent', 'sukun-hamzah/two-sakin-letters'],
  'silent, zero': ['silent', 'silent', 'reading-mushaf/round-and-upright-zero'],
  'silent, tanwin alif': ['silent', 'silent', 'reading-mushaf/tanwin'],
  'silent, at the stop': ['silent', 'silent', 'madd/silah'],
  'idgham mithlayn': ['focus', 'idgham', 'idgham/mithlayn'],
  'idgham mutajanisayn': ['focus', 'idgham', 'idgham/mutajanisayn'],
  'idgham mutaqaribayn': ['focus', 'idgham', 'idgham/mutaqaribayn'],
};

// What the legend's filter offers, in order.
const FAMILIES = {
  nun: 'Nun and mim sakinah, tanwin, ghunnah',
  madd: 'Madd',
  qalqalah: 'Qalqalah',
  lam: 'Lam of al- and of Allah',
  heavy: 'Heavy letters and ra',
  silent: 'Letters not read',
  idgham: 'Idgham of two letters',
};

// Which colour a place shows when several rules fall on one letter: the length of a madd first
// (it changes the timing most), then the ghunnah, the bounce, a natural madd, the letter's weight,
// a letter not read, and last the plain marks of a clear letter. The place still names them all.
const PRECEDENCE = [
  'madd6',
  'madd45',
  'madd246',
  'ghunnah',
  'qalqalah',
  'madd2',
  'heavy',
  'light',
  'silent',
  'focus',
];

/** The verse's letters with their marks, offsets in the text and word numbers (0-based). */
function clustersOf(text) {
  const out = [];
  let word = 0;
  let i = 0;
  for (const ch of text) {
    if (COMBINING.test(ch) && out.length) {
      out[out.length - 1].marks += ch;
      out[out.length - 1].end = i + ch.length;
    } else if (ch === ' ') word += 1;
    else out.push({ base: ch, marks: '', start: i, end: i + ch.length, word });
    i += ch.length;
  }
  return out;
}

const has = (c, m) => Boolean(c) && (typeof m === 'string' ? c.marks.includes(m) : m.test(c.marks));
const hamzahOf = (c) =>
  /[\u0621\u0623\u0625\u0624\u0626\u0622]/u.test(c.base) ||
  (HAMZAH_MARK.test(c.marks) && /[\u0640\u0627\u0648\u0649\u064A]/u.test(c.base));
const letterOf = (c) => (hamzahOf(c) ? 'ء' : c.base === 'ى' ? 'ي' : c.base);
// A fathatan, or a fatha with the small mim of iqlab that the text writes in its place.
const fathatan = (c) => FATHATAN.test(c.marks) || (has(c, FATHA) && SMALL_MIM.test(c.marks));
const noVowel = (c) => !VOWEL.test(c.marks) && !has(c, SUKUN) && !has(c, SHADDAH);

function analyse(ref, { first = true } = {}) {
  const text = verse(ref);
  const cs = clustersOf(text);
  const rules = cs.map(() => []);
  const notes = cs.map(() => []);
  const add = (i, label, reason) => {
    if (!RULES[label]) throw new Error(`no rule ${label}`);
    if (!rules[i].some((r) => r.label === label)) rules[i].push({ label, reason });
  };
  const note = (i, s) => notes[i].push(s);
  const sameWord = (i, j) => cs[i] && cs[j] && cs[i].word === cs[j].word;
  const prevIn = (i) => (sameWord(i, i - 1) ? cs[i - 1] : null);
  const lastOfWord = (i) => !sameWord(i, i + 1);
  const paused = (i) => {
    let j = i;
    while (sameWord(j, j + 1)) j += 1;
    return PAUSE.test(cs[j].marks);
  };

  // A madd letter: a bare alif after a fatha, waw after a damma, ya after a kasra; a dagger alif;
  // the small waw and ya of the pronoun. A bare alif or ya after a fathatan is the tanwin's.
  const pureMadd = cs.map((c, i) => {
    // A letter never read between (the alif of جِا۟يٓءَ) does not part the madd from its vowel.
    const p = sameWord(i, i - 1) && has(cs[i - 1], ROUND_ZERO) ? prevIn(i - 1) : prevIn(i);
    const bare = noVowel(c) && !has(c, ROUND_ZERO) && !has(c, OVAL_ZERO) && !hamzahOf(c);
    if (!bare || !p) return false;
    if ('اى'.includes(c.base) && (has(p, FATHA) || has(p, DAGGER))) return !fathatan(p);
    if (c.base === 'ى' && has(p, KASRA)) return true;
    if (c.base === 'و' && has(p, DAMMA)) return true;
    if (c.base === 'ي' && has(p, KASRA)) return true;
    return false;
  });
  const carriesMadd = (i) => pureMadd[i] || has(cs[i], DAGGER) || has(cs[i], SMALL_WAW_YA) || false;
  // Silent when reading on: zeros, a bare tatweel, the tanwin's alif or ya, signs.
  const silentOnTheWay = (i) => {
    const c = cs[i];
    if (!LETTER.test(c.base)) return true;
    if (has(c, ROUND_ZERO) || has(c, OVAL_ZERO)) return true;
    if (c.base === TATWEEL && !has(c, DAGGER) && !hamzahOf(c)) return true;
    if ('اى'.includes(c.base) && noVowel(c) && !hamzahOf(c) && !pureMadd[i] && c.base !== WASL)
      return true;
    return false;
  };
  const read = cs.map((c, i) => i).filter((i) => !silentOnTheWay(i));
  const next = (i) => read.find((j) => j > i);
  const prev = (i) => [...read].reverse().find((j) => j < i);
  const last = read[read.length - 1];
  // The letter the reciter stops on: the last that is not a madd letter.
  // When the verse ends on a madd letter no consonant is stopped on (-1).
  const stopAt = pureMadd[last] ? -1 : last;

  cs.forEach((c, i) => {
    if (!LETTER.test(c.base)) return;
    const n = next(i) === undefined ? null : cs[next(i)];
    const nl = n ? letterOf(n) : '';
    const nextWord = n && n.word !== c.word;
    const atEnd = stopAt >= 0 && (i === stopAt || (i > stopAt && !read.includes(i)));

    // Nun sakinah and tanwin.
    const tanwin = TANWIN.test(c.marks) || (SMALL_MIM.test(c.marks) && c.base !== 'ن');
    const nunSakin = c.base === 'ن' && (has(c, SUKUN) || noVowel(c)) && !has(c, DAGGER);
    if ((tanwin || nunSakin) && i !== stopAt && n) {
      const what = tanwin ? 'tanwin' : 'nun sakinah';
      if (n.base === WASL) {
        // The nun takes a kasra to meet the sakin letter after the joining alif: no rule of nun.
      } else if (!nextWord && 'وي'.includes(nl)) {
        add(
          i,
          'clear nun, exception',
          `nun sakinah before ${named(nl)} in one word: read clearly, never merged`,
        );
      } else if (SMALL_MIM.test(c.marks) || nl === 'ب') {
        add(i, 'iqlab', `${what} before ${named('ب')}: iqlab, a hidden mim with ghunnah`);
      } else if (THROAT.includes(nl)) {
        add(i, 'izhar', `${what} before the throat letter ${named(nl)}: izhar, read clearly`);
      } else if (IKHFA.includes(nl)) {
        add(i, 'ikhfa', `${what} before ${named(nl)}: ikhfa, hidden with ghunnah`);
      } else if ('ينمو'.includes(nl)) {
        add(i, 'idgham with ghunnah', `${what} before ${named(nl)}: merged, with ghunnah`);
      } else if ('لر'.includes(nl)) {
        add(i, 'idgham without ghunnah', `${what} before ${named(nl)}: merged, no ghunnah`);
      }
      if (paused(i) && lastOfWord(i))
        note(
          i,
          'If you stop at the pause mark here, the tanwin is not read and this rule falls away.',
        );
    }
    // Mim sakinah.
    if (c.base === 'م' && (has(c, SUKUN) || noVowel(c)) && !has(c, MADDAH) && i !== stopAt && n) {
      if (nl === 'ب')
        add(
          i,
          'ikhfa shafawi',
          `mim sakinah before ${named('ب')}: hidden on the lips, with ghunnah`,
        );
      else if (nl === 'م')
        add(i, 'idgham shafawi', `mim sakinah before ${named('م')}: merged, with ghunnah`);
      else if (n.base !== WASL)
        add(i, 'izhar shafawi', `mim sakinah before ${named(nl)}: read clearly`);
    }
    // A doubled nun or mim inside a word (at a word's start it is the merging's, named before it).
    if ('نم'.includes(c.base) && has(c, SHADDAH) && prevIn(i)) {
      add(i, 'ghunnah', `${named(c.base)} with shaddah: ghunnah of two counts`);
    }

    // Qalqalah.
    if (QALQALAH.includes(c.base)) {
      if (atEnd && i === stopAt && !fathatan(c)) {
        add(i, 'qalqalah, major at the stop', `${named(c.base)} stopped on at the verse end`);
        note(
          i,
          has(c, SUKUN)
            ? 'Joined to the next verse: a minor qalqalah.'
            : 'Joined to the next verse: no qalqalah, the letter keeps its vowel.',
        );
      } else if (has(c, SUKUN)) {
        add(i, 'qalqalah', `${named(c.base)} with a sukun, reading on`);
      } else if (paused(i) && i === lastOfStop(i) && !fathatan(c) && VOWEL.test(c.marks)) {
        note(i, 'If you stop at the pause mark here, this letter bounces: major qalqalah.');
      }
    }

    // Heavy letters.
    if (HEAVY.includes(c.base)) {
      add(i, 'heavy', `${named(c.base)}: a heavy letter, always full-mouthed`);
    }

    // Ra.
    if (c.base === 'ر') raRule(i, atEnd && i === stopAt);

    // The lam of the article and of the name Allah.
    if (c.base === 'ل') lamRule(i);

    // Hamzat al-wasl inside the verse.
    if (c.base === WASL && i > 0) {
      add(i, 'silent, joining alif', 'hamzat al-wasl inside the reading: not read');
    }
    if (has(c, ROUND_ZERO)) add(i, 'silent, zero', 'the round zero (۟): never read');
    if (has(c, OVAL_ZERO)) {
      if (atEnd) add(i, 'natural madd', 'the upright zero (۠) at the stop: read, 2 counts');
      else {
        add(i, 'silent, zero', 'the upright zero (۠): not read when reading on');
        if (paused(i)) note(i, 'If you stop on this word, the alif is read: 2 counts.');
      }
    }
    if (has(c, SAKTAH)) {
      add(
        i,
        'saktah, no idgham',
        'the small sin (ۜ): Hafs pauses briefly without breath, so the lam does not merge',
      );
    }

    // Idgham of two letters: a bare letter before a doubled one.
    if (
      noVowel(c) &&
      !'اويىنم'.includes(c.base) &&
      c.base !== WASL &&
      c.base !== TATWEEL &&
      !silentOnTheWay(i) &&
      !articleLam(i) &&
      n &&
      has(n, SHADDAH)
    ) {
      const pair = c.base + n.base;
      const label =
        c.base === n.base
          ? 'idgham mithlayn'
          : MUTAJANISAYN.includes(pair)
            ? 'idgham mutajanisayn'
            : MUTAQARIBAYN.includes(pair)
              ? 'idgham mutaqaribayn'
              : '';
      if (!label) throw new Error(`${ref}: no idgham for ${pair}`);
      add(
        i,
        label,
        `${named(c.base)} without a vowel before ${named(n.base)} with shaddah: merged into it`,
      );
    }

    // Silent letters of a tanwin.
    if (
      'اى'.includes(c.base) &&
      noVowel(c) &&
      !pureMadd[i] &&
      !hamzahOf(c) &&
      !has(c, ROUND_ZERO)
    ) {
      const p = prevIn(i);
      if (p && fathatan(p) && !atEnd) {
        add(i, 'silent, tanwin alif', 'the alif after a fathatan: not read when reading on');
        if (paused(i))
          note(i, 'If you stop at the pause mark here, it is read: madd al-ʿiwad, 2 counts.');
      }
    }

    if (carriesMadd(i)) maddRule(i);
  });

  // Madd al-ʿiwad: a fathatan stopped on (not on a ta marbutah) is read as a fatha and an alif.
  const end = cs[stopAt];
  const joinNext = new Set();
  if (end && fathatan(end) && end.base !== 'ة') {
    add(stopAt, 'madd al-ʿiwad', 'fathatan at the stop: a fatha and an alif, 2 counts');
    note(stopAt, 'Joined to the next verse, the tanwin is read.');
    if (sameWord(stopAt, stopAt + 1) && 'اى'.includes(cs[stopAt + 1].base)) joinNext.add(stopAt);
  }

  function lastOfStop(i) {
    let j = i;
    while (sameWord(j, j + 1) && silentOnTheWay(j + 1)) j += 1;
    return sameWord(j, j + 1) ? -1 : i;
  }

  function articleLam(i) {
    const p = prevIn(i);
    if (!p) return false;
    const wordStart = !sameWord(i, i - 2) || cs[i - 2] === undefined;
    return p.base === WASL || (p.base === 'ل' && has(p, KASRA) && wordStart);
  }

  // The vowel heard before the lam of the name Allah, skipping the joining alif and a madd
  // letter dropped before it.
  function vowelBefore(i) {
    let j = i - 1;
    if (cs[j] && cs[j].base === WASL) {
      if (j === 0) return 'start';
      j -= 1;
    }
    while (j >= 0 && (silentOnTheWay(j) || pureMadd[j] || has(cs[j], SMALL_WAW_YA))) j -= 1;
    const c = cs[j];
    if (!c) return null;
    if (TANWIN.test(c.marks) || has(c, SUKUN) || noVowel(c)) return 'sakin';
    if (ANY_KASRA.test(c.marks)) return 'kasra';
    if (OPEN.test(c.marks)) return 'open';
    return null;
  }

  function lamRule(i) {
    const c = cs[i];
    const p = prevIn(i);
    const nx = sameWord(i, i + 1) ? cs[i + 1] : null;
    if (has(c, SHADDAH) && p && p.base === 'ل' && nx && nx.base === 'ه') {
      const v = p && has(p, KASRA) ? 'kasra' : vowelBefore(i - 1);
      if (v === 'start') {
        add(
          i,
          'heavy lam',
          'the name Allah begun with: its joining alif has a fatha, so the lam is heavy',
        );
        if (!first)
          note(
            i,
            'Joined to the verse before, the vowel at its end decides: light after a kasra (or a tanwin or sukun, which take a kasra), heavy after a fatha or damma.',
          );
      } else if (v === 'kasra' || v === 'sakin') {
        const why = v === 'kasra' ? 'a kasra' : 'a sakin letter or tanwin, which takes a kasra,';
        add(i, 'light lam', `${why} comes before the name Allah: its lam is light`);
      } else if (v === 'open') {
        add(i, 'heavy lam', 'a fatha or damma comes before the name Allah: its lam is heavy');
      } else throw new Error(`${ref}: no vowel before the name Allah`);
      return;
    }
    if (!articleLam(i)) return;
    // The article's lam before a lam is not written: the lam with shaddah stands for both.
    if (has(c, SHADDAH)) return;
    if (nx && nx.base === 'ل' && has(nx, SHADDAH) && cs[i + 2] && cs[i + 2].base === 'ه') return;
    if (has(c, SUKUN)) {
      add(
        i,
        'clear lam',
        `the lam of al- before the moon letter ${named(letterOf(nx))}: read clearly`,
      );
    } else if (noVowel(c) && nx && has(nx, SHADDAH)) {
      add(
        i,
        'silent, sun letter',
        `the lam of al- before the sun letter ${named(nx.base)}: not read, the letter after it is doubled`,
      );
    } else throw new Error(`${ref}: an article lam neither clear nor merged`);
  }

  function raRule(i, stopped) {
    const c = cs[i];
    const p = prevIn(i);
    const heavyAfter = () =>
      sameWord(i, i + 1) && HEAVY.includes(cs[i + 1].base) && !ANY_KASRA.test(cs[i + 1].marks);
    const byVowel = () => (ANY_KASRA.test(c.marks) ? 'light' : OPEN.test(c.marks) ? 'heavy' : null);
    const own = byVowel();
    if (stopped && !fathatan(c)) {
      // At the stop the ra is sakin: what comes before it decides.
      let verdict;
      let why;
      if (p && (ANY_KASRA.test(p.marks) || (p.base === 'ي' && (has(p, SUKUN) || noVowel(p))))) {
        verdict = 'light';
        why = ANY_KASRA.test(p.marks) ? 'stopped on after a kasra' : 'stopped on after a sakin ya';
      } else if (
        p &&
        (has(p, SUKUN) || noVowel(p)) &&
        prevIn(i - 1) &&
        ANY_KASRA.test(prevIn(i - 1).marks)
      ) {
        verdict = 'light';
        why = 'stopped on after a sakin letter that follows a kasra';
      } else {
        verdict = 'heavy';
        why = 'stopped on, with a fatha or damma before it (or before the sakin letter before it)';
      }
      if (ref === '89:4') {
        verdict = 'light';
        why =
          'stopped on: its kasra and the ya the mushaf drops make it light, the preferred way (heavy is also read)';
      }
      add(i, `${verdict} ra`, ref === '89:4' ? `ra ${why}` : `ra ${why}: ${verdict}`);
      if (own && own !== verdict)
        note(
          i,
          `Joined to the next verse, the ra keeps its ${own === 'light' ? 'kasra: light' : 'vowel: heavy'}.`,
        );
      return;
    }
    if (own) {
      add(
        i,
        `${own} ra`,
        own === 'light' ? 'ra with a kasra: light' : 'ra with a fatha or damma: heavy',
      );
      if (paused(i) && lastOfWord(i) && !TANWIN.test(c.marks)) {
        note(
          i,
          'If you stop at the pause mark here, the ra is sakin and the letter before it decides.',
        );
      }
      return;
    }
    if (!p || p.base === WASL) {
      add(i, 'heavy ra', 'sakin ra after a joining alif, whose kasra is not the word’s own: heavy');
    } else if (ANY_KASRA.test(p.marks)) {
      if (heavyAfter())
        add(
          i,
          'heavy ra',
          `sakin ra after a kasra, but the heavy ${named(cs[i + 1].base)} follows: heavy`,
        );
      else add(i, 'light ra', 'sakin ra after a kasra: light');
    } else add(i, 'heavy ra', 'sakin ra after a fatha or damma: heavy');
  }

  function maddRule(i) {
    const c = cs[i];
    const j = next(i);
    const n = j === undefined ? null : cs[j];
    const isSilah = SMALL_WAW_YA.test(c.marks) && c.base === 'ه';
    // The madd letter dropped before a joining alif: two sakin letters meet.
    if (n && n.base === WASL && lastOfWordRead(i)) {
      add(
        i,
        'silent, two sakin letters',
        'a madd letter before a joining alif: dropped, two sakin letters meet',
      );
      if (paused(i)) note(i, 'If you stop on this word, the madd letter is read: 2 counts.');
      return;
    }
    if (isSilah && (i === last || (i >= stopAt && !n))) {
      add(
        i,
        'silent, at the stop',
        'the small letter of the pronoun at the stop: the ha takes a sukun, no silah',
      );
      note(i, 'Joined to the next verse: a silah of 2 counts (4 or 5 before a hamzah).');
      return;
    }
    if (has(c, MADDAH)) {
      if (!n) {
        add(i, 'natural madd', 'a madd letter at the stop: 2 counts');
        note(
          i,
          'Joined to the next verse, which starts with a hamzah (the maddah shows it): madd munfasil, 4 or 5 counts.',
        );
        return;
      }
      const nl = letterOf(n);
      if (n.word === c.word && nl === 'ء') {
        const p = cs[i - 1];
        const vocative =
          (c.base === TATWEEL || has(c, DAGGER)) &&
          p &&
          p.base === 'ي' &&
          (i < 2 || cs[i - 2].word !== c.word);
        if (vocative) {
          add(
            i,
            'madd munfasil',
            'the ya of calling ends its own word before the hamzah: 4 or 5 counts',
          );
        } else {
          add(i, 'madd muttasil', 'a madd letter before a hamzah in its word: 4 or 5 counts');
          if (j === stopAt) note(i, 'At the stop on this hamzah: 4, 5 or 6 counts.');
        }
      } else if (n.word === c.word && (has(n, SHADDAH) || has(n, SUKUN))) {
        add(
          i,
          'madd lazim',
          `a madd letter before the ${has(n, SHADDAH) ? 'shaddah' : 'sukun'} of ${named(n.base)} in its word: 6 counts`,
        );
      } else if (nl === 'ء') {
        if (isSilah)
          add(i, 'major silah', 'the small letter of the pronoun before a hamzah: 4 or 5 counts');
        else
          add(
            i,
            'madd munfasil',
            'a madd letter at the word’s end, a hamzah starts the next: 4 or 5 counts',
          );
        if (paused(i)) note(i, 'If you stop on this word: 2 counts.');
      } else throw new Error(`${ref}: a maddah this reader does not know`);
      return;
    }
    if (isSilah) {
      add(i, 'minor silah', 'the small letter of the pronoun ha between two vowels: 2 counts');
      if (paused(i)) note(i, 'If you stop on this word, the ha takes a sukun: no silah.');
      return;
    }
    if (j === stopAt && n.word === c.word && !fathatan(n) && !has(n, SHADDAH)) {
      add(
        i,
        'madd ʿarid lis-sukun',
        `a madd letter before ${named(letterOf(n))}, stopped on: 2, 4 or 6 counts`,
      );
      note(i, 'Joined to the next verse: a natural madd of 2 counts.');
      return;
    }
    const p = prev(i) === undefined ? null : cs[prev(i)];
    const before = pureMadd[i] ? p : c;
    if (before && hamzahOf(before) && before.word === c.word) {
      add(i, 'madd al-badal', 'a hamzah before the madd letter: 2 counts');
    } else add(i, 'natural madd', 'no hamzah or sukun after it: 2 counts');
    if (paused(i) && j !== undefined && n && n.word === c.word && lastOfWordRead(j)) {
      note(i, 'If you stop at the pause mark here: madd ʿarid lis-sukun, 2, 4 or 6 counts.');
    }
  }

  function lastOfWordRead(i) {
    const j = next(i);
    return j === undefined || cs[j].word !== cs[i].word;
  }

  // Madd al-lin at the stop: a sakin waw or ya after a fatha before the last letter.
  if (end && stopAt > 1 && !fathatan(end)) {
    const p = cs[stopAt - 1];
    if (
      sameWord(stopAt, stopAt - 1) &&
      'وي'.includes(p.base) &&
      has(p, SUKUN) &&
      has(cs[stopAt - 2], FATHA)
    ) {
      add(
        stopAt - 1,
        'madd al-lin',
        `a sakin ${NAMES[p.base]} after a fatha, stopped on: 2, 4 or 6 counts`,
      );
      note(stopAt - 1, 'Joined to the next verse: not lengthened.');
    }
  }

  const places = [];
  cs.forEach((c, i) => {
    if (!rules[i].length) return;
    const prevPlace = places[places.length - 1];
    if (prevPlace && prevPlace.join) {
      prevPlace.end = c.end;
      prevPlace.rules.push(
        ...rules[i].filter((r) => !prevPlace.rules.some((x) => x.label === r.label)),
      );
      prevPlace.notes.push(...notes[i]);
      prevPlace.join = false;
      return;
    }
    places.push({
      start: c.start,
      end: c.end,
      word: c.word,
      rules: rules[i],
      notes: notes[i],
      join: joinNext.has(i),
    });
    if (joinNext.has(i) && !rules[i + 1].length) {
      places[places.length - 1].end = cs[i + 1].end;
      places[places.length - 1].join = false;
    }
  });
  // Two silent neighbours in one word are one place (the joining alif and the sun lam).
  for (let k = places.length - 1; k > 0; k -= 1) {
    const [a, b] = [places[k - 1], places[k]];
    if (a.end === b.start && a.word === b.word && a.rules.length === 1 && b.rules.length === 1) {
      const silent = (x) => RULES[x.rules[0].label][0] === 'silent';
      if (silent(a) && silent(b)) {
        a.end = b.end;
        a.rules.push(...b.rules);
        a.notes.push(...b.notes);
        places.splice(k, 1);
      }
    }
  }
  for (const p of places) {
    delete p.join;
    p.rules.sort(
      (a, b) => PRECEDENCE.indexOf(RULES[a.label][0]) - PRECEDENCE.indexOf(RULES[b.label][0]),
    );
    p.cat = RULES[p.rules[0].label][0];
  }
  return { ref, text, places };
}

module.exports = { analyse, RULES, FAMILIES, PRECEDENCE, clustersOf };

// `node scripts/course/reader/engine.js 78:1 78:2` prints each place of the verses.
if (require.main === module) {
  for (const ref of process.argv.slice(2)) {
    const { text, places } = analyse(ref);
    process.stdout.write(`${ref}: ${text}\n`);
    for (const p of places) {
      process.stdout.write(
        `  w${p.word + 1} ${text.slice(p.start, p.end)}\t${p.cat}\t${p.rules.map((r) => `${r.label}: ${r.reason}`).join(' | ')}${p.notes.length ? `\t[${p.notes.join(' ')}]` : ''}\n`,
      );
    }
  }
}
