/**
 * Builds the qalqalah topic as one plain object: three lessons that go from the minor bounce, to
 * the major bounce at a stop, to the merged letter that does not bounce. Prose fields are HTML
 * strings, while verses go through the markup helpers as a reference, a word range, a list of
 * marked letters and a transliteration with gloss. Those helpers run while the object literal is
 * evaluated, so an error in one stops the module from loading. Lesson order carries meaning: the
 * first lesson points to the "next lesson" for the major bounce, and the second relies on the two
 * views of the echo given in the first.
 */
const { t, ex, qi, apply } = require('../markup');

/**
 * Quotes a few words inside running prose, with no letter marked, hence the empty list. Only the
 * html property of the result is kept, because the callers put it straight into a template string,
 * where an object would be turned into text by its default conversion. Ranges count words from 1:
 * q('77:20', '2', 'nakhlukkum', 'We create you') asks for the second word of the verse, after
 * ʾa-lam. It must stay above the export, since the third lesson's letters field calls it while the
 * object is being built and a const cannot be read before its declaration has run.
 */
const q = (ref, range, tr, gloss) => qi(ref, range, [], { tr, gloss }).html;

// In a mark such as ['qalqalah', 'يل[د]', 'qalqalah'], the brackets hold the letter and the
// letters around them tell it from its twins: in 112:3, يل[د] fits yalid but not yūlad, where a
// waw stands between, so the second mark is يول[د]. Keep that context when editing. The kind is
// 'qalqalah' for a letter that bounces and 'focus' for one that does not, such as a merged letter
// or the one after it. A check entry is an apply call or a bare question and answer pair. Related
// entries join topic and lesson slugs, so renaming the third lesson's slug breaks
// 'qalqalah/merged-no-qalqalah' in the second.
module.exports = {
  slug: 'qalqalah',
  title: 'Qalqalah',
  lessons: [
    {
      slug: 'qalqalah-sughra',
      title: 'Qalqalah: the minor bounce',
      rule: `When one of the five letters ${t('ق ط ب ج د', 'qāf, ṭāʾ, bāʾ, jīm, dāl')} is sakin in the middle of recitation, its point of articulation bounces open with a light echo: this is minor qalqalah ${t('قَلْقَلَة صُغْرَى', 'qalqalah ṣughrā', 'the lesser bounce')}.`,
      letters: `<p class="letters">${t('ق ط ب ج د', 'qāf, ṭāʾ, bāʾ, jīm, dāl')}</p>
<p>Gathered in ${t('قُطْبُ جَدٍّ', 'quṭbu jadd', 'the axis of good fortune')}. They share shiddah and jahr: sound and breath are both held back, so a sakin one would hardly be heard without its release. That is not the whole reason, though: the hamzah has shiddah and jahr too, and has no qalqalah. Qalqalah belongs to these five letters, as the scholars of recitation have handed it down.</p>`,
      pronounce: `<p>Close the point of the letter fully, then release it with a slight bounce, without adding a vowel: the echo is short and is not a fatha, damma or kasra.</p>
<p>What the echo sounds like is a matter of two accepted views, and both are taught today:</p>
<ol>
<li>It follows the vowel before the letter: nearer a fatha after a fatha (yaqṭaʿūna), nearer a damma after a damma (ʾuqtulū), nearer a kasra after a kasra (ʾiqraʾ).</li>
<li>It leans towards a fatha whatever comes before it.</li>
</ol>
<p>This course does not choose between them: read as your teacher reads, and keep the echo light in either case.</p>`,
      examples: [
        ex(
          '97:5',
          '1-5',
          [
            ['qalqalah', 'م[ط]', 'qalqalah'],
            ['qalqalah', 'ف[ج]', 'qalqalah'],
          ],
          'A sakin ṭa in maṭlaʿi, and a sakin jim in ʾal-fajr: the jim keeps its minor bounce even at the stop, because the stop falls on the ra after it.',
          {
            tr: 'salāmun hiya ḥattā maṭlaʿi-l-fajr',
            gloss: 'peace it is, until the rising of the dawn',
          },
        ),
        ex(
          '108:3',
          '1-4',
          [['qalqalah', 'ٱلأ[ب]', 'qalqalah']],
          'A sakin ba in the middle of ʾal-ʾabtar.',
          {
            tr: 'ʾinna shāniʾaka huwa-l-ʾabtar',
            gloss: 'it is the one who hates you who is cut off',
          },
        ),
        ex(
          '96:19',
          '1-5',
          [
            ['qalqalah', 'سج[د]', 'qalqalah'],
            ['qalqalah', 'ٱ[ق]', 'qalqalah'],
            ['qalqalah', 'تر[ب]', 'qalqalah, major at the stop'],
          ],
          'A sakin dal at the end of wa-sjud while you continue, and a sakin qaf in wa-qtarib: two minor bounces in one breath. (The jim of wa-sjud has a damma, so it does not bounce.) The ba ends the verse: stopping there, it is stopped on and bounces major (next lesson).',
          {
            tr: 'kallā lā tuṭiʿhu wa-sjud wa-qtarib',
            gloss: 'no! Do not obey him; prostrate and draw near',
          },
        ),
        ex(
          '112:3',
          '1-4',
          [
            ['qalqalah', 'يل[د]', 'qalqalah'],
            ['qalqalah', 'يول[د]', 'qalqalah, major at the stop'],
          ],
          'A sakin dal at the end of yalid, continuing to the next word: minor. The dal of yūlad ends the verse: stopping there, it bounces major.',
          { tr: 'lam yalid wa-lam yūlad', gloss: 'He does not beget, nor was He begotten' },
        ),
      ],
      mistakes: [
        'Adding a full vowel (“yaqaṭaʿūna” for yaqṭaʿūna).',
        'Holding the letter without releasing it, so it is not heard.',
        'Giving qalqalah to letters that do not have it, such as a sakin kaf or ta, or a sakin hamzah.',
      ],
      summary: 'A sakin qaf, ṭa, ba, jim or dal bounces with a light echo, without a vowel.',
      related: ['sifat/with-opposites'],
      check: [
        apply(
          '94:1',
          '1-4',
          [['qalqalah', 'ص[د]', 'qalqalah']],
          'You stop at the end of this verse. Is the bounce of the boxed dal minor or major?',
          'Minor: the dal is sakin in the middle of ṣadrak. The stop falls on the kaf, which is not a qalqalah letter, so nothing here is stopped on with a bounce.',
          { tr: 'ʾa-lam nashraḥ laka ṣadrak', gloss: 'did We not open up your heart for you?' },
        ),
        apply(
          '2:3',
          '1-8',
          [['qalqalah', 'رز[ق]', 'qalqalah']],
          'Does the boxed qaf bounce, and how strongly?',
          'Yes: it is sakin in razaqnāhum while you continue, so it has minor qalqalah, a light release with no vowel.',
          {
            tr: 'ʾallaḏīna yuʾminūna bi-l-ghaybi wa-yuqīmūna-ṣ-ṣalāta wa-mimmā razaqnāhum yunfiqūn',
            gloss:
              'who believe in the unseen, keep up the prayer and spend from what We have provided for them',
          },
        ),
        ['What are the qalqalah letters?', 'Qaf, ṭa, ba, jim and dal (quṭbu jadd).'],
      ],
    },
    {
      slug: 'qalqalah-kubra',
      title: 'Qalqalah: the major bounce at a stop',
      rule: `When you stop on a word that ends in a qalqalah letter, the bounce is stronger: this is major qalqalah ${t('قَلْقَلَة كُبْرَى', 'qalqalah kubrā', 'the greater bounce')}.`,
      letters: `<p class="letters">${t('ق ط ب ج د', 'qāf, ṭāʾ, bāʾ, jīm, dāl')}</p>`,
      pronounce: `<p>Stop on the letter with sukun and release its point clearly. If the letter has a shaddah, some teachers call the bounce the greatest (akbar): hold the doubled letter a little, then release. The quality of the echo is the same as in the minor bounce, on either of the two views given there.</p>`,
      examples: [
        ex(
          '113:1',
          '1-4',
          [['qalqalah', 'ل[ق]', 'qalqalah']],
          'Stopping on the qaf of ʾal-falaq.',
          {
            tr: 'qul ʾaʿūḏu bi-rabbi-l-falaq',
            gloss: 'say: I seek refuge with the Lord of the daybreak',
          },
        ),
        ex('112:1', '1-4', [['qalqalah', 'ح[د]', 'qalqalah']], 'Stopping on the dal of ʾaḥad.', {
          tr: 'qul huwa-llāhu ʾaḥad',
          gloss: 'say: He is Allah, One',
        }),
        ex('85:1', '1-3', [['qalqalah', 'و[ج]', 'qalqalah']], 'Stopping on the jim of ʾal-burūj.', {
          tr: 'wa-s-samāʾi ḏāti-l-burūj',
          gloss: 'by the sky with its great stars',
        }),
        ex('85:20', '1-4', [['qalqalah', 'ي[ط]', 'qalqalah']], 'Stopping on the ṭa of muḥīṭ.', {
          tr: 'wa-llāhu miw-warāʾihim-muḥīṭ',
          gloss: 'and Allah surrounds them from behind',
        }),
        ex(
          '111:1',
          '1-5',
          [['qalqalah', 'وت[ب]', 'qalqalah']],
          'Stopping on the doubled ba of wa-tabb: the strongest bounce.',
          {
            tr: 'tabbat yadā ʾabī lahabiw-wa-tabb',
            gloss: 'ruined are the hands of Abu Lahab, and ruined is he',
          },
        ),
      ],
      mistakes: [
        'Stopping with a closed, silent letter.',
        'Letting the bounce turn into a vowel, or lengthening it.',
      ],
      summary: 'At a stop on a qalqalah letter, the bounce is clearer and stronger.',
      related: ['waqf/kinds-of-stop', 'qalqalah/merged-no-qalqalah'],
      check: [
        apply(
          '113:3',
          '1-5',
          [
            ['focus', 'غاس[ق]', 'qaf'],
            ['qalqalah', 'وق[ب]', 'qalqalah'],
          ],
          'You stop at the end of this verse. Which of the boxed letters bounce, and how strongly?',
          'The qaf of ghāsiqin has a kasra, so it has no qalqalah. The ba of waqab is made sakin by the stop: major qalqalah, a clear bounce.',
          {
            tr: 'wa-min sharri ghāsiqin ʾiḏā waqab',
            gloss: 'and from the harm of the night when it spreads its dark',
          },
        ),
        apply(
          '111:5',
          '1-5',
          [
            ['qalqalah', 'ح[ب]ل', 'qalqalah'],
            ['qalqalah', 'مس[د]', 'qalqalah'],
          ],
          'Stopping at the end of this verse, which kind of qalqalah does each boxed letter have?',
          'The ba of ḥablun is sakin in the middle of the word: minor. The dal of masad is stopped on: major, the stronger bounce.',
          { tr: 'fī jīdihā ḥablum-mim-masad', gloss: 'around her neck a rope of twisted fibre' },
        ),
      ],
    },
    {
      slug: 'merged-no-qalqalah',
      title: 'A merged qalqalah letter: no bounce',
      rule: `A sakin qalqalah letter that is merged into the letter after it has no qalqalah: its point is not released on its own but passes straight into the next letter, so there is nothing to bounce.`,
      letters: `<ul>
<li>Into the same letter (mithlayn): the mushaf leaves the first bare and puts a shaddah on the second.</li>
<li>Into a letter of the same point (mutajanisayn): dal into ta, ba into mim.</li>
<li>Into a near letter (mutaqaribayn): qaf into kaf in ${q('77:20', '2', 'nakhlukkum', 'We create you')} (al-Mursalat 77:20). The complete merging, with only a doubled kaf heard, is preferred; some also read it keeping the heaviness of the qaf. Either way the qaf does not bounce.</li>
<li>Ṭa into ta, in ${q('27:22', '5', 'ʾaḥaṭtu', 'I have encompassed')} (an-Naml 27:22) and ${q('5:28', '2', 'basaṭta', 'you stretch out')} (al-Maʾidah 5:28): the merging is incomplete, so the heaviness of the ṭa stays, but the ṭa is not released before the ta, and it does not bounce.</li>
</ul>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Look at the next letter: if it has a shaddah (or, in ʾaḥaṭtu and basaṭta, if the ṭa is bare), the qalqalah letter is merged. Move from the vowel before it straight into the doubled letter, and hold it as one doubled letter, with the ghunnah where the second is a mim. Do not release the first letter with a bounce and then say the second.</p>`,
      examples: [
        ex(
          '2:256',
          '1-9',
          [
            ['focus', 'ق[د] ت', 'no qalqalah, merged'],
            ['focus', 'قد [ت]', 'next letter'],
          ],
          'The dal of qad merges into the ta (the shaddah on the ta shows it): only a doubled ta is heard, <i>qat-tabayyana</i>, with no bounce on the dal.',
          {
            tr: 'lā ʾikrāha fi-d-dīni qat-tabayyana-r-rushdu mina-l-ghayy',
            gloss: 'there is no compulsion in religion: the right way has become clear from error',
          },
        ),
        ex(
          '11:42',
          '13-19',
          [
            ['focus', 'ك[ب] م', 'no qalqalah, merged'],
            ['focus', 'كب [م]', 'next letter'],
          ],
          'The ba of ʾirkab merges into the mim, with ghunnah: <i>ʾirkam-maʿanā</i>. The ba is not released, so it does not bounce.',
          {
            tr: 'yā bunayya-rkam-maʿanā wa-lā takum-maʿa-l-kāfirīn',
            gloss: 'my son, ride with us and do not be with the disbelievers',
          },
        ),
        ex(
          '77:20',
          '1-5',
          [
            ['focus', 'ل[ق]ك', 'no qalqalah, merged'],
            ['focus', 'لق[ك]', 'next letter'],
          ],
          'The qaf merges into the kaf: a doubled kaf, and no bounce on the qaf.',
          {
            tr: 'ʾa-lam nakhlukkum-mim-māʾim-mahīn',
            gloss: 'did We not create you from a humble fluid?',
          },
        ),
      ],
      mistakes: [
        'Bouncing the merged letter and then saying the next one (<i>qad tabayyana</i> with a bounce on the dal).',
        'Dropping the heaviness of the ṭa in ʾaḥaṭtu and basaṭta, or bouncing it there.',
      ],
      summary:
        'A qalqalah letter merged into the next letter is not released, so it has no qalqalah.',
      related: ['idgham/mithlayn', 'idgham/mutajanisayn', 'idgham/mutaqaribayn'],
      check: [
        apply(
          '2:282',
          '11-14',
          [
            ['focus', 'كت[ب] ب', 'no qalqalah, merged'],
            ['qalqalah', 'لع[د]', 'qalqalah'],
          ],
          'You stop on the last word. Which of the two boxed qalqalah letters bounces?',
          'The ba at the end of the first word is merged into the ba with a shaddah that begins the next word, so it does not bounce: <i>wa-l-yaktub-baynakum</i>. The dal of ʾal-ʿadl is sakin inside the word: minor qalqalah (the stop falls on the lam after it).',
          {
            tr: 'wa-l-yaktub-baynakum kātibum-bi-l-ʿadl',
            gloss: 'and let a scribe write it down between you in fairness',
          },
        ),
        apply(
          '109:4',
          '1-5',
          [['focus', 'عب[د]', 'no qalqalah, merged']],
          'The dal of the last word is sakin. Does it bounce?',
          'No: it merges into the ta after it, which has a shaddah, so only a doubled ta is heard: <i>ʿabattum</i>.',
          { tr: 'wa-lā ʾana ʿābidum-mā ʿabattum', gloss: 'nor will I worship what you worship' },
        ),
      ],
    },
  ],
};
