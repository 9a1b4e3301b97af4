/**
 * Builds the course topic on lengthening vowels in recitation and exports it as a plain object,
 * with lessons that run from the natural two counts, through the lengths caused by a hamzah or a
 * sukun, to the case where two causes meet. The small constants come first because the template
 * strings in the exported literal read them while the module is loading. In those strings t gives
 * inline terms and qi gives quoted words through its html property, while ex and apply supply
 * whole entries for the examples and check arrays. Later lessons rely on the terms and lengths of
 * earlier ones, so the sequence of lessons is part of the teaching.
 */
const { t, ex, qi, apply } = require('../markup');

/**
 * Shorthand for quoting words of a verse inside a sentence: it calls qi with a verse and a word
 * range alone and keeps just the html property, since a template string needs text and not the
 * object that holds it. For example, q('25:69', '7-8') quotes words seven and eight of that verse
 * in the silah exceptions. Where a quotation also needs a transliteration or a gloss, the lessons
 * call qi directly with an empty list of marks and an options object, then read .html themselves.
 * As a const arrow function it must stay above the exported object, which calls it during loading.
 */
const q = (ref, range) => qi(ref, range).html;

/**
 * The three madd letters as one inline term, made once and shared by the lessons on muttasil,
 * munfasil, ʿarid lis-sukun, badal and lazim kalimi, so a change here alters the wording of all
 * five. It has no paragraph tags of its own because those lessons set it in the middle of a
 * sentence, as in “The madd letters …, followed by”. The lin lesson spells out its own list
 * instead, since lin has two letters, waw and ya, and alif is not one of them.
 */
const MADD_T = t('ا و ي', 'ʾalif, wāw, yāʾ');
/**
 * The same term as a paragraph of its own, for the natural madd lesson, where the letters stand
 * alone above the explanation. Use the bare term inside a sentence: a paragraph placed within
 * another paragraph makes an HTML parser close the outer one early and splits the sentence.
 */
const MADD_LETTERS = `<p>${MADD_T}</p>`;

