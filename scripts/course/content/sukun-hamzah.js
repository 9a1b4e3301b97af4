/**
 * Builds one topic of a Quran recitation course: how two vowelless letters are joined, and when a
 * hamzah is said, dropped or turned into a long vowel. The exported value is a plain object of
 * lessons that holds data only, with no functions. The markup helpers run while the module loads,
 * and their results are placed straight into the lesson fields, so a helper that throws makes the
 * require itself fail. Lessons teach first (rule, letters, pronounce), then show marked verses,
 * then test the reader in check. Node caches the module, so code that requires it again gets the
 * same object, and a change made by one user of it is seen by the others.
 */
const { t, ex, qi, apply } = require('../markup');

/**
 * Shortens an inline verse quotation to its HTML string. The .html matters because the result goes
 * straight into template literals, where a plain object would print as [object Object]. A range
 * counts words within the verse: q('2:283', '16') gives the single word read as ʾūtumina, the same
 * word that opens the later example with range 16-20. No transliteration or meaning is passed
 * here, so the prose around a call spells out the reading where one is needed. It has to stay
 * above the export: the lesson templates call it as soon as the object is built, and a const
 * cannot be used before its own line has run.
 */
const q = (ref, range) => qi(ref, range).html;

// Lesson order and slugs carry meaning. The hamzat-al-wasl text says “the lesson after the next”,
// which is wasl-before-sakin-hamzah only while hamzat-al-qat stands between them. Entries in
// related join a topic slug and a lesson slug, as in sukun-hamzah/hamzat-al-wasl, so renaming
// either part means changing the links here and in the ra-heavy lesson. A mark is a kind, a
// pattern and a label; the brackets enclose the letters to mark and the rest is context. In 2:6
// two marks share the same two letters and only the brackets move, to pick the first hamzah and
// then the second. In check, apply entries sit beside plain question and answer pairs.
module.exports = {
  slug: 'sukun-hamzah',
  title: 'Two sakin letters; hamzah',
  lessons: [
    {
      slug: 'two-sakin-letters',
      title: 'Two sakin letters meeting',
      rule: `Two sakin letters are not pronounced in a row while joining, except a madd letter before a sakin letter in its own word, which stays as the necessary madd. Otherwise the first gives way: a madd letter at the end of a word is dropped in pronunciation (it stays written); any other letter takes a vowel, usually a kasra.`,
      letters: `<table>
<tr><th>First sakin letter</th><th>What happens</th></tr>
<tr><td>A madd letter at the end of a word</td><td>Written but not pronounced when joining</td></tr>
<tr><td>A madd letter in the same word as the second</td><td>Kept, as the necessary madd of six counts ${t('مَدّ لَازِم', 'madd lāzim', 'necessary madd')}</td></tr>
<tr><td>Any other letter, or tanwin</td><td>Takes a kasra</td></tr>
<tr><td>The mim of the plural ${t('مِيم الجَمۡع', 'mīmu-l-jamʿ', 'the mim that makes a plural')}</td><td>Takes a damma</td></tr>
<tr><td>The waw of the plural after a fatha</td><td>Takes a damma</td></tr>
<tr><td>The nun of ${t('مِنۡ', 'min', 'from')} before al-</td><td>Takes a fatha</td></tr>
</table>`,
      lettersHeading: 'The cases',
      pronounce: `<p>The second sakin letter is usually the lam of al- or the letter after a hamzat al-wasl. When you stop on the first word, nothing changes: the madd letter is pronounced and no vowel is added.</p>
<p>An added kasra is a vowel like any other: before the name Allah it makes the lam light, as in the lesson on the lam of the name Allah.</p>`,
      examples: [
        ex(
          '2:27',
          '16-17',
          [['silent', 'ف[ي]', 'silent']],
          'The ya of fī is written but not said when joining: the reader goes from the short i of the fa straight to the lam.',
          { tr: 'fi-l-ʾarḍ', gloss: 'on the earth' },
        ),
        ex(
          '1:7',
          '8-9',
          [
            ['silent', 'ول[ا] ', 'silent'],
            ['silent', 'ٱ[ل]ض', 'silent'],
            ['madd6', 'ٱلض[ا]', 'madd lazim'],
          ],
          'Two cases in two words: the alif of lā is dropped before the lam of al- (itself silent before the ḍad), but the alif of ḍāllīn stays, because the doubled lam after it is in the same word: six counts.',
          { tr: 'wa-la-ḍ-ḍāllīn', gloss: 'nor of those who go astray' },
        ),
        ex(
          '5:117',
          '8-12',
          [
            ['focus', 'أ[ن]', 'added kasra'],
            ['silent', 'ٱعبد[و]', 'silent'],
          ],
          'The nun of an takes a kasra: “ʾani-ʿbudū”. Then the waw of ʿbudū, a madd letter, is dropped before the lam of Allah.',
          {
            tr: 'ʾani-ʿbudu-llāha rabbī wa-rabbakum',
            gloss: 'that you worship Allah, my Lord and your Lord',
          },
        ),
        ex(
          '26:105',
          '1-4',
          [['focus', 'نو[ح]', 'added kasra']],
          'Tanwin is a nun with no vowel: before the lam of al- it takes a kasra, and the ḥa is heard as “ḥini”.',
          {
            tr: 'kaḏḏabat qawmu nūḥini-l-mursalīn',
            gloss: 'the people of Noah denied the messengers',
          },
        ),
        ex(
          '7:30',
          '5-6',
          [['focus', 'عليه[م]', 'added damma']],
          'The mim of the plural takes a damma, never a kasra.',
          { tr: 'ʿalayhimu-ḍ-ḍalālah', gloss: 'error was their due' },
        ),
        ex(
          '2:86',
          '3-6',
          [['focus', 'ٱشتر[و]', 'added damma']],
          'This waw of the plural comes after a fatha, so it is not a madd letter: it takes a damma.',
          {
            tr: 'ʾishtarawu-l-ḥayāta-d-dunyā bi-l-ʾākhirah',
            gloss: 'they bought the life of this world with the Hereafter',
          },
        ),
        ex(
          '2:140',
          '24-25',
          [['focus', 'م[ن]', 'added fatha']],
          'The nun of min takes a fatha before al-, here the name Allah.',
          { tr: 'mina-llāh', gloss: 'from Allah' },
        ),
      ],
      mistakes: [
        'Pronouncing the dropped madd letter before al- (“fī al-ʾarḍ” with a long ī).',
        'Giving the wrong vowel, for example a kasra to the mim of the plural.',
        'Dropping the madd of six counts when both sakin letters are in one word (ḍāllīn).',
      ],
      summary:
        'Of two sakin letters in joining, a madd letter at the end of a word is dropped; any other letter takes a vowel: kasra, damma for the mim and waw of the plural, fatha for min.',
      check: [
        apply(
          '3:112',
          '19-20',
          [['focus', 'عليه[م]', 'added damma']],
          'The mim at the end of the first word meets the lam of al-. Which vowel does it take?',
          'A damma: it is the mim of the plural, so it is read “ʿalayhimu-l-maskanah”, not with a kasra.',
          { tr: 'ʿalayhimu-l-maskanah', gloss: 'wretchedness was laid on them' },
        ),
        apply(
          '16:87',
          '4-5',
          [['focus', 'يومئ[ذ]', 'added kasra']],
          'The first word ends in tanwin and the next begins with al-. How is it joined?',
          'The tanwin is a nun with no vowel, so it takes a kasra: “yawmaʾiḏini-s-salam”. The lam of al- is a sun letter and merges into the sin.',
          { tr: 'yawmaʾiḏini-s-salam', gloss: 'on that day, submission' },
        ),
        [
          'Is the ya of fī pronounced when you stop on it?',
          'Yes; it is dropped only when joining it to a sakin letter.',
        ],
      ],
      related: ['lam-sakinah/lam-of-allah', 'madd/lazim-kalimi', 'sukun-hamzah/hamzat-al-wasl'],
    },
    {
      slug: 'hamzat-al-wasl',
      title: 'Hamzat al-wasl (the joining hamzah)',
      rule: `Hamzat al-wasl ${t('هَمۡزَة الوَصۡل', 'hamzatu-l-waṣl', 'the joining hamzah')} is pronounced only when you start with its word and is dropped when joining; its vowel at the start depends on the kind of word.`,
      letters: `<p>The mushaf writes it as an alif with a small head of ṣad, ${t('ٱ', 'ʾalifu-l-waṣl', 'the joining alif')}, with no vowel mark.</p>
<table>
<tr><th>Where</th><th>Start with</th></tr>
<tr><td>The article al-</td><td>Fatha</td></tr>
<tr><td>A verb whose third letter has an original damma</td><td>Damma</td></tr>
<tr><td>A verb whose third letter has a fatha or kasra</td><td>Kasra</td></tr>
<tr><td>The nouns ibn, ibnah, imruʾ, imraʾah, iṯnān, iṯnatān, ism, and the verbal nouns of such verbs</td><td>Kasra</td></tr>
</table>
<p>When the damma on the third letter is not original, start with a kasra: ${q('38:6', '5')} (ʾimshū), ${q('10:71', '30')} (ʾiqḍū), ${q('18:21', '19')} (ʾibnū), ${q('20:64', '4')}. In the last one a sakin hamzah follows the hamzat al-wasl: when you start, it turns into a ya, “ʾītū” (the lesson after the next explains it).</p>`,
      lettersHeading: 'The cases',
      pronounce: `<p>When joining, go straight from the vowel before it to the letter after it. When starting, say the hamzah with the vowel from the table.</p>`,
      examples: [
        ex(
          '1:2',
          '1-4',
          [
            ['focus', '[ٱ]لحمد', 'start with fatha'],
            ['silent', '[ٱ]لعلمين', 'silent, joining alif'],
          ],
          'The article: start “ʾal-ḥamdu” with a fatha. Inside the verse the joining alif of al-ʿālamīn is silent, because rabbi is joined to it: “rabbi-l-ʿālamīn”.',
          {
            tr: 'ʾal-ḥamdu li-llāhi rabbi-l-ʿālamīn',
            gloss: 'all praise belongs to Allah, Lord of the worlds',
          },
        ),
        ex(
          '2:104',
          '8-9',
          [['focus', '[ٱ]نظ', 'start with damma']],
          'The third letter, ẓa, has a damma that belongs to the verb: start with a damma, “ʾunẓurnā”.',
          { tr: 'ʾunẓurnā wa-smaʿū', gloss: 'look upon us, and listen' },
        ),
        ex(
          '96:1',
          '1-5',
          [
            ['focus', '[ٱ]قرأ', 'start with kasra'],
            ['silent', 'ب[ٱ]سم', 'silent, joining alif'],
          ],
          'The third letter, ra, has a fatha: start with a kasra, “ʾiqraʾ”. In bi-smi the joining hamzah of ism is dropped, as the ba is joined to it.',
          {
            tr: 'ʾiqraʾ bi-smi rabbika-llaḏī khalaq',
            gloss: 'read in the name of your Lord who created',
          },
        ),
        ex(
          '1:6',
          '1-3',
          [['focus', '[ٱ]هد', 'start with kasra']],
          'The third letter, dal, has a kasra: start with a kasra, “ʾihdinā”.',
          { tr: 'ʾihdina-ṣ-ṣirāṭa-l-mustaqīm', gloss: 'guide us to the straight path' },
        ),
        ex(
          '19:34',
          '1-4',
          [['silent', 'عيس[ى ٱ]بن', 'silent']],
          'Joining “ʿīsa-bnu”: the hamzah of ibn is dropped, and with it the long ī of ʿīsā becomes short, because two sakin letters meet. Starting with ibn you would say “ʾibnu”, with a kasra.',
          { tr: 'ḏālika ʿīsa-bnu maryam', gloss: 'that is Jesus, son of Mary' },
        ),
      ],
      mistakes: [
        'Pronouncing hamzat al-wasl when joining.',
        'Starting ʾimshū (38:6) with a damma: its damma is not original.',
        'Starting the article with a kasra.',
      ],
      summary:
        'Joining hamzah: dropped when joining; when starting, fatha for al-, damma or kasra for verbs by the third letter, kasra for the nouns.',
      check: [
        apply(
          '15:46',
          '1-3',
          [['focus', '[ٱ]دخ', 'start with damma']],
          'You begin your reading with this verse. Which vowel does the first hamzah take?',
          'A damma, “ʾudkhulūhā”: the verb’s third letter, kha, has an original damma.',
          { tr: 'ʾudkhulūhā bi-salāmin ʾāminīn', gloss: 'enter it in peace, safe' },
        ),
        [
          'Why does ʾimshū (38:6) start with a kasra although its third letter has a damma?',
          'That damma is not original: it comes from the waw of the plural. Start with a kasra.',
        ],
      ],
      related: ['sukun-hamzah/wasl-before-sakin-hamzah', 'hafs-words/bisa-l-ismu'],
    },
    {
      slug: 'hamzat-al-qat',
      title: 'Hamzat al-qatʿ (the cutting hamzah)',
      rule: `Hamzat al-qatʿ ${t('هَمۡزَة القَطۡع', 'hamzatu-l-qaṭʿ', 'the cutting hamzah')} is always pronounced, when starting and when joining. When a hamzah of question meets the hamzah of al-, the second becomes a long alif of six counts (or is eased); when it meets the joining hamzah of a verb, that hamzah drops and only the question’s hamzah is read, with a fatha.`,
      letters: `<p>Written with a small hamzah on or under its seat: ${t('أ إ ؤ ئ ء', 'hamzah', 'the hamzah on its seats: over and under an alif, on a waw, on a ya, and alone')}.</p>`,
      pronounce: `<p>Close the throat fully at its deepest point and release it cleanly. Do not let it fade into the vowel before it when joining.</p>
<h3>A question before al-</h3>
<p>In ${q('6:143', '10')} (ʾā-ḏ-ḏakarayn), ${q('10:59', '14')} (ʾā-llāhu) and ${q('10:91', '1')} (ʾā-l-ʾāna) a hamzah of question meets the hamzah of al-. Hafs reads the second either as an alif of six counts (${t('إِبۡدَال', 'ʾibdāl', 'changing it into an alif')}, the way most teachers choose) or eased between hamzah and alif ${t('تَسۡهِيل', 'tashīl', 'easing')}, with no madd. This madd is called ${t('مَدّ الفَرۡق', 'maddu-l-farq', 'the madd of difference')}: it keeps a question apart from a statement. The lam of al- keeps its own rule: it merges into a sun letter (ʾā-ḏ-ḏakarayn) and is clear before a moon letter (ʾā-l-ʾāna). Hafs also eases the second hamzah of 41:44: see the lesson on it.</p>
<h3>A question before a verb’s joining hamzah</h3>
<p>A hamzah of question may also come before a verb that begins with a joining hamzah: ${q('37:153', '1')} (37:153), ${q('34:8', '1')} (34:8), ${q('2:80', '9')} (2:80), ${q('19:78', '1')} (19:78), ${q('38:75', '10')} (38:75) and ${q('63:6', '3')} (63:6). Here the joining hamzah of the verb drops, as it always does inside the reading, and only the hamzah of question is read, with its fatha: “ʾa-ṣṭafā”, “ʾa-ftarā”, “ʾa-ttakhaḏtum”, “ʾa-ṭṭalaʿa”, “ʾa-stakbarta”, “ʾa-staghfarta”. There is no long alif and no easing: the fatha of the question is heard at once, so the question cannot be taken for a statement, which would start with a kasra (ʾiṣṭafā). The mushaf writes the alif with a hamzah and a fatha, not as a joining alif.</p>`,
      examples: [
        ex(
          '114:1',
          '1-4',
          [['focus', '[أ]ع', 'hamzat al-qatʿ']],
          'The hamzah of ʾaʿūḏu is said clearly after qul: the two words are not run together into “qulaʿūḏu”.',
          { tr: 'qul ʾaʿūḏu bi-rabbi-n-nās', gloss: 'say: I seek refuge in the Lord of mankind' },
        ),
        ex(
          '2:6',
          '6-11',
          [
            ['focus', '[ء]أ', 'hamzat al-qatʿ'],
            ['focus', 'ء[أ]', 'hamzat al-qatʿ'],
          ],
          'Two hamzahs in a row, both pronounced: the first asks a question, the second belongs to the verb.',
          {
            tr: 'ʾa-ʾanḏartahum ʾam lam tunḏirhum lā yuʾminūn',
            gloss: 'whether you warn them or do not warn them, they will not believe',
          },
        ),
        ex(
          '10:59',
          '13-16',
          [['madd6', '[ءا]لل', 'madd lazim']],
          'A question before the name Allah: the second hamzah becomes an alif of six counts, “ʾā-llāhu”.',
          { tr: 'qul ʾā-llāhu ʾaḏina lakum', gloss: 'say: has Allah given you leave?' },
        ),
        ex(
          '10:91',
          '1-7',
          [
            ['madd6', '[ءا]ل', 'madd lazim'],
            ['focus', 'ءا[ل]', 'clear lam'],
          ],
          'The same before a sakin lam of a moon letter: ʾā-l-ʾāna, six counts, with the lam clear. With tashil the hamzah is eased and there is no madd.',
          {
            tr: 'ʾā-l-ʾāna wa-qad ʿaṣayta qablu wa-kunta mina-l-mufsidīn',
            gloss: 'now? when before you disobeyed and were of the corrupters',
          },
        ),
        ex(
          '37:153',
          '1-4',
          [['focus', '[أ]صط', 'question hamzah']],
          'The hamzah of question with a fatha, then straight to the ṣad: the joining hamzah of iṣṭafā has dropped, “ʾa-ṣṭafa-l-banāti”. No madd.',
          {
            tr: 'ʾa-ṣṭafa-l-banāti ʿala-l-banīn',
            gloss: 'has He chosen daughters over sons?',
          },
        ),
        ex(
          '19:78',
          '1-7',
          [['focus', '[أ]طل', 'question hamzah']],
          'The same in ʾa-ṭṭalaʿa: a short fatha on the hamzah of question, then the doubled ṭa. Compare ʾami-ttakhaḏa in the same verse: there the joining hamzah of the verb drops after ʾam, and the mim takes a kasra.',
          {
            tr: 'ʾa-ṭṭalaʿa-l-ghayba ʾami-ttakhaḏa ʿinda-r-raḥmāni ʿahdā',
            gloss: 'has he looked into the unseen, or taken a covenant with the Most Merciful?',
          },
        ),
      ],
      mistakes: [
        'Dropping a hamzat al-qatʿ in joining (running “qul ʾaʿūḏu” together as “qulaʿūḏu”).',
        'Reading the question before al- as a statement with a short vowel.',
        'Before a verb’s joining hamzah, lengthening the hamzah of question (“ʾā-ṣṭafā”) or starting with a kasra (“ʾiṣṭafā”).',
        'Pronouncing the lam of al- in ʾā-ḏ-ḏakarayn: it merges into the ḏal.',
      ],
      summary:
        'The cutting hamzah is always pronounced; a question before al- becomes an alif of six counts (or is eased, with no madd); before a verb’s joining hamzah, only the question’s hamzah is read, with a short fatha.',
      check: [
        apply(
          '27:59',
          '9-12',
          [['madd6', '[ءا]لل', 'madd lazim']],
          'How is the first word read in the way most teachers choose, and how long?',
          'A hamzah of question meets the hamzah of al- before the name Allah: the second becomes an alif held for six counts, “ʾā-llāhu”. It is madd al-farq, a necessary madd.',
          {
            tr: 'ʾā-llāhu khayrun ʾammā yushrikūn',
            gloss: 'is Allah better, or what they associate?',
          },
        ),
        apply(
          '63:6',
          '1-12',
          [['focus', '[أ]ستغ', 'question hamzah']],
          'The third word begins with a hamzah of question before a verb. How is it read?',
          'The joining hamzah of istaghfarta drops and only the hamzah of question is said, with a short fatha and no madd: “ʾa-staghfarta”.',
          {
            tr: 'sawāʾun ʿalayhim ʾa-staghfarta lahum ʾam lam tastaghfir lahum lay-yaghfira-llāhu lahum',
            gloss:
              'it is the same for them whether you ask forgiveness for them or do not: Allah will not forgive them',
          },
        ),
        [
          `How is ${q('6:143', '10')} (6:143) read?`,
          'ʾā-ḏ-ḏakarayn: the ā is held for six counts (madd al-farq), and the lam of al- merges into the ḏal, so no lam is heard.',
        ],
      ],
      related: ['madd/lazim-kalimi', 'hafs-words/tashil'],
    },
    {
      slug: 'wasl-before-sakin-hamzah',
      title: 'Starting with a joining hamzah before a sakin hamzah',
      rule: `When a word begins with hamzat al-wasl followed by a sakin hamzah, and you start with that word, the sakin hamzah turns into the madd letter of the starting vowel: a ya after a kasra, a waw after a damma. When joining, the hamzat al-wasl is dropped and the sakin hamzah is pronounced as a hamzah.`,
      letters: `<table>
<tr><th>Word</th><th>Starting and joining</th></tr>
<tr><td>${q('20:64', '4')}</td><td>Starting: ʾītū (kasra, then a long ī). Joining: ṯumma-ʾtū</td></tr>
<tr><td>${q('12:50', '3')}</td><td>Starting: ʾītūnī. Joining: ʾal-maliku-ʾtūnī</td></tr>
<tr><td>${q('2:283', '16')}</td><td>Starting: ʾūtumina (damma, then a long ū). Joining: ʾallaḏi-ʾtumina</td></tr>
<tr><td>${q('10:15', '11')}</td><td>Starting: ʾīti (kasra, then a long ī). Joining (10:15): liqāʾana-ʾti</td></tr>
<tr><td>${q('29:29', '17')}</td><td>Starting: ʾītinā. Joining (29:29): qālu-ʾtinā</td></tr>
<tr><td>${q('41:11', '10')}</td><td>Starting: ʾītiyā. Joining (41:11): wa-li-l-ʾarḍi-ʾtiyā</td></tr>
</table>`,
      lettersHeading: 'The words',
      pronounce: `<p>Two hamzahs cannot start a word with the second sakin, so the second gives way to a madd letter: this is how all Arabs speak, not a choice of Hafs alone. The vowel of the joining hamzah comes from the usual rule: a kasra in ʾītū (the third letter, ta, has a damma that is not original), a damma in ʾūtumina (a passive verb whose third letter has an original damma). The long vowel is held two counts. Because a hamzah comes before it (the joining hamzah, said at the start), teachers count it as madd al-badal, which Hafs reads with two counts like a natural madd; the examples mark it with the two-count colour.</p>
<p>When joining, a madd letter before the word is dropped by the rule of two sakin letters, as the ya of allaḏī in 2:283.</p>`,
      examples: [
        ex(
          '12:50',
          '3-4',
          [
            ['focus', '[ٱ]ئ', 'start with kasra'],
            ['madd2', 'ٱ[ئ]', 'madd al-badal'],
          ],
          'Starting here: the hamzat al-wasl takes a kasra and the sakin hamzah becomes a ya: “ʾītūnī”. At the stop on bihī the silah is dropped.',
          { tr: 'ʾītūnī bih', gloss: 'bring him to me' },
        ),
        ex(
          '20:64',
          '3-5',
          [
            ['silent', '[ٱ]ئ', 'silent, joining alif'],
            ['focus', 'ٱ[ئ]', 'hamzah pronounced'],
          ],
          'Joining from ṯumma: the joining hamzah is dropped and the sakin hamzah is said as a hamzah, “ṯumma-ʾtū”. Starting with the word you would say “ʾītū”.',
          { tr: 'ṯumma-ʾtū ṣaffā', gloss: 'then come in ranks' },
        ),
        ex(
          '2:283',
          '16-20',
          [
            ['focus', '[ٱ]ؤ', 'start with damma'],
            ['madd2', 'ٱ[ؤ]', 'madd al-badal'],
          ],
          'Starting with ʾūtumina: a damma, and the sakin hamzah becomes a waw.',
          {
            tr: 'ʾūtumina ʾamānatahū wa-l-yattaqi-llāha rabbah',
            gloss: 'he who was trusted… his trust, and let him fear Allah, his Lord',
          },
        ),
        ex(
          '2:283',
          '14-20',
          [
            ['silent', 'ٱلذ[ي]', 'silent'],
            ['focus', 'ٱ[ؤ]', 'hamzah pronounced'],
          ],
          'The same word joined: the ya of allaḏī is dropped and the hamzah is said, “fa-l-yuʾaddi-llaḏi-ʾtumina”.',
          {
            tr: 'fa-l-yuʾaddi-llaḏi-ʾtumina ʾamānatahū wa-l-yattaqi-llāha rabbah',
            gloss: 'let the one who was trusted hand over his trust, and fear Allah, his Lord',
          },
        ),
      ],
      mistakes: [
        'Starting with two hamzahs (“ʾiʾtū”).',
        'Keeping the ya when joining (“ṯumma-ītū”).',
        'Starting ʾūtumina with a kasra.',
      ],
      summary:
        'Starting: the joining hamzah takes its vowel and the sakin hamzah after it becomes ya (ʾītū) or waw (ʾūtumina); joining: the joining hamzah drops and the sakin hamzah is said.',
      check: [
        apply(
          '9:49',
          '4-7',
          [
            ['focus', '[ٱ]ئ', 'start with kasra'],
            ['madd2', 'ٱ[ئ]', 'madd al-badal'],
            ['focus', 'ٱئذ[ن]', 'idgham without ghunnah'],
          ],
          'How do you start with the first word, and how is it read joined to the word before it (yaqūlu)?',
          'Starting: “ʾīḏal-lī”: a kasra, and the sakin hamzah becomes a ya of two counts (the nun then merges into the lam). Joined: “yaqūlu-ʾḏal-lī”, with the hamzah pronounced.',
          { tr: 'ʾīḏal-lī wa-lā taftinnī', gloss: 'give me leave, and do not tempt me' },
        ),
        apply(
          '45:25',
          '12-16',
          [
            ['focus', '[ٱ]ئ', 'start with kasra'],
            ['madd2', 'ٱ[ئ]', 'madd al-badal'],
          ],
          'How do you start with the first word? And how is it read joined to qālū before it?',
          'Starting: “ʾītū”, a kasra on the joining hamzah and the sakin hamzah turned into a ya of two counts. Joined: “qālu-ʾtū”, the waw of qālū dropped and the hamzah said.',
          {
            tr: 'ʾītū bi-ʾābāʾinā ʾin kuntum ṣādiqīn',
            gloss: 'bring our forefathers, if you are truthful',
          },
        ),
      ],
      related: ['sukun-hamzah/hamzat-al-wasl', 'sukun-hamzah/two-sakin-letters', 'madd/badal'],
    },
  ],
};
