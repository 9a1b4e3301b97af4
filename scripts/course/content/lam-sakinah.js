/**
 * Builds the teaching text for the rules of lam in recitation and exports it as one plain object,
 * with a slug, a title and an ordered list of lessons. The markup helpers run while this module
 * loads, so whoever requires it gets their results already in place, and an error thrown by one of
 * them makes the require fail. Prose fields are HTML strings with helper output spliced in.
 * Examples hold the results of ex, and checks hold the results of apply, except for one bare
 * question and answer pair in the imperative lesson, so code that reads checks has to accept both
 * forms.
 */
const { t, cell, ex, qi, apply } = require('../markup');

/**
 * Keeps just the html property of what qi returns, so a verse quotation can be dropped straight
 * into a template string; interpolating the whole object would print its string conversion instead
 * of the markup. The range is a string, either a span as in q('83:14', '2-3') or one position as
 * in q('59:18', '6'). No marks, transliteration or gloss are passed on. A quotation that needs
 * them calls qi directly, as the 65:7 one does, with an empty array holding the place of the
 * marks. It must stay above the export, whose template strings call it during loading.
 */
const q = (ref, range) => qi(ref, range).html;

// Marks are arrays of kind, pattern and label, with brackets round the letter concerned and its
// neighbours there to tell similar places apart: in 22:29 the two lams after wa differ only by the
// second letter that follows. An optional fourth item picks a later match, counted from zero. In
// 33:3 both marks share one pattern, so the heavy one takes the first occurrence and the light
// one, with 1, the second. When a range changes, recheck its marks, tr and gloss, since they
// describe just those words. Related entries join chapter and lesson slugs, so renaming a slug
// means updating them too.
module.exports = {
  slug: 'lam-sakinah',
  title: 'Lam sakinah',
  lessons: [
    {
      slug: 'lam-qamariyyah',
      title: 'The moon lam (al-qamariyyah)',
      rule: `The lam of the definite article (al-) is pronounced clearly before fourteen letters, called the moon letters.`,
      letters: `<p>${t('ء ب غ ح ج ك و خ ف ع ق ي م ه', 'hamzah, bāʾ, ghayn, ḥāʾ, jīm, kāf, wāw, khāʾ, fāʾ, ʿayn, qāf, yāʾ, mīm, hāʾ')}</p>
<p>They are gathered in the phrase ${t('ابْغِ حَجَّكَ وَخَفْ عَقِيمَهُ', 'ʾibghi ḥajjaka wa-khaf ʿaqīmah', 'seek your pilgrimage, and fear that it bear no fruit')}. The mushaf writes a sukun on the lam before them.</p>`,
      pronounce: `<p>Say the lam with its sukun, from the front edge of the tongue, and move on to the next letter. The moon letters come from points far from the lam’s (the throat, the back and middle of the tongue, the lips), so the lam stays clear. The name comes from ${t('الْقَمَر', 'ʾal-qamar', 'the moon')}, in which the lam is heard.</p>`,
      examples: [
        ex(
          '1:2',
          '1-4',
          [
            ['focus', 'ٱ[ل]ح', 'clear lam'],
            ['focus', 'ٱ[ل]ع', 'clear lam'],
            ['focus', 'ٱل[ح]', 'next letter'],
            ['focus', 'ٱل[ع]', 'next letter'],
          ],
          'Al- before ḥa and before ʿayn: the lam is heard both times.',
          {
            tr: 'ʾal-ḥamdu li-llāhi rabbi-l-ʿālamīn',
            gloss: 'all praise belongs to Allah, Lord of the worlds',
          },
        ),
        ex(
          '113:1',
          '1-4',
          [
            ['focus', 'ٱ[ل]ف', 'clear lam'],
            ['focus', 'ٱل[ف]', 'next letter'],
          ],
          'Al- before fa.',
          {
            tr: 'qul ʾaʿūḏu bi-rabbi-l-falaq',
            gloss: 'say: I seek refuge with the Lord of the daybreak',
          },
        ),
        ex(
          '108:1',
          '1-3',
          [
            ['focus', 'ٱ[ل]ك', 'clear lam'],
            ['focus', 'ٱل[ك]', 'next letter'],
          ],
          'Al- before kaf.',
          { tr: 'ʾinnā ʾaʿṭaynāka-l-kawṯar', gloss: 'We have given you al-Kawthar' },
        ),
        ex(
          '1:6',
          '1-3',
          [
            ['silent', 'ٱ[ل]ص', 'silent'],
            ['focus', 'ٱ[ل]م', 'clear lam'],
            ['focus', 'ٱل[ص]', 'next letter'],
            ['focus', 'ٱل[م]', 'next letter'],
          ],
          'Both kinds side by side: the lam before ṣad is silent (a sun letter), the lam before mim is clear (a moon letter).',
          { tr: 'ʾihdina-ṣ-ṣirāṭa-l-mustaqīm', gloss: 'guide us to the straight path' },
        ),
      ],
      mistakes: [
        'Dropping the lam or putting a vowel on it.',
        'Merging it into the next letter as if it were a sun letter.',
      ],
      summary: 'Before the fourteen moon letters the lam of al- is said clearly with its sukun.',
      related: ['lam-sakinah/lam-shamsiyyah'],
      check: [
        apply(
          '97:1',
          '1-5',
          [['focus', 'ٱ[ل]ق', 'clear lam']],
          'Is the lam of the last word pronounced?',
          'Yes: qaf is a moon letter, so the lam keeps its sukun and is said clearly: <i>laylati-l-qadr</i>.',
          {
            tr: 'ʾinnā ʾanzalnāhu fī laylati-l-qadr',
            gloss: 'We sent it down on the Night of Decree',
          },
        ),
        apply(
          '89:1',
          '1',
          [['focus', 'ٱ[ل]ف', 'clear lam']],
          'Is the lam here merged or clear?',
          'Clear. Fa is a moon letter: the mushaf puts a sukun on the lam, and you say <i>wa-l-fajr</i> with the lam heard.',
          { tr: 'wa-l-fajr', gloss: 'by the dawn' },
        ),
      ],
    },
    {
      slug: 'lam-shamsiyyah',
      title: 'The sun lam (ash-shamsiyyah)',
      rule: `The lam of the definite article merges into the next letter before the fourteen sun letters: it is written but not pronounced, and the next letter is doubled.`,
      letters: `<p>${t('ط ث ص ر ت ض ذ ن د س ظ ز ش ل', 'ṭāʾ, ṯāʾ, ṣād, rāʾ, tāʾ, ḍād, ḏāl, nūn, dāl, sīn, ẓāʾ, zāy, shīn, lām')}</p>
<p>They are the first letters of the words in the line ${t('طِبْ ثُمَّ صِلْ رُحْمًا تَفُزْ ضِفْ ذَا نِعَمْ دَعْ سُوءَ ظَنٍّ زُرْ شَرِيفًا لِلْكَرَمْ', 'ṭib ṯumma ṣil ruḥman tafuz ḍif ḏā niʿam daʿ sūʾa ẓannin zur sharīfan li-l-karam', 'be good, keep the ties of kin and you will win; be the guest of the generous; leave suspicion; visit the noble')}. The mushaf leaves the lam bare and puts a shaddah on the next letter. Lam is itself a sun letter: in a word such as ${t('اللَّيْل', 'ʾal-layl', 'the night')} the lam of al- merges into the lam of the word.</p>`,
      pronounce: `<p>Go from the vowel before it (or from the hamzah of al- when starting) straight into the doubled letter. Twelve of the sun letters are made with the tip of the tongue, at or near the lam’s own point, which is why the lam merges into them. Two come from elsewhere: shin from the middle of the tongue (with jim, which is a moon letter) and ḍad from its side. They reach the lam’s area by a characteristic of their own: the sound of the shin spreads through the mouth (tafashshi), and the ḍad runs along the side of the tongue up to the lam’s point (istitalah); so the lam merges into them too. The name comes from ${t('الشَّمْس', 'ʾash-shams', 'the sun')}, in which the lam is not heard.</p>`,
      examples: [
        ex(
          '114:2',
          '1-2',
          [
            ['silent', 'ٱ[ل]ن', 'silent'],
            ['focus', 'ٱل[ن]', 'next letter'],
          ],
          'The lam is silent and the nun is doubled.',
          { tr: 'maliki-n-nās', gloss: 'the King of people' },
        ),
        ex(
          '1:3',
          '1-2',
          [
            ['silent', 'ٱ[ل]رح', 'silent'],
            ['silent', 'ٱ[ل]رح', 'silent', 1],
            ['focus', 'ٱل[ر]ح', 'next letter'],
            ['focus', 'ٱل[ر]ح', 'next letter', 1],
          ],
          'Two sun lams before ra.',
          { tr: 'ʾar-raḥmāni-r-raḥīm', gloss: 'the Most Merciful, the Ever Merciful' },
        ),
        ex(
          '1:4',
          '1-3',
          [
            ['silent', 'ٱ[ل]د', 'silent'],
            ['focus', 'ٱل[د]', 'next letter'],
          ],
          'Al- before dal.',
          { tr: 'māliki yawmi-d-dīn', gloss: 'Master of the Day of Judgement' },
        ),
        ex(
          '91:1',
          '1-2',
          [
            ['silent', 'ٱ[ل]ش', 'silent'],
            ['focus', 'ٱل[ش]', 'next letter'],
          ],
          'Al- before shin: the sun itself.',
          { tr: 'wa-sh-shamsi wa-ḍuḥāhā', gloss: 'by the sun and its morning brightness' },
        ),
        ex(
          '95:1',
          '1-2',
          [
            ['silent', 'ٱ[ل]ت', 'silent'],
            ['silent', 'ٱ[ل]ز', 'silent'],
            ['focus', 'ٱل[ت]', 'next letter'],
            ['focus', 'ٱل[ز]', 'next letter'],
          ],
          'Al- before ta and before zay.',
          { tr: 'wa-t-tīni wa-z-zaytūn', gloss: 'by the fig and the olive' },
        ),
      ],
      mistakes: [
        'Pronouncing the lam before a sun letter, so that <i>ʾan-nās</i> loses its doubled nun.',
        'Not doubling the sun letter.',
      ],
      summary:
        'Before the fourteen sun letters the lam of al- is silent and the next letter is doubled.',
      related: ['lam-sakinah/lam-qamariyyah', 'idgham/mutaqaribayn'],
      check: [
        apply(
          '93:1',
          '1',
          [['silent', 'ٱ[ل]ض', 'silent']],
          'Is the lam pronounced?',
          'No. Ḍad is a sun letter: the lam is written but silent, and the ḍad is doubled (the mushaf gives it a shaddah): <i>wa-ḍ-ḍuḥā</i>.',
          { tr: 'wa-ḍ-ḍuḥā', gloss: 'by the morning brightness' },
        ),
        apply(
          '91:3',
          '1-3',
          [['silent', 'ٱ[ل]ن', 'silent']],
          'Do you say the lam of the first word?',
          'No. Nun is a sun letter, so the lam is silent and the nun is doubled, with its ghunnah: <i>wa-n-nahāri</i>.',
          { tr: 'wa-n-nahāri ʾiḏā jallāhā', gloss: 'by the day when it shows it' },
        ),
      ],
    },
    {
      slug: 'lam-verbs-nouns-particles',
      title: 'Lam in verbs, nouns and particles',
      rule: `A lam sakinah that is not the article is clear, except that the lam of a verb or of the particles hal and bal merges into a following lam or ra.`,
      letters: `<table>
<tr><th>Where</th><th>Merged before</th></tr>
<tr><td>Lam in a noun</td><td>no letter: always clear</td></tr>
<tr><td>The lam of the imperative (let him …), after wa, fa or ṯumma</td><td>no letter: always clear (see the next lesson)</td></tr>
<tr><td>Lam in a verb</td>${cell('ل ر', 'lām, rāʾ')}</tr>
<tr>${cell('هَلْ بَلْ', 'hal, bal', 'is there? rather')}${cell('ل ر', 'lām, rāʾ')}</tr>
</table>
<p>Before every other letter the lam is clear.</p>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Where it is clear, say the lam with its sukun from the front edge of the tongue. Where it merges, drop it and double the lam or ra. <strong>Exception:</strong> in ${q('83:14', '2-3')} (<i>bal rāna</i>, Al-Mutaffifin 83:14) Hafs makes a brief pause (saktah) on the lam, so it is not merged.</p>`,
      examples: [
        ex(
          '79:18',
          '1-6',
          [
            ['focus', 'ق[ل] ه', 'clear lam'],
            ['focus', 'ه[ل] ل', 'merged lam'],
            ['focus', 'قل [ه]', 'next letter'],
            ['focus', 'هل [ل]', 'next letter'],
          ],
          'The lam of the verb qul before ha: clear. The lam of hal before lam: merged into a doubled lam.',
          {
            tr: 'fa-qul hal-laka ʾilā ʾan tazakkā',
            gloss: 'and say: would you like to be purified?',
          },
        ),
        ex(
          '23:118',
          '1-7',
          [
            ['focus', 'ق[ل] ر', 'merged lam'],
            ['focus', 'قل [ر]', 'next letter'],
          ],
          'The lam of the verb before ra: merged, the ra doubled.',
          {
            tr: 'wa-qur-rabbi-ghfir wa-rḥam wa-ʾanta khayru-r-rāḥimīn',
            gloss: 'and say: my Lord, forgive and have mercy; You are the best of the merciful',
          },
        ),
        ex(
          '6:19',
          '26-28',
          [
            ['focus', 'ق[ل] ل', 'merged lam'],
            ['focus', 'قل [ل]', 'next letter'],
          ],
          'The lam of the verb before lam: merged.',
          { tr: 'qul-lā ʾashhad', gloss: 'say: I do not bear witness' },
        ),
        ex(
          '26:89',
          '5-6',
          [
            ['focus', 'ق[ل]ب', 'clear lam'],
            ['focus', 'قل[ب]', 'next letter'],
          ],
          'Lam in a noun (qalb, heart): always clear.',
          { tr: 'bi-qalbin salīm', gloss: 'with a sound heart' },
        ),
        ex(
          '4:158',
          '1-4',
          [
            ['focus', 'ب[ل] ر', 'merged lam'],
            ['focus', 'بل [ر]', 'next letter'],
          ],
          'Bal before ra: merged.',
          { tr: 'bar-rafaʿahu-llāhu ʾilayh', gloss: 'rather, Allah raised him up to Himself' },
        ),
        ex(
          '87:16',
          '1-4',
          [
            ['focus', 'ب[ل] ت', 'clear lam'],
            ['focus', 'بل [ت]', 'next letter'],
          ],
          'Bal before ta: clear.',
          { tr: 'bal tuʾṯirūna-l-ḥayāta-d-dunyā', gloss: 'yet you prefer the life of this world' },
        ),
        ex(
          '83:14',
          '2-8',
          [['focus', 'ب[ل]', 'saktah, no idgham']],
          'The exception: a short pause on the lam of bal, marked by the small sin, then the ra.',
          {
            tr: 'bal, rāna ʿalā qulūbihim-mā kānū yaksibūn',
            gloss: 'rather, what they used to earn has stained their hearts',
          },
        ),
      ],
      mistakes: [
        'Merging the lam of a verb into letters other than lam and ra (<i>qun-naʿam</i> for <i>qul naʿam</i>).',
        'Merging the lam in a noun.',
        'Merging in <i>bal rāna</i> (83:14), where Hafs pauses.',
      ],
      summary:
        'Lam sakinah is clear in nouns; in verbs and in hal and bal it merges only into lam and ra.',
      related: [
        'lam-sakinah/lam-of-imperative',
        'nun-sakinah/idgham-without-ghunnah',
        'idgham/mutaqaribayn',
      ],
      check: [
        apply(
          '20:114',
          '14-17',
          [['focus', 'ق[ل] ر', 'merged lam']],
          'Is the lam of the first word heard?',
          'No. It is the lam of a verb (qul) before ra, so it merges completely into the ra, which is doubled: <i>wa-qur-rabbi</i>.',
          { tr: 'wa-qur-rabbi zidnī ʿilmā', gloss: 'and say: my Lord, increase me in knowledge' },
        ),
        apply(
          '75:5',
          '1-5',
          [['focus', 'ب[ل] ي', 'clear lam']],
          'Merged or clear?',
          'Clear: bal merges only into lam and ra, and here ya follows, so the lam is said with its sukun: <i>bal yurīdu</i>.',
          {
            tr: 'bal yurīdu-l-ʾinsānu li-yafjura ʾamāmah',
            gloss: 'yet man wants to go on sinning ahead of him',
          },
        ),
      ],
    },
    {
      slug: 'lam-of-imperative',
      title: 'The lam of the imperative',
      rule: `The lam of the imperative ${t('لَامُ الْأَمْرِ', 'lāmu-l-ʾamr', 'the lam of command')}, put before a verb to make it a command (“let him …”), is sakin after wa, fa or ṯumma, and it is always said clearly: it never merges into the letter after it.`,
      letters: `<p>It stands at the start of a verb, so the letter after it is the verb’s first letter: ${t('ي ت ن', 'yāʾ, tāʾ, nūn')}. Before ta and nun, both sun letters, the lam is still clear: it is not the article. The mushaf writes a sukun on it.</p>
<p>After wa, fa and ṯumma Hafs reads it sakin, as the mushaf writes it; in other places it has a kasra, as in ${qi('65:7', '1-5', [], { tr: 'li-yunfiq ḏū saʿatim-min saʿatih', gloss: 'let the one with plenty spend from his plenty' }).html} (at-Talaq 65:7).</p>`,
      lettersHeading: 'Where it comes',
      pronounce: `<p>Say the lam with its sukun from the front edge of the tongue, then the verb. Do not add a vowel to it, and do not drop it into a following ta or nun as if it were the lam of al-: in ${q('59:18', '6')} (<i>wa-l-tanẓur</i>, al-Hashr 59:18) and ${q('29:12', '8')} (<i>wa-l-naḥmil</i>, al-ʿAnkabut 29:12) the lam is heard.</p>`,
      examples: [
        ex(
          '80:24',
          '1-4',
          [
            ['focus', 'ف[ل]ي', 'clear lam'],
            ['focus', 'فل[ي]', 'next letter'],
          ],
          'The lam of the imperative after fa, before the ya of the verb: clear.',
          {
            tr: 'fa-l-yanẓuri-l-ʾinsānu ʾilā ṭaʿāmih',
            gloss: 'so let man look at his food',
          },
        ),
        ex(
          '18:19',
          '34-38',
          [
            ['focus', 'و[ل]يت', 'clear lam'],
            ['focus', 'ول[ي]ت', 'next letter'],
          ],
          'After wa: clear.',
          {
            tr: 'wa-l-yatalaṭṭaf wa-lā yushʿiranna bikum ʾaḥadā',
            gloss: 'and let him be discreet, and let him not make anyone aware of you',
          },
        ),
        ex(
          '22:29',
          '1-8',
          [
            ['focus', 'ثم [ل]', 'clear lam'],
            ['focus', 'و[ل]يو', 'clear lam'],
            ['focus', 'و[ل]يط', 'clear lam'],
          ],
          'Three times in one verse: after ṯumma, then twice after wa. Each lam is sakin and clear.',
          {
            tr: 'ṯumma-l-yaqḍū tafaṯahum wa-l-yūfū nuḏūrahum wa-l-yaṭṭawwafū bi-l-bayti-l-ʿatīq',
            gloss:
              'then let them complete their cleansing, fulfil their vows and go round the Ancient House',
          },
        ),
      ],
      mistakes: [
        'Merging the lam into a following ta or nun, as if it were the lam of the article.',
        'Putting a kasra on it after wa or fa (<i>wa-li-yatalaṭṭaf</i>), where Hafs reads it sakin.',
        'Dropping the lam and reading the verb alone.',
      ],
      summary:
        'The lam of the imperative after wa, fa or ṯumma is sakin and always clear, before any letter.',
      related: ['lam-sakinah/lam-verbs-nouns-particles', 'lam-sakinah/lam-shamsiyyah'],
      check: [
        apply(
          '3:104',
          '1-11',
          [['focus', 'و[ل]ت', 'clear lam']],
          'The lam of the first word comes before a ta, a sun letter. Is it merged?',
          'No. It is the lam of the imperative, not the article: it is always clear, whatever follows. Say the lam with its sukun, then the ta: <i>wa-l-takum-minkum</i>.',
          {
            tr: 'wa-l-takum-minkum ʾummatuy-yadʿūna ʾila-l-khayri wa-yaʾmurūna bi-l-maʿrūfi wa-yanhawna ʿani-l-munkar',
            gloss:
              'let there be among you a community that calls to good, enjoins what is right and forbids what is wrong',
          },
        ),
        [
          'After which words does Hafs read the lam of the imperative sakin?',
          'After wa, fa and ṯumma. Elsewhere it has a kasra, as in <i>li-yunfiq</i> (65:7).',
        ],
      ],
    },
    {
      slug: 'lam-of-allah',
      title: 'The lam in the name of Allah',
      rule: `The lam in the name of Allah is heavy after a fatha or a damma and light after a kasra, whether the kasra belongs to the word before or was added to join the two words.`,
      letters: `<table>
<tr><th>Before it</th><th>The lam</th></tr>
<tr><td>Fatha or damma, or starting with the name</td>${cell('تَفْخِيم', 'tafkhīm', 'making heavy', 'Heavy')}</tr>
<tr><td>Kasra, also a kasra added to break two sakin letters</td>${cell('تَرْقِيق', 'tarqīq', 'making light', 'Light')}</tr>
</table>`,
      lettersHeading: 'The cases',
      pronounce: `<p>For the heavy lam, raise the back of the tongue and fill the mouth, close to the dark “l” of English “all”, without rounding into a “u”. For the light lam, keep the tongue low, close to the “l” of “leaf”. When you start with the name, its hamzah takes a fatha, so the lam is heavy.</p>
<p>What counts is the vowel you actually say before the lam. A word that ends in a sakin letter cannot be joined to the sakin lam of the name: two sakin letters cannot meet, so the first takes a kasra, and that kasra makes the lam light. So ${q('3:26', '1-2')} (Al ʿImran 3:26) is read <i>quli-llāhumma</i> with a light lam, and a tanwin joined to the name takes a kasra on its nun, as at the end of Al-Ikhlas, 112:1–2 joined: <i>ʾaḥaduni-llāhu-ṣ-ṣamad</i>. Started on its own, 112:2 begins <i>ʾallāhu</i> with a heavy lam.</p>`,
      examples: [
        ex(
          '20:114',
          '1-4',
          [['heavy', 'ٱل[ل]ه', 'heavy lam']],
          'After a fatha: the alif of taʿālā is dropped in joining, but its fatha is said before the lam, so the lam is heavy.',
          {
            tr: 'fa-taʿāla-llāhu-l-maliku-l-ḥaqq',
            gloss: 'so exalted is Allah, the King, the Truth',
          },
        ),
        ex(
          '48:29',
          '1-3',
          [['heavy', 'ٱل[ل]ه', 'heavy lam']],
          'After the damma of rasūlu: heavy.',
          { tr: 'muḥammadur-rasūlu-llāh', gloss: 'Muhammad is the Messenger of Allah' },
        ),
        ex(
          '2:255',
          '1-7',
          [['heavy', 'ٱل[ل]ه', 'heavy lam']],
          'Starting with the name: its hamzah takes a fatha, so the lam is heavy.',
          {
            tr: 'ʾallāhu lā ʾilāha ʾillā huwa-l-ḥayyu-l-qayyūm',
            gloss: 'Allah: there is no god but Him, the Ever Living, the Sustainer of all',
          },
        ),
        ex('1:1', '1-4', [['light', 'ٱل[ل]ه', 'light lam']], 'After the kasra of bi-smi: light.', {
          tr: 'bi-smi-llāhi-r-raḥmāni-r-raḥīm',
          gloss: 'in the name of Allah, the Most Merciful, the Ever Merciful',
        }),
        ex(
          '13:16',
          '6-7',
          [['light', 'ٱل[ل]ه', 'light lam']],
          'Qul ends in a lam with no vowel, and the name begins with one; two such letters cannot meet, so the lam of qul takes a kasra: <i>quli</i>. After that kasra the lam of the name is light.',
          { tr: 'quli-llāh', gloss: 'say: Allah' },
        ),
        ex(
          '7:164',
          '5-13',
          [['light', 'ٱل[ل]ه', 'light lam']],
          'The tanwin of <i>qawman</i> ends in a nun with no vowel, and it meets the lam of the name, which has none either; so the nun takes a kasra, <i>qawmani</i>, and after that kasra the lam is light.',
          {
            tr: 'lima taʿiẓūna qawmani-llāhu muhlikuhum ʾaw muʿaḏḏibuhum ʿaḏāban shadīdā',
            gloss:
              'why do you admonish a people whom Allah will destroy or punish with a severe punishment?',
          },
        ),
      ],
      mistakes: [
        'Making the lam heavy after a kasra (<i>bi-smi-llāh</i> with a full lam).',
        'Making it heavy after an added kasra, as in <i>quli-llāhumma</i> or <i>ʾaḥaduni-llāh</i>, because the word was written with a sukun or a damma.',
        'Making it light after a fatha because the alif before it is not said (<i>ʿala-llāh</i> is heavy).',
        'Rounding the heavy lam into “u” sounds.',
      ],
      summary:
        'The lam of the name of Allah is heavy after fatha and damma, light after kasra, also an added kasra.',
      related: ['sukun-hamzah/two-sakin-letters', 'tafkhim/heavy-and-light'],
      check: [
        apply(
          '33:3',
          '1-6',
          [
            ['heavy', 'ٱل[ل]ه', 'heavy lam'],
            ['light', 'ٱل[ل]ه', 'light lam', 1],
          ],
          'The name comes twice. Is each lam heavy or light?',
          'The first is heavy: <i>ʿalā</i> loses its alif in joining, but its fatha is still said before the lam: <i>ʿala-llāh</i>. The second is light, after the kasra of bi-: <i>bi-llāhi</i>.',
          {
            tr: 'wa-tawakkal ʿala-llāh, wa-kafā bi-llāhi wakīlā',
            gloss: 'and put your trust in Allah: Allah is enough to rely on',
          },
        ),
        apply(
          '110:1',
          '1-5',
          [['heavy', 'ٱل[ل]ه', 'heavy lam']],
          'Heavy or light?',
          'Heavy: the vowel before the lam is the damma of <i>naṣru</i>.',
          {
            tr: 'ʾiḏā jāʾa naṣru-llāhi wa-l-fatḥ',
            gloss: 'when the help of Allah and the victory come',
          },
        ),
      ],
    },
  ],
};