// Mark names match the counts taught: madd2, madd45, madd246 and madd6. Context outside the
// brackets separates repeated words: in 97:2, 'م[ا] أ' is the alif before the next word's hamzah
// (4 or 5), while 'ك م[ا]' is the second mā (2). Where causes compete, the mark follows the
// stronger: in 5:2 badal would give 2 and lazim gives 6, so the alif is madd6. Rulings recur
// across lessons, such as rawm leaving ʿarid at 2 but muttasil at 4 or 5, so edit them together.
// Fields vary: 'alif-lam-mim-allah' has no letters and 'two-causes' no length. Strings containing
// ${...} need backticks, even a check question.
module.exports = {
  slug: 'madd',
  title: 'Madd: lengthening',
  lessons: [
    {
      slug: 'natural',
      title: 'Natural madd (madd tabiʿi)',
      rule: `A madd letter with no hamzah or sukun after it is lengthened by its natural length of two counts: this is natural madd ${t('مَدّ طَبِيعِي', 'madd ṭabīʿī', 'natural lengthening')}, the base of every madd.`,
      letters: `${MADD_LETTERS}
<p>Alif after a fatha, waw sakinah after a damma, ya sakinah after a kasra. The small alif written above a letter ${t('ـٰ', '-ā', 'the small alif')}, the small waw and the small ya also count as madd letters.</p>`,
      pronounce: `<p>Let the vowel flow into the madd letter from the empty space of mouth and throat, evenly, without a break or a change of pitch. A count ${t('حَرَكَة', 'ḥarakah', 'a vowel, the time of one short vowel')} is the time of one short vowel; folding a finger at an even pace takes about one count, and opening it again another, so a madd of two counts lasts about as long as folding a finger and opening it once.</p>`,
      length: `<p><strong>2 counts</strong>, always: no more, no less. Dropping it to one count drops a letter of the word, which is a clear mistake. When you stop on the letter after a madd letter, that madd is no longer natural: it is madd ʿarid lis-sukun (2, 4 or 6), taught in its own lesson.</p>`,
      examples: [
        ex(
          '20:25',
          '1-5',
          [
            ['madd2', 'ق[ا]', 'natural madd'],
            ['madd2', 'ل[ي]', 'natural madd'],
          ],
          'Alif after the fatha of <i>qāla</i>; ya after the kasra of <i>lī</i>.',
          { tr: 'qāla rabbi-shraḥ lī ṣadrī', gloss: 'he said: my Lord, open my heart for me' },
        ),
        ex(
          '106:3',
          '1-4',
          [
            ['madd2', 'بد[و]ا', 'natural madd'],
            ['madd246', 'ب[ي]ت', 'madd al-lin'],
          ],
          'Waw after a damma: a natural madd of 2. (The alif written after it is not read.) The ya of <i>ʾal-bayt</i> is not a madd letter: it has a fatha before it, so at the stop it is madd al-lin, 2, 4 or 6 (see its lesson), and read on it is not lengthened at all.',
          {
            tr: 'fa-l-yaʿbudū rabba hāḏa-l-bayt',
            gloss: 'so let them worship the Lord of this House',
          },
        ),
        ex(
          '98:3',
          '1-3',
          [
            ['madd2', 'ف[ي]', 'natural madd'],
            ['madd2', 'ه[ا]', 'natural madd'],
          ],
          'Two natural madds in one word: the ya after the kasra of fa, the alif after the fatha of ha.',
          { tr: 'fīhā kutubun qayyimah', gloss: 'in them are upright writings' },
        ),
        ex(
          '1:4',
          '1-3',
          [['madd2', '[م]ل', 'natural madd']],
          'The small alif above the mim: also two counts.',
          { tr: 'māliki yawmi-d-dīn', gloss: 'Master of the Day of Judgement' },
        ),
      ],
      mistakes: [
        'Shortening the madd to one count, especially at speed.',
        'Lengthening it beyond two counts in the middle of reading.',
        'Adding a madd where there is none (<i>lahu</i> read <i>lāhu</i>).',
      ],
      summary: 'A madd letter with no hamzah or sukun after it is two counts.',
      related: ['madd/tamkin', 'madd/lin', 'madd/two-causes'],
      check: [
        apply(
          '93:3',
          '1-5',
          [
            ['madd2', 'م[ا] و', 'natural madd'],
            ['madd2', 'قل[ى]', 'natural madd'],
          ],
          'How long is the alif of the first word, and the alif at the end of the verse?',
          'Both are natural madds of 2 counts. After the alif of <i>mā</i> comes a waw with a vowel, not a hamzah or a sukun; the last word ends in the madd letter itself (an alif written as ya), so at the stop there is nothing after it either.',
          {
            tr: 'mā waddaʿaka rabbuka wa-mā qalā',
            gloss: 'your Lord has not left you, nor is He displeased',
          },
        ),
        apply(
          '112:1',
          '1-4',
          [['focus', 'ه[و]', 'waw with a vowel']],
          'Is the waw of the second word a madd letter?',
          'No. It carries a fatha, so it is a consonant: <i>huwa</i>, not <i>hūwa</i>. A madd letter has no vowel of its own and follows the vowel that matches it.',
          { tr: 'qul huwa-llāhu ʾaḥad', gloss: 'say: He is Allah, One' },
        ),
      ],
    },
    {
      slug: 'tamkin',
      title: 'Madd at-tamkin (a firm madd)',
      rule: `When a ya with shaddah and kasra is followed by a ya of madd, the madd must be said firmly, so that the two yas are neither run together nor cut short: this is madd at-tamkin ${t('مَدُّ التَّمْكِين', 'maddu-t-tamkīn', 'the madd made firm')}. It is a natural madd of 2 counts.`,
      letters: `<p>${t('يِّي', '-yyī', 'a doubled ya with kasra, then a ya of madd')}, as in <i>ḥuyyītum</i> and <i>ʿilliyyīn</i>; the same care is needed for a doubled ya with damma before a waw of madd (<i>ʿilliyyūn</i>).</p>
<p>Teachers also call it tamkin when a madd letter ends a word and the next word begins with the same letter: the madd is read, then the letter of the next word, never merged (see the lesson on two identical letters).</p>`,
      pronounce: `<p>Press the doubled ya clearly, release it into its kasra, and let the madd ya run on for 2 counts. Do not swallow the doubled ya into the madd, and do not cut the madd.</p>`,
      length: `<p><strong>2 counts</strong>, like any natural madd. At a stop, a madd before the last letter becomes madd ʿarid lis-sukun (2, 4 or 6).</p>`,
      examples: [
        ex(
          '4:86',
          '1-8',
          [['madd2', 'حي[ي]ت', 'natural madd']],
          'A doubled ya with kasra, then the ya of madd: <i>ḥuyyītum</i>, both firm.',
          {
            tr: 'wa-ʾiḏā ḥuyyītum bi-taḥiyyatin fa-ḥayyū bi-ʾaḥsana minhā ʾaw ruddūhā',
            gloss: 'when you are greeted, greet back with something better, or return it',
          },
        ),
        ex(
          '83:18',
          '1-6',
          [['madd246', 'لي[ي]ن', 'madd ʿarid lis-sukun']],
          'The same in <i>ʿilliyyīn</i>; at the stop the ya of madd comes before the stopped nun, so it may also be held 4 or 6 counts.',
          {
            tr: 'kallā ʾinna kitāba-l-ʾabrāri la-fī ʿilliyyīn',
            gloss: 'no: the record of the righteous is in ʿIlliyyin',
          },
        ),
        ex(
          '95:6',
          '1-9',
          [['madd2', 'من[و]ا و', 'natural madd']],
          'A waw of madd at the end of <i>ʾāmanū</i> before the waw of the next word: read the madd firmly, then the waw; do not merge them.',
          {
            tr: 'ʾilla-llaḏīna ʾāmanū wa-ʿamilu-ṣ-ṣāliḥāti fa-lahum ʾajrun ghayru mamnūn',
            gloss: 'except those who believe and do good deeds: theirs is an unending reward',
          },
        ),
      ],
      mistakes: [
        'Running the doubled ya and the madd together, as if the word had one ya.',
        'Holding the doubled ya and then cutting the madd short.',
        'Merging a final madd letter into the same letter at the start of the next word.',
      ],
      summary: 'A doubled ya before a ya of madd: both said firmly, the madd 2 counts.',
      related: ['madd/natural', 'idgham/mithlayn'],
      check: [
        apply(
          '83:19',
          '1-4',
          [['madd246', 'لي[و]ن', 'madd ʿarid lis-sukun']],
          'What needs care in the last word, and how long is its waw when you stop?',
          'A doubled ya with a damma is followed by a waw of madd: press the doubled ya, release it into its damma and let the waw run on, firm and unbroken. Read on, it is 2 counts; at the stop the nun after it is stopped, so the waw may be 2, 4 or 6 (madd ʿarid lis-sukun).',
          { tr: 'wa-mā ʾadrāka mā ʿilliyyūn', gloss: 'and what will tell you what ʿIlliyyun is?' },
        ),
        [
          'Is madd at-tamkin longer than a natural madd?',
          'No: it is 2 counts. Its name is about firmness, not length.',
        ],
      ],
    },
    {
      slug: 'muttasil',
      title: 'Joined madd (madd wajib muttasil)',
      rule: `When a madd letter is followed by a hamzah in the same word, the madd is lengthened to four or five counts: this is the obligatory joined madd ${t('مَدّ وَاجِب مُتَّصِل', 'madd wājib muttaṣil', 'the obligatory joined lengthening')}.`,
      letters: `<p>The madd letters ${MADD_T}, followed by ${t('ء', 'hamzah')} in the same word.</p>`,
      pronounce: `<p>Hold the madd letter evenly, then say the hamzah clearly without a break before it. The mushaf marks it with the madd sign over the madd letter ${t('ـَآء', '-āʾ', 'alif with the madd sign, then hamzah')}.</p>`,
      length: `<p><strong>4 or 5 counts</strong> for Hafs by way of ash-Shatibiyyah; keep the same choice throughout a recitation. If you stop on a word whose last letter is that hamzah, <strong>6</strong> is also allowed.</p>`,
      extra: [
        {
          h: 'Stopping on the hamzah with rawm',
          html: `<p>When the stopped hamzah has a damma or a kasra (<i>yashāʾu</i>, <i>ʾas-samāʾi</i>) you may stop with rawm, sounding a third of its vowel softly. Then there is no sukun of stopping after the madd, so the 6 of a stop is not allowed; but the hamzah is still there in the same word, so the madd stays muttasil: <strong>4 or 5</strong>, the length you chose, never 2. Stopped with a full sukun (or with ishmam, on a damma), it is your 4 or 5, or 6. On a hamzah with a fatha (<i>jāʾa</i>) there is no rawm: only the sukun.</p>`,
        },
      ],
      examples: [
        ex(
          '110:1',
          '1-5',
          [
            ['madd45', 'ج[ا]ء', 'madd muttasil'],
            ['focus', 'جا[ء]', 'hamzah'],
          ],
          'Alif followed by hamzah in the same word.',
          {
            tr: 'ʾiḏā jāʾa naṣru-llāhi wa-l-fatḥ',
            gloss: 'when the help of Allah comes, and the victory',
          },
        ),
        ex(
          '89:23',
          '1-3',
          [
            ['madd45', 'جا[ي]ء', 'madd muttasil'],
            ['focus', 'جاي[ء]', 'hamzah'],
          ],
          'Ya followed by hamzah: <i>jīʾa</i>. The alif written after the jim has the round zero and is not read.',
          { tr: 'wa-jīʾa yawmaʾiḏim-bi-jahannam', gloss: 'and Hell is brought near on that day' },
        ),
        ex(
          '98:7',
          '6-9',
          [
            ['madd45', 'ل[ـ]ئ', 'madd muttasil'],
            ['focus', 'لـ[ئ]', 'hamzah'],
          ],
          'The small alif after lam, followed by hamzah.',
          { tr: 'ʾulāʾika hum khayru-l-bariyyah', gloss: 'they are the best of creation' },
        ),
        ex(
          '3:40',
          '15-17',
          [
            ['madd45', 'ش[ا]ء', 'madd muttasil, 4, 5 or 6 at a stop'],
            ['focus', 'شا[ء]', 'hamzah'],
          ],
          'Stopping on a word that ends in the hamzah: with a sukun, 4, 5 or 6 counts; with rawm on its damma, 4 or 5 only. (The alif of <i>mā</i> before ya is a natural madd.)',
          { tr: 'yafʿalu mā yashāʾ', gloss: 'He does what He wills' },
        ),
      ],
      mistakes: [
        'Shortening it to two counts: for Hafs by this way it is never shorter than four, also when stopping with rawm.',
        'Holding 6 counts and then sounding part of the hamzah’s vowel (rawm): with rawm it is 4 or 5.',
        'Changing between four and five within one recitation.',
        'Cutting the hamzah or making a gap before it.',
      ],
      summary:
        'Madd letter plus hamzah in one word: 4 or 5 counts (6 allowed when stopping on the hamzah with a sukun; 4 or 5 with rawm).',
      related: ['madd/munfasil', 'madd/two-causes', 'waqf/rawm-and-ishmam'],
      check: [
        apply(
          '89:22',
          '1-5',
          [['madd45', 'ج[ا]ء', 'madd muttasil']],
          'How long is the alif of the first word?',
          '4 or 5 counts, as you chose for the whole recitation: the hamzah comes after the alif in the same word, so it is madd muttasil.',
          {
            tr: 'wa-jāʾa rabbuka wa-l-malaku ṣaffan ṣaffā',
            gloss: 'and your Lord comes, with the angels, rank on rank',
          },
        ),
        apply(
          '14:24',
          '13-15',
          [['madd45', 'م[ا]ء', 'madd muttasil, 4 or 5 with rawm']],
          'You stop on the last word with rawm, sounding a little of the kasra of its hamzah. How long is the alif? And stopped with a full sukun?',
          'With rawm, 4 or 5 counts, the length of your muttasil: rawm leaves no sukun of stopping, so 6 is not allowed, but the hamzah after the alif in the same word still makes it muttasil. With a full sukun, your 4 or 5, or 6: <i>wa-farʿuhā fi-s-samāʾ</i>.',
          {
            tr: 'wa-farʿuhā fi-s-samāʾ',
            gloss: 'and its branches are in the sky',
          },
        ),
        ['Why is it called “obligatory”?', 'All readers lengthen it beyond two counts.'],
      ],
    },
    {
      slug: 'munfasil',
      title: 'Separated madd (madd jaʾiz munfasil)',
      rule: `When a madd letter at the end of a word is followed by a hamzah at the start of the next word, the madd is lengthened to four or five counts: this is the separated madd ${t('مَدّ جَائِز مُنْفَصِل', 'madd jāʾiz munfaṣil', 'the allowed separated lengthening')}.`,
      letters: `<p>The madd letters ${MADD_T}, at the end of a word, followed by ${t('ء', 'hamzah')} at the start of the next.</p>`,
      pronounce: `<p>Hold the madd letter, then move to the hamzah of the next word cleanly. The madd applies only when joining the two words: if you stop on the first word, it is a natural madd of two counts.</p>`,
      length: `<p><strong>4 or 5 counts</strong> for Hafs by way of ash-Shatibiyyah (the shorter two counts belong to other ways). Keep it the same length as your muttasil, or shorter, never longer.</p>`,
      examples: [
        ex(
          '108:1',
          '1-3',
          [
            ['madd45', 'ن[ا] أ', 'madd munfasil'],
            ['focus', 'نا [أ]', 'hamzah'],
          ],
          'Alif at the end of <i>ʾinnā</i>, hamzah at the start of the next word.',
          { tr: 'ʾinnā ʾaʿṭaynāka-l-kawṯar', gloss: 'We have given you al-Kawthar' },
        ),
        ex(
          '68:26',
          '3-5',
          [
            ['madd45', 'ل[و]ا', 'madd munfasil'],
            ['focus', 'لوا [إ]', 'hamzah'],
          ],
          'Waw at the end of <i>qālū</i> (the alif after it is not read), hamzah after it.',
          { tr: 'qālū ʾinnā la-ḍāllūn', gloss: 'they said: we have lost our way' },
        ),
        ex(
          '95:4',
          '4-6',
          [
            ['madd45', 'ف[ي]', 'madd munfasil'],
            ['focus', 'في [أ]', 'hamzah'],
          ],
          'Ya at the end of <i>fī</i>, hamzah after it.',
          { tr: 'fī ʾaḥsani taqwīm', gloss: 'in the finest form' },
        ),
        ex(
          '109:1',
          '1-3',
          [
            ['madd45', 'ي[ـ]أ', 'madd munfasil'],
            ['focus', 'يـ[أ]', 'hamzah'],
          ],
          'The alif of the call <i>yā</i> counts as the end of a word, so <i>yā ʾayyuhā</i> is munfasil too. So does the alif of <i>hā</i>, the word that calls attention, written joined to the next word in <i>hāʾulāʾi</i> and <i>hāʾantum</i>: teachers call this munfasil ḥukmī, separated “by ruling”.',
          { tr: 'qul yā ʾayyuha-l-kāfirūn', gloss: 'say: O you who disbelieve' },
        ),
      ],
      mistakes: [
        'Reading two counts: that is not the way of ash-Shatibiyyah for Hafs.',
        'Making the munfasil longer than the muttasil.',
        'Keeping the long madd when stopping on the first word.',
      ],
      summary: 'Madd letter at the end of a word, hamzah at the start of the next: 4 or 5 counts.',
      related: ['madd/muttasil', 'madd/silah'],
      check: [
        apply(
          '97:2',
          '1-5',
          [
            ['madd45', 'م[ا] أ', 'madd munfasil'],
            ['madd2', 'ك م[ا]', 'natural madd'],
          ],
          'The word mā comes twice. How long is each alif?',
          'The first is followed by the hamzah of <i>ʾadrāka</i>: munfasil, 4 or 5 counts. The second is followed by the lam of <i>laylatu</i>: a natural madd of 2.',
          {
            tr: 'wa-mā ʾadrāka mā laylatu-l-qadr',
            gloss: 'and what will tell you what the Night of Decree is?',
          },
        ),
        [
          'What happens to munfasil when you stop on the first word?',
          'It becomes a natural madd of two counts: the hamzah that caused it is no longer joined to it.',
        ],
      ],
    },
    {
      slug: 'arid-lis-sukun',
      title: 'Madd for a sukun at a stop (ʿarid lis-sukun)',
      rule: `When you stop on a word whose last letter comes after a madd letter, the sukun of stopping lengthens the madd to two, four or six counts: this is ${t('مَدّ عَارِض لِلسُّكُون', 'madd ʿāriḍ li-s-sukūn', 'lengthening for a passing sukun')}. If you stop with rawm, the madd is only two (a muttasil, with its hamzah last, keeps its 4 or 5).`,
      letters: `<p>The madd letters ${MADD_T}, before the last letter of a word, when you stop on it.</p>`,
      pronounce: `<p>Stop on the last letter with a sukun (it had a vowel when joined), and hold the madd letter before it. Choose one length and keep it for the same kind of madd throughout your recitation.</p>
<p><strong>With rawm.</strong> When the last letter has a damma or a kasra you may stop with rawm: a third of the vowel, said softly. Then there is no full sukun after the madd, so the cause is gone and the madd is only <strong>2</strong>. (When the stopped letter is a hamzah after the madd, as in <i>yashāʾu</i>, the madd is muttasil and keeps its 4 or 5 with rawm: see that lesson.) Stopping with ishmam (the lips rounded after a full sukun, for a damma only) keeps 2, 4 or 6. A fatha allows neither: only the sukun. The lesson on rawm and ishmam in the topic on stopping teaches how they are made.</p>`,
      length: `<p><strong>2, 4 or 6 counts</strong> with a sukun or ishmam; <strong>2</strong> with rawm. When continuing, it is a natural madd of two counts.</p>`,
      examples: [
        ex(
          '1:2',
          '1-4',
          [
            ['madd246', 'م[ي]ن', 'madd ʿarid lis-sukun'],
            ['focus', 'مي[ن]', 'stopped letter'],
          ],
          'Stopping on <i>ʾal-ʿālamīn</i>: the nun had a fatha, so only a full sukun: 2, 4 or 6.',
          {
            tr: 'ʾal-ḥamdu li-llāhi rabbi-l-ʿālamīn',
            gloss: 'all praise belongs to Allah, Lord of the worlds',
          },
        ),
        ex(
          '1:3',
          '1-2',
          [
            ['madd246', 'ح[ي]م', 'madd ʿarid lis-sukun'],
            ['focus', 'حي[م]', 'stopped letter'],
          ],
          'Stopping on <i>ʾar-raḥīm</i>: the mim had a kasra. With a sukun 2, 4 or 6; with rawm 2.',
          { tr: 'ʾar-raḥmāni-r-raḥīm', gloss: 'the Most Merciful, the Ever Merciful' },
        ),
        ex(
          '1:5',
          '1-4',
          [
            ['madd246', 'ع[ي]ن', 'madd ʿarid lis-sukun'],
            ['focus', 'عي[ن]', 'stopped letter'],
          ],
          'Stopping on <i>nastaʿīn</i>: the nun had a damma. With a sukun or ishmam 2, 4 or 6; with rawm 2.',
          {
            tr: 'ʾiyyāka naʿbudu wa-ʾiyyāka nastaʿīn',
            gloss: 'You alone we worship, and You alone we ask for help',
          },
        ),
        ex(
          '102:3',
          '1-3',
          [
            ['madd246', 'م[و]ن', 'madd ʿarid lis-sukun'],
            ['focus', 'مو[ن]', 'stopped letter'],
          ],
          'A waw of madd before the stopped nun.',
          { tr: 'kallā sawfa taʿlamūn', gloss: 'no: you will come to know' },
        ),
      ],
      mistakes: [
        'Changing the length from verse to verse.',
        'Lengthening it while continuing to the next verse.',
        'Holding 4 or 6 counts and then sounding part of the vowel (rawm): with rawm the madd is 2.',
      ],
      summary:
        'A madd letter before the last letter at a stop: 2, 4 or 6 counts; 2 only with rawm.',
      related: ['waqf/rawm-and-ishmam', 'madd/lin', 'madd/two-causes'],
      check: [
        apply(
          '114:4',
          '1-4',
          [['madd246', 'ن[ا]س', 'madd ʿarid lis-sukun']],
          'You stop on the last word with rawm, sounding a little of its kasra. How long is the alif?',
          '2 counts. Rawm keeps part of the vowel, so the sin is not fully sakin and the madd has lost its cause. Stopped with a full sukun instead, the alif may be 2, 4 or 6.',
          {
            tr: 'min sharri-l-waswāsi-l-khannās',
            gloss: 'from the harm of the whisperer who slinks away',
          },
        ),
        apply(
          '1:6',
          '1-3',
          [['madd246', 'ق[ي]م', 'madd ʿarid lis-sukun']],
          'Can you stop on the last word with rawm, and how long may its ya be?',
          'No rawm: the mim has a fatha, and rawm and ishmam are not used on a fatha. Stop with a sukun; the ya is madd ʿarid lis-sukun, 2, 4 or 6 counts.',
          { tr: 'ʾihdina-ṣ-ṣirāṭa-l-mustaqīm', gloss: 'guide us to the straight path' },
        ),
      ],
    },
    {
      slug: 'lin',
      title: 'Madd al-lin',
      rule: `When a waw or ya sakinah after a fatha comes before the last letter of a word and you stop on it, it may be lengthened to two, four or six counts: this is madd al-lin ${t('مَدُّ اللِّين', 'maddu-l-līn', 'the lengthening of the soft letters')}.`,
      letters: `<p>${t('و ي', 'wāw, yāʾ')}</p><p>Sakin, after a fatha.</p>`,
      pronounce: `<p>The letters of lin are soft: say them easily from their own points. The madd appears only at a stop; when continuing, there is no madd at all.</p>`,
      length: `<p><strong>2, 4 or 6 counts</strong> at a stop; none when continuing. Most teachers keep it no longer than their ʿarid lis-sukun.</p>`,
      extra: [
        {
          h: 'A lin letter before a hamzah',
          html: `<p>When the letter after the waw or ya of lin is a hamzah in the same word, as in ${qi('2:20', '24', [], { tr: 'shayʾin', gloss: 'a thing' }).html} and ${qi('19:28', '7', [], { tr: 'sawʾin', gloss: 'of evil' }).html}, some readers (Warsh) lengthen the lin even when joining. <strong>Hafs by way of ash-Shatibiyyah does not</strong>: read on, the ya of <i>shayʾin</i> and the waw of <i>sawʾin</i> are not lengthened at all, just as in <i>bayna</i> or <i>yawma</i>. Longer lengths when joining belong to other readings, or to other ways of Hafs than ash-Shatibiyyah.</p>
<p>Stopping on such a word, the hamzah is the stopped letter, and the lin before it is madd al-lin like any other: <strong>2, 4 or 6</strong> with a sukun (2 only with rawm, on a hamzah with a damma or kasra).</p>`,
        },
      ],
      examples: [
        ex(
          '106:1',
          '1-2',
          [
            ['madd246', 'ر[ي]ش', 'madd al-lin'],
            ['focus', 'ري[ش]', 'stopped letter'],
          ],
          'Stopping on <i>quraysh</i>: a ya sakinah after a fatha, before the stopped shin.',
          { tr: 'li-ʾīlāfi quraysh', gloss: 'for the security of Quraysh' },
        ),
        ex('106:3', '1-4', [['madd246', 'ب[ي]ت', 'madd al-lin']], 'Stopping on <i>ʾal-bayt</i>.', {
          tr: 'fa-l-yaʿbudū rabba hāḏa-l-bayt',
          gloss: 'so let them worship the Lord of this House',
        }),
        ex(
          '106:4',
          '5-7',
          [
            ['madd246', 'خ[و]ف', 'madd al-lin'],
            ['focus', 'خو[ف]', 'stopped letter'],
          ],
          'Stopping on <i>khawf</i>: a waw sakinah after a fatha.',
          { tr: 'wa-ʾāmanahum-min khawf', gloss: 'and made them safe from fear' },
        ),
        ex(
          '2:20',
          '20-25',
          [
            ['focus', 'ش[ي]ء', 'lin before hamzah, not lengthened'],
            ['madd246', 'د[ي]ر', 'madd ʿarid lis-sukun'],
          ],
          'A ya of lin before a hamzah, read on: <i>shayʾin</i>, with no lengthening for Hafs. At the stop on <i>qadīr</i>, the ya of madd before the stopped ra is madd ʿarid lis-sukun.',
          {
            tr: 'ʾinna-llāha ʿalā kulli shayʾin qadīr',
            gloss: 'Allah has power over everything',
          },
        ),
        ex(
          '6:164',
          '1-9',
          [
            ['madd246', 'ش[ي]ء', 'madd al-lin'],
            ['focus', 'شي[ء]', 'stopped letter'],
          ],
          'Stopping on <i>shayʾ</i> at the pause mark: the hamzah is stopped, and the ya of lin before it may be 2, 4 or 6.',
          {
            tr: 'qul ʾa-ghayra-llāhi ʾabghī rabbaw-wa-huwa rabbu kulli shayʾ',
            gloss: 'say: shall I seek a lord other than Allah, when He is the Lord of all things?',
          },
        ),
      ],
      mistakes: [
        'Lengthening the lin letter while continuing, also before a hamzah (<i>shayʾin</i>).',
        'Flattening the glide into one long vowel between a and u or a and i: the mouth moves from the fatha into the waw or ya.',
      ],
      summary:
        'Waw or ya sakinah after a fatha before the last letter at a stop: 2, 4 or 6 counts; read on, none, also before a hamzah (shayʾin).',
      related: ['madd/arid-lis-sukun', 'waqf/rawm-and-ishmam'],
      check: [
        apply(
          '106:2',
          '1-4',
          [['madd246', 'ص[ي]ف', 'madd al-lin']],
          'You stop on the last word. Which madd is its ya, and how long? And if you read straight on into the next verse?',
          'Madd al-lin: a ya sakinah after a fatha before the stopped fa, 2, 4 or 6 counts. Read on without stopping, the ya is not lengthened at all: <i>wa-ṣ-ṣayfi</i>.',
          {
            tr: 'ʾīlāfihim riḥlata-sh-shitāʾi wa-ṣ-ṣayf',
            gloss: 'their security on the journeys of winter and summer',
          },
        ),
        apply(
          '7:156',
          '18-21',
          [['madd246', 'ش[ي]ء', 'madd al-lin']],
          'You stop on the last word at the pause mark. How long may its ya be? And if you read on into <i>fa-sa-ʾaktubuhā</i>?',
          'Stopped: 2, 4 or 6 counts, madd al-lin, because the hamzah after the ya of lin is stopped. Read on: no lengthening at all for Hafs by way of ash-Shatibiyyah, <i>shayʾin fa-sa-ʾaktubuhā</i>, although the hamzah follows the lin in the same word.',
          {
            tr: 'wa-raḥmatī wasiʿat kulla shayʾ',
            gloss: 'and My mercy embraces all things',
          },
        ),
        ['What are the letters of lin?', 'Waw and ya, sakin after a fatha.'],
      ],
    },
    {
      slug: 'badal',
      title: 'Madd al-badal',
      rule: `When a hamzah comes before a madd letter, the madd is a madd of substitution ${t('مَدُّ البَدَل', 'maddu-l-badal', 'the lengthening of substitution')}, read with two counts by Hafs.`,
      letters: `<p>The madd letters ${MADD_T}, with a hamzah before them (often a second hamzah that changed into the madd letter, as in <i>ʾāmana</i> from <i>ʾaʾmana</i>).</p>`,
      pronounce: `<p>Say the hamzah clearly and let it flow into the madd letter for two counts, like a natural madd.</p>`,
      length: `<p><strong>2 counts</strong> for Hafs.</p>`,
      examples: [
        ex(
          '72:13',
          '5-6',
          [
            ['madd2', 'ء[ا]م', 'madd al-badal'],
            ['focus', '[ء]ام', 'hamzah'],
          ],
          'Hamzah before alif: <i>ʾāmannā</i>.',
          { tr: 'ʾāmannā bih', gloss: 'we believed in it' },
        ),
        ex(
          '84:7',
          '1-5',
          [
            ['madd2', 'أ[و]ت', 'madd al-badal'],
            ['focus', '[أ]وت', 'hamzah'],
          ],
          'Hamzah before waw: <i>ʾūtiya</i>.',
          {
            tr: 'fa-ʾammā man ʾūtiya kitābahū bi-yamīnih',
            gloss: 'as for him who is given his record in his right hand',
          },
        ),
        ex(
          '2:143',
          '36-40',
          [
            ['madd2', 'إ[ي]م', 'madd al-badal'],
            ['focus', '[إ]يم', 'hamzah'],
          ],
          'Hamzah before ya: <i>ʾīmānakum</i>.',
          {
            tr: 'wa-mā kāna-llāhu li-yuḍīʿa ʾīmānakum',
            gloss: 'and Allah would never let your faith go to waste',
          },
        ),
      ],
      mistakes: [
        'Lengthening the badal like a muttasil (the hamzah is before the madd letter, not after it).',
        'Dropping the hamzah.',
      ],
      summary: 'Hamzah then madd letter: two counts for Hafs.',
      related: ['madd/muttasil', 'madd/two-causes'],
      check: [
        apply(
          '65:7',
          '11-13',
          [['madd2', 'ء[ا]ت', 'madd al-badal']],
          'How long is the alif after the hamzah in the second word, and why not four or five?',
          '2 counts, madd al-badal: the hamzah comes before the alif. A madd is lengthened to 4 or 5 only when the hamzah comes after the madd letter (muttasil or munfasil).',
          { tr: 'mimmā ʾātāhu-llāh', gloss: 'from what Allah has given him' },
        ),
        ['Where is the hamzah in madd al-badal: before or after the madd letter?', 'Before it.'],
      ],
    },
    {
      slug: 'iwad',
      title: 'Madd al-ʿiwad',
      rule: `When you stop on a word ending in tanwin with fatha, the tanwin is replaced ${t('عِوَض', 'ʿiwaḍ', 'a replacement')} by an alif of two counts. The same is done on the word <i>ʾiḏan</i> and on the light nun of emphasis, which the mushaf writes like that tanwin.`,
      letters: `<p>Tanwin with fatha ${t('ـًا', '-an', 'tanwin with fatha')}, at a stop. Not on ta marbutah ${t('ة', 'tāʾ marbūṭah')}, which becomes a sakin ha at a stop.</p>`,
      pronounce: `<p>Drop the nun sound of the tanwin and read the fatha with an alif of two counts.</p>`,
      length: `<p><strong>2 counts</strong>.</p>`,
      extra: [
        {
          h: 'ʾIḏan and the nun of emphasis',
          html: `<p>Two kinds of word end in a nun that is not a tanwin, yet the mushaf writes it as a tanwin with a fatha over the letter before an alif. At a stop they are read like tanwin with a fatha: the nun drops and an alif of <strong>2 counts</strong> is read.</p>
<ul>
<li>The word ${qi('12:14', '8', [], { gloss: 'then, in that case' }).html}: <i>ʾiḏan</i> joined, <i>ʾiḏā</i> at a stop.</li>
<li>The light nun of emphasis ${t('نُونُ التَّوْكِيدِ الخَفِيفَة', 'nūnu-t-tawkīdi-l-khafīfah', 'the light nun of emphasis')}, which comes only twice: in Al-ʿAlaq 96:15, ${qi('96:15', '5', [], { gloss: 'We will surely seize' }).html}, and in Yusuf 12:32, ${qi('12:32', '17', [], { gloss: 'and he will surely be' }).html}. At a stop: <i>la-nasfaʿā</i>, <i>wa-la-yakūnā</i>.</li>
</ul>
<p>Joined, the nun is said and follows the rules of nun sakinah and tanwin: iqlab before the ba in 96:15, merging with ghunnah into the mim in 12:32. The mushaf has no pause mark after any of these words, so you stop on them only when your breath runs out or a teacher asks you to, and then with the alif.</p>`,
        },
      ],
      examples: [
        ex(
          '110:2',
          '4-7',
          [['madd2', '[جا]', 'madd al-ʿiwad']],
          'Stopping on <i>ʾafwājan</i>: <i>ʾafwājā</i>.',
          { tr: 'fī dīni-llāhi ʾafwājā', gloss: 'into the religion of Allah in crowds' },
        ),
        ex(
          '110:3',
          '5-7',
          [['madd2', '[با]', 'madd al-ʿiwad']],
          'Stopping on <i>tawwāban</i>: <i>tawwābā</i>.',
          { tr: 'ʾinnahū kāna tawwābā', gloss: 'He is ever ready to accept repentance' },
        ),
        ex(
          '78:16',
          '1-2',
          [['madd2', 'لفا[فا]', 'madd al-ʿiwad']],
          'Stopping on <i>ʾalfāfan</i>: <i>ʾalfāfā</i>.',
          { tr: 'wa-jannātin ʾalfāfā', gloss: 'and gardens of thick trees' },
        ),
        ex(
          '12:32',
          '11-19',
          [['ghunnah', 'كو[ن]ا م', 'idgham with ghunnah']],
          'The light nun of emphasis, read on: it is said like a tanwin and merges into the mim with ghunnah, <i>wa-la-yakūnam-mina</i>. If you had to stop on this word, it would be <i>wa-la-yakūnā</i>, with an alif of 2 counts, madd al-ʿiwad.',
          {
            tr: 'wa-la-ʾil-lam yafʿal mā ʾāmuruhū la-yusjananna wa-la-yakūnam-mina-ṣ-ṣāghirīn',
            gloss:
              'and if he does not do what I order him, he will surely be imprisoned and will surely be one of the humbled',
          },
        ),
      ],
      mistakes: [
        'Keeping the nun of the tanwin at a stop.',
        'Making an alif at a stop on ta marbutah with tanwin (<i>ḥāmiyatā</i> instead of <i>ḥāmiyah</i>).',
      ],
      summary:
        'Stopping on tanwin with fatha, on ʾiḏan and on the light nun of emphasis: an alif of two counts; not on ta marbutah.',
      related: ['waqf/stopping-on-endings', 'nun-sakinah/iqlab'],
      check: [
        apply(
          '76:1',
          '10-11',
          [['madd2', 'و[را]', 'madd al-ʿiwad']],
          'How do you stop on the last word?',
          'With an alif of 2 counts in place of its tanwin: <i>maḏkūrā</i>. Read on without stopping, it would be <i>maḏkūran</i>.',
          { tr: 'shayʾam-maḏkūrā', gloss: 'a thing worth mentioning' },
        ),
        apply(
          '88:4',
          '1-3',
          [['focus', 'ي[ة]', 'ta marbutah at a stop']],
          'The last word ends in tanwin with fatha. Do you stop on it with an alif?',
          'No. The tanwin sits on a ta marbutah, which is stopped on as a ha with a sukun: <i>ḥāmiyah</i>. Madd al-ʿiwad is only for other letters.',
          { tr: 'taṣlā nāran ḥāmiyah', gloss: 'burning in a blazing fire' },
        ),
        apply(
          '96:15',
          '1-6',
          [
            ['ghunnah', 'سف[ع]', 'iqlab'],
            ['focus', 'سفع[ا]', 'alif read at a stop'],
          ],
          'How is the end of the fifth word read here, joined to the last word? And if you had to stop on the fifth word?',
          'Joined: the nun of emphasis, written as a tanwin with a fatha, turns into a mim before the ba, with ghunnah (iqlab, as the small mim shows): <i>la-nasfaʿam-bi-n-nāṣiyah</i>. Stopped: the nun drops and the alif is read, 2 counts, madd al-ʿiwad: <i>la-nasfaʿā</i>.',
          {
            tr: 'kallā la-ʾil-lam yantahi la-nasfaʿam-bi-n-nāṣiyah',
            gloss: 'no: if he does not stop, We will surely seize him by the forelock',
          },
        ),
        [
          `How do you stop on ${q('12:14', '8')} (12:14), if you have to stop there?`,
          'With an alif of 2 counts, as on tanwin with a fatha: <i>ʾiḏā</i>. Read on, it is <i>ʾiḏan</i>, and its nun follows the rules of tanwin: <i>ʾinnā ʾiḏal-la-khāsirūn</i>, merged into the lam without ghunnah.',
        ],
      ],
    },
    {
      slug: 'silah',
      title: 'Madd as-silah',
      rule: `The ha of the pronoun (“him”, “his”) between two letters with vowels is lengthened to two counts (minor silah), or to four or five when a hamzah follows (major silah). The ha of ${t('هَٰذِهِۦ', 'hāḏihī', 'this (feminine)')} is treated the same way.`,
      letters: `<p>The ha of the masculine pronoun ${t('ـهُ ـهِ', '-hu, -hi', 'him, his')}. The mushaf writes a small waw ${t('ـهُۥ', '-hū', 'him, his')} or small ya ${t('ـهِۦ', '-hī', 'him, his')} after it. The word <i>hāḏihī</i> (“this”) is not a pronoun, but its last ha also stands between two vowels and takes silah like one; the mushaf writes the small ya after it too.</p>`,
      pronounce: `<p>With a damma on the ha, lengthen into a waw; with a kasra, into a ya. It applies only when joining: at a stop the ha is sakin.</p>`,
      length: `<ul>
<li>Minor ${t('صُغْرَى', 'ṣughrā', 'lesser')}: <strong>2 counts</strong>.</li>
<li>Major ${t('كُبْرَى', 'kubrā', 'greater')}, when the next word begins with a hamzah: <strong>4 or 5 counts</strong>, like munfasil.</li>
</ul>
<h3>Exceptions for Hafs</h3>
<ul>
<li>A ha after a sakin letter has no silah (<i>minhu</i>, <i>ʿalayhi</i>), except in ${q('25:69', '7-8')} (Al-Furqan 25:69).</li>
<li>No silah in ${q('39:7', '13-14')} (Az-Zumar 39:7), although the ha is between two vowels.</li>
<li>The ha is sakin in ${q('7:111', '2')} (Al-Aʿraf 7:111, Ash-Shuʿaraʾ 26:36) and ${q('27:28', '4')} (An-Naml 27:28).</li>
</ul>`,
      extra: [
        {
          h: 'Before a sakin letter',
          html: `<p>Silah needs a letter with a vowel after the ha. When the next word begins with a sakin letter, as every word does that starts with a hamzat al-wasl, which drops when joining, the silah is dropped: a madd letter cannot stand before a sakin letter, so the ha keeps only its short vowel. The mushaf writes no small waw or ya after the ha there: ${qi('64:1', '9-10', [], { tr: 'lahu-l-mulku', gloss: 'His is the dominion' }).html} is read with a short <i>hu</i>, and so is every such ha before al- or before the name Allah.</p>
<p>At a stop on the ha itself there is no silah either: the ha is sakin.</p>`,
        },
      ],
      examples: [
        ex(
          '112:4',
          '1-5',
          [['madd2', 'ل[ه] ك', 'minor silah']],
          'The ha of <i>lahū</i> between a fatha and the kaf’s vowel: minor silah, 2 counts.',
          { tr: 'wa-lam yakul-lahū kufuwan ʾaḥad', gloss: 'and there is none equal to Him' },
        ),
        ex(
          '104:3',
          '1-4',
          [
            ['madd45', 'ل[ه] أ', 'major silah'],
            ['focus', 'له [أ]', 'hamzah'],
          ],
          'The ha of <i>mālahū</i> before a hamzah: major silah, 4 or 5. The last ha is stopped on, so it has no silah.',
          {
            tr: 'yaḥsabu ʾanna mālahū ʾakhladah',
            gloss: 'thinking his wealth will make him last for ever',
          },
        ),
        ex(
          '2:255',
          '24-26',
          [
            ['madd45', 'د[ه] إ', 'major silah'],
            ['focus', 'ده [إ]', 'hamzah'],
          ],
          'The ha of <i>ʿindahū</i> before a hamzah: major silah.',
          { tr: 'ʿindahū ʾillā bi-ʾiḏnih', gloss: 'with Him, except by His leave' },
        ),
        ex(
          '7:73',
          '19-23',
          [['madd2', 'ذ[ه]', 'minor silah']],
          'The ha of <i>hāḏihī</i> before nun: minor silah, 2 counts, like the pronoun ha.',
          {
            tr: 'hāḏihī nāqatu-llāhi lakum ʾāyah',
            gloss: 'this is the she-camel of Allah, a sign for you',
          },
        ),
        ex(
          '18:35',
          '6-12',
          [
            ['madd45', 'ذ[ه] أ', 'major silah'],
            ['focus', 'ذه [أ]', 'hamzah'],
          ],
          'The ha of <i>hāḏihī</i> before a hamzah: major silah, 4 or 5.',
          {
            tr: 'qāla mā ʾaẓunnu ʾan tabīda hāḏihī ʾabadā',
            gloss: 'he said: I do not think this will ever perish',
          },
        ),
        ex(
          '64:1',
          '9-12',
          [
            ['focus', 'ل[ه] ٱل', 'no silah before a sakin letter'],
            ['focus', 'له ٱ[ل]م', 'sakin lam'],
          ],
          'The ha of <i>lahu</i> stands between the fatha of the lam and a word that begins, when joined, with a sakin lam: no silah, a short <i>hu</i>. The second <i>lahu</i>, before the sakin lam of <i>ʾal-ḥamd</i>, is the same.',
          { tr: 'lahu-l-mulku wa-lahu-l-ḥamd', gloss: 'His is the dominion and His is the praise' },
        ),
        ex(
          '25:69',
          '6-8',
          [['madd2', 'ي[ه]', 'minor silah, exception']],
          'The exception: silah in <i>fīhī</i>, although the letter before the ha, the ya of madd, has no vowel.',
          { tr: 'wa-yakhlud fīhī muhānā', gloss: 'and remain in it, disgraced' },
        ),
        ex(
          '39:7',
          '11-14',
          [['focus', 'ض[ه]', 'no silah, exception']],
          'The exception: a short damma on the ha of <i>yarḍahu</i>, with no silah.',
          {
            tr: 'wa-ʾin tashkurū yarḍahu lakum',
            gloss: 'and if you are grateful, He is pleased with it for you',
          },
        ),
      ],
      mistakes: [
        'Lengthening the ha at a stop.',
        'Giving silah after a sakin letter (except in 25:69).',
        'Giving silah before a sakin letter (<i>lahū-l-mulku</i> for <i>lahu-l-mulku</i>).',
        'Reading the major silah with two counts.',
        'Leaving out the silah of <i>hāḏihī</i>.',
      ],
      summary:
        'The pronoun ha, and the ha of hāḏihī, between two vowels: 2 counts, or 4–5 before a hamzah; none at a stop or before a sakin letter.',
      related: ['madd/munfasil', 'sukun-hamzah/two-sakin-letters'],
      check: [
        apply(
          '90:7',
          '1-5',
          [['madd45', 'ر[ه] أ', 'major silah']],
          'How long is the vowel of the ha in the fourth word?',
          '4 or 5 counts: major silah. The ha of the pronoun stands between two letters with vowels, the ra before it and the hamzah after it, and that next letter is a hamzah: <i>yarahū ʾaḥad</i>.',
          { tr: 'ʾa-yaḥsabu ʾal-lam yarahū ʾaḥad', gloss: 'does he think that no one sees him?' },
        ),
        apply(
          '80:10',
          '1-3',
          [['focus', 'ن[ه]', 'no silah']],
          'Is there silah on the ha of the second word?',
          'No. The letter before the ha is a nun with a sukun, so the ha is said short: <i>ʿanhu</i>, not <i>ʿanhū</i>.',
          { tr: 'fa-ʾanta ʿanhu talahhā', gloss: 'you are distracted from him' },
        ),
        apply(
          '2:282',
          '15-22',
          [
            ['focus', 'لم[ه] ٱ', 'no silah before a sakin letter'],
            ['focus', 'ٱ[ل]له', 'merged lam'],
          ],
          'The ha of <i>ʿallamahu</i> has a fatha before it. Is it lengthened into a waw?',
          'No. Joined, the hamzah of the name Allah drops, and the next sound is its doubled lam: the lam of al-, sakin, merged into the lam after it. Before that sakin letter there is no silah, so the ha keeps a short damma, <i>ʿallamahu-llāh</i>. The mushaf writes no small waw after it.',
          {
            tr: 'wa-lā yaʾba kātibun ʾay-yaktuba ka-mā ʿallamahu-llāh',
            gloss: 'and let no writer refuse to write as Allah has taught him',
          },
        ),
      ],
    },
    {
      slug: 'lazim-kalimi',
      title: 'Necessary madd in a word (lazim kalimi)',
      rule: `When a madd letter is followed by an original sukun in the same word, the madd is six counts: this is the necessary madd of a word, ${t('مَدّ لَازِم كَلِمِي', 'madd lāzim kalimī', 'the necessary lengthening of a word')}, heavy (muthaqqal) with a shaddah and light (mukhaffaf) without.`,
      letters: `<p>The madd letters ${MADD_T}, followed by a sukun that stays in joining and stopping.</p>
<ul>
<li><strong>Heavy</strong> ${t('مُثَقَّل', 'muṯaqqal', 'made heavy')}: the sakin letter is merged into a shaddah.</li>
<li><strong>Light</strong> ${t('مُخَفَّف', 'mukhaffaf', 'made light')}: a plain sukun; for Hafs only in the word ${q('10:91', '1')} (<i>ʾā-l-ʾāna</i>, “now?”), twice in Yunus (10:51 and 10:91).</li>
</ul>
<p><strong>A question before al-.</strong> In <i>ʾā-l-ʾāna</i>, and in <i>ʾā-ḏ-ḏakarayn</i> (6:143–144) and <i>ʾā-llāhu</i> (10:59, 27:59), a hamzah of question comes before the hamzah of al-. Hafs reads the second hamzah in one of two ways. The usual one is ${t('إِبْدَال', 'ʾibdāl', 'changing it into an alif')}: it becomes an alif held for <strong>6 counts</strong>, light in <i>ʾā-l-ʾāna</i>, where the lam is plain sakin, and heavy in the other two, where the lam merges into a shaddah. The other is ${t('تَسْهِيل', 'tashīl', 'easing')}: the hamzah is eased, between hamzah and alif, and then there is <strong>no madd</strong> at all. The lesson on hamzat al-qatʿ says the same.</p>`,
      pronounce: `<p>Hold the madd evenly for six counts and then say the doubled or sakin letter firmly.</p>`,
      length: `<p><strong>6 counts</strong> for every madd letter before an original sukun. The one way to read a word of this kind without that madd is tashil in the words with a question before al-.</p>`,
      examples: [
        ex(
          '1:7',
          '8-9',
          [
            ['madd6', 'ٱلض[ا]', 'madd lazim, heavy'],
            ['focus', 'ٱلضا[ل]', 'doubled letter'],
          ],
          'Heavy: the alif before a doubled lam. (At the stop the ya after it is madd ʿarid lis-sukun.)',
          { tr: 'wa-la-ḍ-ḍāllīn', gloss: 'nor of those who go astray' },
        ),
        ex(
          '79:34',
          '1-4',
          [
            ['madd45', 'ج[ا]ء', 'madd muttasil'],
            ['madd6', 'ٱلط[ا]', 'madd lazim, heavy'],
            ['focus', 'جا[ء]', 'hamzah'],
            ['focus', 'ٱلطا[م]', 'doubled letter'],
          ],
          'Heavy: the alif before the doubled mim of <i>ʾaṭ-ṭāmmah</i>, 6 counts; beside it the muttasil of <i>jāʾati</i>, 4 or 5.',
          {
            tr: 'fa-ʾiḏā jāʾati-ṭ-ṭāmmatu-l-kubrā',
            gloss: 'then, when the great overwhelming event comes',
          },
        ),
        ex(
          '80:33',
          '1-3',
          [
            ['madd6', 'ٱلص[ا]', 'madd lazim, heavy'],
            ['focus', 'ٱلصا[خ]', 'doubled letter'],
          ],
          'Heavy: the alif before the doubled kha.',
          { tr: 'fa-ʾiḏā jāʾati-ṣ-ṣākhkhah', gloss: 'then, when the deafening blast comes' },
        ),
        ex(
          '10:51',
          '7-11',
          [
            ['madd6', 'ء[ا]ل', 'madd lazim, light'],
            ['focus', 'ءا[ل]', 'sakin lam'],
          ],
          'Light, read with ibdal: the second hamzah becomes an alif of 6 counts before the lam, which has a plain sukun and is not doubled. Read with tashil instead, the hamzah is eased and there is no madd. (The same word comes again in 10:91.)',
          {
            tr: 'ʾā-l-ʾāna wa-qad kuntum bihī tastaʿjilūn',
            gloss: 'now? when you used to ask for it to come quickly',
          },
        ),
      ],
      mistakes: [
        'Reading four counts: the necessary madd is six for every reader.',
        'Rushing the doubled letter after the madd.',
        'Mixing the two ways of <i>ʾā-l-ʾāna</i>: easing the hamzah and also holding a madd.',
      ],
      summary:
        'Madd letter with an original sukun after it in one word: six counts, heavy or light (ʾā-l-ʾāna: 6 with ibdal, none with tashil).',
      related: ['sukun-hamzah/hamzat-al-qat', 'madd/two-causes'],
      check: [
        apply(
          '69:1',
          '1',
          [['madd6', 'ح[ا]ق', 'madd lazim, heavy']],
          'How long is the alif, and is this madd heavy or light?',
          '6 counts, heavy: the alif is followed in the same word by a qaf with no vowel merged into the next qaf (the shaddah). At the stop on the ta marbutah: <i>ʾal-ḥāqqah</i>.',
          { tr: 'ʾal-ḥāqqah', gloss: 'the sure reality' },
        ),
        apply(
          '83:32',
          '5-6',
          [
            ['madd45', 'ه[ـ]ؤ', 'madd munfasil'],
            ['madd45', 'ل[ا]ء', 'madd muttasil'],
            ['madd6', 'ض[ا]ل', 'madd lazim, heavy'],
            ['madd246', 'ل[و]ن', 'madd ʿarid lis-sukun'],
          ],
          'Four madds, stopping at the end. Which is each, and how long?',
          'In <i>hāʾulāʾi</i> the first alif ends <i>hā</i>, the word that calls attention, which is written joined to <i>ʾulāʾi</i> but counts as a word of its own: its alif before the hamzah of <i>ʾulāʾi</i> is munfasil (ḥukmī), 4 or 5, like <i>yā ʾayyuhā</i>. The second alif comes before a hamzah in the same word: muttasil, 4 or 5. In <i>la-ḍāllūn</i> the alif comes before a doubled lam: lazim, 6; the waw comes before the stopped nun: ʿarid lis-sukun, 2, 4 or 6.',
          { tr: 'hāʾulāʾi la-ḍāllūn', gloss: 'these people have gone astray' },
        ),
      ],
    },
    {
      slug: 'lazim-harfi',
      title: 'Necessary madd in letter names (lazim harfi)',
      rule: `In the letters at the start of some surahs, a letter whose name has three sounds with a madd in the middle is lengthened to six counts: this is the necessary madd of the letters ${t('مَدّ لَازِم حَرْفِي', 'madd lāzim ḥarfī', 'the necessary lengthening of letter names')}. ʿAyn, whose middle letter is a ya of lin, is 4 or 6.`,
      letters: `<p>The eight letters ${t('ن ق ص ع س ل ك م', 'nūn, qāf, ṣād, ʿayn, sīn, lām, kāf, mīm')}, gathered in ${t('نَقَصَ عَسَلُكُمْ', 'naqaṣa ʿasalukum', 'your honey has run short')}. Their names have a madd and a sakin last letter.</p>
<ul>
<li><strong>Heavy</strong> (muthaqqal) when the last letter of the name merges into the next letter, as the mim of <i>lām</i> into <i>mīm</i>.</li>
<li><strong>Light</strong> (mukhaffaf) when it does not.</li>
<li>ʿAyn: <strong>4 or 6</strong>, 6 preferred (its middle letter is a ya of lin, not of madd), in Maryam (19:1) and Ash-Shura (42:2).</li>
<li>The letters ${t('ح ي ط ه ر', 'ḥāʾ, yāʾ, ṭāʾ, hāʾ, rāʾ')} ${t('حَيٌّ طَهُرَ', 'ḥayyun ṭahura', 'a living one, made pure')} have names of two sounds: a natural madd of <strong>2 counts</strong>. Alif has no madd.</li>
</ul>`,
      pronounce: `<p>Say each letter by its name, holding the long letters for six counts, evenly, with any merging and ghunnah in its place.</p>`,
      length: `<p><strong>6 counts</strong> (ʿayn 4 or 6; ḥa, ya, ṭa, ha, ra 2).</p>`,
      examples: [
        ex(
          '2:1',
          '1',
          [
            ['madd6', 'ا[ل]', 'madd lazim, heavy'],
            ['madd6', 'ال[م]', 'madd lazim, light'],
          ],
          'Alif lam mim: <i>lām</i> heavy (its mim merges into <i>mīm</i>), <i>mīm</i> light at the stop; alif, a name without a madd, is short.',
          { tr: 'ʾalif lām-mīm', gloss: 'the letters alif, lam, mim' },
        ),
        ex(
          '26:1',
          '1',
          [
            ['madd2', '[ط]', 'natural madd'],
            ['madd6', 'ط[س]', 'madd lazim, heavy'],
            ['madd6', 'طس[م]', 'madd lazim, light'],
          ],
          'Ṭa-sin-mim: ṭa two counts; sin heavy (its nun merges into mim, with ghunnah); mim light.',
          { tr: 'ṭā sīm-mīm', gloss: 'the letters ṭa, sin, mim' },
        ),
        ex(
          '19:1',
          '1',
          [
            ['madd6', '[ك]', 'madd lazim, light'],
            ['madd2', 'ك[ه]', 'natural madd'],
            ['madd2', 'كه[ي]', 'natural madd'],
            ['focus', 'كهي[ع]', 'ʿayn: 4 or 6 counts'],
            ['madd6', 'كهيع[ص]', 'madd lazim, light'],
          ],
          'Kaf, ha, ya, ʿayn, ṣad: kaf and ṣad six; ʿayn four or six (6 preferred), its nun hidden before the ṣad; ha and ya two. ʿAyn is marked in the focus colour, not in the colour of 6 counts, because it may also be 4.',
          { tr: 'kāf hā yā ʿayn ṣād', gloss: 'the letters kaf, ha, ya, ʿayn, ṣad' },
        ),
        ex('50:1', '1', [['madd6', '[ق]', 'madd lazim, light']], 'Qaf: six counts.', {
          tr: 'qāf',
          gloss: 'the letter qaf',
        }),
        ex(
          '42:1',
          '1',
          [
            ['madd2', '[ح]', 'natural madd'],
            ['madd6', 'ح[م]', 'madd lazim, light'],
          ],
          'Ḥa-mim, the first verse of Ash-Shura: ḥa two counts, mim six. Hafs counts it as a verse of its own.',
          { tr: 'ḥā mīm', gloss: 'the letters ḥa, mim' },
        ),
        ex(
          '42:2',
          '1',
          [
            ['focus', '[ع]', 'ʿayn: 4 or 6 counts'],
            ['madd6', 'ع[س]', 'madd lazim, light'],
            ['madd6', 'عس[ق]', 'madd lazim, light'],
          ],
          'ʿAyn-sin-qaf, the second verse: ʿayn 4 or 6 (6 preferred, marked in the focus colour), sin 6, qaf 6. The nun of <i>ʿayn</i> is hidden before the sin, and the nun of <i>sīn</i> before the qaf (ikhfa, with ghunnah). Joined to 42:1, the mim of <i>mīm</i> stays clear before the ʿayn.',
          { tr: 'ʿayn sīn qāf', gloss: 'the letters ʿayn, sin, qaf' },
        ),
      ],
      mistakes: [
        'Shortening the letter names, as if reading a word.',
        'Leaving out the ghunnah where a nun merges (as in ṭa-sin-mim) or is hidden (as in ʿayn-sin-qaf).',
        'Giving ʿayn fewer than four counts.',
      ],
      summary:
        'Letters at the start of surahs named with three sounds are held six counts (ʿayn 4 or 6); two-sound names two counts.',
      related: ['madd/alif-lam-mim-allah', 'nun-sakinah/ikhfa'],
      check: [
        apply(
          '20:1',
          '1',
          [
            ['madd2', '[ط]', 'natural madd'],
            ['madd2', 'ط[ه]', 'natural madd'],
          ],
          'How long is each letter name?',
          '2 counts each. <i>Ṭā</i> and <i>hā</i> are names of two sounds, a letter and its madd, with no sakin letter after the madd, so each is a natural madd.',
          { tr: 'ṭā hā', gloss: 'the letters ṭa, ha' },
        ),
        apply(
          '10:1',
          '1',
          [
            ['madd6', 'ا[ل]', 'madd lazim, light'],
            ['madd2', 'ال[ر]', 'natural madd'],
          ],
          'Which of the three names is held six counts, and is it heavy or light?',
          '<i>Lām</i>: three sounds with a madd in the middle, 6 counts. It is light, because its last letter, the mim, is said clearly before the ra. <i>Rā</i> is two sounds, 2 counts; <i>ʾalif</i> has no madd: <i>ʾalif lām rā</i>.',
          { tr: 'ʾalif lām rā', gloss: 'the letters alif, lam, ra' },
        ),
      ],
    },
    {
      slug: 'alif-lam-mim-allah',
      title: 'Alif lam mim, Allah (3:1–2): 6 or 2 counts',
      rule: `When ${t('الٓمٓ', 'ʾalif lām-mīm', 'the letters alif, lam, mim')} at the start of Al ʿImran is joined to the name Allah in the next verse, the last mim takes a fatha, and the madd of <i>mīm</i> may be held for <strong>6</strong> counts or for <strong>2</strong>.`,
      pronounce: `<p>The name <i>mīm</i> ends in a sakin mim, and the name of Allah begins with a sakin lam (its hamzah drops when joining). Two sakin letters cannot meet, so the mim takes a vowel: a fatha, as it was handed down: <i>ʾalif lām-mīma-llāhu</i>. The fatha also keeps the lam of the name heavy.</p>
<p>Now the madd letter of <i>mīm</i> is followed by a letter with a vowel, so there are two ways, both correct for Hafs by way of ash-Shatibiyyah: <strong>6 counts</strong>, looking at the sukun the mim had in the first place, or <strong>2 counts</strong>, looking at the vowel it has now. Choose one and keep it. If you stop at the end of 3:1 instead, <i>mīm</i> is 6 counts, as in every letter name of its kind.</p>`,
      length: `<p>Joined: <strong>6 or 2</strong>. Stopped at the end of 3:1: <strong>6</strong>.</p>`,
      examples: [
        ex(
          '3:1',
          '1',
          [
            ['madd6', 'ا[ل]', 'madd lazim, heavy'],
            ['madd6', 'ال[م]', 'madd lazim, 6 or 2 when joined'],
          ],
          'Stopping here, the last <i>mīm</i> is 6 counts. Joined to 3:2 it takes a fatha and may be 6 or 2.',
          { tr: 'ʾalif lām-mīm', gloss: 'the letters alif, lam, mim' },
        ),
        ex(
          '3:2',
          '1-7',
          [['heavy', 'ٱل[ل]ه', 'heavy lam']],
          'Joined to 3:1, the name of Allah follows the fatha of the mim (<i>mīma-llāhu</i>), so its lam is heavy.',
          {
            tr: '…mīma-llāhu lā ʾilāha ʾillā huwa-l-ḥayyu-l-qayyūm',
            gloss: 'Allah: there is no god but He, the Ever-Living, the Sustainer of all',
          },
        ),
      ],
      mistakes: [
        'Giving the mim a kasra (<i>mīmi-llāhu</i>), as the usual rule for two sakin letters would.',
        'Holding the madd 4 counts: the two ways are 6 and 2.',
        'Changing between 6 and 2 in one recitation.',
      ],
      summary:
        'Alif lam mim joined to Allah (3:1–2): the mim takes a fatha and mīm is 6 or 2 counts; stopped, 6.',
      related: ['madd/lazim-harfi', 'sukun-hamzah/two-sakin-letters', 'lam-sakinah/lam-of-allah'],
      check: [
        apply(
          '2:1',
          '1',
          [['madd6', 'ال[م]', 'madd lazim, light']],
          'Joined to the next verse, which begins <i>ḏālika</i>, may the last <i>mīm</i> be 2 counts, as in 3:1–2?',
          'No, 6 only. The next word begins with a ḏal that has a vowel, so the mim keeps its sukun (said clearly, izhar shafawi) and the cause of the madd stays.',
          { tr: 'ʾalif lām-mīm', gloss: 'the letters alif, lam, mim' },
        ),
        [
          'Why does the mim of 3:1 take a fatha and not a kasra?',
          'That is how it was handed down; the fatha is lighter after the ya and kasra of <i>mīm</i>, and it keeps the lam of the name heavy.',
        ],
      ],
    },
    {
      slug: 'two-causes',
      title: 'When two causes meet: the stronger decides',
      rule: `When one madd letter has two causes, it takes the length of the stronger: ${t('أَقْوَى السَّبَبَيْن', 'ʾaqwa-s-sababayn', 'the stronger of the two causes')}. From strongest to weakest: lazim, muttasil, ʿarid lis-sukun, munfasil, badal.`,
      letters: `<ol>
<li><strong>Lazim</strong>: an original sukun after the madd, 6 counts.</li>
<li><strong>Muttasil</strong>: a hamzah after it in the same word, 4 or 5.</li>
<li><strong>ʿArid lis-sukun</strong>: a sukun of stopping after it, 2, 4 or 6.</li>
<li><strong>Munfasil</strong>: a hamzah after it in the next word, 4 or 5.</li>
<li><strong>Badal</strong>: a hamzah before it, 2.</li>
</ol>`,
      lettersHeading: 'The causes, strongest first',
      pronounce: `<p>A cause after the madd letter (a sukun or a hamzah) is stronger than a cause before it (the hamzah of badal), and a cause in the same word is stronger than one in the next word. So read the madd by the stronger cause only: the weaker one adds nothing.</p>`,
      examples: [
        ex(
          '5:2',
          '15-23',
          [
            ['madd45', 'ل[ا] ء', 'madd munfasil'],
            ['madd6', 'ء[ا]م', 'madd lazim'],
            ['focus', '[ء]ام', 'hamzah'],
            ['focus', 'ءا[م]', 'doubled letter'],
          ],
          'In <i>ʾāmmīna</i> the alif has a hamzah before it (badal, 2) and a doubled mim after it (lazim, 6): the stronger decides, 6 counts. (The alif of <i>wa-lā</i> before it is munfasil, 4 or 5.)',
          {
            tr: 'wa-lā ʾāmmīna-l-bayta-l-ḥarāma yabtaghūna faḍlam-mir-rabbihim wa-riḍwānā',
            gloss:
              'nor those heading for the Sacred House, seeking bounty and good pleasure from their Lord',
          },
        ),
        ex(
          '12:16',
          '1-4',
          [
            ['madd45', 'ج[ا]ء', 'madd muttasil'],
            ['madd45', 'ء[و] أ', 'madd munfasil'],
            ['focus', 'جا[ء]و', 'hamzah'],
          ],
          'The waw of <i>jāʾū</i> has a hamzah before it (badal) and the hamzah of the next word after it (munfasil): munfasil is stronger, 4 or 5. The alif before the hamzah is muttasil.',
          {
            tr: 'wa-jāʾū ʾabāhum ʿishāʾay-yabkūn',
            gloss: 'and they came to their father at nightfall, weeping',
          },
        ),
        ex(
          '6:5',
          '9-12',
          [
            ['madd246', 'ء[و]ن', 'madd ʿarid lis-sukun'],
            ['focus', 'يستهز[ء]', 'hamzah'],
            ['focus', 'ءو[ن]', 'stopped letter'],
          ],
          'Stopping on <i>yastahziʾūn</i>: the waw has a hamzah before it (badal) and the stopped nun after it (ʿarid lis-sukun): the ʿarid decides, 2, 4 or 6.',
          { tr: 'mā kānū bihī yastahziʾūn', gloss: 'what they used to mock' },
        ),
      ],
      mistakes: [
        'Reading ʾāmmīna with two counts because the hamzah comes first.',
        'Adding the two lengths together.',
      ],
      summary: 'One madd letter, two causes: the stronger one sets the length.',
      related: ['madd/badal', 'madd/lazim-kalimi', 'madd/arid-lis-sukun'],
      check: [
        apply(
          '15:95',
          '1-3',
          [['madd246', 'ء[ي]ن', 'madd ʿarid lis-sukun']],
          'You stop on the last word. Its ya has a hamzah before it and the stopped nun after it. How long is it?',
          '2, 4 or 6 counts: the hamzah before it would make it badal (2), but the sukun of the stop after it is the stronger cause, so it is madd ʿarid lis-sukun. Read on without stopping, it would be badal, 2.',
          {
            tr: 'ʾinnā kafaynāka-l-mustahziʾīn',
            gloss: 'We are enough for you against the mockers',
          },
        ),
        [
          'In what order, strongest first, do these causes come: badal, munfasil, lazim, ʿarid lis-sukun, muttasil?',
          'Lazim, muttasil, ʿarid lis-sukun, munfasil, badal.',
        ],
      ],
    },
  ],
};
