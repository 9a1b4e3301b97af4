/**
 * Builds one topic of a Quran recitation course as plain data: lessons that teach a reader to
 * decode the letters, vowel signs and small marks of the printed mushaf. Prose and tables are HTML
 * strings, while Arabic terms, table cells and verse quotations come from the markup helpers,
 * called inside template literals and arrays. All of that runs once, when the module is first
 * required, so an exception thrown by a helper stops the whole topic from loading. The letter list
 * is turned into a table first, because the opening lesson embeds the finished string. Verses are
 * quoted by reference and word range, with the Arabic text not typed here beyond short patterns
 * for marking letters.
 */
const { t, ex, cell, qi, apply } = require('../markup');

/**
 * Shortens the plain inline quotation: qi returns an object, and only its html string can go into
 * a template literal, since the object itself would print as "[object Object]". The reference is
 * "surah:verse" and the range is counted in words, so q('1:1', '3') quotes the third word of the
 * first verse, used as the sun letter example. No marks, transliteration or gloss are passed.
 * Where the prose needs a transliteration and gloss, it calls qi directly with an empty list of
 * marks and an options object, and takes html from the result itself.
 */
const q = (ref, range) => qi(ref, range).html;

// [letter, name, how the course writes it, how it sounds]; English only where the sound matches.
const LETTERS = [
  [
    'ا',
    'ʾalif',
    'ā',
    'no sound of its own: after a fatha it lengthens it (“ā”), or it carries a hamzah',
  ],
  ['ب', 'bāʾ', 'b', 'as b in “bed”'],
  ['ت', 'tāʾ', 't', 'as t in “ten”, the tongue tip on the gums behind the upper teeth'],
  ['ث', 'ṯāʾ', 'ṯ', 'as th in “thin”'],
  ['ج', 'jīm', 'j', 'as j in “jam”'],
  ['ح', 'ḥāʾ', 'ḥ', 'a breathy h from the middle of the throat: no English sound'],
  ['خ', 'khāʾ', 'kh', 'a rasping sound from the top of the throat: no English sound'],
  ['د', 'dāl', 'd', 'as d in “den”, the tongue tip on the gums'],
  ['ذ', 'ḏāl', 'ḏ', 'as th in “this”'],
  ['ر', 'rāʾ', 'r', 'a single tap of the tongue, never rolled long'],
  ['ز', 'zāy', 'z', 'as z in “zoo”'],
  ['س', 'sīn', 's', 'as s in “sun”'],
  ['ش', 'shīn', 'sh', 'as sh in “shoe”'],
  ['ص', 'ṣād', 'ṣ', 'a heavy s, the back of the tongue raised: no English sound'],
  ['ض', 'ḍād', 'ḍ', 'a heavy letter from the side of the tongue: no English sound'],
  ['ط', 'ṭāʾ', 'ṭ', 'a heavy t: no English sound'],
  ['ظ', 'ẓāʾ', 'ẓ', 'a heavy th of “this”: no English sound'],
  ['ع', 'ʿayn', 'ʿ', 'a squeeze in the middle of the throat: no English sound'],
  ['غ', 'ghayn', 'gh', 'a gargled sound from the top of the throat: no English sound'],
  ['ف', 'fāʾ', 'f', 'as f in “fit”'],
  ['ق', 'qāf', 'q', 'a k from deep at the back of the mouth: no English sound'],
  ['ك', 'kāf', 'k', 'as k in “kit”'],
  ['ل', 'lām', 'l', 'as l in “let”'],
  ['م', 'mīm', 'm', 'as m in “man”'],
  ['ن', 'nūn', 'n', 'as n in “net”'],
  ['ه', 'hāʾ', 'h', 'as h in “hat”, also at the end of a word'],
  ['و', 'wāw', 'w', 'as w in “wet”, or a long ū'],
  ['ي', 'yāʾ', 'y', 'as y in “yes”, or a long ī'],
  ['ء', 'hamzah', 'ʾ', 'the catch in the throat in the middle of “uh-oh”'],
];

/**
 * Maps each LETTERS entry to one row by position, so the order of the four values matters: the
 * entry for bāʾ gives a first cell with the letter, its name and "written b", then a second cell
 * with its sound. The undefined holds the third place, where other calls in these lessons pass an
 * English meaning, so that the "written" note lands in the fourth. The sound goes into the HTML as
 * it stands, so a "<" or "&" in that text would be read as markup. Joining with a newline matters
 * too: an array placed directly in a template literal would print commas between the rows.
 */
const letterTable = `<table>
<tr><th>Letter</th><th>Sound</th></tr>
${LETTERS.map(([ar, name, tr, sound]) => `<tr>${cell(ar, name, undefined, `written ${tr}`)}<td>${sound}</td></tr>`).join('\n')}
</table>`;

