/**
 * Builds the lessons on nun sakinah and tanwin as one exported object, using two small constants
 * that the lesson texts insert while the module loads. Five lessons share out the 28 letters by
 * what follows the nun: 6 keep it clear, 4 merge it with ghunnah, 2 merge it without, 1 turns it
 * into a mim and 15 hide it. Each lesson runs from rule to examples, mistakes and check questions.
 * A letter moved from one lesson to another must therefore leave the first, or two rules would
 * claim it.
 */
const { t, ex, qi, apply } = require('../markup');

/**
 * Passes the verse reference and word range to qi and keeps only the html property of the result,
 * because the lesson texts are template strings and need text to insert. Both arguments are
 * strings: ('2:86', '5') names a single word and ('75:27', '2-3') a span of two. It serves
 * quotations inside running prose, in the exceptions to idgham with ghunnah and in the saktah note
 * of the next lesson. It must be defined above the export, since those templates are evaluated as
 * the object is built and a const can't be read before its own line has run.
 */
const q = (ref, range) => qi(ref, range).html;

/**
 * The two lists run in parallel, 15 letters and 15 names in the same order, so the first letter
 * goes with tāʾ and the last with kāf; a change to one needs the same change at the same place in
 * the other. These are the letters left over from the other four lessons: 28 less 6, 4, 2 and 1
 * leaves 15, the number that the ikhfa rule, summary and one answer spell out in words. The five
 * heavy letters named in that lesson must stay part of this list. It has to be set before the
 * export, which inserts it at once.
 */
const IKHFA_LETTERS = t(
  'ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك',
  'tāʾ, ṯāʾ, jīm, dāl, ḏāl, zāy, sīn, shīn, ṣād, ḍād, ṭāʾ, ẓāʾ, fāʾ, qāf, kāf',
);

