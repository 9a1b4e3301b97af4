/**
 * Builds the data for one chapter of a recitation course, on when a vowelless letter merges into
 * the next, and exports it as a single object. The three lessons sort the merging by how the two
 * letters relate: identical, from one point of articulation, or from near points. Prose is held as
 * HTML strings, and the markup helpers are called inside those strings and in the examples and
 * check arrays, so their results are fixed while the module loads and an error thrown by a helper
 * makes the require fail. The lessons share no mutable state, but they point to one another
 * through "chapter/lesson" slugs in related.
 */
const { t, cell, ex, qi, apply } = require('../markup');

/**
 * Shortens a plain inline quotation to its HTML, since qi returns an object and interpolating that
 * object itself would not give the markup. It passes no marks, transliteration or gloss, so it
 * suits places where the sentence around it already supplies the reading; quotations needing their
 * own call qi directly with an empty mark list and a tr/gloss object. A reference names one verse,
 * so a quotation that crosses a verse end takes two calls: word 4 of 69:28, then word 1 of 69:29.
 */
const q = (ref, range) => qi(ref, range).html;

// In each mark the brackets enclose the letter being labelled, and the letters outside them are
// context that tells it from its neighbours: in 61:14, ن[ت] ط and ر[ت] ط are two different
// ta-into-ṭa meetings. Some prose depends on position: "the first four" in mithlayn counts list
// items, leaving 12:11 as the fifth, and "below" relies on the 114:5 and 26:96 examples. In
// mutajanisayn the seven pairs appear in the table, the examples and the summary, so a change to
// one must reach all three. Keep apostrophes typographic, because a straight one ends a
// single-quoted string.
module.exports = {
  slug: 'idgham',
  title: 'Idgham of two letters',
  lessons: [
    {
      slug: 'mithlayn',
      title: 'Two identical letters (mithlayn)',
      rule: `When a sakin letter is followed by the same letter with a vowel, the first merges into the second and they are read as one doubled letter: idgham mithlayn saghir ${t('إِدْغَام مِثْلَيْن صَغِير', 'ʾidghām miṯlayn ṣaghīr', 'the lesser merging of two like letters')}, which is obligatory.`,
      letters: `<p>Any letter: ba into ba, dal into dal, kaf into kaf, lam into lam, and so on (mim into mim and nun into nun have their own lessons, with ghunnah).</p>
<h3>When there is no merging</h3>
<ul>
<li>The first letter is a madd letter: the madd is read and the next letter is said on its own, as in the examples from An-Nas and Ash-Shuʿaraʾ below.</li>
<li>${q('69:28', '4')} ${q('69:29', '1')} (<i>māliyah, halaka</i>, Al-Haqqah 69:28–29): when the two verses are joined, Hafs has two ways: a brief pause (saktah) on the ha without merging, the way the mushaf marks with its small sin and the one most teachers choose, or merging the ha into the ha.</li>
</ul>
<p>A waw or ya of lin (sakin after a fatha) is not a madd letter, so it does merge into the same letter, and the mushaf puts a shaddah on the second: ${qi('2:61', '57-58', [], { tr: 'ʿaṣaw-wa-kānū', gloss: 'they disobeyed and were' }).html} (al-Baqarah 2:61), ${qi('8:72', '12-13', [], { tr: 'ʾāwaw-wa-naṣarū', gloss: 'gave shelter and help' }).html} (al-Anfal 8:72).</p>
<h3>Two like letters, both with a vowel</h3>
<p>When both letters have a vowel, a meeting called ${t('مِثْلَيْن كَبِير', 'miṯlayn kabīr', 'the greater meeting of two like letters')}, Hafs does not merge them, except in a few words, where the mushaf writes one letter with a shaddah:</p>
<ul>
<li>Al-Kahf 18:95: ${qi('18:95', '3', [], { tr: 'makkannī', gloss: 'has established me' }).html}, from <i>makkananī</i>;</li>
<li>Az-Zumar 39:64: ${qi('39:64', '4', [], { tr: 'taʾmurūnnī', gloss: 'you order me' }).html}, from <i>taʾmurūnanī</i>;</li>
<li>Al-Anʿam 6:80: ${qi('6:80', '4', [], { tr: 'ʾa-tuḥājjūnnī', gloss: 'do you argue with me' }).html}, from <i>tuḥājjūnanī</i>;</li>
<li>An-Nisaʾ 4:58 and Al-Baqarah 2:271: ${qi('4:58', '18', [], { tr: 'niʿimmā', gloss: 'how excellent is what' }).html}, from <i>niʿma mā</i>;</li>
<li>Yusuf 12:11: ${q('12:11', '6')}, from <i>taʾmanunā</i>.</li>
</ul>
<p>In the first four the two letters are simply read as one doubled letter, as written.</p>
<p>Of these words only ${q('12:11', '6')} has ishmam or rawm. It is made of <i>taʾmanu</i> and <i>nā</i>: two nuns, the first with a damma. Hafs reads it in one of two ways, and does not mix them:</p>
<ul>
<li><strong>merged, with ishmam</strong>: the two nuns become one doubled nun with its ghunnah, <i>taʾmannā</i>, and the lips are rounded as the doubled nun begins, to point to the lost damma; the rounding is seen, not heard;</li>
<li><strong>with rawm, not merged</strong>: the first nun is said clearly with part of its damma, a quick, weak vowel, and then the second nun: <i>taʾmanunā</i> said lightly. There is no doubled nun in this way.</li>
</ul>
<p>The first way is the one most often taught; in the mushaf a small filled circle over the mim marks the ishmam.</p>`,
      lettersHeading: 'The letters',
      pronounce: `<p>Do not release the first letter; go straight into the second as one letter with shaddah.</p>`,
      examples: [
        ex(
          '2:60',
          '6-8',
          [
            ['focus', 'ٱضر[ب] ب', 'idgham mithlayn'],
            ['focus', 'ٱضرب [ب]', 'next letter'],
          ],
          'Ba into ba: the first ba is not released.',
          { tr: 'ʾiḍrib-bi-ʿaṣāka-l-ḥajar', gloss: 'strike the rock with your staff' },
        ),
        ex(
          '5:61',
          '5-11',
          [
            ['focus', 'ق[د] د', 'idgham mithlayn'],
            ['focus', 'قد [د]', 'next letter'],
          ],
          'Dal into dal: one doubled dal. (The second qad, before kha, is not merged.)',
          {
            tr: 'wa-qad-dakhalū bi-l-kufri wa-hum qad kharajū bih',
            gloss: 'they came in with disbelief and went out with it',
          },
        ),
        ex(
          '4:78',
          '1-9',
          [
            ['focus', 'ر[ك]ك', 'idgham mithlayn'],
            ['focus', 'رك[ك]', 'next letter'],
          ],
          'Kaf into kaf inside one word: the first kaf has no sign, the second a shaddah.',
          {
            tr: 'ʾaynamā takūnū yudrikkumu-l-mawtu wa-law kuntum fī burūjim-mushayyadah',
            gloss: 'wherever you are, death will reach you, even in towering fortresses',
          },
        ),
        ex(
          '89:17',
          '2-5',
          [
            ['focus', 'ب[ل] ل', 'idgham mithlayn'],
            ['focus', 'بل [ل]', 'next letter'],
          ],
          'Lam into lam.',
          { tr: 'bal-lā tukrimūna-l-yatīm', gloss: 'no: you do not honour the orphan' },
        ),
        ex(
          '114:5',
          '1-5',
          [['madd2', 'ٱلذ[ي]', 'natural madd']],
          'A madd letter before the same letter: no merging. The ya of madd is held two counts, and then the ya of the next word is said.',
          {
            tr: 'ʾallaḏī yuwaswisu fī ṣudūri-n-nās',
            gloss: 'who whispers in the hearts of people',
          },
        ),
        ex(
          '26:96',
          '1-4',
          [['madd2', 'ل[و]', 'natural madd']],
          'A waw of madd before waw: no merging.',
          { tr: 'qālū wa-hum fīhā yakhtaṣimūn', gloss: 'they will say, quarrelling there' },
        ),
      ],
      mistakes: [
        'Releasing the first letter (<i>ʾiḍrib bi-</i>, with qalqalah) instead of merging.',
        'Merging a madd letter into the next letter.',
        'Reading two nuns in <i>makkannī</i>, <i>taʾmurūnnī</i> or <i>ʾa-tuḥājjūnnī</i>: Hafs reads one doubled nun, as written.',
        'Mixing the two ways of 12:11: merging the nuns and also sounding a vowel on the first.',
      ],
      summary:
        'A sakin letter before the same letter with a vowel merges into it, except a madd letter; two like letters with vowels merge only in a few words, written with a shaddah.',
      related: [
        'mim-sakinah/idgham-shafawi',
        'nun-sakinah/idgham-with-ghunnah',
        'hafs-words/tamanna',
      ],
      check: [
        apply(
          '2:16',
          '6-11',
          [['focus', 'ح[ت] ت', 'idgham mithlayn']],
          'What happens where the first two words meet?',
          'The ta of <i>rabiḥat</i> has no vowel and the next word begins with a ta: two like letters, the first sakin, so they merge into one doubled ta: <i>rabiḥat-tijāratuhum</i>. The shaddah on the second ta shows it.',
          {
            tr: 'fa-mā rabiḥat-tijāratuhum wa-mā kānū muhtadīn',
            gloss: 'so their trade brought no profit, and they were not guided',
          },
        ),
        apply(
          '90:14',
          '3-6',
          [['madd2', 'ف[ي]', 'natural madd']],
          'Is the ya at the end of the first word merged into the ya after it?',
          'No. It is a ya of madd, held two counts as a natural madd; then the ya of <i>yawmin</i> is said on its own: <i>fī yawmin</i>.',
          { tr: 'fī yawmin ḏī masghabah', gloss: 'on a day of hunger' },
        ),
        apply(
          '2:271',
          '1-5',
          [['ghunnah', 'نع[م]ا', 'ghunnah']],
          'How many mims are read in the fourth word, and why?',
          'One doubled mim, with its ghunnah: <i>fa-niʿimmā</i>. The word is <i>niʿma</i> and <i>mā</i>, two mims that both have a vowel; this is one of the few words in which Hafs merges two like letters with vowels, and the mushaf writes one mim with a shaddah.',
          {
            tr: 'ʾin tubdu-ṣ-ṣadaqāti fa-niʿimmā hiy',
            gloss: 'if you give charity openly, how good that is',
          },
        ),
      ],
    },
    {
      slug: 'mutajanisayn',
      title: 'Two letters from one point',
      rule: `When a sakin letter is followed by a different letter from the same point of articulation, the first merges into the second in a few fixed pairs; elsewhere both are read. Such letters are called ${t('مُتَجَانِسَيْن', 'mutajānisayn', 'two letters of one kind')}.`,
      letters: `<table>
<tr><th>Sakin letter into</th><th>Merging</th></tr>
<tr>${cell('ت ط', 'tāʾ, ṭāʾ')}<td>Complete</td></tr>
<tr>${cell('ط ت', 'ṭāʾ, tāʾ')}<td>Incomplete</td></tr>
<tr>${cell('د ت', 'dāl, tāʾ')}<td>Complete</td></tr>
<tr>${cell('ت د', 'tāʾ, dāl')}<td>Complete</td></tr>
<tr>${cell('ذ ظ', 'ḏāl, ẓāʾ')}<td>Complete</td></tr>
<tr>${cell('ث ذ', 'ṯāʾ, ḏāl')}<td>Complete</td></tr>
<tr>${cell('ب م', 'bāʾ, mīm')}<td>Complete, with ghunnah</td></tr>
</table>
<p>In ṭa into ta the heaviness of the ṭa ${t('إِطْبَاق', 'ʾiṭbāq', 'the tongue pressed to the palate')} stays. Ba into mim comes only in Hud 11:42.</p>`,
      lettersHeading: 'The pairs',
      pronounce: `<p>Merge by going straight into the second letter with shaddah. In ṭa into ta, keep the tongue against the palate for a moment so the heaviness of the ṭa is heard, then say a light ta: do not read a full ṭa, and do not lose the heaviness.</p>`,
      examples: [
        ex(
          '61:14',
          '22-28',
          [
            ['focus', 'ن[ت] ط', 'idgham mutajanisayn'],
            ['focus', 'ر[ت] ط', 'idgham mutajanisayn'],
            ['focus', 'نت [ط]', 'next letter'],
            ['focus', 'رت [ط]', 'next letter'],
          ],
          'Ta into ṭa, twice: complete, only a heavy doubled ṭa is heard.',
          {
            tr: 'fa-ʾāmanaṭ-ṭāʾifatum-mim-banī ʾisrāʾīla wa-kafaraṭ-ṭāʾifah',
            gloss: 'so a party of the Children of Israel believed, and a party disbelieved',
          },
        ),
        ex(
          '12:80',
          '20-23',
          [
            ['heavy', 'ر[ط]', 'heavy, incomplete idgham'],
            ['focus', 'ط[ت]', 'idgham mutajanisayn'],
          ],
          'Ṭa into ta: incomplete, the ṭa’s heaviness stays before a light ta.',
          { tr: 'mā farraṭtum fī yūsuf', gloss: 'how you failed in your duty to Yusuf' },
        ),
        ex(
          '2:256',
          '5-9',
          [
            ['focus', 'ق[د] ت', 'idgham mutajanisayn'],
            ['focus', 'قد [ت]', 'next letter'],
          ],
          'Dal into ta.',
          {
            tr: 'qat-tabayyana-r-rushdu mina-l-ghayy',
            gloss: 'the right way has become clear from error',
          },
        ),
        ex(
          '10:89',
          '1-11',
          [
            ['focus', 'ب[ت] د', 'idgham mutajanisayn'],
            ['focus', 'بت [د]', 'next letter'],
          ],
          'Ta into dal.',
          {
            tr: 'qāla qad ʾujībad-daʿwatukumā fa-staqīmā wa-lā tattabiʿānni sabīla-llaḏīna lā yaʿlamūn',
            gloss:
              'He said: your prayer is answered, so keep straight, and do not follow the way of those who do not know',
          },
        ),
        ex(
          '43:39',
          '4-9',
          [
            ['focus', 'إ[ذ] ظ', 'idgham mutajanisayn'],
            ['focus', 'إذ [ظ]', 'next letter'],
          ],
          'Dhal into ẓa.',
          {
            tr: 'ʾiẓ-ẓalamtum ʾannakum fi-l-ʿaḏābi mushtarikūn',
            gloss: 'since you did wrong: you share in the punishment',
          },
        ),
        ex(
          '7:176',
          '20-26',
          [['focus', 'ه[ث]', 'idgham mutajanisayn']],
          'Tha into dhal, when you join the two words. (The pause mark allows a stop on <i>yalhaṯ</i>; then there is no merging.)',
          {
            tr: 'yalhaḏ-ḏālika maṯalu-l-qawmi-llaḏīna kaḏḏabū bi-ʾāyātinā',
            gloss: 'it pants; such is the likeness of the people who deny Our signs',
          },
        ),
        ex(
          '11:42',
          '13-19',
          [
            ['focus', 'ك[ب] م', 'idgham mutajanisayn'],
            ['focus', 'كب [م]', 'next letter'],
          ],
          'Ba into mim, with ghunnah: <i>ʾirkam-maʿanā</i>.',
          {
            tr: 'yā bunayya-rkam-maʿanā wa-lā takum-maʿa-l-kāfirīn',
            gloss: 'my son, ride with us and do not be with the disbelievers',
          },
        ),
      ],
      mistakes: [
        'Reading the ṭa fully in <i>farraṭtum</i> or dropping its heaviness altogether.',
        'Merging pairs that are not in the list.',
      ],
      summary:
        'Of letters sharing a point, a few pairs merge: ta–ṭa, ṭa–ta (incomplete), dal–ta, ta–dal, dhal–ẓa, tha–dhal, ba–mim.',
      related: ['idgham/mithlayn', 'idgham/mutaqaribayn'],
      check: [
        apply(
          '29:38',
          '3-7',
          [['focus', 'ق[د] ت', 'idgham mutajanisayn']],
          'Is the dal of the first word heard?',
          'No. Dal and ta come from the same point (the tip of the tongue at the gum), the dal has no vowel, and this pair merges completely: only a doubled ta is heard, <i>wa-qat-tabayyana</i>.',
          {
            tr: 'wa-qat-tabayyana lakum-mim-masākinihim',
            gloss: 'it has become clear to you from their dwellings',
          },
        ),
        apply(
          '39:56',
          '6-14',
          [
            ['heavy', 'ر[ط]', 'heavy, incomplete idgham'],
            ['focus', 'ط[ت]', 'idgham mutajanisayn'],
          ],
          'How is the ṭa of the second word read before the ta?',
          'Incomplete merging: the ṭa is not released as a full letter, but its heaviness (the tongue raised to the palate) is kept for a moment, and then a light ta follows: <i>farraṭtu</i>.',
          {
            tr: 'mā farraṭtu fī jambi-llāhi wa-ʾin kuntu la-mina-s-sākhirīn',
            gloss: 'how I neglected my duty to Allah, and I was one of the mockers',
          },
        ),
      ],
    },
    {
      slug: 'mutaqaribayn',
      title: 'Two letters from near points',
      rule: `When a sakin letter is followed by a letter whose point or characteristics are close to its own, it merges only in fixed cases: lam into ra, qaf into kaf, nun into ra, lam, ya, waw and mim, and the sun lam. Such letters are called ${t('مُتَقَارِبَيْن', 'mutaqāribayn', 'two near letters')}.`,
      letters: `<table>
<tr><th>Sakin letter into</th><th>Merging</th></tr>
<tr>${cell('ل ر', 'lām, rāʾ')}<td>Complete</td></tr>
<tr>${cell('ق ك', 'qāf, kāf')}<td>Complete (preferred) or incomplete</td></tr>
<tr>${cell('ن ر ل', 'nūn, rāʾ, lām')}<td>Complete, no ghunnah</td></tr>
<tr>${cell('ن ي و م', 'nūn, yāʾ, wāw, mīm')}<td>With ghunnah</td></tr>
<tr><td>The lam of al- into the sun letters</td><td>Complete</td></tr>
</table>
<ul>
<li>Lam into ra: everywhere except <i>bal rāna</i> (83:14), where Hafs pauses.</li>
<li>Qaf into kaf: only in <i>nakhluqkum</i> (Al-Mursalat 77:20). Complete merging is preferred; keeping the qaf’s heaviness is also reported.</li>
<li>Nun: the idgham of nun sakinah and tanwin; into mim it is complete, into ya and waw incomplete. In <i>man rāq</i> (Al-Qiyamah 75:27) Hafs pauses briefly on the nun (saktah), so it is not merged into the ra.</li>
<li>Nun into nun, and lam into lam (also the lam of al- before lam, as in <i>ʾal-layl</i>), are not here: they are two identical letters (mithlayn).</li>
</ul>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Merge completely: the first letter is not heard, the second is doubled. Where the letters are near but not in these cases, read both, for example a sakin dal before sin.</p>`,
      examples: [
        ex(
          '17:24',
          '7-12',
          [
            ['focus', 'ق[ل] ر', 'idgham mutaqaribayn'],
            ['focus', 'قل [ر]', 'next letter'],
          ],
          'Lam into ra.',
          {
            tr: 'wa-qur-rabbi-rḥamhumā ka-mā rabbayānī ṣaghīrā',
            gloss: 'and say: my Lord, have mercy on them, as they raised me when I was small',
          },
        ),
        ex(
          '77:20',
          '1-5',
          [
            ['focus', 'ل[ق]ك', 'idgham mutaqaribayn'],
            ['focus', 'لق[ك]', 'next letter'],
          ],
          'Qaf into kaf: only a doubled kaf is heard.',
          {
            tr: 'ʾa-lam nakhlukkum-mim-māʾim-mahīn',
            gloss: 'did We not create you from a humble fluid?',
          },
        ),
        ex(
          '2:5',
          '1-5',
          [
            ['focus', 'م[ن] ر', 'idgham without ghunnah'],
            ['focus', 'من [ر]', 'next letter'],
          ],
          'Nun into ra, without ghunnah.',
          { tr: 'ʾulāʾika ʿalā hudam-mir-rabbihim', gloss: 'those are guided by their Lord' },
        ),
        ex(
          '86:1',
          '1-2',
          [
            ['silent', 'ٱ[ل]س', 'silent'],
            ['silent', 'ٱ[ل]ط', 'silent'],
            ['focus', 'ٱل[س]', 'next letter'],
            ['focus', 'ٱل[ط]', 'next letter'],
          ],
          'The lam of al- into sin and into ṭa.',
          { tr: 'wa-s-samāʾi wa-ṭ-ṭāriq', gloss: 'by the sky and the night visitor' },
        ),
      ],
      mistakes: [
        'Keeping the lam before ra (<i>qul rabbi</i>).',
        'Merging near letters that are not merged, such as dal before sin.',
      ],
      summary:
        'Near letters merge only in fixed cases: lam into ra, qaf into kaf (77:20), nun into ra, lam, ya, waw and mim, and the sun lam.',
      related: [
        'nun-sakinah/idgham-with-ghunnah',
        'nun-sakinah/idgham-without-ghunnah',
        'lam-sakinah/lam-shamsiyyah',
        'lam-sakinah/lam-verbs-nouns-particles',
      ],
      check: [
        apply(
          '13:11',
          '30-35',
          [['ghunnah', 'م[ن] و', 'idgham with ghunnah']],
          'What kind of meeting is the nun of <i>min</i> with the waw, and how is it read?',
          'Nun and waw are near letters (mutaqaribayn). This is the idgham of nun sakinah: merged with 2 counts of ghunnah, incomplete, because the lips form the waw while the ghunnah of the nun is kept: <i>miw-wāl</i>.',
          { tr: 'wa-mā lahum-min dūnihī miw-wāl', gloss: 'and they have no protector besides Him' },
        ),
        apply(
          '23:97',
          '1-7',
          [['focus', 'ق[ل] ر', 'idgham mutaqaribayn']],
          'Lam and ra come from near points. Is the lam of <i>qul</i> merged into the ra?',
          'Yes. The lam has no vowel and the ra is a near letter, one of the fixed cases: the lam is dropped and the ra doubled, <i>wa-qur-rabbi</i>. (The nun of <i>min</i> before ha stays clear: ha is a throat letter.)',
          {
            tr: 'wa-qur-rabbi ʾaʿūḏu bika min hamazāti-sh-shayāṭīn',
            gloss: 'and say: my Lord, I seek refuge with You from the goadings of the devils',
          },
        ),
      ],
    },
  ],
};
