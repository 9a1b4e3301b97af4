const { t, ex, qi } = require('../markup');

module.exports = {
  slug: 'lam-sakinah',
  title: 'Lam sakinah',
  lessons: [
    {
      slug: 'lam-qamariyyah',
      title: 'The moon lam (al-qamariyyah)',
      rule: `The lam of the definite article (al-) is pronounced clearly before fourteen letters, called the moon letters.`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ء ب غ ح ج ك و خ ف ع ق ي م ه</span></p>
<p>They are gathered in the phrase ${t('ابْغِ حَجَّكَ وَخَفْ عَقِيمَهُ')}. The mushaf writes a sukun on the lam before them.</p>`,
      pronounce: `<p>Say the lam with its sukun, from the front edge of the tongue, and move on to the next letter. The moon letters come from points far from the lam’s (the throat, the back and middle of the tongue, the lips), so the lam stays clear. The name comes from ${t('الْقَمَر')} (the moon), in which the lam is heard.</p>`,
      examples: [
        ex('1:2', '1', [['focus', 'ٱ[ل]ح', 'clear lam']], 'Al- before ḥa: the lam is heard.'),
        ex('113:1', '4', [['focus', 'ٱ[ل]ف', 'clear lam']], 'Al- before fa.'),
        ex('108:1', '3', [['focus', 'ٱ[ل]ك', 'clear lam']], 'Al- before kaf.'),
        ex('2:3', '3', [['focus', 'ٱ[ل]غ', 'clear lam']], 'Al- before ghayn.'),
        ex('1:6', '3', [['focus', 'ٱ[ل]م', 'clear lam']], 'Al- before mim.'),
      ],
      mistakes: [
        'Dropping the lam or putting a vowel on it.',
        'Merging it into the next letter as if it were a sun letter.',
      ],
      summary: 'Before the fourteen moon letters the lam of al- is said clearly with its sukun.',
      check: [
        ['How does the mushaf show a moon lam?', 'With a sukun on the lam.'],
        ['Is the lam pronounced in the word for “the moon”?', 'Yes: qaf is a moon letter.'],
      ],
    },
    {
      slug: 'lam-shamsiyyah',
      title: 'The sun lam (ash-shamsiyyah)',
      rule: `The lam of the definite article merges into the next letter before the fourteen sun letters: it is written but not pronounced, and the next letter is doubled.`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ط ث ص ر ت ض ذ ن د س ظ ز ش ل</span></p>
<p>They are the first letters of the words in the line ${t('طِبْ ثُمَّ صِلْ رُحْمًا تَفُزْ ضِفْ ذَا نِعَمْ دَعْ سُوءَ ظَنٍّ زُرْ شَرِيفًا لِلْكَرَمْ')}. The mushaf leaves the lam bare and puts a shaddah on the next letter.</p>`,
      pronounce: `<p>Go from the vowel before it (or from the hamzah of al- when starting) straight into the doubled letter. The sun letters are made with the tip or front of the tongue, at or near the lam’s own point, which is why the lam merges into them. The name comes from ${t('الشَّمْس')} (the sun), in which the lam is not heard.</p>`,
      examples: [
        ex(
          '114:1',
          '4',
          [['silent', 'ٱ[ل]ن', 'silent lam']],
          '“An-nas”: the lam is silent and the nun is doubled.',
        ),
        ex('1:1', '4', [['silent', 'ٱ[ل]ر', 'silent lam']], '“Ar-rahim”.'),
        ex('1:4', '3', [['silent', 'ٱ[ل]د', 'silent lam']], '“Ad-din”.'),
        ex('1:7', '9', [['silent', 'ٱ[ل]ض', 'silent lam']], '“Ad-dallin”.'),
        ex('10:5', '4', [['silent', 'ٱ[ل]ش', 'silent lam']], '“Ash-shams”, the sun itself.'),
      ],
      mistakes: ['Pronouncing the lam (“al-nas”).', 'Not doubling the sun letter.'],
      summary:
        'Before the fourteen sun letters the lam of al- is silent and the next letter is doubled.',
      check: [
        [
          'How does the mushaf show a sun lam?',
          'The lam has no sign and the next letter has a shaddah.',
        ],
        [
          'Is lam itself a sun or a moon letter?',
          'A sun letter: in words like al-layl the lam merges into the lam.',
        ],
      ],
    },
    {
      slug: 'lam-verbs-nouns-particles',
      title: 'Lam in verbs, nouns and particles',
      rule: `A lam sakinah that is not the article is clear, except that the lam of a verb or of the particles hal and bal merges into a following lam or ra.`,
      letters: `<table>
<tr><th>Where</th><th>Rule</th></tr>
<tr><td>Lam in a noun</td><td>Always clear</td></tr>
<tr><td>Lam in a verb</td><td>Clear, except before ${t('ل')} or ${t('ر')}: merged</td></tr>
<tr><td>Lam of ${t('هَلْ')} and ${t('بَلْ')}</td><td>Clear, except before ${t('ل')} or ${t('ر')}: merged</td></tr>
</table>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Where it is clear, say the lam with its sukun from the front edge of the tongue. Where it merges, drop it and double the lam or ra. <strong>Exception:</strong> in ${qi('83:14', '2-3').html} (Al-Mutaffifin 83:14) Hafs makes a brief pause (saktah) on the lam, so it is not merged.</p>`,
      examples: [
        ex(
          '112:1',
          '1-2',
          [['focus', 'ق[ل]', 'clear lam']],
          'Lam of the verb qul before ha: clear.',
        ),
        ex(
          '17:24',
          '7-8',
          [['focus', 'ق[ل ر]', 'merged lam']],
          'Lam of the verb before ra: merged, “waqur-rabbi”.',
        ),
        ex(
          '5:100',
          '1-2',
          [['focus', 'ق[ل ل]', 'merged lam']],
          'Lam of the verb before lam: merged.',
        ),
        ex('3:78', '5', [['focus', 'أ[ل]س', 'clear lam']], 'Lam in a noun: always clear.'),
        ex(
          '4:158',
          '1-2',
          [['focus', 'ب[ل ر]', 'merged lam']],
          'Bal before ra: merged, “bar-rafaʿahu”.',
        ),
        ex('87:16', '1-2', [['focus', 'ب[ل]', 'clear lam']], 'Bal before ta: clear.'),
        ex(
          '83:14',
          '2-3',
          [['focus', 'ب[ل]', 'saktah, no idgham']],
          'The exception: a short pause on bal, then the ra.',
        ),
      ],
      mistakes: [
        'Merging the lam of a verb into letters other than lam and ra (for example “qun-naʿam”).',
        'Merging the lam in a noun.',
        'Merging in bal ran (83:14), where Hafs pauses.',
      ],
      summary:
        'Lam sakinah is clear in nouns; in verbs and in hal and bal it merges only into lam and ra.',
      check: [
        [
          'Is the lam of “qul” merged before ha?',
          'No, it is clear; it merges only before lam and ra.',
        ],
        [
          'What does Hafs do in “bal rana” (83:14)?',
          'A brief pause (saktah) on the lam, with no merging.',
        ],
      ],
    },
    {
      slug: 'lam-of-allah',
      title: 'The lam in the name of Allah',
      rule: `The lam in the name of Allah is heavy after a fatha or a damma and light after a kasra.`,
      letters: `<table>
<tr><th>Before it</th><th>The lam</th></tr>
<tr><td>Fatha or damma, or starting with the name</td><td>Heavy (tafkhim)</td></tr>
<tr><td>Kasra</td><td>Light (tarqiq)</td></tr>
</table>`,
      lettersHeading: 'The cases',
      pronounce: `<p>For the heavy lam, raise the back of the tongue and fill the mouth, as in the English “all”, without rounding into a “u”. For the light lam, keep the tongue low, as in “leaf”. When you start with the name, its hamzah takes a fatha, so the lam is heavy.</p>`,
      examples: [
        ex('3:55', '2-3', [['heavy', 'ٱل[ل]ه', 'heavy lam']], 'After the fatha of qala: heavy.'),
        ex(
          '4:171',
          '18-19',
          [['heavy', 'ٱل[ل]ه', 'heavy lam']],
          'After the damma of rasulu: heavy.',
        ),
        ex('112:2', '1', [['heavy', 'ٱل[ل]ه', 'heavy lam']], 'Starting with the name: heavy.'),
        ex('1:1', '1-2', [['focus', 'ٱل[ل]ه', 'light lam']], 'After the kasra of bismi: light.'),
        ex('2:8', '6', [['focus', 'ٱل[ل]ه', 'light lam']], 'After the kasra of bi-: light.'),
      ],
      mistakes: [
        'Making the lam heavy after a kasra (“bismi-llah” with a full lam).',
        'Rounding the heavy lam into “u” sounds.',
      ],
      summary: 'The lam of the name of Allah is heavy after fatha and damma, light after kasra.',
      check: [
        ['Is the lam heavy or light in “bismillah”?', 'Light, because it follows a kasra.'],
        [
          'What decides the lam when starting a recitation with the name?',
          'The hamzah takes a fatha, so the lam is heavy.',
        ],
      ],
    },
  ],
};
