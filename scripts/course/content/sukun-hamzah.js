const { t, ex, qi } = require('../markup');

const q = (ref, range) => qi(ref, range).html;

module.exports = {
  slug: 'sukun-hamzah',
  title: 'Two sakin letters; hamzah',
  lessons: [
    {
      slug: 'two-sakin-letters',
      title: 'Two sakin letters meeting',
      rule: `Arabic never pronounces two sakin letters in a row while joining: if the first is a madd letter it is dropped in pronunciation, and otherwise it takes a vowel, usually a kasra.`,
      letters: `<table>
<tr><th>First sakin letter</th><th>What happens</th></tr>
<tr><td>A madd letter at the end of a word</td><td>Written but not pronounced when joining</td></tr>
<tr><td>A madd letter in the same word as the second</td><td>Kept, as the necessary madd of six counts</td></tr>
<tr><td>Any other letter or tanwin</td><td>Takes a kasra</td></tr>
<tr><td>The mim of the plural</td><td>Takes a damma</td></tr>
<tr><td>The waw of the plural after a fatha</td><td>Takes a damma</td></tr>
<tr><td>The nun of ${t('مِنْ')} before al-</td><td>Takes a fatha</td></tr>
</table>`,
      lettersHeading: 'The cases',
      pronounce: `<p>The second sakin letter is usually the lam of al- or a letter after a hamzah of joining. When you stop on the first word, nothing changes: the madd letter is pronounced and no vowel is added.</p>`,
      examples: [
        ex(
          '2:11',
          '6-7',
          [['silent', 'ف[ي]', 'dropped madd letter']],
          'Fi al-arḍ: the ya is written but not said when joining: “fil-arḍ”.',
        ),
        ex(
          '27:15',
          '6-7',
          [['silent', 'ل[ا] ', 'dropped madd letter']],
          'The alif of dual is dropped: “waqalal-hamdu”.',
        ),
        ex(
          '5:117',
          '8-9',
          [['focus', 'أ[ن]', 'added kasra']],
          'The nun takes a kasra: “ani ʿbudu”.',
        ),
        ex('6:10', '1-2', [['focus', 'لق[د]', 'added kasra']], 'The dal takes a kasra.'),
        ex(
          '11:42',
          '8-9',
          [['focus', 'نو[ح]', 'tanwin with kasra']],
          'Tanwin takes a kasra: “nuḥunibnahu”.',
        ),
        ex(
          '2:61',
          '38-39',
          [['focus', 'عليه[م]', 'mim with damma']],
          'The mim of the plural takes a damma.',
        ),
        ex(
          '2:16',
          '3-4',
          [['focus', 'ٱشتر[و]', 'waw with damma']],
          'The waw of the plural takes a damma.',
        ),
        ex('9:1', '2-3', [['focus', 'م[ن]', 'nun with fatha']], 'Min before al- takes a fatha.'),
      ],
      mistakes: [
        'Pronouncing the madd letter before al- (“fee al-arḍ”).',
        'Giving the wrong vowel, for example a kasra to the mim of the plural.',
      ],
      summary:
        'Of two sakin letters in joining, a madd letter is dropped; any other letter takes a vowel, usually kasra.',
      check: [
        [
          'What vowel does the mim of the plural take before a sakin letter?',
          'A damma, as in ʿalayhimu dh-dhillah.',
        ],
        [
          'Is the ya of “fi” pronounced when you stop on it?',
          'Yes; it is dropped only when joining to a sakin letter.',
        ],
      ],
    },
    {
      slug: 'hamzat-al-wasl',
      title: 'Hamzat al-wasl (the joining hamzah)',
      rule: `Hamzat al-wasl is pronounced only when you start with its word and is dropped when joining; its vowel at the start depends on the kind of word.`,
      letters: `<p>The mushaf writes it as an alif with a small head of ṣad ${t('ٱ')}, with no vowel mark.</p>
<table>
<tr><th>Where</th><th>Start with</th></tr>
<tr><td>The article al-</td><td>Fatha</td></tr>
<tr><td>A verb whose third letter has an original damma</td><td>Damma</td></tr>
<tr><td>A verb whose third letter has a fatha or kasra</td><td>Kasra</td></tr>
<tr><td>The nouns ibn, ibnah, imruʾ, imraʾah, ithnan, ithnatan, ism, and verbal nouns of such verbs</td><td>Kasra</td></tr>
</table>
<p>When the damma on the third letter is not original, start with a kasra: ${q('38:6', '5')}, ${q('20:64', '4')}, ${q('10:71', '30')}, ${q('18:21', '19')}.</p>`,
      lettersHeading: 'The cases',
      pronounce: `<p>When joining, go straight from the vowel before it to the letter after it. When starting, say the hamzah with the vowel from the table.</p>`,
      examples: [
        ex('1:2', '1', [['focus', '[ٱ]', 'start with fatha']], 'The article: start “al-hamdu”.'),
        ex(
          '2:104',
          '8',
          [['focus', '[ٱ]', 'start with damma']],
          'The third letter ẓa has a damma: start “unẓurna”.',
        ),
        ex(
          '96:1',
          '1',
          [['focus', '[ٱ]', 'start with kasra']],
          'The third letter ra has a fatha: start “iqraʾ”.',
        ),
        ex(
          '1:6',
          '1',
          [['focus', '[ٱ]', 'start with kasra']],
          'The third letter dal has a kasra: start “ihdina”.',
        ),
        ex(
          '12:30',
          '5',
          [['focus', '[ٱ]', 'start with kasra']],
          'One of the nouns: start “imraʾatu”.',
        ),
        ex(
          '2:87',
          '10-11',
          [['silent', '[ٱ]', 'silent when joining']],
          'Joining “ʿisa bna”: the hamzah of ibn is dropped.',
        ),
      ],
      mistakes: [
        'Pronouncing hamzat al-wasl when joining.',
        'Starting “imshu” with a damma.',
        'Starting the article with a kasra.',
      ],
      summary:
        'Joining hamzah: dropped when joining; when starting, fatha for al-, damma or kasra for verbs by the third letter, kasra for the nouns.',
      check: [
        [
          'How do you start the word “unẓurna”?',
          'With a damma, because its third letter has an original damma.',
        ],
        [
          'How do you start “imshu” (38:6)?',
          'With a kasra: the damma of its third letter is not original.',
        ],
      ],
    },
    {
      slug: 'hamzat-al-qat',
      title: 'Hamzat al-qatʿ (the cutting hamzah)',
      rule: `Hamzat al-qatʿ is always pronounced, when starting and when joining; when a hamzah of question meets the hamzah of al-, the second is lengthened into a madd (or eased).`,
      letters: `<p>Written with a small hamzah on or under its seat: ${t('أ إ ؤ ئ ء')}.</p>`,
      pronounce: `<p>Close the throat fully at its deepest point and release it cleanly. Do not let it fade into the vowel before it when joining.</p>
<h3>A question before al-</h3>
<p>In ${q('6:143', '10')}, ${q('10:59', '14')} and ${q('10:91', '1')} a hamzah of question meets the hamzah of al-. Hafs reads the second either as a madd of six counts (ibdal, the way most teachers choose) or eased between hamzah and alif (tashil). This madd is called madd al-farq, as it makes the difference between a question and a statement. Hafs also eases the second hamzah in ${q('41:44', '9')} (Fussilat 41:44).</p>`,
      examples: [
        ex(
          '1:7',
          '3',
          [['focus', '[أ]', 'hamzat al-qatʿ']],
          'Anʿamta: the hamzah is pronounced even after “alladhina”.',
        ),
        ex('114:1', '2', [['focus', '[أ]', 'hamzat al-qatʿ']], 'Aʿudhu.'),
        ex(
          '2:6',
          '6',
          [
            ['focus', '[ء]', 'hamzat al-qatʿ'],
            ['focus', 'ء[أ]', 'hamzat al-qatʿ'],
          ],
          'Two hamzahs, both pronounced: a question and the verb.',
        ),
        ex('6:143', '10', [['madd6', '[ءا]', 'madd al-farq']], 'Question before al-: six counts.'),
        ex(
          '10:59',
          '14',
          [['madd6', '[ءا]', 'madd al-farq']],
          'The same before the name of Allah.',
        ),
      ],
      mistakes: [
        'Dropping a hamzah al-qatʿ in joining (“alladhinanʿamta”).',
        'Reading the question before al- as a statement with a short vowel.',
      ],
      summary:
        'The cutting hamzah is always pronounced; a question before al- becomes a six-count madd or is eased.',
      check: [
        [
          'What is the difference between hamzat al-wasl and hamzat al-qatʿ?',
          'Al-wasl is dropped when joining; al-qatʿ is always pronounced.',
        ],
        [
          'What is madd al-farq?',
          'The six-count madd when a hamzah of question meets the hamzah of al-, as in “aʾaldhakarayn”.',
        ],
      ],
    },
  ],
};
