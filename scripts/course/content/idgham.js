const { t, ex, qi } = require('../markup');

const q = (ref, range) => qi(ref, range).html;

module.exports = {
  slug: 'idgham',
  title: 'Idgham of two letters',
  lessons: [
    {
      slug: 'mithlayn',
      title: 'Two identical letters (mithlayn)',
      rule: `When a sakin letter is followed by the same letter with a vowel, the first merges into the second and they are read as one doubled letter: idgham mithlayn saghir, which is obligatory.`,
      letters: `<p>Any letter: ba into ba, dal into dal, kaf into kaf, and so on (mim into mim and nun into nun have their own lessons, with ghunnah).</p>
<h3>When there is no merging</h3>
<ul>
<li>The first letter is a madd letter: the madd is read and the next letter is said on its own, as in the examples from An-Nas and Ash-Shuʿaraʾ below.</li>
<li>${q('69:28', '4')} ${q('69:29', '1')} (Al-Haqqah 69:28–29): Hafs has two ways, a brief pause (saktah) on the ha without merging — the way the mushaf marks with its small sin — or merging.</li>
<li>When both letters have a vowel (mithlayn kabir), Hafs does not merge, except in ${q('12:11', '6')} (Yusuf 12:11), read with a merged nun and a rounding of the lips (ishmam) or a partly voiced first nun (rawm).</li>
</ul>`,
      lettersHeading: 'The letters',
      pronounce: `<p>Do not release the first letter; go straight into the second as one letter with shaddah.</p>`,
      examples: [
        ex(
          '2:60',
          '6-7',
          [['focus', 'ٱضر[ب ب]', 'idgham mithlayn']],
          'Ba into ba: “iḍrib-biʿaṣaka”.',
        ),
        ex('5:61', '5-6', [['focus', 'ق[د د]', 'idgham mithlayn']], 'Dal into dal.'),
        ex('4:78', '3', [['focus', 'ر[كك]', 'idgham mithlayn']], 'Kaf into kaf inside one word.'),
        ex(
          '114:5',
          '1-2',
          [['madd2', 'ٱلذ[ي]', 'madd, no idgham']],
          'A madd letter before the same letter: no merging; the ya of madd is read and then the ya of the next word.',
        ),
        ex(
          '26:96',
          '1-2',
          [['madd2', 'ل[و]', 'madd, no idgham']],
          'A waw of madd before waw: no merging.',
        ),
      ],
      mistakes: [
        'Releasing the first letter (“iḍrib bi-”), with qalqalah, instead of merging.',
        'Merging a madd letter into the next letter.',
      ],
      summary:
        'A sakin letter before the same letter with a vowel merges into it, except a madd letter.',
      check: [
        ['Why is there no merging in “alladhi yuwaswisu”?', 'The first ya is a madd letter.'],
        ['Is idgham mithlayn saghir obligatory or optional?', 'Obligatory.'],
      ],
    },
    {
      slug: 'mutajanisayn',
      title: 'Letters of one point (mutajanisayn)',
      rule: `When a sakin letter is followed by a different letter from the same point of articulation, the first merges into the second in a few fixed pairs; elsewhere both are read.`,
      letters: `<table>
<tr><th>Pair</th><th>Merging</th></tr>
<tr><td>${t('ت')} into ${t('ط')}</td><td>Complete</td></tr>
<tr><td>${t('ط')} into ${t('ت')}</td><td>Incomplete: the heaviness (itbaq) of the ṭa stays</td></tr>
<tr><td>${t('د')} into ${t('ت')}, ${t('ت')} into ${t('د')}</td><td>Complete</td></tr>
<tr><td>${t('ذ')} into ${t('ظ')}, ${t('ث')} into ${t('ذ')}</td><td>Complete</td></tr>
<tr><td>${t('ب')} into ${t('م')}</td><td>Complete, with ghunnah (only in Hud 11:42)</td></tr>
</table>`,
      lettersHeading: 'The pairs',
      pronounce: `<p>Merge by going straight into the second letter with shaddah. In ṭa into ta, keep the tongue against the palate for a moment so the heaviness of the ṭa is heard, then say a light ta — do not read a full ṭa, and do not lose the heaviness.</p>`,
      examples: [
        ex('3:69', '1-2', [['focus', 'د[ت ط]', 'idgham mutajanisayn']], 'Ta into ṭa: complete.'),
        ex(
          '5:28',
          '2',
          [
            ['heavy', 'س[ط]', 'incomplete idgham'],
            ['focus', 'ط[ت]', 'idgham mutajanisayn'],
          ],
          'Ṭa into ta: incomplete, the ṭa’s heaviness stays.',
        ),
        ex('2:256', '5-6', [['focus', 'ق[د ت]', 'idgham mutajanisayn']], 'Dal into ta.'),
        ex('10:89', '3-4', [['focus', 'ب[ت د]', 'idgham mutajanisayn']], 'Ta into dal.'),
        ex('4:64', '11-12', [['focus', 'إ[ذ ظ]', 'idgham mutajanisayn']], 'Dhal into ẓa.'),
        ex('7:176', '20-21', [['focus', 'ه[ث ذ]', 'idgham mutajanisayn']], 'Tha into dhal.'),
        ex(
          '11:42',
          '14-15',
          [['focus', 'ك[ب م]', 'idgham mutajanisayn']],
          'Ba into mim, with ghunnah.',
        ),
      ],
      mistakes: [
        'Reading the ṭa fully in “basaṭta” or dropping its heaviness altogether.',
        'Merging pairs that are not in the list.',
      ],
      summary:
        'Of letters sharing a point, a few pairs merge: ta–ṭa, ṭa–ta (incomplete), dal–ta, ta–dal, dhal–ẓa, tha–dhal, ba–mim.',
      check: [
        ['Which of these merges is incomplete?', 'Ṭa into ta, as in “basaṭta”.'],
        [
          'In “yalhath dhalik” (7:176), what happens to the tha?',
          'It merges completely into the dhal.',
        ],
      ],
    },
    {
      slug: 'mutaqaribayn',
      title: 'Letters of near points (mutaqaribayn)',
      rule: `When a sakin letter is followed by a letter whose point or characteristics are close to its own, it merges only in fixed cases: lam into ra, qaf into kaf, nun into the letters of yarmalun, and the sun lam.`,
      letters: `<table>
<tr><th>Pair</th><th>Merging</th></tr>
<tr><td>${t('ل')} into ${t('ر')}</td><td>Complete (except ${q('83:14', '2-3')} with its pause)</td></tr>
<tr><td>${t('ق')} into ${t('ك')}</td><td>Only in ${q('77:20', '2')} (Al-Mursalat 77:20): complete merging is preferred; keeping the qaf’s heaviness is also reported</td></tr>
<tr><td>${t('ن')} into ${t('ي ر م ل و')} and ${t('ن')}</td><td>The idgham of nun sakinah and tanwin</td></tr>
<tr><td>The lam of al- into the sun letters</td><td>Complete</td></tr>
</table>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Merge completely: the first letter is not heard, the second is doubled. Where the letters are near but not in these cases, read both, for example a sakin dal before sin.</p>`,
      examples: [
        ex('17:24', '7-8', [['focus', 'ق[ل ر]', 'idgham mutaqaribayn']], 'Lam into ra.'),
        ex('77:20', '2', [['focus', 'ل[قك]', 'idgham mutaqaribayn']], 'Qaf into kaf.'),
        ex(
          '2:5',
          '4-5',
          [['focus', 'م[ن ر]', 'idgham mutaqaribayn']],
          'Nun into ra, without ghunnah.',
        ),
        ex('10:5', '4', [['silent', 'ٱ[ل]ش', 'sun lam']], 'The lam of al- into shin.'),
      ],
      mistakes: [
        'Keeping the lam before ra (“qul rabbi”).',
        'Merging near letters that are not merged, such as dal before sin.',
      ],
      summary:
        'Near letters merge only in fixed cases: lam into ra, qaf into kaf (77:20), nun into yarmalun and the sun lam.',
      check: [
        [
          'How is “nakhluqkum” read?',
          'With the qaf merged into the kaf (complete merging is preferred).',
        ],
        ['Does the lam of “qul” merge into ra?', 'Yes, completely.'],
      ],
    },
  ],
};
