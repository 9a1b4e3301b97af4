const { t, ex, qi } = require('../markup');

const q = (ref, range) => qi(ref, range).html;

const MADD_LETTERS = `<p class="letters" lang="ar" dir="rtl"><span class="term">ا و ي</span></p>`;

module.exports = {
  slug: 'madd',
  title: 'Madd: lengthening',
  lessons: [
    {
      slug: 'natural',
      title: 'Natural madd (madd tabiʿi)',
      rule: `A madd letter with no hamzah or sukun after it is lengthened by its natural length of two counts: this is natural madd, the base of every madd.`,
      letters: `${MADD_LETTERS}
<p>Alif after a fatha, waw sakinah after a damma, ya sakinah after a kasra. The small alif written above a letter (${t('ـٰ')}), the small waw and the small ya also count as madd letters.</p>`,
      pronounce: `<p>Let the vowel flow into the madd letter from the empty space of mouth and throat, evenly, without a break or a change of pitch. A count (${t('حَرَكَة')}, harakah) is the time of one short vowel; two counts are about the time of folding and opening a finger twice at an even pace.</p>`,
      length: `<p><strong>2 counts</strong>, always: no more, no less.</p>`,
      examples: [
        ex('3:55', '2', [['madd2', 'ق[ا]', 'natural madd']], 'Alif after a fatha.'),
        ex('2:8', '4', [['madd2', 'ق[و]', 'natural madd']], 'Waw after a damma.'),
        ex('75:27', '1', [['madd2', 'ق[ي]', 'natural madd']], 'Ya after a kasra.'),
        ex(
          '1:4',
          '1',
          [['madd2', '[م]', 'natural madd']],
          'The small alif above the mim: also two counts.',
        ),
      ],
      mistakes: [
        'Shortening the madd to one count, especially at speed.',
        'Lengthening it beyond two counts in the middle of reading.',
        'Adding a madd where there is none (“lahu” read “laahu”).',
      ],
      summary: 'A madd letter with no hamzah or sukun after it is two counts.',
      check: [
        ['What is the length of natural madd?', 'Two counts.'],
        ['Does the small alif above a letter count as a madd letter?', 'Yes.'],
      ],
    },
    {
      slug: 'muttasil',
      title: 'Joined madd (madd wajib muttasil)',
      rule: `When a madd letter is followed by a hamzah in the same word, the madd is lengthened to four or five counts: this is the obligatory joined madd.`,
      letters: `${MADD_LETTERS}<p>followed by ${t('ء')} in the same word.</p>`,
      pronounce: `<p>Hold the madd letter evenly, then say the hamzah clearly without a break before it. The mushaf marks it with a madd sign ${t('آ')} over the madd letter.</p>`,
      length: `<p><strong>4 or 5 counts</strong> for Hafs by way of ash-Shatibiyyah; keep the same choice throughout a recitation. If you stop on a word whose last letter is that hamzah, <strong>6</strong> is also allowed.</p>`,
      examples: [
        ex(
          '2:19',
          '4',
          [['madd45', 'م[ا]', 'madd muttasil']],
          'Alif followed by hamzah in the same word.',
        ),
        ex('2:49', '7', [['madd45', 'س[و]', 'madd muttasil']], 'Waw followed by hamzah.'),
        ex('67:27', '4', [['madd45', 'س[ي]', 'madd muttasil']], 'Ya followed by hamzah.'),
        ex('2:20', '15', [['madd45', 'ش[ا]', 'madd muttasil']], 'Alif followed by hamzah.'),
        ex(
          '2:5',
          '1',
          [['madd45', 'ل[ـ]', 'madd muttasil']],
          'The small alif after lam, followed by hamzah.',
        ),
      ],
      mistakes: [
        'Shortening it to two counts: for Hafs by this way it is never shorter than four.',
        'Changing between four and five within one recitation.',
        'Cutting the hamzah or making a gap before it.',
      ],
      summary:
        'Madd letter plus hamzah in one word: 4 or 5 counts (6 allowed when stopping on the hamzah).',
      check: [
        ['Why is it called “obligatory”?', 'All readers lengthen it beyond two counts.'],
        ['How long may it be when stopping on the hamzah, as in “as-samaʾ”?', '4, 5 or 6 counts.'],
      ],
    },
    {
      slug: 'munfasil',
      title: 'Separated madd (madd jaʾiz munfasil)',
      rule: `When a madd letter at the end of a word is followed by a hamzah at the start of the next word, the madd is lengthened to four or five counts: this is the separated madd.`,
      letters: `${MADD_LETTERS}<p>at the end of a word, followed by ${t('ء')} at the start of the next.</p>`,
      pronounce: `<p>Hold the madd letter, then move to the hamzah of the next word cleanly. The madd applies only when joining the two words: if you stop on the first word, it is a natural madd of two counts.</p>`,
      length: `<p><strong>4 or 5 counts</strong> for Hafs by way of ash-Shatibiyyah (the shorter two counts belong to other ways). Keep it the same length as your muttasil, or shorter, never longer.</p>`,
      examples: [
        ex(
          '2:4',
          '3-4',
          [['madd45', 'بم[ا]', 'madd munfasil']],
          'Alif at the end of bima, hamzah at the start of the next word.',
        ),
        ex('108:1', '1-2', [['madd45', 'ن[ا]', 'madd munfasil']], 'Inna aʿṭaynaka.'),
        ex(
          '66:6',
          '4-5',
          [['madd45', 'ق[و]', 'madd munfasil']],
          'Waw at the end of qu, hamzah after it.',
        ),
        ex(
          '2:234',
          '19-20',
          [['madd45', 'ف[ي]', 'madd munfasil']],
          'Ya at the end of fi, hamzah after it.',
        ),
        ex(
          '9:119',
          '1',
          [['madd45', 'ي[ـ]', 'madd munfasil']],
          'Ya ayyuha: the alif of the call counts as the end of a word, so this is munfasil too.',
        ),
      ],
      mistakes: [
        'Reading two counts: that is not the way of ash-Shatibiyyah for Hafs.',
        'Making the munfasil longer than the muttasil.',
        'Keeping the long madd when stopping on the first word.',
      ],
      summary: 'Madd letter at the end of a word, hamzah at the start of the next: 4 or 5 counts.',
      check: [
        [
          'What happens to munfasil when you stop on the first word?',
          'It becomes a natural madd of two counts.',
        ],
        ['How many counts does Hafs by way of ash-Shatibiyyah give it?', 'Four or five.'],
      ],
    },
    {
      slug: 'arid-lis-sukun',
      title: 'Madd for a sukun at a stop (ʿarid lis-sukun)',
      rule: `When you stop on a word whose last letter comes after a madd letter, the sukun of stopping lengthens the madd to two, four or six counts.`,
      letters: `${MADD_LETTERS}<p>before the last letter of a word, when you stop on it.</p>`,
      pronounce: `<p>Stop on the last letter with a sukun (it had a vowel when joined), and hold the madd letter before it. Choose one length and keep it for the same madd throughout your recitation.</p>`,
      length: `<p><strong>2, 4 or 6 counts</strong>. When continuing, it is a natural madd of two counts.</p>`,
      examples: [
        ex('1:2', '4', [['madd246', 'م[ي]', 'madd ʿarid lis-sukun']], 'Stopping on al-ʿalamin.'),
        ex('1:3', '2', [['madd246', 'ح[ي]', 'madd ʿarid lis-sukun']], 'Stopping on ar-rahim.'),
        ex('1:5', '4', [['madd246', 'ع[ي]', 'madd ʿarid lis-sukun']], 'Stopping on nastaʿin.'),
        ex('2:13', '19', [['madd246', 'م[و]', 'madd ʿarid lis-sukun']], 'Stopping on yaʿlamun.'),
      ],
      mistakes: [
        'Changing the length from verse to verse.',
        'Lengthening it while continuing to the next verse.',
      ],
      summary: 'A madd letter before the last letter at a stop: 2, 4 or 6 counts.',
      check: [
        ['What lengths are allowed for ʿarid lis-sukun?', 'Two, four or six counts.'],
        ['What is it when you do not stop on the word?', 'A natural madd of two counts.'],
      ],
    },
    {
      slug: 'lin',
      title: 'Madd al-lin',
      rule: `When a waw or ya sakinah after a fatha comes before the last letter of a word and you stop on it, it may be lengthened to two, four or six counts: this is madd al-lin.`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">و ي</span></p><p>Sakin, after a fatha.</p>`,
      pronounce: `<p>The letters of lin are soft: say them easily from their own points. The madd appears only at a stop; when continuing, there is no madd at all.</p>`,
      length: `<p><strong>2, 4 or 6 counts</strong> at a stop; none when continuing. Most teachers keep it no longer than their ʿarid lis-sukun.</p>`,
      examples: [
        ex('106:4', '7', [['madd246', 'خ[و]', 'madd al-lin']], 'Stopping on khawf.'),
        ex('106:3', '4', [['madd246', 'ب[ي]', 'madd al-lin']], 'Stopping on al-bayt.'),
        ex('106:1', '2', [['madd246', 'ر[ي]', 'madd al-lin']], 'Stopping on Quraysh.'),
      ],
      mistakes: [
        'Lengthening the lin letter while continuing.',
        'Turning the diphthong into a long vowel (“khoof”, “beet”).',
      ],
      summary:
        'Waw or ya sakinah after a fatha before the last letter at a stop: 2, 4 or 6 counts.',
      check: [
        ['Is there a madd in “khawf” when continuing?', 'No, the madd of lin is only at a stop.'],
        ['What are the letters of lin?', 'Waw and ya, sakin after a fatha.'],
      ],
    },
    {
      slug: 'badal',
      title: 'Madd al-badal',
      rule: `When a hamzah comes before a madd letter, the madd is a madd of substitution (badal), read with two counts by Hafs.`,
      letters: `${MADD_LETTERS}<p>with a hamzah before them (often a second hamzah that changed into the madd letter).</p>`,
      pronounce: `<p>Say the hamzah clearly and let it flow into the madd letter for two counts, like a natural madd.</p>`,
      length: `<p><strong>2 counts</strong> for Hafs.</p>`,
      examples: [
        ex('2:9', '4', [['madd2', '[ءا]', 'madd al-badal']], 'Hamzah before alif: ʾamanu.'),
        ex('2:93', '24', [['madd2', '[إي]', 'madd al-badal']], 'Hamzah before ya: ʾiman.'),
        ex('2:101', '14', [['madd2', '[أو]', 'madd al-badal']], 'Hamzah before waw: ʾutu.'),
      ],
      mistakes: [
        'Lengthening the badal like a muttasil (the hamzah is before the madd letter, not after it).',
        'Dropping the hamzah.',
      ],
      summary: 'Hamzah then madd letter: two counts for Hafs.',
      check: [
        ['Where is the hamzah in madd al-badal: before or after the madd letter?', 'Before it.'],
        ['How long is badal for Hafs?', 'Two counts.'],
      ],
    },
    {
      slug: 'iwad',
      title: 'Madd al-ʿiwad',
      rule: `When you stop on a word ending in tanwin with a fatha, the tanwin is replaced (ʿiwad) by an alif of two counts.`,
      letters: `<p>Tanwin with fatha ${t('ـًا')}, at a stop. Not on ta marbuta ${t('ة')}, which becomes a sakin ha at a stop.</p>`,
      pronounce: `<p>Drop the nun sound of the tanwin and read the fatha with an alif of two counts.</p>`,
      length: `<p><strong>2 counts</strong>.</p>`,
      examples: [
        ex('110:2', '7', [['madd2', '[جا]', 'madd al-ʿiwad']], 'Stopping: “afwaja”.'),
        ex('110:3', '7', [['madd2', '[با]', 'madd al-ʿiwad']], 'Stopping: “tawwaba”.'),
        ex('4:16', '14', [['madd2', 'ي[ما]', 'madd al-ʿiwad']], 'Stopping: “rahima”.'),
      ],
      mistakes: [
        'Keeping the nun of the tanwin at a stop.',
        'Making an alif at a stop on ta marbuta with tanwin (“rahmata” instead of “rahmah”).',
      ],
      summary: 'Stopping on tanwin with fatha: alif of two counts, except on ta marbuta.',
      check: [
        [
          'How do you stop on a word ending in tanwin with fatha?',
          'With an alif of two counts in place of the tanwin.',
        ],
        ['How do you stop on a ta marbuta with tanwin?', 'With a sakin ha, no alif.'],
      ],
    },
    {
      slug: 'silah',
      title: 'Madd as-silah',
      rule: `The ha of the pronoun (“him”, “his”) between two letters with vowels is lengthened to two counts (minor silah), or to four or five when a hamzah follows (major silah).`,
      letters: `<p>The ha of the masculine pronoun ${t('ـهُ ـهِ')}. The mushaf writes a small waw ${t('ـهُۥ')} or small ya ${t('ـهِۦ')} after it.</p>`,
      pronounce: `<p>With a damma on the ha, lengthen into a waw; with a kasra, into a ya. It applies only when joining: at a stop the ha is sakin.</p>`,
      length: `<ul>
<li>Minor (sughra): <strong>2 counts</strong>.</li>
<li>Major (kubra), when the next word begins with a hamzah: <strong>4 or 5 counts</strong>, like munfasil.</li>
</ul>
<h3>Exceptions for Hafs</h3>
<ul>
<li>A ha after a sakin letter has no silah, except in ${q('25:69', '7-8')} (Al-Furqan 25:69).</li>
<li>No silah in ${q('39:7', '13-14')} (Az-Zumar 39:7), although the ha is between two vowels.</li>
<li>The ha is sakin in ${q('7:111', '2')} (Al-Aʿraf 7:111, Ash-Shuʿaraʾ 26:36) and ${q('27:28', '4')} (An-Naml 27:28).</li>
</ul>`,
      examples: [
        ex(
          '2:121',
          '4-5',
          [['madd2', 'ن[ه]', 'minor silah']],
          'Yatlunahu haqqa: minor silah, two counts.',
        ),
        ex('2:121', '12-13', [['madd2', 'ب[ه]', 'minor silah']], 'Bihi fa-ulaʾika: minor silah.'),
        ex(
          '2:255',
          '24-25',
          [['madd45', 'د[ه]', 'major silah']],
          'ʿIndahu illa: a hamzah follows, so major silah, four or five counts.',
        ),
        ex('104:3', '3-4', [['madd45', 'ل[ه]', 'major silah']], 'Malahu akhladah: major silah.'),
        ex(
          '25:69',
          '7-8',
          [['madd2', 'ي[ه]', 'minor silah, exception']],
          'The exception: silah after a sakin ya.',
        ),
        ex('39:7', '13-14', [], 'The exception: no silah in yardahu lakum.'),
        ex('6:99', '13', [], 'Minhu: the ha comes after a sakin nun, so there is no silah.'),
      ],
      mistakes: [
        'Lengthening the ha at a stop.',
        'Giving silah after a sakin letter (except in 25:69).',
        'Reading the major silah with two counts.',
      ],
      summary:
        'The pronoun ha between two vowels: 2 counts, or 4–5 before a hamzah; none at a stop.',
      check: [
        ['When is silah major?', 'When the next word begins with a hamzah.'],
        ['Is there silah in “minhu”?', 'No, the ha comes after a sakin letter.'],
        ['Where does Hafs give silah after a sakin letter?', 'Fihi muhana in Al-Furqan 25:69.'],
      ],
    },
    {
      slug: 'lazim-kalimi',
      title: 'Necessary madd in a word (lazim kalimi)',
      rule: `When a madd letter is followed by an original sukun in the same word, the madd is six counts: this is the necessary madd of a word, heavy (muthaqqal) with a shaddah and light (mukhaffaf) without.`,
      letters: `${MADD_LETTERS}<p>followed by a sukun that stays in joining and stopping.</p>
<ul>
<li><strong>Heavy</strong> (muthaqqal): the sakin letter is merged into a shaddah.</li>
<li><strong>Light</strong> (mukhaffaf): a plain sukun; for Hafs only in the word ${q('10:91', '1')}, twice in Yunus (10:51 and 10:91).</li>
</ul>`,
      pronounce: `<p>Hold the madd evenly for six counts and then say the doubled or sakin letter firmly.</p>`,
      length: `<p><strong>6 counts</strong>, always.</p>`,
      examples: [
        ex(
          '1:7',
          '9',
          [['madd6', 'ٱلض[ا]', 'madd lazim']],
          'Heavy: the alif before a doubled lam.',
        ),
        ex('79:34', '3', [['madd6', 'ٱلط[ا]', 'madd lazim']], 'Heavy: at-tammah.'),
        ex('80:33', '3', [['madd6', 'ٱلص[ا]', 'madd lazim']], 'Heavy: as-sakhkhah.'),
        ex(
          '10:91',
          '1',
          [['madd6', 'ء[ا]', 'madd lazim']],
          'Light: the sukun of the lam is not doubled.',
        ),
      ],
      mistakes: [
        'Reading four counts: the necessary madd is six for every reader.',
        'Rushing the doubled letter after the madd.',
      ],
      summary: 'Madd letter with a sukun after it in one word: six counts, heavy or light.',
      check: [
        ['How long is the necessary madd?', 'Six counts.'],
        ['What makes it heavy (muthaqqal)?', 'The sakin letter after it is merged into a shaddah.'],
      ],
    },
    {
      slug: 'lazim-harfi',
      title: 'Necessary madd in letter names (lazim harfi)',
      rule: `In the letters at the start of some surahs, a letter whose name has three sounds with a madd in the middle is lengthened to six counts: this is the necessary madd of the letters.`,
      letters: `<p>The eight letters ${t('ن ق ص ع س ل ك م')}, gathered in ${t('نَقَصَ عَسَلُكُمْ')}. Their names (nun, qaf, ṣad, ʿayn, sin, lam, kaf, mim) have a madd and a sakin last letter.</p>
<ul>
<li><strong>Heavy</strong> (muthaqqal) when the last letter of the name merges into the next letter, as the mim of “lam” into “mim”.</li>
<li><strong>Light</strong> (mukhaffaf) when it does not.</li>
<li>ʿAyn: <strong>4 or 6</strong> (its middle letter is a ya of lin), in Maryam and Ash-Shura.</li>
<li>The letters ${t('ح ي ط ه ر')} (${t('حَيٌّ طَهُرَ')}) have names of two sounds: a natural madd of <strong>2 counts</strong>. Alif has no madd.</li>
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
          'Alif lam mim: “lam” heavy (its mim merges into “mim”), “mim” light at a stop.',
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
        ),
        ex(
          '19:1',
          '1',
          [
            ['madd6', '[ك]', 'madd lazim'],
            ['madd6', 'كهي[ع]', 'madd lazim, 4 or 6'],
            ['madd6', 'كهيع[ص]', 'madd lazim'],
          ],
          'Kaf, ha, ya, ʿayn, ṣad: kaf and ṣad six, ʿayn four or six, ha and ya two.',
        ),
        ex('50:1', '1', [['madd6', '[ق]', 'madd lazim, light']], 'Qaf: six counts.'),
      ],
      mistakes: [
        'Shortening the letter names, as if reading a word.',
        'Leaving out the ghunnah where a nun merges (as in ṭa-sin-mim).',
      ],
      summary:
        'Letters at the start of surahs named with three sounds are held six counts (ʿayn 4 or 6); two-sound names two counts.',
      check: [
        [
          'Which letters have the six-count madd?',
          'Nun, qaf, ṣad, ʿayn, sin, lam, kaf and mim (ʿayn may also be four).',
        ],
        [
          'Why is the “lam” of alif-lam-mim heavy?',
          'The mim at the end of its name merges into the mim of the next name.',
        ],
      ],
    },
  ],
};
