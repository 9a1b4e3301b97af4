// Access to the Uthmani text of quran-json for the course generator and its helper commands.
// Every Arabic quotation in the course is copied from here, never typed by hand.
const quran = require('quran-json/dist/quran.json');

// Marks that sit on the letter before them. The small waw and small yeh (U+06E5, U+06E6) are
// letters by Unicode category but are drawn as marks on the preceding letter, so they count too.
const COMBINING = /[\p{M}\u06E5\u06E6]/u;

// The source writes the staggered (open) tanwin with the code points of the King Fahd Complex
// font encoding, which other fonts draw as different marks. Pages carry Unicode's own code points
// for them instead; the mapping is one-to-one and the course checks map them back.
const DISPLAY_MAP = { '\u0657': '\u08F0', '\u065E': '\u08F1', '\u0656': '\u08F2' };

function toDisplay(text) {
  return text.replace(/[\u0656\u0657\u065E]/g, (c) => DISPLAY_MAP[c]);
}

function verse(ref) {
  const [s, a] = ref.split(':').map(Number);
  const chapter = quran[s - 1];
  const v = chapter && chapter.verses[a - 1];
  if (!v || v.id !== a) throw new Error(`no verse ${ref}`);
  return v.text;
}

function words(ref) {
  return verse(ref).split(' ');
}

/** Base letters of the text with their offsets: letters, spaces and signs, no marks. */
function skeleton(text) {
  const chars = [];
  const offsets = [];
  let i = 0;
  for (const ch of text) {
    if (!COMBINING.test(ch)) {
      chars.push(ch);
      offsets.push(i);
    }
    i += ch.length;
  }
  return { text: chars.join(''), offsets };
}

/** Offset just after the marks that follow the character at `i`. */
function clusterEnd(text, i) {
  let j = i + text[i].length;
  while (j < text.length && COMBINING.test(text[j])) j += 1;
  return j;
}

// Pause marks after which a reciter may stop: ۖ ۗ ۚ ۛ and the compulsory ۘ. The lam-alif ۙ
// (do not stop) is not one of them.
const PAUSE = /[\u06D6\u06D7\u06D8\u06DA\u06DB]/u;

/** 1-based numbers of the words of a verse on which one may stop: pause marks and the verse end. */
function stops(ref) {
  const ws = words(ref);
  return ws.map((w, k) => k + 1).filter((n) => n === ws.length || PAUSE.test(ws[n - 1]));
}

module.exports = { quran, COMBINING, PAUSE, toDisplay, verse, words, skeleton, clusterEnd, stops };

// Helper command: `node scripts/course/quran.js show 2:255` prints numbered words;
// `node scripts/course/quran.js stops 2:255` the words where an example may end;
// `node scripts/course/quran.js find PATTERN [max]` searches the skeletons (regex over base letters).
if (require.main === module) {
  const [cmd, arg, max = '15'] = process.argv.slice(2);
  if (cmd === 'show') {
    for (const ref of process.argv.slice(3)) {
      process.stdout.write(
        `${ref}: ${words(ref)
          .map((w, k) => `${k + 1}:${w}`)
          .join(' ')}\n`,
      );
    }
  } else if (cmd === 'stops') {
    for (const ref of process.argv.slice(3)) {
      const ws = words(ref);
      process.stdout.write(
        `${ref}: ${stops(ref)
          .map((n) => `${n}:${ws[n - 1]}${n === ws.length ? ' (verse end)' : ''}`)
          .join(' ')}\n`,
      );
    }
  } else if (cmd === 'find' || cmd === 'grep') {
    const re = new RegExp(arg, 'u');
    const view = cmd === 'grep' ? (x) => ({ text: x }) : skeleton;
    let n = 0;
    for (const c of quran) {
      for (const v of c.verses) {
        const ws = v.text.split(' ');
        ws.forEach((w, k) => {
          const two = k + 1 < ws.length ? `${w} ${ws[k + 1]}` : w;
          if (
            n < Number(max) &&
            re.test(view(two).text) &&
            !re.test(skeleton(ws[k + 1] || '').text)
          ) {
            n += 1;
            process.stdout.write(`${c.id}:${v.id} w${k + 1}\t${two}\n`);
          }
        });
      }
    }
  }
}
