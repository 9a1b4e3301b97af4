const { t, ex } = require('../markup');

module.exports = {
  slug: 'sifat',
  title: 'Characteristics of the letters',
  lessons: [
    {
      slug: 'with-opposites',
      title: 'Characteristics with opposites',
      rule: `Every letter has one characteristic (${t('صِفَة')}, sifah) from each of five pairs of opposites; together with its point of articulation they make it sound as it should.`,
      letters: `<table>
<tr><th>Characteristic and its opposite</th><th>Letters</th></tr>
<tr><td><strong>Hams</strong> (whisper): the breath runs on. Opposite: <strong>jahr</strong> (voiced), all the others.</td><td>${t('فَحَثَّهُ شَخْصٌ سَكَتْ')}</td></tr>
<tr><td><strong>Shiddah</strong> (strength): the sound stops. Opposite: <strong>rakhawah</strong> (softness), the sound runs on; in between them, <strong>tawassut</strong> ${t('لِنْ عُمَرْ')}.</td><td>${t('أَجِدْ قَطٍ بَكَتْ')}</td></tr>
<tr><td><strong>Istiʿla</strong> (elevation): the back of the tongue rises; heavy. Opposite: <strong>istifal</strong> (lowering), all the others; light.</td><td>${t('خُصَّ ضَغْطٍ قِظْ')}</td></tr>
<tr><td><strong>Itbaq</strong> (closing): the tongue lies against the palate. Opposite: <strong>infitah</strong> (opening), all the others.</td><td>${t('ص ض ط ظ')}</td></tr>
<tr><td><strong>Idhlaq</strong> (fluency): made easily with the tip of the tongue or the lips. Opposite: <strong>ismat</strong> (restraint), all the others.</td><td>${t('فِرَّ مِنْ لُبٍّ')}</td></tr>
</table>
<p>The letters are gathered in the Arabic phrases of the second column, as the classical texts teach them.</p>`,
      lettersHeading: 'The five pairs',
      pronounce: `<p>Learn each pair by contrast: hold a sakin letter and feel whether the breath goes on (hams) or is held (jahr), and whether the sound goes on (rakhawah), stops (shiddah) or does something in between (tawassut). A letter with shiddah and jahr together — the letters ${t('ق ط ب ج د')} — has its sound and its breath both stopped, which is why it needs qalqalah.</p>`,
      examples: [
        ex(
          '113:5',
          '3',
          [
            ['focus', '[ح]', 'ḥa, hams'],
            ['focus', 'ا[س]', 'sin, hams'],
          ],
          'Ḥa and sin are whispered letters (hams): a little breath runs with them.',
        ),
        ex(
          '108:3',
          '4',
          [
            ['focus', 'ٱلأ[ب]', 'ba, shiddah and jahr'],
            ['focus', 'ب[ت]', 'ta, shiddah and hams'],
          ],
          'Ba stops both sound and breath (shiddah, jahr); ta stops the sound but lets a little breath out (shiddah, hams).',
        ),
        ex(
          '112:3',
          '1',
          [['focus', 'ل[م]', 'mim, tawassut']],
          'A sakin mim: its sound neither stops completely nor runs freely (tawassut).',
        ),
        ex(
          '1:6',
          '2',
          [
            ['heavy', 'ٱل[ص]', 'ṣad, istiʿla and itbaq'],
            ['heavy', 'ر[ط]', 'ṭa, istiʿla and itbaq'],
          ],
          'Ṣad and ṭa: elevation and closing together make them the heaviest letters.',
        ),
        ex(
          '106:4',
          '7',
          [['heavy', '[خ]', 'kha, istiʿla']],
          'Kha is elevated (heavy) but open (infitah): heavy, though less than ṣad.',
        ),
      ],
      mistakes: [
        'Voicing a whispered letter: the ta and kaf lose their slight breath and sound like dal and qaf.',
        'Letting the breath run out with a voiced letter, so that a sakin ba or dal sounds like “bh” or “dh”.',
        'Making a letter of istiʿla light, or a letter of istifal heavy (for example a heavy sin).',
      ],
      summary:
        'Five pairs — hams/jahr, shiddah/rakhawah, istiʿla/istifal, itbaq/infitah, idhlaq/ismat — give each letter its sound.',
      check: [
        ['Which letters have itbaq?', 'Ṣad, ḍad, ṭa and ẓa.'],
        [
          'What is tawassut, and which letters have it?',
          'A sound in between shiddah and rakhawah; lam, nun, ʿayn, mim and ra.',
        ],
        [
          'Ta has shiddah; why is a little breath heard after it?',
          'It also has hams (whisper), so some breath runs on.',
        ],
      ],
    },
    {
      slug: 'without-opposites',
      title: 'Characteristics without opposites',
      rule: `Seven characteristics belong to some letters only and have no opposite: safir, qalqalah, lin, inhiraf, takrir, tafashshi and istitalah.`,
      letters: `<table>
<tr><th>Characteristic</th><th>Letters</th></tr>
<tr><td><strong>Safir</strong> (whistle): a whistling sound from the narrow gap at the tip of the tongue</td><td>${t('ص ز س')}</td></tr>
<tr><td><strong>Qalqalah</strong> (echo): a bounce of the point of articulation when the letter is sakin</td><td>${t('ق ط ب ج د')}</td></tr>
<tr><td><strong>Lin</strong> (softness): waw or ya sakin after a fatha, said easily and softly</td><td>${t('و ي')}</td></tr>
<tr><td><strong>Inhiraf</strong> (leaning): the sound leans from its point towards another</td><td>${t('ل ر')}</td></tr>
<tr><td><strong>Takrir</strong> (repetition): the tongue is ready to trill; it is learned in order to be <em>avoided</em></td><td>${t('ر')}</td></tr>
<tr><td><strong>Tafashshi</strong> (spreading): the air spreads through the mouth</td><td>${t('ش')}</td></tr>
<tr><td><strong>Istitalah</strong> (lengthening): the sound runs along the whole side of the tongue</td><td>${t('ض')}</td></tr>
</table>`,
      lettersHeading: 'The seven',
      pronounce: `<p>For ra, let the tip of the tongue touch once and hold, without a trill, especially with a shaddah. For shin, let the air spread over the tongue. For ḍad, keep the side of the tongue against the upper molars from back to front while the sound runs.</p>`,
      examples: [
        ex(
          '114:4',
          '3',
          [
            ['focus', 'و[س]و', 'sin, safir'],
            ['focus', 'وا[س]', 'sin, safir'],
          ],
          'Two sins with their whistle (safir).',
        ),
        ex(
          '113:1',
          '4',
          [['focus', 'ل[ق]', 'qaf, qalqalah']],
          'When you stop on this word, the sakin qaf bounces (qalqalah).',
        ),
        ex(
          '106:4',
          '7',
          [['focus', 'خ[و]', 'waw, lin']],
          'A sakin waw after a fatha: a letter of lin.',
        ),
        ex(
          '1:1',
          '4',
          [['focus', 'ٱل[ر]', 'ra, takrir']],
          'A ra with shaddah: one firm touch of the tongue, not a rolled r.',
        ),
        ex(
          '113:2',
          '2',
          [['focus', '[ش]', 'shin, tafashshi']],
          'Shin spreads its air in the mouth (tafashshi).',
        ),
        ex(
          '1:7',
          '9',
          [['focus', 'ٱل[ض]', 'ḍad, istitalah']],
          'Ḍad runs along the side of the tongue (istitalah).',
        ),
      ],
      mistakes: [
        'Rolling the ra with several taps.',
        'Losing the whistle of ṣad, zay and sin, or giving it to other letters.',
        'Shortening the ḍad so that it sounds like a dal.',
      ],
      summary:
        'Safir, qalqalah, lin, inhiraf, takrir, tafashshi and istitalah each belong to a few letters and have no opposite.',
      check: [
        ['Why is takrir learned?', 'So that it can be avoided: the ra must not be rolled.'],
        ['Which letters have lin?', 'Waw and ya when they are sakin after a fatha.'],
      ],
    },
  ],
};
