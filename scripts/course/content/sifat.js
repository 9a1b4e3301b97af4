const { t, ex, apply, cell } = require('../markup');

module.exports = {
  slug: 'sifat',
  title: 'Characteristics of the letters',
  lessons: [
    {
      slug: 'with-opposites',
      title: 'Characteristics with opposites',
      rule: `Every letter has one characteristic ${t('صِفَة', 'ṣifah', 'a quality')} from each of five pairs of opposites; together with its point of articulation they make it sound as it should.`,
      letters: `<table>
<tr><th>Characteristic and its opposite</th><th>Letters</th></tr>
<tr><td><strong>Hams</strong> (whisper): the breath runs on. Opposite: <strong>jahr</strong> (voiced), all the others.</td>${cell('فَحَثَّهُ شَخْصٌ سَكَتْ', 'faḥaṯṯahū shakhṣun sakat', 'a person urged him on, and he fell silent')}</tr>
<tr><td><strong>Shiddah</strong> (strength): the sound stops. Opposite: <strong>rakhawah</strong> (softness), the sound runs on; in between them, <strong>tawassut</strong>, the letters of ${t('لِنْ عُمَرْ', 'lin ʿumar', 'be gentle, ʿUmar')}.</td>${cell('أَجِدْ قَطٍ بَكَتْ', 'ʾajid qaṭin bakat', 'a phrase that gathers the letters of shiddah')}</tr>
<tr><td><strong>Istiʿla</strong> (elevation): the back of the tongue rises; heavy. Opposite: <strong>istifal</strong> (lowering), all the others; light.</td>${cell('خُصَّ ضَغْطٍ قِظْ', 'khuṣṣa ḍaghṭin qiẓ', 'a phrase that gathers the heavy letters')}</tr>
<tr><td><strong>Itbaq</strong> (closing): the tongue lies against the palate. Opposite: <strong>infitah</strong> (opening), all the others.</td>${cell('ص ض ط ظ', 'ṣād, ḍād, ṭāʾ, ẓāʾ')}</tr>
<tr><td><strong>Idhlaq</strong> (fluency): made easily with the tip of the tongue or the lips. Opposite: <strong>ismat</strong> (restraint), all the others.</td>${cell('فِرَّ مِنْ لُبٍّ', 'firra min lubb', 'flee from the core')}</tr>
</table>
<p>The letters are gathered in the Arabic phrases of the second column, as the classical texts teach them.</p>`,
      lettersHeading: 'The five pairs',
      pronounce: `<p>Learn each pair by contrast: hold a sakin letter and feel whether the breath goes on (hams) or is held (jahr), and whether the sound goes on (rakhawah), stops (shiddah) or does something in between (tawassut).</p>
<p>The five qalqalah letters ${t('ق ط ب ج د', 'qāf, ṭāʾ, bāʾ, jīm, dāl')} all have shiddah and jahr: both the sound and the breath are held back, so a sakin one needs its release to be heard. But shiddah and jahr do not by themselves make qalqalah: the hamzah ${t('ء', 'hamzah')} has both too, and has no qalqalah. A sakin hamzah is made with a clean catch and release, never a bounce; the scholars explain that it is a difficult letter, which a bounce would turn into something like a cough. Qalqalah is the characteristic of the five letters that the scholars name.</p>`,
      examples: [
        ex(
          '113:5',
          '1-5',
          [
            ['focus', 'شر [ح]', 'ḥa'],
            ['focus', 'حا[س]', 'sin'],
          ],
          'Ḥa and sin in ḥāsidin are whispered letters (hams): a little breath runs with them.',
          {
            tr: 'wamin sharri ḥāsidin ʾiḏā ḥasad',
            gloss: 'and from the harm of an envier when he envies',
          },
        ),
        ex(
          '108:3',
          '1-4',
          [
            ['qalqalah', 'ٱلأ[ب]', 'qalqalah'],
            ['focus', 'ب[ت]', 'ta'],
          ],
          'Ba stops both sound and breath (shiddah, jahr), and being sakin it bounces (qalqalah); ta stops the sound but lets a little breath out (shiddah, hams).',
          {
            tr: 'ʾinna shāniʾaka huwa-l-ʾabtar',
            gloss: 'it is the one who hates you who is cut off',
          },
        ),
        ex(
          '112:3',
          '1-4',
          [['focus', 'ل[م] ي', 'mim']],
          'The sakin mim of lam: its sound neither stops completely nor runs freely (tawassut).',
          { tr: 'lam yalid walam yūlad', gloss: 'He does not beget, nor was He begotten' },
        ),
        ex(
          '1:6',
          '1-3',
          [
            ['heavy', 'ٱل[ص]', 'heavy'],
            ['heavy', 'ر[ط]', 'heavy'],
          ],
          'Ṣad and ṭa: elevation and closing together make them the heaviest letters.',
          { tr: 'ʾihdina-ṣ-ṣirāṭa-l-mustaqīm', gloss: 'guide us to the straight path' },
        ),
        ex(
          '106:4',
          '6-7',
          [['heavy', '[خ]', 'heavy']],
          'Kha is elevated (heavy) but open (infitah): heavy, though less than ṣad.',
          { tr: 'min khawf', gloss: 'from fear' },
        ),
      ],
      mistakes: [
        'Voicing a whispered letter, or holding back its breath: a ta that loses its breath moves towards a dal, and a kaf towards a “g”, a sound that is not an Arabic letter. Qaf is not what a kaf becomes: it is a different, heavy letter made further back.',
        'Letting the breath run out with a voiced letter, so that a sakin ba or dal sounds breathy.',
        'Making a letter of istiʿla light, or a letter of istifal heavy (for example a heavy sin).',
        'Giving a sakin hamzah a bounce because it has shiddah and jahr.',
      ],
      summary:
        'Five pairs (hams and jahr, shiddah and rakhawah, istiʿla and istifal, itbaq and infitah, idhlaq and ismat) give each letter its sound; shiddah with jahr is shared by the qalqalah letters and the hamzah, which has no qalqalah.',
      related: ['qalqalah/qalqalah-sughra', 'letters-confused/heavy-light-twins'],
      check: [
        apply(
          '2:3',
          '1-8',
          [
            ['focus', 'ي[ؤ]', 'hamzah'],
            ['qalqalah', 'رز[ق]', 'qalqalah'],
          ],
          'Both underlined letters are sakin, and both have shiddah and jahr. Which of them bounces?',
          'Only the qaf of razaqnāhum, a qalqalah letter. The hamzah of yuʾminūna has the same two characteristics but no qalqalah: it is held with a clean catch of the voice and released without a bounce.',
          {
            tr: 'ʾallaḏīna yuʾminūna bil-ghaybi wayuqīmūna-ṣ-ṣalāta wamimmā razaqnāhum yunfiqūn',
            gloss:
              'who believe in the unseen, keep up the prayer and spend from what We have provided for them',
          },
        ),
        apply(
          '113:4',
          '1-5',
          [
            ['focus', 'ٱلن[ف]', 'fa'],
            ['focus', 'فـ[ث]', 'ṯa'],
            ['focus', 'ٱل[ع]', 'ʿayn'],
          ],
          'Which of the underlined letters are whispered (hams), and which voiced (jahr)?',
          'Fa and ṯa are whispered: breath runs with them (both are in faḥaṯṯahū shakhṣun sakat). ʿAyn is voiced.',
          {
            tr: 'wamin sharri-n-naffāṯāti fi-l-ʿuqad',
            gloss: 'and from the harm of those who blow on knots',
          },
        ),
        ['Which letters have itbaq?', 'Ṣad, ḍad, ṭa and ẓa.'],
      ],
    },
    {
      slug: 'without-opposites',
      title: 'Characteristics without opposites',
      rule: `Seven characteristics belong to some letters only and have no opposite: safir, qalqalah, lin, inhiraf, takrir, tafashshi and istitalah.`,
      letters: `<table>
<tr><th>Characteristic</th><th>Letters</th></tr>
<tr><td><strong>Safir</strong> (whistle): a whistling sound from the narrow gap at the tip of the tongue</td>${cell('ص ز س', 'ṣād, zāy, sīn')}</tr>
<tr><td><strong>Qalqalah</strong> (echo): a bounce of the point of articulation when the letter is sakin</td>${cell('ق ط ب ج د', 'qāf, ṭāʾ, bāʾ, jīm, dāl')}</tr>
<tr><td><strong>Lin</strong> (softness): waw or ya sakin after a fatha, said easily and softly</td>${cell('و ي', 'wāw, yāʾ')}</tr>
<tr><td><strong>Inhiraf</strong> (leaning): the sound leans from its point towards another</td>${cell('ل ر', 'lām, rāʾ')}</tr>
<tr><td><strong>Takrir</strong> (repetition): the tongue is ready to trill; it is learned in order to be <em>avoided</em></td>${cell('ر', 'rāʾ')}</tr>
<tr><td><strong>Tafashshi</strong> (spreading): the air spreads through the mouth</td>${cell('ش', 'shīn')}</tr>
<tr><td><strong>Istitalah</strong> (lengthening): the sound runs along the whole side of the tongue</td>${cell('ض', 'ḍād')}</tr>
</table>`,
      lettersHeading: 'The seven',
      pronounce: `<p>For ra, let the tip of the tongue touch once and hold, without a trill, especially with a shaddah. For shin, let the air spread over the tongue. For ḍad, keep the side of the tongue against the upper molars from back to front while the sound runs.</p>`,
      examples: [
        ex(
          '114:4',
          '1-4',
          [
            ['focus', 'و[س]و', 'sin'],
            ['focus', 'وا[س]', 'sin'],
          ],
          'Two sins with their whistle (safir).',
          {
            tr: 'min sharri-l-waswāsi-l-khannās',
            gloss: 'from the harm of the sneaking whisperer',
          },
        ),
        ex(
          '113:1',
          '1-4',
          [['qalqalah', 'ل[ق]', 'qalqalah']],
          'When you stop on al-falaq, the qaf made sakin by the stop bounces (qalqalah).',
          {
            tr: 'qul ʾaʿūḏu birabbi-l-falaq',
            gloss: 'say: I seek refuge with the Lord of the daybreak',
          },
        ),
        ex(
          '106:4',
          '6-7',
          [['madd246', 'خ[و]', 'madd al-lin']],
          'A sakin waw after a fatha: a letter of lin, said softly; stopping on khawf, it may be lengthened (madd al-lin).',
          { tr: 'min khawf', gloss: 'from fear' },
        ),
        ex(
          '1:1',
          '1-4',
          [['heavy', 'ٱل[ر]ح', 'heavy ra']],
          'A ra with shaddah in ar-raḥmān: one firm touch of the tongue held a moment, not a rolled r.',
          {
            tr: 'bismi-llāhi-r-raḥmāni-r-raḥīm',
            gloss: 'in the name of Allah, the Most Merciful, the Ever Merciful',
          },
        ),
        ex(
          '113:2',
          '1-4',
          [['focus', '[ش]', 'shin']],
          'Shin spreads its air in the mouth (tafashshi).',
          { tr: 'min sharri mā khalaq', gloss: 'from the harm of what He created' },
        ),
        ex(
          '1:7',
          '9',
          [['heavy', 'ٱل[ض]', 'heavy']],
          'Ḍad runs along the side of the tongue (istitalah).',
          { tr: 'ʾaḍ-ḍāllīn', gloss: 'those who went astray' },
        ),
      ],
      mistakes: [
        'Rolling the ra with several taps.',
        'Losing the whistle of ṣad, zay and sin, or giving it to other letters.',
        'Shortening the ḍad so that it sounds like a dal.',
      ],
      summary:
        'Safir, qalqalah, lin, inhiraf, takrir, tafashshi and istitalah each belong to a few letters and have no opposite.',
      related: ['letters-confused/dad-and-za', 'qalqalah/qalqalah-kubra'],
      check: [
        apply(
          '94:1',
          '1-4',
          [
            ['focus', 'ن[ش]', 'shin'],
            ['heavy', '[ص]د', 'heavy'],
            ['qalqalah', 'ص[د]', 'qalqalah'],
          ],
          'Which characteristic without an opposite does each underlined letter have?',
          'Shin: tafashshi, the air spreading in the mouth. Ṣad: safir, the whistle (and it is heavy). Dal: qalqalah, since it is sakin in ṣadrak.',
          { tr: 'ʾalam nashraḥ laka ṣadrak', gloss: 'did We not open up your heart for you?' },
        ),
        ['Why is takrir learned?', 'So that it can be avoided: the ra must not be rolled.'],
      ],
    },
  ],
};