// Lesson order carries meaning: the tanwin text calls hamzat al-wasl "the next lesson but one", so
// moving or inserting lessons there makes it wrong. Related entries are "topic/lesson" slugs, such
// as 'reading-mushaf/tanwin', so renaming a slug means changing its references. In a mark,
// brackets enclose the letter concerned and the neighbours locate it: 'خ[ل]ق' picks the lam of
// khalaqa. In 1:1 the pattern 'ٱ[ل]ر' fits two words, so a fourth value, 0 or 1, tells them apart,
// counting from zero. Check items are either apply calls on a verse or bare question and answer
// pairs.
module.exports = {
  slug: 'reading-mushaf',
  title: 'Reading the mushaf',
  lessons: [
    {
      slug: 'letters-and-vowels',
      title: 'The letters and the short vowels',
      rule: `Arabic is read from right to left. Each letter is a consonant; a short vowel is a small sign above or below it: a stroke above is a fatha (a), a stroke below is a kasra (i), a small waw above is a damma (u). Say the letter, then its vowel, and go straight on to the next letter.`,
      letters: `<p>Most letters join the letter after them, so a letter looks a little different at the start, in the middle and at the end of a word. Six letters never join the letter after them: ${t('ا د ذ ر ز و', 'ʾalif, dāl, ḏāl, rāʾ, zāy, wāw')}. The table gives each letter, the way this course writes it in transliteration, and its sound. The lessons on the points of articulation teach each sound exactly.</p>
${letterTable}`,
      lettersHeading: 'The letters',
      pronounce: `<table>
<tr><th>Sign</th><th>Sound</th></tr>
<tr>${cell('بَ', 'fatḥah', 'opening')}<td>a short “a” after the letter: ba</td></tr>
<tr>${cell('بِ', 'kasrah', 'breaking')}<td>a short “i” after the letter: bi</td></tr>
<tr>${cell('بُ', 'ḍammah', 'rounding')}<td>a short “u” after the letter: bu</td></tr>
</table>
<p>A short vowel lasts one count, about the time it takes to bend a finger. Keep the three apart: a fatha opens the mouth, a kasra lowers the jaw a little with the lips spread, a damma rounds the lips. After a heavy letter the fatha sounds fuller; the lessons on heavy letters explain why.</p>`,
      pronounceHeading: 'The short vowels',
      examples: [
        ex(
          '96:2',
          '1-4',
          [
            ['focus', '[خ]لق', 'fatha'],
            ['focus', 'خ[ل]ق', 'fatha'],
            ['focus', 'خل[ق]', 'fatha'],
          ],
          'Three letters, each with a fatha: kha, lam, qaf, read “khalaqa”.',
          { tr: 'khalaqa-l-ʾinsāna min ʿalaq', gloss: 'He created man from a clinging clot' },
        ),
        ex(
          '1:4',
          '1-3',
          [
            ['focus', 'م[ل]ك', 'kasra'],
            ['focus', 'مل[ك]', 'kasra'],
          ],
          'The lam and the kaf of the first word each carry a kasra: “māliki”.',
          { tr: 'māliki yawmi-d-dīn', gloss: 'Master of the Day of Judgement' },
        ),
        ex(
          '112:1',
          '1-4',
          [['focus', '[ه]و', 'damma']],
          'The ha of huwa carries a damma: round the lips for it, “hu”.',
          { tr: 'qul huwa-llāhu ʾaḥad', gloss: 'say: He is Allah, One' },
        ),
      ],
      mistakes: [
        'Reading a kasra as a fatha or the other way round: in Arabic that changes the word.',
        'Stretching a short vowel into a long one.',
        'Giving a letter an English sound it does not have (a ḥa read as h, a qaf read as k).',
      ],
      summary:
        'Letters are consonants read right to left; fatha above is a, kasra below is i, damma above is u, each one count.',
      check: [
        apply(
          '96:4',
          '1-3',
          [
            ['focus', 'ٱل[ق]لم', 'fatha'],
            ['focus', 'ٱلق[ل]م', 'fatha'],
            ['focus', 'ٱلقل[م]', 'kasra'],
          ],
          'Read the letters of the last word after the article: which vowel does each one carry?',
          'Qaf and lam carry a fatha and mim a kasra: “qalami” when joining. This is the end of the verse, so at a stop the last vowel is dropped: “bi-l-qalam”.',
          { tr: 'ʾallaḏī ʿallama bi-l-qalam', gloss: 'who taught by the pen' },
        ),
        [
          'Which six letters never join the letter after them?',
          'ʾalif, dāl, ḏāl, rāʾ, zāy and wāw: after them the next letter starts again in its first shape, even inside a word.',
        ],
      ],
      related: ['reading-mushaf/sukun-and-bare-letters', 'makharij/jawf'],
    },
    {
      slug: 'sukun-and-bare-letters',
      title: 'The sukun, and a letter with no sign',
      rule: `A letter with the sukun, ${t('بۡ', 'sukūn', 'rest')}, drawn in this mushaf as a small head of kha, has no vowel and is pronounced clearly, joined to the vowel before it. A nun or a mim that has no vowel and no sign at all is not pronounced clearly: it is hidden (ikhfa) or merged (idgham) into the next letter. Any other letter with no vowel and no sign is merged too, fully when the next letter has a shaddah, incompletely when it has none; only a madd letter, and the alif after a tanwin with a fatha (not read while joining), are not merged.`,
      letters: `<table>
<tr><th>What you see</th><th>What it tells you</th></tr>
<tr><td>A sukun on the letter</td><td>Say it clearly, with no vowel: izhar</td></tr>
<tr><td>No sign on a nun or mim, and a shaddah on the next letter</td><td>Full merging: the nun or mim is not heard, the next letter is doubled (idgham)</td></tr>
<tr><td>No sign on a nun, and no shaddah on the next letter</td><td>Hiding (ikhfa), or an incomplete merging with ghunnah into ya or waw (the mushaf writes no shaddah on them)</td></tr>
<tr><td>No sign on a mim before a ba</td><td>Hiding with the lips (ikhfa shafawi)</td></tr>
<tr><td>No sign on another letter, and a shaddah on the next letter</td><td>Full merging: the first letter is not heard, the next is doubled: qad tabayyana is read qat-tabayyana</td></tr>
<tr><td>No sign on another letter, and no shaddah on the next letter</td><td>Incomplete merging: the tongue goes to the next letter, but the first keeps one of its characteristics. In Hafs’s reading this is the ṭa before a ta, which keeps its itbaq: ʾaḥaṭtu, basaṭta, farraṭtum</td></tr>
</table>
<p>The mushaf writes the lam of the article the same way: before a sun letter it has no sign and the next letter has a shaddah (${q('1:1', '3')}), so the lam is silent; before a moon letter it has a sukun (${q('1:2', '1')}) and is said.</p>`,
      lettersHeading: 'What the signs tell you',
      pronounce: `<p>A sakin letter is short: close on it and move on. Do not add a little vowel after it (“qulu” for qul). The nun and mim rules have their own topics; this lesson is about seeing them on the page.</p>
<p>For the incomplete merging of ṭa into ta, put the tip of the tongue where the ta is made while the back of the tongue stays raised and the middle stays closed against the palate, as for ṭa; then let the ta go, light and with its breath. The ṭa is not heard on its own and does not bounce, but its heaviness is not lost either: a plain “ʾaḥattu” drops it, a full ṭa with a bounce keeps too much.</p>`,
      examples: [
        ex(
          '1:5',
          '1-4',
          [
            ['focus', 'ن[ع]بد', 'sukun'],
            ['focus', 'ن[س]تع', 'sukun'],
          ],
          'The ʿayn of naʿbudu and the sin of nastaʿīn carry a sukun: each is said clearly, with no vowel.',
          {
            tr: 'ʾiyyāka naʿbudu wa-ʾiyyāka nastaʿīn',
            gloss: 'You alone we worship, and You alone we ask for help',
          },
        ),
        ex(
          '45:25',
          '14-16',
          [
            ['ghunnah', 'إ[ن] ك', 'ikhfa'],
            ['ghunnah', 'ك[ن]ت', 'ikhfa'],
          ],
          'Both nuns have no sign, and the kaf and ta after them have no shaddah: hiding (ikhfa), with a nasal sound of two counts.',
          { tr: 'ʾin kuntum ṣādiqīn', gloss: 'if you are truthful' },
        ),
        ex(
          '2:5',
          '4-5',
          [['focus', 'م[ن] ر', 'idgham without ghunnah']],
          'The nun has no sign and the ra after it has a shaddah: the nun merges fully into the ra, “mir-rabbihim”.',
          { tr: 'mir-rabbihim', gloss: 'from their Lord' },
        ),
        ex(
          '105:4',
          '1-4',
          [
            ['ghunnah', 'ترميه[م] ب', 'ikhfa shafawi'],
            ['ghunnah', 'م[ن] س', 'ikhfa'],
          ],
          'The mim of tarmīhim has no sign before the ba: it is hidden with the lips closed. The nun of min has no sign and the sin no shaddah: ikhfa.',
          {
            tr: 'tarmīhim bi-ḥijāratim-min sijjīl',
            gloss: 'pelting them with stones of baked clay',
          },
        ),
        ex(
          '2:256',
          '5-9',
          [['focus', 'ق[د] ت', 'merged']],
          'The dal of qad has no sign and the ta after it a shaddah: the dal merges fully into the ta, which is doubled, “qat-tabayyana”. Nothing of the dal is left, not even its bounce.',
          {
            tr: 'qat-tabayyana-r-rushdu mina-l-ghayy',
            gloss: 'right guidance has become distinct from error',
          },
        ),
        ex(
          '12:80',
          '20-23',
          [['focus', 'فر[ط]ت', 'incomplete merging']],
          'The ṭa of farraṭtum has no sign, and the ta after it has no shaddah: an incomplete merging. The tongue goes to the ta, but the ṭa keeps its itbaq, so the ta is begun with the tongue still closed against the palate.',
          { tr: 'mā farraṭtum fī yūsuf', gloss: 'how you failed in your duty to Yusuf' },
        ),
      ],
      mistakes: [
        'Reading a nun that has no sign as a clear nun.',
        'Adding a small vowel after a letter with a sukun.',
        'Saying the lam of the article before a sun letter.',
        'Saying the dal of qad tabayyana with a bounce, or reading ʾaḥaṭtu with a full ṭa and a bounce, or with a plain ta that has lost the itbaq.',
      ],
      summary:
        'Sukun: say the letter clearly with no vowel; a nun or mim with no sign: hidden, or merged, fully when the next letter has a shaddah, incompletely with ghunnah into ya or waw, which have none; another letter with no sign: merged fully before a shaddah, incompletely (the ṭa keeping its itbaq) without one.',
      check: [
        apply(
          '2:64',
          '3-5',
          [['ghunnah', 'م[ن] ب', 'iqlab']],
          'The nun of the first word has a small mim instead of a sukun, and a ba follows. How is it read?',
          'The small mim tells you to turn the nun into a hidden mim before the ba (iqlab), with a ghunnah of two counts: “mim-baʿdi ḏālik”.',
          { tr: 'mim-baʿdi ḏālik', gloss: 'after that' },
        ),
        apply(
          '3:34',
          '3-4',
          [['focus', 'ب[ع]ض', 'sukun']],
          'The ʿayn of the second word carries a sukun. How is it said?',
          'Clearly and with no vowel, closing on it after the fatha of the ba: “baʿḍ”.',
          { tr: 'mim-baʿḍ', gloss: 'one from another' },
        ),
        apply(
          '5:28',
          '1-11',
          [['focus', 'بس[ط]ت', 'incomplete merging']],
          'The ṭa of the second word has no sign, and the ta after it has no shaddah. How is it read?',
          'An incomplete merging: the ṭa is not said on its own and does not bounce, but it keeps its itbaq: the tongue closes for the ta with its middle against the palate, then the ta is released light, “basaṭta”. Had the ta a shaddah, the merging would be full.',
          {
            tr: 'la-ʾim-basaṭta ʾilayya yadaka li-taqtulanī mā ʾana bi-bāsiṭiy-yadiya ʾilayka li-ʾaqtulak',
            gloss:
              'if you stretch out your hand against me to kill me, I will not stretch out my hand against you to kill you',
          },
        ),
      ],
      related: [
        'nun-sakinah/ikhfa',
        'nun-sakinah/idgham-with-ghunnah',
        'mim-sakinah/ikhfa-shafawi',
        'lam-sakinah/lam-shamsiyyah',
        'idgham/mutajanisayn',
        'letters-confused/heavy-light-twins',
      ],
    },
    {
      slug: 'shaddah',
      title: 'The shaddah',
      rule: `A shaddah ${t('بّ', 'shaddah', 'strengthening')} over a letter means the letter is doubled: said once without a vowel, closing on it, and once again with the vowel that goes with the shaddah. A nun or mim with a shaddah also has a ghunnah of two counts.`,
      letters: `<p>The vowel of a doubled letter is written with the shaddah: a fatha or a damma above it, a kasra under the letter. In transliteration the letter is written twice: rabbi, ʾinna.</p>`,
      lettersHeading: 'How it is written',
      pronounce: `<p>Hold the first half for a moment before letting the vowel go: rab-bi, not rabi. Where the lam of the article is not read, the shaddah on the next letter is what tells you so: ar-raḥmān.</p>`,
      examples: [
        ex(
          '1:1',
          '1-4',
          [
            ['silent', 'ٱ[ل]ر', 'silent', 0],
            ['focus', 'ٱل[ر]حم', 'shaddah'],
            ['silent', 'ٱ[ل]ر', 'silent', 1],
            ['focus', 'ٱل[ر]حي', 'shaddah'],
          ],
          'The lam of the article has no sign and the ra after it a shaddah, twice: the lam is silent and the ra doubled, “ar-raḥmān”, “ar-raḥīm”.',
          {
            tr: 'bi-smi-llāhi-r-raḥmāni-r-raḥīm',
            gloss: 'in the name of Allah, the Most Merciful, the Ever Merciful',
          },
        ),
        ex(
          '114:1',
          '1-4',
          [
            ['focus', 'بر[ب]', 'shaddah'],
            ['ghunnah', 'ٱل[ن]', 'ghunnah'],
          ],
          'Two doubled letters: the ba of rabbi, and the nun of an-nās, which also has a ghunnah of two counts.',
          { tr: 'qul ʾaʿūḏu bi-rabbi-n-nās', gloss: 'say: I seek refuge with the Lord of people' },
        ),
        ex(
          '78:1',
          '1-2',
          [['ghunnah', 'ع[م]', 'ghunnah']],
          'A mim with a shaddah: close the lips on it with a ghunnah of two counts, then open with the fatha: “ʿamma”.',
          { tr: 'ʿamma yatasāʾalūn', gloss: 'about what are they asking one another?' },
        ),
      ],
      mistakes: [
        'Reading a doubled letter once (“rabi” for rabbi).',
        'Leaving out the ghunnah of a doubled nun or mim.',
        'Saying the lam of the article before a letter with a shaddah.',
      ],
      summary:
        'Shaddah: the letter twice, first without a vowel and then with one; on nun and mim with a ghunnah of two counts.',
      check: [
        apply(
          '108:1',
          '1-3',
          [['ghunnah', 'إ[ن]', 'ghunnah']],
          'The nun of the first word has a shaddah. How is it read?',
          'Doubled, with a ghunnah of two counts: “ʾin-nā”, the first nun held in the nose before the fatha.',
          { tr: 'ʾinnā ʾaʿṭaynāka-l-kawṯar', gloss: 'We have given you al-Kawthar' },
        ),
        ['How long is the ghunnah of a nun or a mim with a shaddah?', 'Two counts.'],
      ],
      related: ['ghunnah/nun-mim-shaddah', 'lam-sakinah/lam-shamsiyyah'],
    },
    {
      slug: 'tanwin',
      title: 'Tanwin: stacked and staggered',
      rule: `Tanwin ${t('تَنۡوِين', 'tanwīn', 'adding a nun')} is a sakin nun heard after the last vowel of a noun, written as a doubled vowel sign. Stacked signs (one exactly over the other) say: the nun is clear. Staggered (open) signs say: the nun is hidden or merged into the next letter. A small mim in place of the second sign says: the nun becomes a mim before a ba.`,
      letters: `<table>
<tr><th>Written</th><th>What it tells you</th></tr>
<tr>${cell('بً بٌ بٍ', 'tanwīn', 'stacked: one sign over the other')}<td>Clear nun (izhar): the next letter is a throat letter; or the next word begins with a hamzat al-wasl, and the nun is kept and takes a kasra</td></tr>
<tr>${cell('بࣰ بࣱ بࣲ', 'tanwīn', 'staggered: the second sign a little after the first')}<td>Hidden (ikhfa) or merged (idgham): a shaddah on the next letter means full merging; with no shaddah the nun is hidden, or merged with ghunnah, incompletely, into a following ya or waw</td></tr>
<tr>${cell('بُۢ بَۢ بِۭ', 'mīm ṣaghīrah', 'small mim')}<td>Iqlab: the nun becomes a hidden mim before a ba</td></tr>
</table>
<p>With a fatha, tanwin is usually followed by an alif, which is not read while joining but gives the long ā at a stop: ʿalīman, at a stop ʿalīmā. At the end of a verse the mushaf writes the tanwin as it would be read if you joined the verse to the next; when you stop there, the tanwin drops (or becomes an alif), whatever its shape.</p>
<p>Before a ya or a waw the mushaf writes no shaddah, because the merging is incomplete: the ghunnah of the nun stays (${qi('75:22', '1-2', [], { tr: 'wujūhuy-yawmaʾiḏin', gloss: 'faces on that day' }).html}). Do not read such a nun as hidden: it is merged, with a ghunnah of two counts.</p>
<p>A word that begins with a hamzat al-wasl (the next lesson but one) starts with a sakin letter once its hamzah is dropped in joining. The nun of the tanwin cannot meet it sakin, so it is kept and takes a kasra, and the mushaf writes the tanwin stacked: ${qi('11:42', '8-9', [], { tr: 'nūḥuni-bnah', gloss: 'Noah … his son' }).html}. The same happens when al-Ikhlas 112:1 is joined to 112:2: ʾaḥaduni-llāhu-ṣ-ṣamad.</p>
<p>Some fonts cannot draw the staggered signs; the lesson About this course says how this course writes them.</p>`,
      lettersHeading: 'The three shapes',
      examples: [
        ex(
          '2:7',
          '11-12',
          [['focus', 'عذا[ب] ع', 'izhar']],
          'Stacked dammas before ʿayn, a throat letter: the nun is clear, “ʿaḏābun”. The last word has staggered dammas: it would be merged into the first letter of the next verse if joined, but here it is stopped on.',
          { tr: 'ʿaḏābun ʿaẓīm', gloss: 'a great punishment' },
        ),
        ex(
          '2:20',
          '24-25',
          [['ghunnah', 'شي[ء] ق', 'ikhfa']],
          'Staggered kasras, and the qaf after them has no shaddah: the nun of the tanwin is hidden, with a ghunnah of two counts.',
          { tr: 'shayʾin qadīr', gloss: 'able to do all things' },
        ),
        ex(
          '2:182',
          '15-16',
          [['focus', 'غفو[ر] ر', 'idgham without ghunnah']],
          'Staggered dammas, and a shaddah on the ra after them: the nun merges fully into the ra, “ghafūrur-raḥīm”.',
          { tr: 'ghafūrur-raḥīm', gloss: 'Forgiving, Merciful' },
        ),
        ex(
          '22:61',
          '12-15',
          [['ghunnah', 'سمي[ع] ب', 'iqlab']],
          'One damma and a small mim on the ʿayn: the tanwin becomes a hidden mim before the ba, “samīʿum-baṣīr”.',
          {
            tr: 'wa-ʾanna-llāha samīʿum-baṣīr',
            gloss: 'and that Allah is All-Hearing, All-Seeing',
          },
        ),
        ex(
          '4:18',
          '23-24',
          [['focus', 'عذا[با] أ', 'izhar']],
          'Stacked fathas before a hamzah: a clear nun, “ʿaḏāban”; the alif after them is silent while joining. At the stop the last word ends in a long ā: “ʾalīmā”.',
          { tr: 'ʿaḏāban ʾalīmā', gloss: 'a painful punishment' },
        ),
        ex(
          '106:4',
          '1-7',
          [['ghunnah', 'جو[ع] و', 'idgham with ghunnah']],
          'Staggered kasras, and no shaddah on the waw after them: the nun merges into the waw with its ghunnah kept, an incomplete merging, “jūʿiw-wa-ʾāmanahum”.',
          {
            tr: 'ʾallaḏī ʾaṭʿamahum-min jūʿiw-wa-ʾāmanahum-min khawf',
            gloss: 'who fed them against hunger and made them safe from fear',
          },
        ),
        ex(
          '26:123',
          '1-3',
          [['focus', 'عا[د]', 'nun kept']],
          'Stacked dammas before a hamzat al-wasl: the nun of the tanwin is kept and takes a kasra, “ʿāduni-l-mursalīn”.',
          { tr: 'kaḏḏabat ʿāduni-l-mursalīn', gloss: 'ʿAd denied the messengers' },
        ),
      ],
      mistakes: [
        'Reading a staggered tanwin with a clear nun.',
        'Reading a staggered tanwin before ya or waw as hidden because no shaddah is written: it is merged, with ghunnah.',
        'Dropping the nun of a stacked tanwin before a hamzat al-wasl (“nūḥu-bnah” for nūḥuni-bnah).',
        'Saying the alif after tanwin with fatha while joining (“ʿaḏābā ʾalīmā”).',
        'Keeping the nun of the tanwin at a stop.',
      ],
      summary:
        'Stacked tanwin: a clear nun, before a throat letter, or kept with a kasra before a hamzat al-wasl; staggered: hidden, merged fully when a shaddah follows, or merged incompletely with ghunnah into ya or waw, which carry no shaddah; a small mim: iqlab before ba.',
      check: [
        apply(
          '2:209',
          '11-12',
          [['focus', 'عزي[ز] ح', 'izhar']],
          'Look at the shape of the tanwin on the first word and at the letter after it. How is the nun read?',
          'The dammas are stacked and a ḥa follows, a throat letter: the nun is clear (izhar), “ʿazīzun ḥakīm”.',
          { tr: 'ʿazīzun ḥakīm', gloss: 'Mighty, Wise' },
        ),
        apply(
          '2:207',
          '10-11',
          [['ghunnah', 'رءو[ف] ب', 'iqlab']],
          'The first word ends in one damma with a small mim. What does it tell you?',
          'Iqlab: the tanwin is said as a mim hidden at the lips before the ba, with a ghunnah of two counts: “raʾūfum-bi-l-ʿibād”.',
          { tr: 'raʾūfum-bi-l-ʿibād', gloss: 'kind to His servants' },
        ),
      ],
      related: [
        'nun-sakinah/izhar',
        'nun-sakinah/idgham-with-ghunnah',
        'nun-sakinah/iqlab',
        'sukun-hamzah/two-sakin-letters',
        'madd/iwad',
        'about/about',
      ],
    },
    {
      slug: 'madd-letters',
      title: 'Madd letters and the small letters',
      rule: `Three letters lengthen the vowel before them to two counts: alif after a fatha (ā), waw with no vowel after a damma (ū), ya with no vowel after a kasra (ī). The mushaf also writes small letters that are read the same way: the dagger alif ${t('بَٰ', 'ʾalif khanjariyyah', 'dagger alif')}, the small waw ${t('هُۥ', 'wāw ṣaghīrah', 'small waw')} and the small ya ${t('هِۦ', 'yāʾ ṣaghīrah', 'small ya')}. A wavy madd sign ${t('آ', 'maddah', 'stretching')} over any of them means: hold it longer than two counts.`,
      letters: `<table>
<tr><th>Written</th><th>Read</th></tr>
<tr><td>Alif after a fatha</td><td>ā, two counts</td></tr>
<tr><td>Waw with no sign after a damma</td><td>ū, two counts</td></tr>
<tr><td>Ya with no sign after a kasra</td><td>ī, two counts</td></tr>
<tr><td>Dagger alif over a letter (also over a ya without dots)</td><td>ā, two counts</td></tr>
<tr><td>Small waw after the ha of “him”</td><td>ū, two counts (minor silah)</td></tr>
<tr><td>Small ya after the ha of “him”</td><td>ī, two counts (minor silah)</td></tr>
<tr><td>Small waw or ya that stands for a letter of the word itself</td><td>ū or ī, read wherever it is written, also at a stop</td></tr>
<tr><td>Any of these with the madd sign</td><td>longer: 4, 5 or 6 counts (the madd topic says which)</td></tr>
</table>
<p>A waw or ya with a sukun after a fatha is not a madd letter: it makes the glide “aw” or “ay” (${q('106:4', '7')}, khawf).</p>`,
      lettersHeading: 'The letters and signs',
      pronounce: `<p>In this mushaf the madd waw and ya carry no sukun: a bare waw after a damma or a bare ya after a kasra is a long vowel.</p>
<p>The small waw and ya after the ha of the pronoun stand for the silah, a lengthening that is only heard in joining: they are dropped at a stop (bih), and before a sakin letter, where the mushaf does not write them (lahu-l-mulku). A small waw or ya that stands for a letter of the word itself is read wherever it is written, joining and stopping: ${qi('38:17', '7', [], { tr: 'dāwūda', gloss: 'David' }).html}, ${qi('2:258', '18', [], { tr: 'yuḥyī', gloss: 'gives life' }).html}, and ${qi('2:26', '4', [], { tr: 'yastaḥyī', gloss: 'is shy' }).html}, where the madd sign over the small ya asks for a madd munfasil before the hamzah of the next word.</p>`,
      examples: [
        ex(
          '1:4',
          '1-3',
          [
            ['madd2', '[م]لك', 'natural madd'],
            ['madd246', 'د[ي]ن', 'madd ʿarid lis-sukun'],
          ],
          'A dagger alif over the mim: “māliki”, two counts. The ya after the kasra of dal is a madd letter; at the stop at the verse end it may be held 2, 4 or 6 counts.',
          { tr: 'māliki yawmi-d-dīn', gloss: 'Master of the Day of Judgement' },
        ),
        ex(
          '106:4',
          '1-7',
          [
            ['madd2', 'ج[و]ع', 'natural madd'],
            ['madd246', 'خ[و]ف', 'madd al-lin'],
          ],
          'The waw of jūʿin has no sign after a damma: a long ū. The waw of khawf has a sukun after a fatha: the glide “aw”, a madd only at the stop.',
          {
            tr: 'ʾallaḏī ʾaṭʿamahum-min jūʿiw-wa-ʾāmanahum-min khawf',
            gloss: 'who fed them against hunger and made them safe from fear',
          },
        ),
        ex(
          '112:4',
          '1-5',
          [['madd2', 'ل[ه]', 'minor silah']],
          'The small waw after the ha of lahū: read it as a long ū of two counts.',
          { tr: 'wa-lam yakul-lahū kufuwan ʾaḥad', gloss: 'and none is equal to Him' },
        ),
        ex(
          '2:89',
          '21-22',
          [['focus', 'ب[ه]', 'dropped at a stop']],
          'The small ya after the ha of bihī would be a long ī when joining; at the stop (the sign after it) it is dropped: “bih”.',
          { tr: 'kafarū bih', gloss: 'they disbelieved in it' },
        ),
        ex(
          '38:17',
          '5-9',
          [['madd2', 'دا[و]د', 'natural madd']],
          'The small waw in dāwūda stands for a waw of the name itself, not for a silah: read it long, “dāwūda”, and keep it when you stop on the name.',
          {
            tr: 'wa-ḏkur ʿabdanā dāwūda ḏa-l-ʾayd',
            gloss: 'and remember Our servant David, the man of strength',
          },
        ),
        ex(
          '110:1',
          '1-5',
          [['madd45', 'ج[ا]ء', 'madd muttasil']],
          'The madd sign over the alif before a hamzah: hold it 4 or 5 counts.',
          {
            tr: 'ʾiḏā jāʾa naṣru-llāhi wa-l-fatḥ',
            gloss: 'when the help of Allah and the victory come',
          },
        ),
      ],
      mistakes: [
        'Reading the dagger alif short: it is a full alif.',
        'Reading a waw or ya with a sukun after a fatha as a long ū or ī.',
        'Keeping the small waw or ya of the silah at a stop.',
        'Dropping a small waw or ya that is a letter of the word (dāwūd, yuḥyī): it is always read.',
      ],
      summary:
        'Alif, waw and ya after their own vowel lengthen it two counts; the dagger alif, small waw and small ya are read the same; the small waw and ya of the silah drop at a stop and before a sakin letter, those that are letters of the word never; the madd sign asks for more.',
      check: [
        apply(
          '93:1',
          '1',
          [['madd2', 'ٱلضح[ى]', 'natural madd']],
          'The word ends in a ya without dots that carries a dagger alif. How is the end read?',
          'As a long ā of two counts, “wa-ḍ-ḍuḥā”: the dagger alif is read, and the ya without dots is only its seat.',
          { tr: 'wa-ḍ-ḍuḥā', gloss: 'by the morning brightness' },
        ),
        apply(
          '1:3',
          '1-2',
          [['madd2', 'ٱلرح[م]ن', 'natural madd']],
          'A small alif stands over the mim of the first word. How is it read?',
          'It is a dagger alif: a long ā of two counts after the mim, “ar-raḥmāni”, as if a full alif were written.',
          { tr: 'ʾar-raḥmāni-r-raḥīm', gloss: 'the Most Merciful, the Ever Merciful' },
        ),
      ],
      related: ['madd/natural', 'madd/silah', 'madd/lin'],
    },
    {
      slug: 'hamzat-al-wasl-sign',
      title: 'The joining hamzah and the cutting hamzah',
      rule: `An alif with a small head of ṣad on it, ${t('ٱ', 'ʾalifu-l-waṣl', 'the joining alif')}, is hamzat al-wasl: it has no vowel sign, it is read only when you start with its word, and when you join from the word before it is dropped and the voice goes straight on to the letter after it. An alif with a small hamzah over it ${t('أ', 'hamzah', 'hamzah over the alif')} or under it ${t('إ', 'hamzah', 'hamzah under the alif')} is hamzat al-qatʿ: it is always read, starting and joining.`,
      letters: `<table>
<tr><th>Written</th><th>What it tells you</th></tr>
<tr>${cell('ٱ', 'ʾalifu-l-waṣl', 'the joining alif')}<td>Joining: not read. Starting: read as a hamzah with the vowel given below</td></tr>
<tr>${cell('أَ أُ', 'hamzah', 'over the alif')}<td>Always read, with the fatha or damma written on it</td></tr>
<tr>${cell('إِ', 'hamzah', 'under the alif')}<td>Always read, with a kasra</td></tr>
</table>
<p>Inside and at the end of a word the hamzah also sits on a waw, on a ya without dots, on a short stroke, or on the line by itself, ${t('ؤ ئ ـٔ ء', 'hamzah')}: wherever it sits it is the same letter, a cutting hamzah, always read. Its seat is not read: in yuʾminūna the waw under the hamzah is not a letter of its own.</p>
<p>The mushaf writes no vowel on the joining alif, so when you start with its word you supply the vowel:</p>
<table>
<tr><th>Word</th><th>Start with</th></tr>
<tr><td>The article al- (and the name Allah)</td><td>A fatha: ʾal-ḥamdu, ʾallāhu</td></tr>
<tr><td>A verb whose third letter (counting the joining alif) has a damma that belongs to it</td><td>A damma: ʾudʿū, ʾunẓur</td></tr>
<tr><td>A verb whose third letter has a fatha or a kasra</td><td>A kasra: ʾiqraʾ, ʾihdinā</td></tr>
<tr><td>The nouns that have it (ism, ibn, imraʾah and a few others)</td><td>A kasra: ʾismu, ʾibnu</td></tr>
</table>
<p>The lesson on hamzat al-wasl in the topic on the sakin letter and the hamzah gives the full list and the few verbs whose damma does not count.</p>`,
      lettersHeading: 'The two hamzahs on the page',
      pronounce: `<p>Joining, do not stop and do not catch the throat at a joining alif: the last vowel of the word before runs straight into the letter after the alif (bi-smi, wa-llāhu). If the word before ends in a sakin letter, that letter takes a vowel to meet the sakin letter after the alif, and the mushaf writes it: ${qi('87:1', '1-2', [], { tr: 'sabbiḥi-sma', gloss: 'glorify the name' }).html}. Only the kasra that the nun of a tanwin takes there is not written: the mushaf shows it by stacking the tanwin, as the tanwin lesson explains (nūḥuni-bnah). A madd letter before a joining alif is not lengthened: it is dropped in sound (fi-l-ʾarḍ). Starting, say the hamzah clearly with its vowel, then the sakin letter after it.</p>`,
      pronounceHeading: 'Joining and starting',
      examples: [
        ex(
          '2:255',
          '1-7',
          [
            ['focus', '[ٱ]لله', 'start with fatha'],
            ['focus', '[إ]له', 'hamzat al-qatʿ'],
            ['focus', '[إ]لا', 'hamzat al-qatʿ'],
            ['silent', 'هو [ٱ]لحي', 'silent, joining alif'],
          ],
          'The verse starts with a joining alif: begin ʾallāhu with a fatha. The hamzahs under the alifs of ʾilāha and ʾillā are cutting hamzahs: read, with a kasra, inside the verse too. The joining alif of al-ḥayyu is not read, as huwa is joined to it: “huwa-l-ḥayyu”.',
          {
            tr: 'ʾallāhu lā ʾilāha ʾillā huwa-l-ḥayyu-l-qayyūm',
            gloss: 'Allah: there is no god but Him, the Ever Living, the Sustainer of all',
          },
        ),
        ex(
          '7:55',
          '1-4',
          [['focus', '[ٱ]دع', 'start with damma']],
          'The third letter of the verb, ʿayn, has a damma of its own: start with a damma, “ʾudʿū”.',
          {
            tr: 'ʾudʿū rabbakum taḍarruʿaw-wa-khufyah',
            gloss: 'call on your Lord humbly and in secret',
          },
        ),
        ex(
          '87:1',
          '1-4',
          [
            ['silent', 'سبح [ٱ]سم', 'silent, joining alif'],
            ['silent', 'ربك [ٱ]ل', 'silent, joining alif'],
          ],
          'Two joining alifs inside the verse, both dropped: the kasra written on the ḥa of sabbiḥ joins it to ism, and rabbika runs into al-ʾaʿlā. Starting with the second word you would say “ʾisma”, with a kasra.',
          {
            tr: 'sabbiḥi-sma rabbika-l-ʾaʿlā',
            gloss: 'glorify the name of your Lord, the Most High',
          },
        ),
      ],
      mistakes: [
        'Reading a joining alif while joining (“bi-ʾismi”), or catching the throat before it.',
        'Dropping a cutting hamzah (an alif with a small hamzah over or under it) in joining: it is always read.',
        'Starting the article or the name Allah with a kasra, or a verb like ʾudʿū with a kasra.',
        'Lengthening a madd letter before a joining alif: fi-l-ʾarḍ, not “fī-l-ʾarḍ”.',
      ],
      summary:
        'The joining alif, with its small head of ṣad: read only when starting, with a fatha for al-, a damma or kasra for verbs by the third letter, a kasra for the nouns; the alif with a small hamzah over or under it (cutting hamzah): always read.',
      check: [
        apply(
          '4:50',
          '1-6',
          [
            ['focus', '[ٱ]نظر', 'start with damma'],
            ['silent', 'على [ٱ]لله', 'silent, joining alif'],
          ],
          'You begin your reading with this verse. How do you start the first word, and is the joining alif of the lam of Allah read?',
          'The third letter of the verb, ẓa, has its own damma: start with a damma, “ʾunẓur”. Inside the verse the joining alif of Allah is dropped, and the long ā of ʿalā with it: “ʿala-llāhi-l-kaḏib”.',
          {
            tr: 'ʾunẓur kayfa yaftarūna ʿala-llāhi-l-kaḏib',
            gloss: 'see how they invent lies about Allah',
          },
        ),
        [
          'How can you tell on the page whether a hamzah at the start of a word is read when joining?',
          'By its sign: an alif with a small head of ṣad is a joining hamzah, dropped in joining; an alif with a small hamzah over or under it is a cutting hamzah, always read.',
        ],
      ],
      related: [
        'sukun-hamzah/hamzat-al-wasl',
        'sukun-hamzah/hamzat-al-qat',
        'sukun-hamzah/two-sakin-letters',
        'reading-mushaf/tanwin',
      ],
    },
    {
      slug: 'round-and-upright-zero',
      title: 'The round zero and the upright rectangular zero',
      rule: `A small round zero ${t('ا۟', 'ṣifr mustadīr', 'round zero')} over a letter means the letter is never read, joining or stopping. A small upright rectangular zero ${t('ا۠', 'ṣifr mustaṭīl qāʾim', 'upright rectangular zero')} over an alif means the alif is read only at a stop and dropped when joining. These are the names the notes of the Madinah mushaf give them.`,
      letters: `<table>
<tr><th>Sign</th><th>Joining and stopping</th></tr>
<tr>${cell('ا۟', 'ṣifr mustadīr', 'round zero')}<td>Joining: not read. Stopping: not read</td></tr>
<tr>${cell('ا۠', 'ṣifr mustaṭīl qāʾim', 'upright rectangular zero')}<td>Joining: not read. Stopping: read, a long ā</td></tr>
</table>
<p>The round zero is often on the alif after the waw of the plural (ʾāmanū), and on the waw of ʾulāʾika. The upright rectangular zero is on the alif of ʾanā, on the alif of lākinnā (al-Kahf 18:38), which stands in the middle of a verse, and on a few words at verse ends: the topic on written forms goes through them. Do not confuse the zeros with a letter that has no sign at all: a madd letter has none and is read long; otherwise a letter with no sign is not said as written, but is silent (the lam of the article before a sun letter), merged (a nun before a letter with a shaddah) or hidden (a nun before a letter of ikhfa).</p>`,
      lettersHeading: 'The two zeros',
      examples: [
        ex(
          '3:68',
          '9-10',
          [['silent', 'ءامنو[ا]', 'silent']],
          'The alif after the waw of the plural has a round zero: it is never read. The word ends with the long ū: “ʾāmanū”.',
          { tr: 'wa-llaḏīna ʾāmanū', gloss: 'and those who believe' },
        ),
        ex(
          '2:5',
          '6-8',
          [['silent', 'أ[و]ل', 'silent']],
          'The waw after the hamzah of ʾulāʾika has a round zero: not read, “ʾulāʾika”, not “ʾūlāʾika”.',
          { tr: 'wa-ʾulāʾika humu-l-mufliḥūn', gloss: 'and those are the ones who succeed' },
        ),
        ex(
          '12:90',
          '5-9',
          [['silent', 'أن[ا] ي', 'silent']],
          'The alif of ʾanā has an upright rectangular zero: joined to the next word it is not read, “ʾana yūsufu”, with a short a.',
          {
            tr: 'qāla ʾana yūsufu wa-hāḏā ʾakhī',
            gloss: 'he said: I am Joseph, and this is my brother',
          },
        ),
        ex(
          '18:38',
          '1-8',
          [['silent', 'كن[ا] ه', 'silent']],
          'The same zero in the middle of a verse, on the last alif of lākinnā (“but I”): joined to huwa it is not read, “lākinna huwa”; if you had to stop on the word, the alif would be read, “lākinnā”.',
          {
            tr: 'lākinna huwa-llāhu rabbī wa-lā ʾushriku bi-rabbī ʾaḥadā',
            gloss: 'but as for me, He is Allah, my Lord, and I associate no one with my Lord',
          },
        ),
      ],
      mistakes: [
        'Reading a letter that carries a round zero.',
        'Reading the alif of ʾanā or lākinnā long while joining, or dropping it at a stop.',
        'Taking the round zero for a sukun: the sukun of this mushaf is the head of kha.',
      ],
      summary: 'Round zero: never read; upright rectangular zero: read only at a stop.',
      check: [
        apply(
          '2:212',
          '7-9',
          [['silent', 'ءامنو[ا]', 'silent']],
          'You stop on the last word. Is its last alif read?',
          'No: it has a round zero, so it is not read at a stop either. Stop on the long ū: “ʾāmanū”.',
          { tr: 'mina-llaḏīna ʾāmanū', gloss: 'at those who believe' },
        ),
        apply(
          '12:108',
          '7-11',
          [['silent', 'أن[ا] و', 'silent']],
          'The third word ends in an alif with an upright rectangular zero. How is it read here, and how would it be read if you stopped on it?',
          'Joined to wa-mani it is not read: “ʾana wa-mani-ttabaʿanī”. Stopped on, the alif is read: “ʾanā”.',
          {
            tr: 'ʿalā baṣīratin ʾana wa-mani-ttabaʿanī',
            gloss: 'on clear sight, I and whoever follows me',
          },
        ),
      ],
      related: ['written-forms/ana-and-silent-alifs', 'sukun-hamzah/two-sakin-letters'],
    },
    {
      slug: 'other-signs',
      title: 'The small mim and the other small signs',
      rule: `A few other small signs tell the reader how to say a word: a small mim ${t('نۢ', 'mīm ṣaghīrah', 'small mim')} for iqlab, a small sin ${t('لۜ صۜ', 'sīn ṣaghīrah', 'small sin')} for a saktah or, with a ṣad, for a sin that is read in its place (above the ṣad) or may be (below it), a small nun for a nun left out in writing, a small ya for a ya left out, and the signs of Hafs’s special readings. Other signs are not read at all: the verse-end marker, the quarter sign and the sign of prostration. The stop signs are taught in the topic on stopping.`,
      letters: `<table>
<tr><th>Sign</th><th>What it tells you</th></tr>
<tr>${cell('نۢ بُۢ بِۭ', 'mīm ṣaghīrah', 'small mim')}<td>Over a nun, or in place of the second mark of tanwin (under it for a kasra): iqlab before a ba</td></tr>
<tr>${cell('لۜ', 'sīn ṣaghīrah', 'small sin')}<td>At the end of a word: a saktah (a short pause without a breath)</td></tr>
<tr>${cell('صۜ', 'sīn ṣaghīrah', 'small sin above the ṣad')}<td>A sin is read in place of the ṣad: yabsuṭu (2:245), basṭatan (7:69)</td></tr>
<tr>${cell('صۣ', 'sīn ṣaghīrah', 'small sin below the ṣad')}<td>Either may be read, the ṣad being preferred: al-muṣayṭirūn (52:37), as the printed Madinah mushaf writes it</td></tr>
<tr>${cell('نُـۨ', 'nūn ṣaghīrah', 'small nun')}<td>A nun that is read but not written in full (21:88)</td></tr>
<tr>${cell('هِـۧ', 'yāʾ ṣaghīrah', 'small ya')}<td>Above the line after a letter: a ya that is read, as in ʾibrāhīm</td></tr>
<tr>${cell('مَ۬', 'mīm', 'with a small filled circle over it')}<td>A small filled circle: ishmam over the mim of taʾmannā (12:11), and easing (tashil) over the second hamzah of ʾaʿjamiyyun (41:44)</td></tr>
<tr>${cell('رٜ', 'rāʾ', 'with a dot below')}<td>A dot below the ra: imalah, a fatha tilted towards a kasra, in majrāhā (11:41) only</td></tr>
<tr>${cell('۞', 'rubʿu-l-ḥizb', 'quarter of a hizb')}<td>The start of a quarter of a hizb: not read</td></tr>
<tr>${cell('۩', 'sajdah', 'prostration')}<td>A place of prostration of recitation: not read</td></tr>
</table>
<p>Of the four words, only 88:22, bi-muṣayṭir, has no small sin: it is read with a ṣad only. The text this course quotes writes the small sin of 52:37 above the ṣad, in the same way as in 2:245 and 7:69, so the example below shows it above; read that word as the printed Madinah mushaf teaches, with the sin below: ṣad preferred, sin allowed. The lesson on ṣad and sin in Hafs’s special words gives the four words.</p>
<h3>The end of a verse</h3>
<p>At the end of every verse the mushaf draws a round ornament with the verse’s number in it, ${t('۝١', 'ʾāyah', 'the marker of the end of the first verse')}. It is not read. It shows where a verse ends. Umm Salamah reported that the Prophet recited verse by verse, stopping at the end of each, and most scholars of recitation hold that stopping at a verse end is good even where the meaning runs on into the next verse, and even where a lā sign stands over it. When you stop on a verse end, read its last word as one stops (the lessons on stopping teach how); when you join it to the next verse, read it as it is written, with its vowel or tanwin.</p>
<p>The signs over the ends of phrases ${t('ـۘ ـۙ ـۚ ـۖ ـۗ ـۛ', 'mīm, lā, jīm, ṣalā, qalā, muʿānaqah')} are stop signs: see the lesson on the stop signs of the mushaf.</p>`,
      lettersHeading: 'The signs',
      examples: [
        ex(
          '2:133',
          '13-14',
          [['ghunnah', 'م[ن] ب', 'iqlab']],
          'A small mim over the nun: say a mim hidden at the lips, with a ghunnah, before the ba: “mim-baʿdī”.',
          { tr: 'mim-baʿdī', gloss: 'after me' },
        ),
        ex(
          '83:14',
          '1-8',
          [['focus', 'ب[ل]', 'saktah']],
          'A small sin over the end of bal: pause on the lam for a moment without a breath, then go on with rāna. The pause keeps the lam apart from the ra, which would otherwise merge.',
          {
            tr: 'kallā bal, rāna ʿalā qulūbihim-mā kānū yaksibūn',
            gloss: 'no, rather what they earned has stained their hearts',
          },
        ),
        ex(
          '52:37',
          '1-7',
          [['heavy', 'ٱلم[ص]ي', 'heavy']],
          'The word with a small sin on its ṣad: the quoted text draws it above the letter, the printed Madinah mushaf below. Read as the printed mushaf shows it: the ṣad, the preferred way, “al-muṣayṭirūn”, heavy; a sin, “al-musayṭirūn”, is also correct for Hafs.',
          {
            tr: 'ʾam ʿindahum khazāʾinu rabbika ʾam humu-l-muṣayṭirūn',
            gloss: 'or do they hold the treasures of your Lord, or are they the controllers?',
          },
        ),
        ex(
          '21:88',
          '6-8',
          [['focus', 'ن[ـ]ج', 'small nun']],
          'A small nun after the first letter: read it, hidden before the jim, “nunjī”.',
          { tr: 'wa-kaḏālika nunji-l-muʾminīn', gloss: 'and so We save the believers' },
        ),
        ex(
          '2:125',
          '10-11',
          [['madd2', 'إبره[ـ]م', 'natural madd']],
          'A small ya above the line after the ha: read a long ī, “ʾibrāhīma”.',
          { tr: 'ʾibrāhīma muṣallā', gloss: 'of Abraham a place of prayer' },
        ),
      ],
      mistakes: [
        'Reading the sign of a quarter or of prostration as a letter.',
        'Skipping a small nun or small ya: they are read.',
        'Joining straight over a small sin that marks a saktah.',
        'Reading a sin in bi-muṣayṭir (88:22), which has no small sin, or a ṣad in yabsuṭu (2:245), which has it above.',
        'Reading the number of a verse, or taking its marker for a sign of how to read.',
      ],
      summary:
        'Small mim: iqlab; small sin: saktah; above a ṣad, sin read; below it, ṣad preferred and sin allowed (52:37); small nun and small ya: read them; the small filled circle of 12:11 and 41:44 and the dot below of 11:41: Hafs’s special words; the verse-end marker, the quarter sign and the sign of prostration are not read; the stop signs have their own lesson.',
      check: [
        apply(
          '2:19',
          '18-19',
          [['ghunnah', 'محي[ط]', 'iqlab']],
          'The first word ends in one damma with a small mim. What happens before the ba?',
          'Iqlab: the tanwin becomes a mim hidden at the lips with a ghunnah of two counts: “muḥīṭum-bi-l-kāfirīn”.',
          { tr: 'muḥīṭum-bi-l-kāfirīn', gloss: 'surrounds the disbelievers' },
        ),
        apply(
          '75:27',
          '1-3',
          [['focus', 'م[ن]', 'saktah']],
          'A small sin stands over the end of the second word. How is it read, and what would happen to the nun without it?',
          'A saktah: stop briefly on the nun, sounding it clearly, without a breath, then say rāq. Without the pause the nun would merge into the ra.',
          { tr: 'wa-qīla man, rāq', gloss: 'and it is said: who can cure?' },
        ),
        [
          'You reach the marker at the end of a verse. Is anything in it read, and may you stop there?',
          'Nothing in it is read, neither the ornament nor the number. Stopping at a verse end is good and follows the way of the Prophet; if you stop, read the last word as one stops, and if you join, read it with its vowel as written.',
        ],
      ],
      related: [
        'waqf/stop-signs',
        'nun-sakinah/iqlab',
        'hafs-words/sad-and-sin',
        'hafs-words/imalah',
      ],
    },
  ],
};
