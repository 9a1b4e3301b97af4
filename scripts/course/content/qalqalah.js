const { t, ex } = require('../markup');

module.exports = {
  slug: 'qalqalah',
  title: 'Qalqalah',
  lessons: [
    {
      slug: 'qalqalah-sughra',
      title: 'Qalqalah: the minor bounce',
      rule: `When one of the five letters ${t('ق ط ب ج د')} is sakin in the middle of recitation, its point of articulation bounces open with a light echo: this is minor qalqalah (sughra).`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ق ط ب ج د</span></p>
<p>Gathered in ${t('قُطْبُ جَدٍّ')}. They have both shiddah and jahr: sound and breath are stopped, so without the bounce the letter would not be heard.</p>`,
      pronounce: `<p>Close the point of the letter fully, then release it with a slight bounce, without adding a vowel. The echo sounds close to the vowel before it and is not a fatha, damma or kasra.</p>`,
      examples: [
        ex(
          '2:27',
          '8',
          [
            ['qalqalah', 'ي[ق]', 'qalqalah'],
            ['heavy', 'ق[ط]', 'heavy'],
          ],
          'A sakin qaf in the middle of a word, with qalqalah; the ṭa after it is heavy.',
        ),
        ex('108:3', '4', [['qalqalah', 'ٱلأ[ب]', 'qalqalah']], 'A sakin ba.'),
        ex('2:19', '9', [['qalqalah', 'ي[ج]', 'qalqalah']], 'A sakin jim.'),
        ex(
          '112:3',
          '1-2',
          [['qalqalah', 'يل[د]', 'qalqalah']],
          'A sakin dal at the end of a word, continuing to the next.',
        ),
      ],
      mistakes: [
        'Adding a full vowel (“yaqaṭaʿun”).',
        'Holding the letter without releasing it, so it is not heard.',
        'Giving qalqalah to letters that do not have it, such as a sakin kaf or ta.',
      ],
      summary: 'A sakin qaf, ṭa, ba, jim or dal bounces with a light echo, without a vowel.',
      check: [
        ['What are the qalqalah letters?', 'Qaf, ṭa, ba, jim and dal (quṭbu jadd).'],
        [
          'Why do these letters need qalqalah?',
          'They have shiddah and jahr, so sound and breath both stop; the bounce makes them heard.',
        ],
      ],
    },
    {
      slug: 'qalqalah-kubra',
      title: 'Qalqalah: the major bounce at a stop',
      rule: `When you stop on a word that ends in a qalqalah letter, the bounce is stronger: this is major qalqalah (kubra).`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ق ط ب ج د</span></p>`,
      pronounce: `<p>Stop on the letter with sukun and release its point clearly. If the letter has a shaddah, some teachers call the bounce the greatest (akbar): hold the doubled letter a little, then release.</p>`,
      examples: [
        ex('113:1', '4', [['qalqalah', 'ل[ق]', 'qalqalah']], 'Stopping on qaf.'),
        ex('112:1', '4', [['qalqalah', 'ح[د]', 'qalqalah']], 'Stopping on dal.'),
        ex('85:1', '3', [['qalqalah', 'و[ج]', 'qalqalah']], 'Stopping on jim.'),
        ex('85:20', '4', [['qalqalah', 'ي[ط]', 'qalqalah']], 'Stopping on ṭa.'),
        ex(
          '111:1',
          '5',
          [['qalqalah', 'ت[ب]', 'qalqalah']],
          'Stopping on a ba with shaddah: the strongest bounce.',
        ),
      ],
      mistakes: [
        'Stopping with a closed, silent letter.',
        'Letting the bounce turn into a vowel, or lengthening it.',
      ],
      summary: 'At a stop on a qalqalah letter, the bounce is clearer and stronger.',
      check: [
        [
          'What is the difference between minor and major qalqalah?',
          'Minor is on a sakin letter while continuing; major is when stopping on the letter, and it is stronger.',
        ],
        [
          'Is there qalqalah when the letter has a vowel?',
          'No, only when it is sakin (or made sakin by stopping).',
        ],
      ],
    },
  ],
};
