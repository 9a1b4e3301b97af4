const { t, ex, qi } = require('../markup');

const q = (ref, range) => qi(ref, range).html;

const IKHFA_LETTERS = 'ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك';

module.exports = {
  slug: 'nun-sakinah',
  title: 'Nun sakinah and tanwin',
  lessons: [
    {
      slug: 'izhar',
      title: 'Izhar: the clear nun',
      rule: `When nun sakinah or tanwin comes before one of the six throat letters, the nun is pronounced clearly, without a held ghunnah: this is izhar halqi (${t('إِظْهَار حَلْقِي')}).`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ء ه ع ح غ خ</span></p>
<p>Hamzah, ha, ʿayn, ḥa, ghayn, kha — the letters of the throat. They may be in the same word as the nun or in the next word; tanwin is always at the end of a word, so with tanwin they are in the next word.</p>`,
      pronounce: `<p>Say the nun from the tip of the tongue, with its sukun, and move straight on to the throat letter. The nun has only its natural, short ghunnah. The throat letters are far from the nun’s point at the tip of the tongue, which is why the nun is kept clear.</p>`,
      length: `<p>No held ghunnah: do not lengthen the nun.</p>`,
      examples: [
        ex(
          '2:62',
          '8-9',
          [['focus', 'م[ن ء]', 'izhar']],
          'Nun sakinah before hamzah, in the next word.',
        ),
        ex('6:26', '2', [['focus', 'ي[نه]', 'izhar']], 'Nun sakinah before ha in the same word.'),
        ex('1:7', '3', [['focus', 'أ[نع]', 'izhar']], 'Nun sakinah before ʿayn.'),
        ex('41:42', '11-12', [['focus', 'م[ن ح]', 'izhar']], 'Nun sakinah before ḥa.'),
        ex('17:51', '15', [['focus', 'ي[نغ]', 'izhar']], 'Nun sakinah before ghayn.'),
        ex(
          '2:10',
          '8-9',
          [['focus', 'عذا[ب أ]', 'izhar']],
          'Tanwin before hamzah: “ʿadhabun alim”, the tanwin’s nun said clearly.',
        ),
      ],
      mistakes: [
        'Holding a ghunnah or hiding the nun before a throat letter.',
        'Leaving a gap or adding a vowel after the nun (“mina ʾamana”).',
        'Running the nun into the ʿayn or the ḥa.',
      ],
      summary:
        'Before the six throat letters, nun sakinah and tanwin are said clearly, without a held ghunnah.',
      check: [
        [
          'What are the letters of izhar halqi?',
          'The six throat letters: hamzah, ha, ʿayn, ḥa, ghayn and kha.',
        ],
        [
          'Why is the nun said clearly before them?',
          'Their points (in the throat) are far from the nun’s point (the tip of the tongue).',
        ],
      ],
    },
    {
      slug: 'idgham-with-ghunnah',
      title: 'Idgham with ghunnah',
      rule: `When nun sakinah or tanwin at the end of a word meets one of the four letters ${t('ي ن م و')} at the start of the next, it is merged into that letter with a ghunnah: this is idgham with ghunnah.`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ي ن م و</span></p>
<p>Together with lam and ra they make the six letters of idgham, gathered in the word ${t('يَرْمَلُونَ')} (yarmalun); these four are gathered in ${t('يَنْمُو')} (yanmu).</p>`,
      pronounce: `<p>Do not pronounce the nun itself; go straight into the next letter as if it had a shaddah, and hold the ghunnah. With nun and mim the merging is complete (the ghunnah is that of the doubled nun or mim). With ya and waw the merging is incomplete: the ghunnah of the nun remains while the tongue or lips form the ya or waw.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      extra: [
        {
          h: 'Exceptions',
          html: `<ul>
<li><strong>In one word</strong> there is no idgham: the nun is read clearly (izhar mutlaq) in the only four words where this happens: ${q('2:86', '5')}, ${q('61:4', '10')}, ${q('13:4', '10')} and ${q('6:99', '23')}. Merging there would make the word sound like a doubled letter and hide its root.</li>
<li><strong>Letter names at the start of a surah</strong>: in the recitation of Hafs by way of ash-Shatibiyyah the nun that ends the spoken letter name is read clearly in ${q('36:1', '1')} before ${q('36:2', '1')} (Ya-Sin 36:1–2) and in ${q('68:1', '1')} before ${q('68:1', '2')} (Al-Qalam 68:1).</li>
</ul>`,
        },
      ],
      examples: [
        ex(
          '2:8',
          '3-4',
          [['ghunnah', 'م[ن ي]', 'idgham with ghunnah']],
          'Nun before ya: “may-yaqulu”, with ghunnah.',
        ),
        ex(
          '2:107',
          '14-15',
          [['ghunnah', 'م[ن و]', 'idgham with ghunnah']],
          'Nun before waw: “miw-waliyy”.',
        ),
        ex(
          '2:23',
          '11-12',
          [['ghunnah', 'م[ن م]', 'idgham with ghunnah']],
          'Nun before mim: complete merging into a doubled mim.',
        ),
        ex(
          '2:61',
          '4-5',
          [['ghunnah', 'ل[ن ن]', 'idgham with ghunnah']],
          'Nun before nun: a doubled nun with ghunnah.',
        ),
        ex(
          '2:5',
          '3-4',
          [['ghunnah', 'ه[دى م]', 'idgham with ghunnah']],
          'Tanwin before mim: “hudam-min”.',
        ),
        ex(
          '61:4',
          '10',
          [['focus', 'ب[ن]ي', 'clear nun, exception']],
          'Exception: nun and ya in one word, so the nun is clear.',
        ),
        ex(
          '13:4',
          '10',
          [['focus', 'ص[ن]و', 'clear nun, exception']],
          'Exception: nun and waw in one word.',
        ),
        ex(
          '36:1',
          '1',
          [['focus', 'ي[س]', 'clear nun, exception']],
          'Ya-Sin: the letter sin is spoken “sin”, and its final nun is kept clear before the next verse.',
        ),
        ex('36:2', '1', [], 'The next verse, which begins with a waw.'),
        ex(
          '68:1',
          '1-2',
          [['focus', '[ن]', 'clear nun, exception']],
          'Nun (the letter name “nun”) before waw: read clearly by Hafs.',
        ),
      ],
      mistakes: [
        'Pronouncing the nun before merging (“man yaqulu”).',
        'Leaving out the ghunnah, which turns it into idgham without ghunnah.',
        'Merging the nun in the four one-word exceptions, such as dunya.',
      ],
      summary:
        'Nun sakinah or tanwin before ya, nun, mim or waw in the next word merges into it with two counts of ghunnah.',
      check: [
        ['What are the letters of idgham with ghunnah?', 'Ya, nun, mim and waw (yanmu).'],
        [
          'Why is there no idgham in the word dunya?',
          'The nun and the ya are in the same word; idgham happens only across two words.',
        ],
        [
          'How does Hafs read the nun at the end of “Ya-Sin” before the next verse?',
          'Clearly, without idgham (by way of ash-Shatibiyyah).',
        ],
      ],
    },
    {
      slug: 'idgham-without-ghunnah',
      title: 'Idgham without ghunnah',
      rule: `When nun sakinah or tanwin at the end of a word meets lam or ra at the start of the next, it is merged completely into that letter with no ghunnah.`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ل ر</span></p>`,
      pronounce: `<p>Drop the nun altogether and read the lam or ra as a doubled letter. Nothing of the nun remains, neither its sound nor its ghunnah; the doubled ra is heavy or light by its own rule.</p>
<p><strong>Exception:</strong> in ${q('75:27', '2-3')} (Al-Qiyamah 75:27) Hafs makes a brief silent pause (saktah) on the nun, so there is no idgham.</p>`,
      length: `<p>No ghunnah. The doubled letter is held like any letter with shaddah.</p>`,
      examples: [
        ex(
          '2:5',
          '4-5',
          [['focus', 'م[ن ر]', 'idgham without ghunnah']],
          'Nun before ra: “mir-rabbihim”.',
        ),
        ex(
          '2:12',
          '5-6',
          [['focus', 'ك[ن ل]', 'idgham without ghunnah']],
          'Nun before lam: “walakil-la”.',
        ),
        ex(
          '2:173',
          '24-25',
          [['focus', 'فو[ر ر]', 'idgham without ghunnah']],
          'Tanwin before ra: “ghafurur-rahim”.',
        ),
        ex(
          '2:2',
          '6-7',
          [['focus', 'ه[دى ل]', 'idgham without ghunnah']],
          'Tanwin before lam: “hudal-lil-muttaqin”.',
        ),
        ex(
          '75:27',
          '2-3',
          [['focus', 'م[ن]', 'saktah, no idgham']],
          'The exception: a short pause on the nun, then the ra; the small sin above the nun marks the pause.',
        ),
      ],
      mistakes: [
        'Keeping a trace of ghunnah before the lam or ra.',
        'Pronouncing the nun and then the lam.',
        'Making the idgham in the exception of Al-Qiyamah 75:27.',
      ],
      summary: 'Before lam and ra, nun sakinah and tanwin disappear completely, with no ghunnah.',
      check: [
        [
          'What is left of the nun in idgham without ghunnah?',
          'Nothing: neither its sound nor its ghunnah.',
        ],
        [
          'Which place has a pause (saktah) instead of this idgham for Hafs?',
          'Man raq in Al-Qiyamah 75:27.',
        ],
      ],
    },
    {
      slug: 'iqlab',
      title: 'Iqlab: changing to mim',
      rule: `When nun sakinah or tanwin comes before ba, it is changed into a mim that is hidden with a ghunnah: this is iqlab.`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ب</span></p>
<p>One letter only. The mushaf marks it with a small mim above the nun (${t('نۢ')}) or in place of the second sign of tanwin.</p>`,
      pronounce: `<p>Instead of the nun, close the lips lightly (do not press them) as for a mim, hold the ghunnah from the nose, and then open into the ba.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '8:75',
          '3-4',
          [['ghunnah', 'م[ن] ب', 'iqlab']],
          'Nun before ba in the next word: “mim-baʿd”.',
        ),
        ex('2:33', '3', [['ghunnah', 'أ[ن]ب', 'iqlab']], 'Nun before ba in the same word.'),
        ex('104:4', '2', [['ghunnah', 'ي[ن]ب', 'iqlab']], 'Again in one word.'),
        ex('2:10', '9-10', [['ghunnah', 'ي[م] ب', 'iqlab']], 'Tanwin before ba: “alimum-bima”.'),
      ],
      mistakes: [
        'Pressing the lips hard so that the mim sounds like a doubled mim.',
        'Saying a nun, or opening the lips before the ghunnah ends.',
        'Cutting the ghunnah short.',
      ],
      summary: 'Before ba, nun sakinah and tanwin become a hidden mim with two counts of ghunnah.',
      check: [
        [
          'How is iqlab shown in the mushaf?',
          'By a small mim over the nun or in place of the tanwin’s second sign.',
        ],
        [
          'Should the lips be pressed together in iqlab?',
          'No, they close lightly, without pressure, while the ghunnah is held.',
        ],
      ],
    },
    {
      slug: 'ikhfa',
      title: 'Ikhfa: the hidden nun',
      rule: `When nun sakinah or tanwin comes before one of the remaining fifteen letters, the nun is hidden: said between clear and merged, with a ghunnah.`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">${IKHFA_LETTERS}</span></p>
<p>They are the first letters of the words of the line ${t('صِفْ ذَا ثَنَا كَمْ جَادَ شَخْصٌ قَدْ سَمَا دُمْ طَيِّبًا زِدْ فِي تُقًى ضَعْ ظَالِمَا')}.</p>`,
      pronounce: `<p>Do not let the tip of the tongue touch the nun’s point. Move the tongue towards the next letter’s point and hold the ghunnah from the nose while it gets ready; then say the letter. Before the heavy letters ${t('ص ض ط ظ ق')} the ghunnah is heavy (full-mouthed); before the others it is light.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '2:196',
          '28-29',
          [['ghunnah', '[ن] ص', 'ikhfa']],
          'Nun before ṣad: the ghunnah is heavy.',
        ),
        ex('2:3', '8', [['ghunnah', 'ي[ن]ف', 'ikhfa']], 'Nun before fa in one word.'),
        ex('2:255', '24', [['ghunnah', 'ع[ن]د', 'ikhfa']], 'Nun before dal.'),
        ex('103:2', '2', [['ghunnah', 'إ[ن]س', 'ikhfa']], 'Nun before sin.'),
        ex('2:20', '24-25', [['ghunnah', 'ي[ء] ق', 'ikhfa']], 'Tanwin before qaf: heavy ghunnah.'),
        ex('2:51', '5-6', [['ghunnah', '[ة] ث', 'ikhfa']], 'Tanwin before tha.'),
      ],
      mistakes: [
        'Touching the nun’s point with the tongue (a clear nun) or turning the nun into “ng”.',
        'Adding a vowel sound (“an-ta” with an “a” after the ghunnah).',
        'Making the ghunnah heavy before light letters, or light before heavy ones.',
      ],
      summary:
        'Before the fifteen letters of ikhfa, nun sakinah and tanwin are hidden with two counts of ghunnah.',
      check: [
        ['How many letters of ikhfa are there?', 'Fifteen.'],
        [
          'Before which letters is the ghunnah of ikhfa heavy?',
          'Before the heavy letters ṣad, ḍad, ṭa, ẓa and qaf.',
        ],
        [
          'In ikhfa, does the tongue touch the point of the nun?',
          'No; it prepares the point of the next letter while the ghunnah is held.',
        ],
      ],
    },
  ],
};
