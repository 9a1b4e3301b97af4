/**
 * Supplies the content of one course topic as plain data: three lessons on the qualities of Arabic
 * letters, first those in opposing pairs, then those without an opposite, then ghunnah. The
 * template literals and the helper calls run once, when the module is first required, so the
 * export holds finished values and a helper that throws would make the require itself fail. HTML
 * is written by hand in the tables and pronunciation paragraphs, with t and cell supplying the
 * Arabic inside them, while ex and apply build the verse entries. The lessons lean on their order:
 * the second announces ghunnah for "the next lesson", and the third refers back to "the seven of
 * the lesson before".
 */
const { t, ex, apply, cell } = require('../markup');

// Slugs act as keys: related entries join a topic slug and a lesson slug, so renaming the ghunnah
// lesson also means changing 'sifat/ghunnah' in the second lesson. In ex and apply, the word range
// must agree with tr and gloss: 106:4 with '6-7' covers just "min khawf", the last two of its
// seven words. Each mark is a kind, a text and a label; square brackets enclose the marked letter,
// and letters outside them are context, so 'ٱلأ[ب]' and 'ب[ت]' mark neighbouring letters of one
// word. A check list mixes apply results with bare question and answer pairs, and length appears
// only for ghunnah.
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
<tr><td><strong>Hams</strong> (whisper): the breath runs on. Opposite: <strong>jahr</strong> (voiced), all the others.</td>${cell('فَحَثَّهُ شَخْصٌ سَكَتْ', 'fa-ḥaṯṯahū shakhṣun sakat', 'a person urged him on, and he fell silent')}</tr>
<tr><td><strong>Shiddah</strong> (strength): the sound stops. Opposite: <strong>rakhawah</strong> (softness), the sound runs on; in between them, <strong>tawassut</strong>, the letters of ${t('لِنْ عُمَرْ', 'lin ʿumar', 'be gentle, ʿUmar')}.</td>${cell('أَجِدْ قَطٍ بَكَتْ', 'ʾajid qaṭin bakat', 'a phrase that gathers the letters of shiddah')}</tr>
<tr><td><strong>Istiʿla</strong> (elevation): the back of the tongue rises; heavy. Opposite: <strong>istifal</strong> (lowering), all the others; light (only ra, the lam of the name Allah and an alif after a heavy letter may be heavy, by rules of their own).</td>${cell('خُصَّ ضَغْطٍ قِظْ', 'khuṣṣa ḍaghṭin qiẓ', 'a phrase that gathers the heavy letters')}</tr>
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
            tr: 'wa-min sharri ḥāsidin ʾiḏā ḥasad',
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
          { tr: 'lam yalid wa-lam yūlad', gloss: 'He does not beget, nor was He begotten' },
        ),
        ex(
          '1:6',
          '1-3',
          [
            ['heavy', 'ٱل[ص]', 'heavy'],
            ['heavy', 'ر[ط]', 'heavy'],
          ],
          'Ṣad and ṭa have both elevation and closing (istiʿla and itbaq): with ḍad and ẓa, the other letters of itbaq, they are the heaviest letters.',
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
        'Making a letter of istiʿla light, or a letter of istifal heavy (for example a heavy sin), other than the ra, the lam of the name Allah and an alif after a heavy letter, which follow their own rules.',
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
          'Both boxed letters are sakin, and both have shiddah and jahr. Which of them bounces?',
          'Only the qaf of razaqnāhum, a qalqalah letter. The hamzah of yuʾminūna has the same two characteristics but no qalqalah: it is held with a clean catch of the voice and released without a bounce.',
          {
            tr: 'ʾallaḏīna yuʾminūna bi-l-ghaybi wa-yuqīmūna-ṣ-ṣalāta wa-mimmā razaqnāhum yunfiqūn',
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
          'Which of the boxed letters are whispered (hams), and which voiced (jahr)?',
          'Fa and ṯa are whispered: breath runs with them (both are in fa-ḥaṯṯahū shakhṣun sakat). ʿAyn is voiced.',
          {
            tr: 'wa-min sharri-n-naffāṯāti fi-l-ʿuqad',
            gloss: 'and from the harm of those who blow on knots',
          },
        ),
        ['Which letters have itbaq?', 'Ṣad, ḍad, ṭa and ẓa.'],
      ],
    },
    {
      slug: 'without-opposites',
      title: 'Characteristics without opposites',
      rule: `Seven characteristics belong to some letters only and have no opposite: safir, qalqalah, lin, inhiraf, takrir, tafashshi and istitalah. Many teachers add an eighth, ghunnah, the characteristic of nun and mim: the next lesson teaches it.`,
      letters: `<table>
<tr><th>Characteristic</th><th>Letters</th></tr>
<tr><td><strong>Safir</strong> (whistle): a whistling sound from the narrow gap at the tip of the tongue</td>${cell('ص ز س', 'ṣād, zāy, sīn')}</tr>
<tr><td><strong>Qalqalah</strong> (echo): a bounce of the point of articulation when the letter is sakin</td>${cell('ق ط ب ج د', 'qāf, ṭāʾ, bāʾ, jīm, dāl')}</tr>
<tr><td><strong>Lin</strong> (softness): waw or ya sakin after a fatha, said easily and softly</td>${cell('و ي', 'wāw, yāʾ')}</tr>
<tr><td><strong>Inhiraf</strong> (leaning): the sound leans away from its point: the lam’s towards the tip of the tongue, the ra’s towards the back of the tongue and a little towards the lam</td>${cell('ل ر', 'lām, rāʾ')}</tr>
<tr><td><strong>Takrir</strong> (repetition): the tongue is ready to trill; it is learned in order to be <em>avoided</em></td>${cell('ر', 'rāʾ')}</tr>
<tr><td><strong>Tafashshi</strong> (spreading): the air spreads through the mouth</td>${cell('ش', 'shīn')}</tr>
<tr><td><strong>Istitalah</strong> (lengthening): the sound runs along the whole side of the tongue</td>${cell('ض', 'ḍād')}</tr>
</table>`,
      lettersHeading: 'The seven',
      pronounce: `<p>For lam and ra, let the sound lean as it does in speech: the tongue does not stop it fully, as for a ta, nor let it run freely, as for a sin, because the sound turns aside around the tongue (both are between shiddah and rakhawah). For ra, let the tip of the tongue touch once and hold, without a trill, especially with a shaddah. For shin, let the air spread over the tongue. For ḍad, keep the side of the tongue against the upper molars from back to front while the sound runs.</p>`,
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
            tr: 'qul ʾaʿūḏu bi-rabbi-l-falaq',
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
          '1:2',
          '1-4',
          [
            ['focus', 'ل[ل]ه', 'lam'],
            ['focus', '[ر]ب', 'ra'],
          ],
          'The lam of li-llāhi and the ra of rabbi lean (inhiraf): the sound of the lam turns aside towards the tip of the tongue, that of the ra towards the back of the tongue, so neither is cut off as a ta or a dal would be, nor flows on as a sin would.',
          {
            tr: 'ʾal-ḥamdu li-llāhi rabbi-l-ʿālamīn',
            gloss: 'all praise belongs to Allah, Lord of the worlds',
          },
        ),
        ex(
          '1:1',
          '1-4',
          [['heavy', 'ٱل[ر]ح', 'heavy ra']],
          'A ra with shaddah in ar-raḥmān: one firm touch of the tongue held a moment, not a rolled r.',
          {
            tr: 'bi-smi-llāhi-r-raḥmāni-r-raḥīm',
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
      related: ['letters-confused/dad-and-za', 'qalqalah/qalqalah-kubra', 'sifat/ghunnah'],
      check: [
        apply(
          '94:1',
          '1-4',
          [
            ['focus', 'ن[ش]', 'shin'],
            ['heavy', '[ص]د', 'heavy'],
            ['qalqalah', 'ص[د]', 'qalqalah'],
          ],
          'Which characteristic without an opposite does each boxed letter have?',
          'Shin: tafashshi, the air spreading in the mouth. Ṣad: safir, the whistle (and it is heavy). Dal: qalqalah, since it is sakin in ṣadrak.',
          { tr: 'ʾa-lam nashraḥ laka ṣadrak', gloss: 'did We not open up your heart for you?' },
        ),
        ['Why is takrir learned?', 'So that it can be avoided: the ra must not be rolled.'],
      ],
    },
    {
      slug: 'ghunnah',
      title: 'Ghunnah, the characteristic of nun and mim',
      rule: `Ghunnah ${t('غُنَّة', 'ghunnah', 'nasal sound')} is a characteristic of nun and mim (and of tanwin, which is a nun): a sound from the nasal passage that goes with these two letters in every state, with a vowel, sakin or doubled. It never leaves them; what changes is how strongly it is heard and whether it is held.`,
      letters: `<table>
<tr><th>The nun or mim is</th><th>Its ghunnah</th></tr>
<tr><td>Doubled (a shaddah), merged with ghunnah, hidden (ikhfa, iqlab, ikhfa shafawi)</td><td>Complete: clearly heard and held for 2 counts</td></tr>
<tr><td>Sakin and clear (izhar, izhar shafawi), or with a vowel</td><td>Present, but only as part of the letter: not held</td></tr>
</table>
<p>Its point is the nasal passage (al-khayshum), while the letters themselves are made at the tip of the tongue (nun) and at the lips (mim). Many teachers count ghunnah among the characteristics without an opposite, as an eighth beside the seven of the lesson before; Ibn al-Jazari does not list it in his verses on the characteristics, but names its point with the points of articulation and its rules with those of nun and mim. The topic on ghunnah divides it into five ranks.</p>`,
      lettersHeading: 'In every state',
      pronounce: `<p>Say “na” and “ma” and pinch your nose: the sound changes, because some of it goes through the nose even when the letter has a vowel. That is the ghunnah that belongs to the letter. Where it is complete, keep the sound in the nose for two counts before you go on. The ghunnah belongs to the nun and the mim, not to the vowels around them: do not let the alif after a nun, or the vowel before a mim, sound through the nose.</p>`,
      length: `<p>Complete ghunnah: <strong>2 counts</strong>. With a vowel, or sakin and clear: no length of its own.</p>`,
      examples: [
        ex(
          '108:1',
          '1-3',
          [
            ['ghunnah', 'إ[ن]', 'ghunnah'],
            ['focus', 'طي[ن]ك', 'nun with a vowel'],
          ],
          'Two nuns with two strengths of the same characteristic: the doubled nun of ʾinnā has a complete ghunnah, held for two counts; the nun of ʾaʿṭaynāka has a fatha, and its ghunnah is only part of the letter, not held.',
          { tr: 'ʾinnā ʾaʿṭaynāka-l-kawṯar', gloss: 'We have given you al-Kawthar' },
        ),
        ex(
          '1:7',
          '1-9',
          [
            ['focus', 'أ[ن]ع', 'nun sakinah, clear'],
            ['focus', 'عليه[م] غ', 'mim sakinah, clear'],
          ],
          'The sakin nun of ʾanʿamta before ʿayn, and the sakin mim of ʿalayhim before ghayn, are said clearly (izhar): their ghunnah is there, as in every nun and mim, but it is not held.',
          {
            tr: 'ṣirāṭa-llaḏīna ʾanʿamta ʿalayhim ghayri-l-maghḍūbi ʿalayhim wa-la-ḍ-ḍāllīn',
            gloss:
              'the path of those You have blessed, not of those who earned anger, nor of those who went astray',
          },
        ),
      ],
      mistakes: [
        'Dropping the ghunnah of a doubled nun or mim, or cutting it short of two counts.',
        'Holding the ghunnah of a nun or mim that has a vowel, or of a clear sakin one (“ʾan-nʿamta”).',
        'Letting the ghunnah spread to the vowels next to the letter, so that ā or ī sound through the nose.',
      ],
      summary:
        'Ghunnah, a sound from the nose, is a characteristic of nun and mim in every state; it is complete and held two counts when they are doubled, merged with ghunnah or hidden, and only part of the letter when they have a vowel or are clear.',
      related: ['makharij/khayshum', 'ghunnah/ranks-of-ghunnah', 'ghunnah/nun-mim-shaddah'],
      check: [
        apply(
          '97:1',
          '1-5',
          [
            ['ghunnah', 'إ[ن]', 'ghunnah'],
            ['ghunnah', 'أ[ن]ز', 'ikhfa'],
            ['focus', 'أنزل[ن]', 'nun with a vowel'],
          ],
          'Each boxed letter is a nun. On which is the ghunnah held for two counts, and on which is it only part of the letter?',
          'Held on the first two: the doubled nun of ʾinnā, and the sakin nun of ʾanzalnāhu, hidden before the zay. The nun of -nāhu has a fatha: its ghunnah is heard as part of the letter and is not held.',
          {
            tr: 'ʾinnā ʾanzalnāhu fī laylati-l-qadr',
            gloss: 'We sent it down on the Night of Decree',
          },
        ),
        [
          'Does a nun with a vowel have any ghunnah?',
          'Yes: ghunnah never leaves nun and mim. With a vowel it is only part of the letter and is not held.',
        ],
      ],
    },
  ],
};
