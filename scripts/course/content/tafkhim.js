const { t, ex, qi } = require('../markup');

const q = (ref, range) => qi(ref, range).html;

module.exports = {
  slug: 'tafkhim',
  title: 'Heavy and light letters; ra',
  lessons: [
    {
      slug: 'heavy-and-light',
      title: 'Heavy and light letters',
      rule: `The seven letters of istiʿla are always heavy (tafkhim), most other letters are always light (tarqiq), and alif, the lam of the name of Allah and ra are heavy or light by rule.`,
      letters: `<table>
<tr><th>Group</th><th>Letters</th></tr>
<tr><td>Always heavy</td><td>${t('خ ص ض غ ط ق ظ')} (${t('خُصَّ ضَغْطٍ قِظْ')})</td></tr>
<tr><td>Heavy or light by rule</td><td>Alif ${t('ا')} follows the letter before it; the lam in the name of Allah; ra</td></tr>
<tr><td>Always light</td><td>All other letters</td></tr>
</table>`,
      pronounce: `<p>For a heavy letter, raise the back of the tongue towards the soft palate so that the sound fills the mouth; do not round the lips. The letters of itbaq ${t('ص ض ط ظ')} are the heaviest. Heaviness has five ranks, followed by many teachers today:</p>
<ol>
<li>With a fatha followed by alif — the heaviest.</li>
<li>With a fatha.</li>
<li>With a damma.</li>
<li>With a sukun.</li>
<li>With a kasra — the least heavy, but still heavy.</li>
</ol>
<p>An alif is heavy after a heavy letter and light after a light one.</p>`,
      examples: [
        ex(
          '3:55',
          '2',
          [['heavy', '[قا]', 'heavy, rank 1']],
          'Qaf with fatha and alif: the first rank; the alif is heavy too.',
        ),
        ex('96:1', '5', [['heavy', '[خ]', 'heavy, rank 2']], 'Kha with fatha, and qaf with fatha.'),
        ex(
          '1:7',
          '6',
          [
            ['heavy', 'م[غ]', 'heavy, rank 4'],
            ['heavy', 'غ[ض]', 'heavy, rank 3'],
          ],
          'Ghayn with sukun and ḍad with damma.',
        ),
        ex(
          '75:27',
          '1',
          [['heavy', 'و[ق]', 'heavy, rank 5']],
          'Qaf with kasra: the lightest rank of heaviness, still not light.',
        ),
      ],
      mistakes: [
        'Rounding the lips for a heavy letter, which makes a fatha sound like “o”.',
        'Making the letter after a heavy letter heavy too, for example a heavy alif after a light letter.',
        'Making qaf, khaʾ or ghayn light when they have a kasra.',
      ],
      summary:
        'Khuṣṣa ḍaghṭin qiẓ are always heavy, alif follows the letter before it, and the other letters are light apart from lam of Allah and ra.',
      check: [
        [
          'Which rank of heaviness is the strongest?',
          'A heavy letter with a fatha followed by alif.',
        ],
        ['Is an alif heavy or light?', 'It follows the letter before it.'],
      ],
    },
    {
      slug: 'ra-heavy',
      title: 'When ra is heavy',
      rule: `Ra is heavy with a fatha or damma, and when it is sakin after a fatha or damma, after a kasra that is not original, or after a kasra with a heavy letter following in the same word.`,
      letters: `<ul>
<li>Ra with a fatha or a damma (with or without shaddah).</li>
<li>Ra sakinah after a fatha or damma.</li>
<li>Ra sakinah after the hamzah of joining (whose kasra is not original).</li>
<li>Ra sakinah after an original kasra, when a heavy letter with fatha or damma follows it in the same word.</li>
<li>At a stop: ra made sakin by stopping after a fatha or damma, or after a sakin letter other than ya that follows a fatha or damma.</li>
</ul>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Raise the back of the tongue, with the tip touching the gum once, and let the sound fill the mouth. Do not trill.</p>`,
      examples: [
        ex('96:1', '3', [['heavy', '[ر]ب', 'heavy ra']], 'Ra with a fatha.'),
        ex('2:87', '12', [['heavy', 'م[ر]', 'heavy ra']], 'Ra sakinah after a fatha.'),
        ex(
          '12:50',
          '9',
          [['heavy', 'ٱ[ر]', 'heavy ra']],
          'Ra sakinah after the hamzah of joining: heavy.',
        ),
        ex(
          '6:7',
          '6',
          [['heavy', 'ق[ر]', 'heavy ra']],
          'Ra sakinah after a kasra with the heavy ṭa after it in the same word.',
        ),
        ex('78:21', '4', [['heavy', 'م[ر]', 'heavy ra']], 'The same with ṣad.'),
        ex(
          '97:1',
          '5',
          [['heavy', 'د[ر]', 'heavy ra']],
          'When stopping here, the ra follows a sakin dal after a fatha: heavy.',
        ),
      ],
      mistakes: [
        'Making ra light after a hamzah of joining, as if its kasra counted.',
        'Rounding the lips for a heavy ra.',
        'Rolling the ra.',
      ],
      summary:
        'Ra is heavy with fatha and damma and, when sakin, after fatha, damma, a joining hamzah, or a kasra followed by a heavy letter.',
      check: [
        [
          'Is the ra in “irjiʿ” heavy or light?',
          'Heavy: the kasra before it belongs to a hamzah of joining.',
        ],
        [
          'Why is the ra in “qirṭas” heavy although a kasra comes before it?',
          'A heavy letter (ṭa) follows it in the same word.',
        ],
      ],
    },
    {
      slug: 'ra-light',
      title: 'When ra is light, or both',
      rule: `Ra is light with a kasra, and when it is sakin after an original kasra with no heavy letter after it; at a stop it is light after a kasra or a ya sakinah.`,
      letters: `<ul>
<li>Ra with a kasra.</li>
<li>Ra sakinah after an original kasra in the same word, with no heavy letter after it.</li>
<li>At a stop: after a kasra, after a ya sakinah, or after a sakin letter (not a heavy one) that follows a kasra.</li>
</ul>
<h3>Both allowed</h3>
<ul>
<li>${q('26:63', '11')} (Ash-Shuʿaraʾ 26:63): the heavy qaf has a kasra, so both are read; teachers differ on which to prefer.</li>
<li>Stopping on ${q('12:21', '5')} (Egypt, for example Yusuf 12:21): both; Ibn al-Jazari preferred heavy.</li>
<li>Stopping on ${q('34:12', '10')} (Sabaʾ 34:12): both; Ibn al-Jazari preferred light.</li>
</ul>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Keep the back of the tongue low, touch the gum once with the tip, and keep the sound thin, as in “ring”.</p>`,
      examples: [
        ex('1:7', '5', [['focus', 'ي[ر]', 'light ra']], 'Ra with a kasra, when continuing.'),
        ex(
          '2:49',
          '5',
          [['focus', 'ف[ر]', 'light ra']],
          'Ra sakinah after an original kasra, no heavy letter after it.',
        ),
        ex('54:10', '5', [['focus', 'ص[ر]', 'light ra']], 'Stopping on a ra after a kasra: light.'),
        ex(
          '2:54',
          '17',
          [['focus', 'ي[ر]', 'light ra']],
          'Stopping here, the ra follows a ya sakinah: light.',
        ),
        ex(
          '15:9',
          '4',
          [['focus', 'ك[ر]', 'light ra']],
          'Stopping here, the ra follows a sakin kaf after a kasra: light.',
        ),
        ex('26:63', '11', [['focus', 'ف[ر]', 'heavy or light ra']], 'Both are allowed.'),
        ex(
          '34:12',
          '10',
          [['focus', 'ط[ر]', 'heavy or light ra']],
          'Stopping: both, light preferred.',
        ),
      ],
      mistakes: [
        'Making ra heavy after a kasra because of the letter before the kasra.',
        'Making the ra of “khayr” heavy when stopping.',
      ],
      summary:
        'Ra is light with a kasra, after an original kasra without a heavy letter after it, and at a stop after a kasra or ya sakinah.',
      check: [
        [
          'Is the ra in “firʿawn” heavy or light?',
          'Light: sakin after an original kasra, with no heavy letter after it.',
        ],
        [
          'Which words allow both heavy and light ra?',
          'Firq (26:63), and stopping on Miṣr and al-qiṭr.',
        ],
      ],
    },
  ],
};
