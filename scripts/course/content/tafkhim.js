/**
 * Builds the course topic on heavy and light letters, from the general ranking of heaviness to the
 * cases of ra. The first lesson sets out five ranks, and the labels in its examples and questions
 * rely on them. The two ra lessons then split one decision between them: the vowel on the ra,
 * otherwise the vowel before it, and then whether a heavy letter follows in the same word. Their
 * rules have to be edited together, since a case moved out of one must appear in the other or
 * among the words where both readings are allowed. The text and verse quotations are assembled
 * once, at load, into a plain exported object.
 */
const { t, ex, qi, apply, cell } = require('../markup');

/**
 * Quotes a word inside running text with its transliteration and meaning, and returns only the
 * HTML string so that it can sit in a template literal. The empty array fills the place of the
 * marks, so no letter is singled out, and it keeps the tr and gloss object in the fourth position.
 * For example, q('26:63', '11', 'firqin', 'part') quotes the eleventh word of that verse. All four
 * arguments are expected: leaving out the last two still passes an object, with tr and gloss
 * undefined. The ra-heavy lesson calls qi directly in this same shape for 70:5, so a change to the
 * argument order has to reach that call too.
 */
const q = (ref, range, tr, gloss) => qi(ref, range, [], { tr, gloss }).html;

// Rank labels follow the numbered list in heavy-and-light: in 1:7 the ghayn with a fatha is rank
// 2, the sakin ghayn rank 4 and the ḍad with a damma rank 3. Reordering that list would make the
// labels and the answers false. Spaces inside mark patterns are part of the context: in 70:5 both
// words contain ṣad, ba, ra, and the space after the first ra or before the second ṣad tells them
// apart. A ra that may be read either way is marked focus, not heavy or light. Table rows put cell
// output directly in the row, so it has to bring its own table cell.
module.exports = {
  slug: 'tafkhim',
  title: 'Heavy and light letters; ra',
  lessons: [
    {
      slug: 'heavy-and-light',
      title: 'Heavy and light letters',
      rule: `The seven letters of istiʿla are always heavy ${t('تَفْخِيم', 'tafkhīm', 'making heavy')}, most other letters are always light ${t('تَرْقِيق', 'tarqīq', 'making light')}, and alif, the lam of the name of Allah and ra are heavy or light by rule.`,
      letters: `<table>
<tr><th>Group</th><th>Letters</th></tr>
<tr><td>Always heavy, gathered in ${t('خُصَّ ضَغْطٍ قِظْ', 'khuṣṣa ḍaghṭin qiẓ', 'a phrase that gathers the heavy letters')}</td>${cell('خ ص ض غ ط ق ظ', 'khāʾ, ṣād, ḍād, ghayn, ṭāʾ, qāf, ẓāʾ')}</tr>
<tr><td>Heavy or light by rule: alif follows the letter before it; the lam in the name of Allah; ra</td>${cell('ا ل ر', 'ʾalif, lām, rāʾ')}</tr>
<tr><td>Always light</td><td>All other letters</td></tr>
</table>`,
      pronounce: `<p>For a heavy letter, raise the back of the tongue towards the soft palate so that the sound fills the mouth; do not round the lips. The letters of itbaq ${t('ص ض ط ظ', 'ṣād, ḍād, ṭāʾ, ẓāʾ')} are the heaviest. Each heavy letter is also heavier or less heavy by its vowel. This course ranks heaviness in five ranks by the heavy letter’s own vowel, as many teachers do today:</p>
<ol>
<li>With a fatha followed by alif: the heaviest.</li>
<li>With a fatha.</li>
<li>With a damma.</li>
<li>With a sukun.</li>
<li>With a kasra: the least heavy, but still heavy.</li>
</ol>
<p>An alif is heavy after a heavy letter and light after a light one.</p>`,
      extra: [
        {
          h: 'The other ranking',
          html: `<p>The other common ranking has no rank of its own for a sakin heavy letter: it takes the rank of the vowel before it. After a fatha it is as heavy as a letter with a fatha, after a damma as one with a damma, and after a kasra as one with a kasra. So the sakin ghayn of ${t('ٱلۡمَغۡضُوبِ', 'ʾal-maghḍūbi', 'those who earned anger')} (1:7), after the fatha of the mim, is in the rank of the fatha, and the sakin qaf of ${t('ٱقۡرَأۡ', 'ʾiqraʾ', 'read')} (96:1), begun after the kasra of the hamzah of joining, in the rank of the kasra.</p>
<p>Both rankings are taught by teachers of Hafs by way of ash-Shatibiyyah, and neither is wrong; they differ only in how heavy a sakin letter is, never in whether it is heavy. This course uses the five ranks above, and the labels of its examples (“rank 4” for a sakin letter) follow them. In both, a heavy letter stays heavy even at its lightest, with a kasra.</p>`,
        },
      ],
      examples: [
        ex(
          '101:1',
          '1',
          [['heavy', 'ٱل[قا]', 'heavy, rank 1']],
          'Qaf with a fatha and an alif: the first rank; the alif after it is heavy too.',
          { tr: 'ʾal-qāriʿah', gloss: 'the Striking Calamity' },
        ),
        ex(
          '96:1',
          '1-5',
          [
            ['heavy', 'ٱ[ق]ر', 'heavy, rank 4'],
            ['heavy', 'ٱلذي [خ]', 'heavy, rank 2'],
          ],
          'The qaf of ʾiqraʾ is sakin: the fourth rank. Kha with a fatha in khalaq: the second rank.',
          {
            tr: 'ʾiqraʾ bi-smi rabbika-llaḏī khalaq',
            gloss: 'read in the name of your Lord who created',
          },
        ),
        ex(
          '1:7',
          '1-9',
          [
            ['heavy', '[غ]ي', 'heavy, rank 2'],
            ['heavy', 'م[غ]', 'heavy, rank 4'],
            ['heavy', 'غ[ض]', 'heavy, rank 3'],
          ],
          'The ghayn of ghayri has a fatha (the kasra is on the ra): rank 2. The ghayn of ʾal-maghḍūbi is sakin (rank 4), and the ḍad after it has a damma (rank 3).',
          {
            tr: 'ṣirāṭa-llaḏīna ʾanʿamta ʿalayhim ghayri-l-maghḍūbi ʿalayhim wa-la-ḍ-ḍāllīn',
            gloss:
              'the path of those You have blessed, not of those who earned anger, nor of those who went astray',
          },
        ),
        ex(
          '1:6',
          '1-3',
          [
            ['heavy', 'ٱل[ص]', 'heavy, rank 5'],
            ['heavy', 'ر[ط]', 'heavy, rank 2'],
            ['heavy', 'ت[ق]', 'heavy, rank 5'],
          ],
          'The ṣad of ʾaṣ-ṣirāṭa and the qaf of ʾal-mustaqīm have a kasra: rank 5, the least heavy, but still heavy. The ṭa has a fatha: rank 2 (the alif is before it, not after it).',
          { tr: 'ʾihdina-ṣ-ṣirāṭa-l-mustaqīm', gloss: 'guide us to the straight path' },
        ),
        ex(
          '114:1',
          '1-4',
          [['focus', 'ٱلن[ا]', 'alif']],
          'The alif of ʾan-nās follows a light nun, so it is light: keep it thin and open, without darkening it towards an “o”.',
          { tr: 'qul ʾaʿūḏu bi-rabbi-n-nās', gloss: 'say: I seek refuge with the Lord of people' },
        ),
      ],
      mistakes: [
        'Rounding the lips for a heavy letter, which makes a fatha sound like “o”.',
        'Letting a heavy letter spread to the light letters around it: in ʾal-mustaqīm the sin and the ta stay light although a qaf follows, and in ʾaḍ-ḍāllīn the lam stays light after the heavy alif.',
        'Getting the alif wrong: it takes the weight of the letter before it, heavy after the qaf of qāla, light after the nun of ʾan-nās. A heavy alif after a light letter is as wrong as a light alif after a heavy one.',
        'Making qaf, kha or ghayn light when they have a kasra.',
      ],
      summary:
        'Khuṣṣa ḍaghṭin qiẓ are always heavy, alif follows the letter before it, and the other letters are light apart from lam of Allah and ra.',
      related: ['lam-sakinah/lam-of-allah', 'letters-confused/heavy-light-twins'],
      check: [
        apply(
          '103:2',
          '1-4',
          [
            ['focus', 'ٱلإن[س]', 'sin'],
            ['heavy', '[خ]س', 'heavy, rank 3'],
          ],
          'Heavy or light: each boxed letter, and if heavy, at which rank?',
          'The sin of ʾal-ʾinsāna is light, and so is the alif after it. The kha of khusr has a damma: heavy, third rank.',
          { tr: 'ʾinna-l-ʾinsāna la-fī khusr', gloss: 'man is surely in loss' },
        ),
        apply(
          '111:3',
          '1-4',
          [
            ['heavy', 'سي[ص]', 'heavy, rank 4'],
            ['focus', 'ن[ا]ر', 'alif'],
          ],
          'Heavy or light: the two boxed letters?',
          'The ṣad of sa-yaṣlā is sakin: heavy, fourth rank. The alif of nāran follows a light nun, so it is light, although a heavy ṣad comes shortly before.',
          { tr: 'sa-yaṣlā nāran ḏāta lahab', gloss: 'he will burn in a fire of blazing flame' },
        ),
        apply(
          '105:1',
          '1-7',
          [['heavy', 'بأ[ص]', 'heavy, rank 4']],
          'The ṣad of bi-ʾaṣḥābi is sakin. Which rank does it have in the course’s ranking, and which in the other ranking?',
          'In the course’s ranking, by its own vowel, it is sakin: rank 4. In the other ranking it takes the rank of the vowel before it, the fatha of the hamzah: as heavy as a letter with a fatha. It is heavy in both.',
          {
            tr: 'ʾa-lam tara kayfa faʿala rabbuka bi-ʾaṣḥābi-l-fīl',
            gloss: 'have you not seen how your Lord dealt with the people of the elephant?',
          },
        ),
        [
          'Which rank of heaviness is the strongest?',
          'A heavy letter with a fatha followed by alif.',
        ],
      ],
    },
    {
      slug: 'ra-heavy',
      title: 'When ra is heavy',
      rule: `Ra is heavy with a fatha or damma, and when it is sakin after a fatha or damma, after a kasra that is not original or not in the same word, or after an original kasra with a heavy letter following it in the same word.`,
      letters: `<ul>
<li>Ra with a fatha or a damma (with or without shaddah).</li>
<li>Ra sakinah after a fatha or damma.</li>
<li>Ra sakinah after a kasra that is not original (the kasra of the hamzah of joining: ʾirjiʿī) or not in the same word (a kasra at the end of the word before: rabbi-rjiʿūn).</li>
<li>Ra sakinah after an original kasra, when a heavy letter with fatha or damma follows it in the same word. A heavy letter at the start of the next word does not count: then the ra is light (${qi('70:5', '1-2', [], { tr: 'fa-ṣbir ṣabran', gloss: 'so be patient, with patience' }).html}, 70:5), as the next lesson shows.</li>
<li>At a stop: ra made sakin by stopping after a fatha or damma, or after a sakin letter other than ya that follows a fatha or damma. Stopping with rawm (a trace of the vowel) on a ra with a damma, it stays heavy, as when continuing.</li>
</ul>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Raise the back of the tongue, with the tip touching the gum once, and let the sound fill the mouth. Do not trill.</p>`,
      examples: [
        ex('96:1', '1-5', [['heavy', '[ر]ب', 'heavy ra']], 'Ra with a fatha in rabbika.', {
          tr: 'ʾiqraʾ bi-smi rabbika-llaḏī khalaq',
          gloss: 'read in the name of your Lord who created',
        }),
        ex(
          '2:255',
          '17-19',
          [['heavy', 'ٱلأ[ر]', 'heavy ra']],
          'Ra sakinah after a fatha in ʾal-ʾarḍ.',
          { tr: 'wa-mā fi-l-ʾarḍ', gloss: 'and whatever is on the earth' },
        ),
        ex(
          '89:28',
          '1-5',
          [
            ['heavy', 'ٱ[ر]ج', 'heavy ra'],
            ['heavy', 'م[ر]ض', 'heavy ra'],
          ],
          'Starting with ʾirjiʿī, the ra is sakin after the hamzah of joining: its kasra is not original, so the ra is heavy. In marḍiyyah the ra is sakin after a fatha.',
          {
            tr: 'ʾirjiʿī ʾilā rabbiki rāḍiyatam-marḍiyyah',
            gloss: 'return to your Lord, well pleased and well pleasing',
          },
        ),
        ex(
          '23:99',
          '1-8',
          [['heavy', 'ٱ[ر]ج', 'heavy ra']],
          'Joined, rabbi-rjiʿūn: the ra is sakin after the kasra of the ba, but that kasra ends the word before, so it does not count: heavy.',
          {
            tr: 'ḥattā ʾiḏā jāʾa ʾaḥadahumu-l-mawtu qāla rabbi-rjiʿūn',
            gloss: 'until, when death comes to one of them, he says: my Lord, send me back',
          },
        ),
        ex(
          '78:21',
          '1-4',
          [['heavy', 'م[ر]ص', 'heavy ra']],
          'Ra sakinah after an original kasra in mirṣādā, but the heavy ṣad after it in the same word makes it heavy.',
          { tr: 'ʾinna jahannama kānat mirṣādā', gloss: 'Hell lies in wait' },
        ),
        ex(
          '97:1',
          '1-5',
          [
            ['qalqalah', 'ق[د]', 'qalqalah'],
            ['heavy', 'قد[ر]', 'heavy ra'],
          ],
          'Stopping on ʾal-qadr, the ra follows a sakin dal (which bounces) after a fatha: heavy.',
          {
            tr: 'ʾinnā ʾanzalnāhu fī laylati-l-qadr',
            gloss: 'We sent it down on the Night of Decree',
          },
        ),
      ],
      mistakes: [
        'Making ra light after a hamzah of joining, as if its kasra counted.',
        'Rounding the lips for a heavy ra.',
        'Rolling the ra.',
      ],
      summary:
        'Ra is heavy with fatha and damma and, when sakin, after fatha or damma, after a kasra that is not original or not in its word, or after a kasra with a heavy letter after the ra in the same word.',
      related: ['sukun-hamzah/hamzat-al-wasl'],
      check: [
        apply(
          '6:7',
          '1-16',
          [['heavy', 'ق[ر]ط', 'heavy ra']],
          'The ra of qirṭās is sakin after a kasra. Heavy or light, and why?',
          'Heavy: the kasra is original, but the heavy ṭa follows it in the same word and has a fatha, so the ra is heavy.',
          {
            tr: 'wa-law nazzalnā ʿalayka kitāban fī qirṭāsin fa-lamasūhu bi-ʾaydīhim la-qāla-llaḏīna kafarū ʾin hāḏā ʾillā siḥrum-mubīn',
            gloss:
              'had We sent down to you a writing on parchment and they touched it with their hands, the disbelievers would have said: this is nothing but plain magic',
          },
        ),
        apply(
          '12:50',
          '5-18',
          [['heavy', 'ٱ[ر]ج', 'heavy ra']],
          'Is the ra of ʾirjiʿ heavy or light, read joined as here, and if you begin your reading with it?',
          'Heavy both ways. Joined to qāla, it is sakin after the fatha of the lam; begun with, it is sakin after the hamzah of joining, whose kasra is not original.',
          {
            tr: 'fa-lammā jāʾahu-r-rasūlu qāla-rjiʿ ʾilā rabbika fa-sʾalhu mā bālu-n-niswati-llātī qaṭṭaʿna ʾaydiyahunn',
            gloss:
              'when the messenger came to him, he said: go back to your master and ask him about the women who cut their hands',
          },
        ),
      ],
    },
    {
      slug: 'ra-light',
      title: 'When ra is light, or both',
      rule: `Ra is light with a kasra, and when it is sakin after an original kasra in its word with no heavy letter after it in the same word; at a stop it is light after a kasra or a ya sakinah.`,
      letters: `<ul>
<li>Ra with a kasra.</li>
<li>Ra sakinah after an original kasra in the same word, with no heavy letter after it in that word. A heavy letter that begins the next word does not make it heavy.</li>
<li>At a stop: after a kasra, after a ya sakinah, or after a sakin letter (not a heavy one) that follows a kasra. Stopping with rawm on a ra with a kasra, it stays light, as when continuing.</li>
</ul>
<h3>Both allowed</h3>
<ul>
<li>${q('26:63', '11', 'firqin', 'part')} (ash-Shuʿaraʾ 26:63): the heavy qaf after the ra has a kasra, so both are read; teachers differ on which to prefer.</li>
<li>Stopping on ${q('12:21', '5', 'miṣr', 'Egypt')} (for example Yusuf 12:21): both; Ibn al-Jazari preferred heavy.</li>
<li>Stopping on ${q('34:12', '10', 'ʾal-qiṭr', 'molten copper')} (Sabaʾ 34:12): both; Ibn al-Jazari preferred light.</li>
<li>Stopping on a word whose ra had a kasra and a ya after it that the mushaf does not write: ${q('89:4', '3', 'yasr', 'it departs')} (al-Fajr 89:4), ${q('54:16', '4', 'wa-nuḏur', 'and My warnings')} (al-Qamar, six times), ${q('44:23', '1', 'fa-ʾasr', 'so travel by night')} (Hud 11:81, al-Hijr 15:65 and ad-Dukhan 44:23) and ${q('20:77', '6', 'ʾasr', 'travel by night')} after ʾan (Ta-Ha 20:77 and ash-Shuʿaraʾ 26:52). Heavy by the letters before the ra, light because of the kasra and the dropped ya: both are read, and light is preferred.</li>
</ul>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Keep the back of the tongue low, touch the gum once with the tip, and keep the sound thin.</p>`,
      examples: [
        ex(
          '1:7',
          '1-9',
          [['light', 'غي[ر]', 'light ra']],
          'Ra with a kasra in ghayri, when continuing.',
          {
            tr: 'ṣirāṭa-llaḏīna ʾanʿamta ʿalayhim ghayri-l-maghḍūbi ʿalayhim wa-la-ḍ-ḍāllīn',
            gloss:
              'the path of those You have blessed, not of those who earned anger, nor of those who went astray',
          },
        ),
        ex(
          '79:17',
          '1-5',
          [['light', 'ف[ر]', 'light ra']],
          'Ra sakinah after an original kasra in firʿawna, with no heavy letter after it.',
          {
            tr: 'ʾiḏhab ʾilā firʿawna ʾinnahū ṭaghā',
            gloss: 'go to Pharaoh: he has gone beyond all bounds',
          },
        ),
        ex(
          '54:10',
          '1-5',
          [['light', 'ص[ر]', 'light ra']],
          'Stopping on fa-ntaṣir, the ra follows a kasra: light, although the letter with the kasra is a heavy ṣad.',
          {
            tr: 'fa-daʿā rabbahū ʾannī maghlūbun fa-ntaṣir',
            gloss: 'so he called on his Lord: I am overcome, so help me',
          },
        ),
        ex(
          '100:11',
          '1-5',
          [
            ['madd246', 'خب[ي]', 'madd ʿarid lis-sukun'],
            ['light', 'خبي[ر]', 'light ra'],
          ],
          'Stopping on la-khabīr, the ra follows a ya sakinah: light. (The ya before it becomes a madd ʿarid at the stop.)',
          {
            tr: 'ʾinna rabbahum bihim yawmaʾiḏil-la-khabīr',
            gloss: 'on that day their Lord will be fully aware of them',
          },
        ),
        ex(
          '38:1',
          '2-4',
          [
            ['focus', 'ذ[ك]', 'kaf'],
            ['light', 'ذك[ر]', 'light ra'],
          ],
          'Stopping on ʾaḏ-ḏikr, the ra follows a sakin kaf, and before it a kasra: light.',
          { tr: 'wa-l-qurʾāni ḏi-ḏ-ḏikr', gloss: 'by the Quran, full of reminder' },
        ),
        ex(
          '70:5',
          '1-3',
          [
            ['light', 'ب[ر] ص', 'light ra'],
            ['heavy', ' صب[ر]', 'heavy ra'],
          ],
          'The ra of fa-ṣbir is sakin after the original kasra of the ba, and the heavy ṣad after it begins the next word, not this one: light. The ra of ṣabran has a fatha: heavy.',
          { tr: 'fa-ṣbir ṣabran jamīlā', gloss: 'so be patient with a fine patience' },
        ),
        ex(
          '26:63',
          '8-13',
          [['focus', 'ف[ر]', 'ra read heavy or light']],
          'Firqin: the heavy qaf after the ra has a kasra, so heavy and light are both allowed.',
          {
            tr: 'fa-nfalaqa fa-kāna kullu firqin ka-ṭ-ṭawdi-l-ʿaẓīm',
            gloss: 'and it parted, and each part was like a great mountain',
          },
        ),
        ex(
          '34:12',
          '7-10',
          [['focus', 'ط[ر]', 'ra read heavy or light']],
          'Stopping on ʾal-qiṭr: both, light preferred.',
          {
            tr: 'wa-ʾasalnā lahū ʿayna-l-qiṭr',
            gloss: 'and We made a spring of molten copper flow for him',
          },
        ),
      ],
      mistakes: [
        'Making ra heavy after a kasra because of the letter before the kasra.',
        'Making the ra of khayr or khabīr heavy when stopping, because of the heavy kha.',
        'Reading yasr or nuḏur only heavy at a stop, as if the dropped ya had never been there.',
        'Making a sakin ra heavy because a heavy letter begins the next word (fa-ṣbir ṣabran, wa-lā tuṣaʿʿir khaddaka): only a heavy letter in the ra’s own word counts.',
      ],
      summary:
        'Ra is light with a kasra, after an original kasra without a heavy letter after it in its word, and at a stop after a kasra or ya sakinah; a few words allow both.',
      related: ['waqf/stopping-on-endings'],
      check: [
        apply(
          '89:4',
          '1-3',
          [
            ['focus', 'ي[س]', 'sin'],
            ['focus', 'يس[ر]', 'ra read heavy or light'],
          ],
          'You stop on the last word. Is its ra heavy or light?',
          'Both are read. By the letters before it (a sakin sin after a fatha) it would be heavy; but the ra had a kasra and a ya after it, dropped in the writing, and to show this it is read light, which is preferred.',
          { tr: 'wa-l-layli ʾiḏā yasr', gloss: 'and by the night when it departs' },
        ),
        apply(
          '40:18',
          '1-8',
          [['light', 'ذ[ر]ه', 'light ra']],
          'Is the ra of the first word heavy or light?',
          'Light: it is sakin after the original kasra of the ḏal, in the same word, and no heavy letter follows it in that word: <i>wa-ʾanḏirhum</i>.',
          {
            tr: 'wa-ʾanḏirhum yawma-l-ʾāzifati ʾiḏi-l-qulūbu lada-l-ḥanājiri kāẓimīn',
            gloss:
              'and warn them of the Day that draws near, when hearts rise to the throats, choking',
          },
        ),
        apply(
          '94:2',
          '1-3',
          [
            ['focus', 'و[ز]', 'za'],
            ['heavy', 'وز[ر]', 'heavy ra'],
          ],
          'You stop on wizrak. Is its ra heavy or light?',
          'Heavy: the ra has a fatha (wiz-ra-ka); the boxed za before it is the sakin letter. A ra with a fatha is heavy whatever comes before it, and the stop falls on the kaf, so the ra keeps its fatha.',
          { tr: 'wa-waḍaʿnā ʿanka wizrak', gloss: 'and removed from you your burden' },
        ),
        apply(
          '31:18',
          '1-9',
          [['light', 'ع[ر] خ', 'light ra']],
          'A heavy kha follows the sakin ra of tuṣaʿʿir. Is the ra heavy or light?',
          'Light: it is sakin after the original kasra of the ʿayn, and the kha begins the next word; only a heavy letter in the ra’s own word makes it heavy.',
          {
            tr: 'wa-lā tuṣaʿʿir khaddaka li-n-nāsi wa-lā tamshi fi-l-ʾarḍi maraḥā',
            gloss:
              'do not turn your cheek away from people in scorn, nor walk on the earth proudly',
          },
        ),
        [
          'Which words allow both heavy and light ra?',
          'Firq (26:63); stopping on miṣr (heavy preferred) and ʾal-qiṭr (light preferred); and stopping on yasr, nuḏur and ʾasr, where the dropped ya makes light preferred.',
        ],
      ],
    },
  ],
};