// A tanwin has no written nun, so its marks bracket the letter that carries it: in 7:73 that is
// the ha before ghayn, and in 72:9 the ba with its alif. Merging without ghunnah is marked
// "focus", since "ghunnah" is kept for sounds held 2 counts. The exceptions sit beside the rule
// they limit, and some appear again under examples, mistakes or check (61:4, 75:27), so those
// places must agree. Entries in check are either a plain question and answer pair or an apply call
// on a verse. Prose uses the curly apostrophe because a straight one would end a single-quoted
// string.
module.exports = {
  slug: 'nun-sakinah',
  title: 'Nun sakinah and tanwin',
  lessons: [
    {
      slug: 'izhar',
      title: 'Izhar: the clear nun',
      rule: `When nun sakinah or tanwin comes before one of the six throat letters, the nun is pronounced clearly, without a held ghunnah: this is izhar halqi ${t('إِظْهَار حَلْقِي', 'ʾiẓhār ḥalqī', 'making clear, at the throat')}.`,
      letters: `<p>${t('ء ه ع ح غ خ', 'hamzah, hāʾ, ʿayn, ḥāʾ, ghayn, khāʾ')}</p>
<p>The letters of the throat. They may be in the same word as the nun or in the next word; tanwin is always at the end of a word, so with tanwin they are in the next word.</p>`,
      pronounce: `<p>Say the nun from the tip of the tongue, with its sukun, and move straight on to the throat letter. The nun keeps only the short trace of ghunnah that every nun has. The throat letters are far from the nun’s point at the tip of the tongue, which is why the nun is kept clear.</p>`,
      length: `<p>No held ghunnah: do not lengthen the nun.</p>`,
      examples: [
        ex(
          '80:34',
          '4-5',
          [
            ['focus', 'م[ن] أ', 'izhar'],
            ['focus', 'من [أ]', 'next letter'],
          ],
          'Nun sakinah before hamzah, in the next word.',
          { tr: 'min ʾakhīh', gloss: 'from his brother' },
        ),
        ex(
          '80:10',
          '2-3',
          [
            ['focus', 'ع[ن]ه', 'izhar'],
            ['focus', 'عن[ه]', 'next letter'],
          ],
          'Nun sakinah before ha, in the same word.',
          { tr: 'ʿanhu talahhā', gloss: 'you are distracted from him' },
        ),
        ex(
          '79:33',
          '3',
          [
            ['focus', 'أ[ن]ع', 'izhar'],
            ['focus', 'أن[ع]', 'next letter'],
          ],
          'Nun sakinah before ʿayn, in the same word.',
          { tr: 'wa-li-ʾanʿāmikum', gloss: 'and for your grazing animals' },
        ),
        ex(
          '108:2',
          '3',
          [
            ['focus', 'ٱ[ن]ح', 'izhar'],
            ['focus', 'ٱن[ح]', 'next letter'],
          ],
          'Nun sakinah before ḥa, in the same word.',
          { tr: 'wa-nḥar', gloss: 'and offer the sacrifice' },
        ),
        ex(
          '98:8',
          '19-21',
          [
            ['focus', 'م[ن] خ', 'izhar'],
            ['focus', 'من [خ]', 'next letter'],
          ],
          'Nun sakinah before kha.',
          { tr: 'li-man khashiya rabbah', gloss: 'for whoever stands in awe of his Lord' },
        ),
        ex(
          '7:73',
          '12-13',
          [
            ['focus', 'ل[ه] غ', 'izhar'],
            ['focus', 'له [غ]', 'next letter'],
          ],
          'Tanwin (on the ha) before ghayn: the nun of the tanwin is said clearly.',
          { tr: 'ʾilāhin ghayruh', gloss: 'any god other than Him' },
        ),
        ex(
          '84:24',
          '2-3',
          [
            ['focus', 'ذا[ب] أ', 'izhar'],
            ['focus', 'ذاب [أ]', 'next letter'],
          ],
          'Tanwin (on the ba) before hamzah.',
          { tr: 'bi-ʿaḏābin ʾalīm', gloss: 'of a painful punishment' },
        ),
      ],
      mistakes: [
        'Holding a ghunnah or hiding the nun before a throat letter.',
        'Leaving a gap or slipping a vowel in after the nun (<i>mina ʾakhīh</i> for <i>min ʾakhīh</i>).',
        'Running the nun into the ʿayn or the ḥa.',
      ],
      summary:
        'Before the six throat letters, nun sakinah and tanwin are said clearly, without a held ghunnah.',
      related: ['mim-sakinah/izhar-shafawi', 'ghunnah/ranks-of-ghunnah'],
      check: [
        [
          'What are the letters of izhar halqi?',
          'The six throat letters: hamzah, ha, ʿayn, ḥa, ghayn and kha.',
        ],
        apply(
          '83:5',
          '1-2',
          [['focus', 'و[م] ع', 'izhar']],
          'What happens to the tanwin at the end of the first word?',
          'Izhar: the tanwin ends in a nun without a vowel, and the next letter is ʿayn, a throat letter. Say <i>li-yawmin</i> with a clear nun and go straight to the ʿayn, with no held ghunnah.',
          { tr: 'li-yawmin ʿaẓīm', gloss: 'for a tremendous day' },
        ),
        apply(
          '79:12',
          '4-5',
          [['focus', 'ر[ة] خ', 'izhar']],
          'Is the tanwin of the first word hidden, merged or clear?',
          'Clear (izhar): kha is one of the throat letters, so the nun of the tanwin is said plainly: <i>karratun khāsirah</i>.',
          { tr: 'karratun khāsirah', gloss: 'a losing return' },
        ),
      ],
    },
    {
      slug: 'idgham-with-ghunnah',
      title: 'Idgham with ghunnah',
      rule: `When nun sakinah or tanwin at the end of a word meets one of the four letters ${t('ي ن م و', 'yāʾ, nūn, mīm, wāw')} at the start of the next, it is merged into that letter with a ghunnah: this is idgham with ghunnah.`,
      letters: `<p>${t('ي ن م و', 'yāʾ, nūn, mīm, wāw')}</p>
<p>Together with lam and ra they make the six letters of idgham, gathered in the word ${t('يَرْمَلُونَ', 'yarmalūn', 'a word made up to hold the six letters')}; these four are gathered in ${t('يَنْمُو', 'yanmū', 'it grows')}.</p>`,
      pronounce: `<p>Do not pronounce the nun itself; go straight into the next letter as if it had a shaddah, and hold the ghunnah. With nun and mim the merging is complete: the ghunnah is that of the doubled nun or mim. With ya and waw the merging is incomplete: the ghunnah of the nun remains while the tongue or the lips form the ya or the waw.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      extra: [
        {
          h: 'Exceptions',
          html: `<ul>
<li><strong>In one word</strong> there is no idgham: the nun is read clearly ${t('إِظْهَار مُطْلَق', 'ʾiẓhār muṭlaq', 'clearness without condition')} in the only four words where this happens: ${q('2:86', '5')} (<i>ʾad-dunyā</i>, the present world), ${q('61:4', '10')} (<i>bunyān</i>, a building), ${q('13:4', '10')} (<i>ṣinwān</i>, palms from one root) and ${q('6:99', '23')} (<i>qinwān</i>, clusters of dates). Merging there would make the word sound like a doubled letter and hide its root.</li>
<li><strong>Letter names at the start of a surah</strong>: in the recitation of Hafs by way of ash-Shatibiyyah the nun that ends the spoken letter name is read clearly in ${q('36:1', '1')} before ${q('36:2', '1')} (Ya-Sin 36:1–2) and in ${q('68:1', '1')} before ${q('68:1', '2')} (Al-Qalam 68:1).</li>
</ul>`,
        },
      ],
      examples: [
        ex(
          '79:36',
          '3-4',
          [
            ['ghunnah', 'م[ن] ي', 'idgham with ghunnah'],
            ['focus', 'من [ي]', 'next letter'],
          ],
          'The nun of man before ya: merged, with ghunnah; the merging is incomplete.',
          { tr: 'li-may-yarā', gloss: 'for whoever sees' },
        ),
        ex(
          '85:20',
          '2-4',
          [
            ['ghunnah', 'م[ن] و', 'idgham with ghunnah'],
            ['focus', 'من [و]', 'next letter'],
          ],
          'The nun of min before waw: the lips round for the waw while the ghunnah is held.',
          { tr: 'miw-warāʾihim-muḥīṭ', gloss: 'encircling them from behind' },
        ),
        ex(
          '86:6',
          '2-4',
          [
            ['ghunnah', 'م[ن] م', 'idgham with ghunnah'],
            ['focus', 'من [م]', 'next letter'],
          ],
          'The nun of min before mim: complete merging into a doubled mim.',
          { tr: 'mim-māʾin dāfiq', gloss: 'from water poured out' },
        ),
        ex(
          '87:9',
          '2-4',
          [
            ['ghunnah', 'إ[ن] ن', 'idgham with ghunnah'],
            ['focus', 'إن [ن]', 'next letter'],
          ],
          'The nun of in before nun: one doubled nun with ghunnah.',
          { tr: 'ʾin-nafaʿati-ḏ-ḏikrā', gloss: 'if the reminder is of use' },
        ),
        ex(
          '77:22',
          '2-3',
          [
            ['ghunnah', 'د[ر] م', 'idgham with ghunnah'],
            ['focus', 'در [م]', 'next letter'],
          ],
          'Tanwin (on the ra) before mim: the nun of the tanwin becomes a doubled mim.',
          { tr: 'qadarim-maʿlūm', gloss: 'a known term' },
        ),
        ex(
          '70:1',
          '3-4',
          [
            ['ghunnah', 'ذا[ب] و', 'idgham with ghunnah'],
            ['focus', 'ذاب [و]', 'next letter'],
          ],
          'Tanwin (on the ba) before waw.',
          { tr: 'bi-ʿaḏābiw-wāqiʿ', gloss: 'about a punishment that will surely fall' },
        ),
        ex(
          '61:4',
          '10-11',
          [['focus', 'ب[ن]ي', 'clear nun, exception']],
          'The exception: nun sakinah and ya in one word, so the nun is clear. (The tanwin at the end of the word does merge into the mim of the next word.)',
          { tr: 'bunyānum-marṣūṣ', gloss: 'a building set firm' },
        ),
        ex(
          '36:1',
          '1',
          [['focus', 'ي[س]', 'clear nun, exception']],
          'Ya-Sin: the letter sin is spoken <i>sīn</i>, and its final nun is kept clear before the waw of the next verse.',
          { tr: 'yā sīn', gloss: 'the letters ya and sin' },
        ),
        ex(
          '68:1',
          '1',
          [['focus', '[ن]', 'clear nun, exception']],
          'The letter name nun, said <i>nūn</i>, before the waw of the next word: Hafs reads its last nun clearly.',
          { tr: 'nūn', gloss: 'the letter nun' },
        ),
      ],
      mistakes: [
        'Pronouncing the nun before merging (<i>man yarā</i> for <i>may-yarā</i>).',
        'Leaving out the ghunnah, which turns it into idgham without ghunnah.',
        'Merging the nun in the four one-word exceptions, such as <i>ʾad-dunyā</i>.',
      ],
      summary:
        'Nun sakinah or tanwin before ya, nun, mim or waw in the next word merges into it with two counts of ghunnah.',
      related: ['ghunnah/ranks-of-ghunnah', 'idgham/mutaqaribayn'],
      check: [
        [
          'Why is there no idgham in the word <i>ʾad-dunyā</i>?',
          'The nun and the ya are in the same word; this idgham happens only across two words.',
        ],
        apply(
          '84:14',
          '4-5',
          [['ghunnah', 'ل[ن] ي', 'idgham with ghunnah']],
          'How is the nun at the end of the first word read?',
          'Merged with ghunnah: a nun sakinah at the end of a word before ya. The ghunnah is held for 2 counts while the tongue forms the ya, an incomplete merging: <i>lay-yaḥūr</i>.',
          { tr: 'lay-yaḥūr', gloss: 'he would never return' },
        ),
        apply(
          '80:13',
          '2-3',
          [['ghunnah', 'ح[ف] م', 'idgham with ghunnah']],
          'What does the tanwin of the first word do before the mim?',
          'It merges completely into the mim, which is read doubled with 2 counts of ghunnah: <i>ṣuḥufim-mukarramah</i>. The staggered tanwin in the mushaf shows that a merging or hiding follows.',
          { tr: 'ṣuḥufim-mukarramah', gloss: 'on honoured pages' },
        ),
      ],
    },
    {
      slug: 'idgham-without-ghunnah',
      title: 'Idgham without ghunnah',
      rule: `When nun sakinah or tanwin at the end of a word meets lam or ra at the start of the next, it is merged completely into that letter with no ghunnah.`,
      letters: `<p>${t('ل ر', 'lām, rāʾ')}</p>`,
      pronounce: `<p>Drop the nun altogether and read the lam or ra as a doubled letter. Nothing of the nun remains, neither its sound nor its ghunnah; the doubled ra is heavy or light by its own rule.</p>
<p><strong>Exception:</strong> in ${q('75:27', '2-3')} (<i>man rāq</i>, Al-Qiyamah 75:27) Hafs makes a brief silent pause (saktah) on the nun, so there is no idgham.</p>`,
      length: `<p>No ghunnah. The doubled letter is held like any letter with shaddah.</p>`,
      examples: [
        ex(
          '83:25',
          '2-4',
          [
            ['focus', 'م[ن] ر', 'idgham without ghunnah'],
            ['focus', 'من [ر]', 'next letter'],
          ],
          'The nun of min before ra: the nun is gone and the ra is doubled.',
          { tr: 'mir-raḥīqim-makhtūm', gloss: 'from a pure, sealed wine' },
        ),
        ex(
          '72:9',
          '12-13',
          [
            ['focus', 'شها[با] ر', 'idgham without ghunnah'],
            ['focus', 'شهابا [ر]', 'next letter'],
          ],
          'Tanwin (on the ba) before ra: the nun of the tanwin is gone.',
          { tr: 'shihābar-raṣadā', gloss: 'a flame lying in wait' },
        ),
        ex(
          '74:29',
          '1-2',
          [
            ['focus', 'ح[ة] ل', 'idgham without ghunnah'],
            ['focus', 'حة [ل]', 'next letter'],
          ],
          'Tanwin (on the ta marbutah) before lam: the lam is doubled.',
          { tr: 'lawwāḥatul-li-l-bashar', gloss: 'scorching the skin' },
        ),
        ex(
          '75:27',
          '2-3',
          [['focus', 'م[ن]', 'saktah, no idgham']],
          'The exception: a short pause on the nun, then the ra. The small sin above the nun marks the pause.',
          { tr: 'man, rāq', gloss: 'who can cure him' },
        ),
      ],
      mistakes: [
        'Keeping a trace of ghunnah before the lam or ra.',
        'Pronouncing the nun and then the lam.',
        'Making the idgham in the exception of Al-Qiyamah 75:27.',
      ],
      summary: 'Before lam and ra, nun sakinah and tanwin disappear completely, with no ghunnah.',
      related: ['lam-sakinah/lam-verbs-nouns-particles', 'idgham/mutaqaribayn'],
      check: [
        apply(
          '77:15',
          '2-3',
          [['focus', 'ئ[ذ] ل', 'idgham without ghunnah']],
          'What happens to the tanwin of the first word?',
          'Idgham without ghunnah: the tanwin ends in a nun without a vowel and lam follows, so the nun disappears completely, the lam is doubled and no ghunnah is heard: <i>yawmaʾiḏil-li-l-mukaḏḏibīn</i>.',
          { tr: 'yawmaʾiḏil-li-l-mukaḏḏibīn', gloss: 'on that day, for those who deny' },
        ),
        apply(
          '96:7',
          '1-3',
          [['focus', 'أ[ن] ر', 'idgham without ghunnah']],
          'Is there a ghunnah between the two words?',
          'No. The nun of <i>ʾan</i> meets a ra, so it merges completely into it without ghunnah: <i>ʾar-raʾāhu</i>.',
          { tr: 'ʾar-raʾāhu-staghnā', gloss: 'that he sees himself as needing no one' },
        ),
      ],
    },
    {
      slug: 'iqlab',
      title: 'Iqlab: changing to mim',
      rule: `When nun sakinah or tanwin comes before ba, it is changed into a mim that is hidden with a ghunnah: this is iqlab.`,
      letters: `<p>${t('ب', 'bāʾ')}</p>
<p>One letter only. The mushaf marks it with a small mim above the nun ${t('نۢ', 'm', 'a nun with a small mim: read it as a hidden mim')} or in place of the second sign of tanwin.</p>`,
      pronounce: `<p>Instead of the nun, close the lips lightly (do not press them) as for a mim, hold the ghunnah from the nose, and then open into the ba.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '92:8',
          '2-4',
          [
            ['ghunnah', 'م[ن] ب', 'iqlab'],
            ['focus', 'من [ب]', 'next letter'],
          ],
          'The nun of man before ba in the next word: read as a hidden mim.',
          {
            tr: 'mam-bakhila wa-staghnā',
            gloss: 'whoever is miserly and thinks himself free of need',
          },
        ),
        ex(
          '80:27',
          '1-3',
          [
            ['ghunnah', 'أ[ن]ب', 'iqlab'],
            ['focus', 'أن[ب]', 'next letter'],
          ],
          'Nun before ba in the same word.',
          { tr: 'fa-ʾambatnā fīhā ḥabbā', gloss: 'then We made grain grow in it' },
        ),
        ex(
          '104:4',
          '2-4',
          [
            ['ghunnah', 'ي[ن]ب', 'iqlab'],
            ['focus', 'ين[ب]', 'next letter'],
          ],
          'Again in one word.',
          { tr: 'la-yumbaḏanna fi-l-ḥuṭamah', gloss: 'he will be flung into the Crusher' },
        ),
        ex(
          '62:7',
          '8-9',
          [
            ['ghunnah', 'ي[م] ب', 'iqlab'],
            ['focus', 'يم [ب]', 'next letter'],
          ],
          'Tanwin (on the mim) before ba: the small mim stands in place of the second sign of tanwin.',
          { tr: 'ʿalīmum-bi-ẓ-ẓālimīn', gloss: 'knows the wrongdoers well' },
        ),
      ],
      mistakes: [
        'Pressing the lips hard so that the mim sounds like a doubled mim.',
        'Saying a nun, or opening the lips before the ghunnah ends.',
        'Cutting the ghunnah short.',
      ],
      summary: 'Before ba, nun sakinah and tanwin become a hidden mim with two counts of ghunnah.',
      related: ['mim-sakinah/ikhfa-shafawi'],
      check: [
        apply(
          '91:12',
          '1-3',
          [['ghunnah', 'ٱ[ن]ب', 'iqlab']],
          'How is the nun of the second word read?',
          'Iqlab: the nun has no vowel and ba follows, so it becomes a mim, hidden between lightly closed lips, with 2 counts of ghunnah: <i>ʾiḏi-mbaʿaṯa</i>. The small mim above the nun shows it.',
          { tr: 'ʾiḏi-mbaʿaṯa ʾashqāhā', gloss: 'when the most wretched of them rose up' },
        ),
        apply(
          '69:4',
          '3-4',
          [['ghunnah', 'ا[د] ب', 'iqlab']],
          'What does the tanwin of the first word become?',
          'A hidden mim with 2 counts of ghunnah (iqlab), because the next word begins with ba: <i>wa-ʿādum-bi-l-qāriʿah</i>.',
          { tr: 'wa-ʿādum-bi-l-qāriʿah', gloss: 'and ʿAd denied the Striking Day' },
        ),
      ],
    },
    {
      slug: 'ikhfa',
      title: 'Ikhfa: the hidden nun',
      rule: `When nun sakinah or tanwin comes before one of the remaining fifteen letters, the nun is hidden: said between clear and merged, with a ghunnah.`,
      letters: `<p class="letters">${IKHFA_LETTERS}</p>
<p>They are the first letters of the words of the line ${t('صِفْ ذَا ثَنَا كَمْ جَادَ شَخْصٌ قَدْ سَمَا دُمْ طَيِّبًا زِدْ فِي تُقًى ضَعْ ظَالِمَا', 'ṣif ḏā ṯanā kam jāda shakhṣun qad samā dum ṭayyiban zid fī tuqan ḍaʿ ẓālimā', 'praise the praiseworthy: how generous is one who rose high; stay good, grow in piety, put the wrongdoer down')}.</p>`,
      pronounce: `<p>Do not let the tip of the tongue touch the nun’s point. Move the tongue towards the next letter’s point and hold the ghunnah from the nose while it gets ready; then say the letter. Before the heavy letters ${t('ص ض ط ظ ق', 'ṣād, ḍād, ṭāʾ, ẓāʾ, qāf')} the ghunnah is heavy (full-mouthed); before the others it is light.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '88:6',
          '5-6',
          [
            ['ghunnah', 'م[ن] ض', 'ikhfa'],
            ['focus', 'من [ض]', 'next letter'],
          ],
          'The nun of min before ḍad: the ghunnah is heavy.',
          { tr: 'min ḍarīʿ', gloss: 'of bitter thorns' },
        ),
        ex(
          '94:7',
          '3',
          [
            ['ghunnah', 'ٱ[ن]ص', 'ikhfa'],
            ['focus', 'ٱن[ص]', 'next letter'],
          ],
          'Nun before ṣad in one word: heavy ghunnah.',
          { tr: 'fa-nṣab', gloss: 'then stand up to your work' },
        ),
        ex(
          '91:10',
          '3-4',
          [
            ['ghunnah', 'م[ن] د', 'ikhfa'],
            ['focus', 'من [د]', 'next letter'],
          ],
          'The nun of man before dal: light ghunnah.',
          { tr: 'man dassāhā', gloss: 'whoever buries it' },
        ),
        ex(
          '105:4',
          '3-4',
          [
            ['ghunnah', 'م[ن] س', 'ikhfa'],
            ['focus', 'من [س]', 'next letter'],
          ],
          'The nun of min before sin.',
          { tr: 'min sijjīl', gloss: 'of baked clay' },
        ),
        ex(
          '82:1',
          '1-3',
          [
            ['ghunnah', 'ٱ[ن]ف', 'ikhfa'],
            ['focus', 'ٱن[ف]', 'next letter'],
          ],
          'Nun before fa in one word.',
          { tr: 'ʾiḏa-s-samāʾu-nfaṭarat', gloss: 'when the sky is split open' },
        ),
        ex(
          '98:3',
          '2-3',
          [
            ['ghunnah', 'ت[ب] ق', 'ikhfa'],
            ['focus', 'تب [ق]', 'next letter'],
          ],
          'Tanwin (on the ba) before qaf: heavy ghunnah.',
          { tr: 'kutubun qayyimah', gloss: 'upright writings' },
        ),
        ex(
          '78:14',
          '4-5',
          [
            ['ghunnah', 'ا[ء] ث', 'ikhfa'],
            ['focus', 'اء [ث]', 'next letter'],
          ],
          'Tanwin (on the hamzah) before tha.',
          { tr: 'māʾan ṯajjājā', gloss: 'water pouring down' },
        ),
      ],
      mistakes: [
        'Touching the nun’s point with the tongue (a clear nun), or turning the nun into the “ng” of “sing”, which is made with the back of the tongue.',
        'Adding a vowel sound after the ghunnah (<i>mina ḍarīʿ</i>).',
        'Making the ghunnah heavy before light letters, or light before heavy ones.',
      ],
      summary:
        'Before the fifteen letters of ikhfa, nun sakinah and tanwin are hidden with two counts of ghunnah.',
      related: ['mim-sakinah/ikhfa-shafawi', 'ghunnah/ranks-of-ghunnah'],
      check: [
        [
          'Before which letters is the ghunnah of ikhfa heavy?',
          'Before the heavy letters ṣad, ḍad, ṭa, ẓa and qaf.',
        ],
        apply(
          '79:37',
          '2-3',
          [['ghunnah', 'م[ن] ط', 'ikhfa']],
          'What happens to the nun of the first word, and is its ghunnah heavy or light?',
          'Ikhfa: the nun has no vowel and ṭa, one of the fifteen letters, follows. The tongue does not touch the nun’s point; the ghunnah is held 2 counts, and it is heavy because ṭa is a heavy letter: <i>man ṭaghā</i>.',
          { tr: 'man ṭaghā', gloss: 'whoever overstepped the bounds' },
        ),
        apply(
          '92:14',
          '2-3',
          [['ghunnah', 'نا[را] ت', 'ikhfa']],
          'How is the tanwin of the first word read?',
          'Hidden (ikhfa) with 2 counts of ghunnah, light this time, because ta is a light letter: <i>nāran talaẓẓā</i>.',
          { tr: 'nāran talaẓẓā', gloss: 'a fire that blazes' },
        ),
      ],
    },
  ],
};
