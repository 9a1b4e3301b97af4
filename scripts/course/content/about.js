const { t } = require('../markup');

module.exports = {
  slug: 'about',
  title: 'About this course',
  lessons: [
    {
      slug: 'about',
      title: 'About this course',
      teachesRule: false,
      ruleHeading: 'What it is',
      rule: `This course teaches the rules of tajweed for the recitation of Hafs from ʿAsim by way of ash-Shatibiyyah, one rule to a lesson, with examples taken word for word from the Uthmani text of the Quran.`,
      letters: `<ul>
<li>The classical texts: <em>Tuhfat al-Atfal</em> of Sulayman al-Jamzuri (nun and mim sakinah, madd) and <em>al-Muqaddimah al-Jazariyyah</em> of Ibn al-Jazari (points of articulation, characteristics, heavy and light letters, stopping), with <em>ash-Shatibiyyah</em> of al-Qasim ash-Shatibi for the readings, among them Hafs’s special words.</li>
<li>The notes of the Madinah mushaf on its signs and on the ways Hafs reads its special words.</li>
<li>The rules as taught in common modern courses of tajweed in English and Arabic. Where scholars differ (for example in counting the points of articulation), the lesson says which view it follows.</li>
</ul>`,
      lettersHeading: 'Sources of the rules',
      pronounceHeading: 'How to use it',
      pronounce: `<ul>
<li>Take the topics in order. A complete beginner starts with Reading the mushaf, which explains the letters and every sign on the page; then come the points of articulation and the characteristics, because every later rule builds on them.</li>
<li>In each lesson read the rule, say the examples aloud slowly, then try the questions at the end; tap a question to see its answer.</li>
<li>In the examples, each coloured part follows the colour key of the lesson and is also underlined in its own style. Screen readers read the rule’s name after the word.</li>
<li>Each lesson ends with links to the lesson before and after it in its topic and to the lessons it relates to.</li>
<li>The lessons work offline and do not use the network.</li>
</ul>`,
      extra: [
        {
          h: 'How Arabic is written in Latin letters',
          html: `<p>Every Arabic example and term is followed by its transliteration (in italics: how it is recited) and a short English gloss of its meaning. The glosses are written for this course to help you follow the words; they are not a translation of the Quran. One scheme is used throughout:</p>
<ul>
<li><strong>ʾ</strong>: hamzah, written wherever a hamzah is pronounced, also at the start of a word: ʾāḏ-ḏakarayn, ʾītū</li>
<li><strong>ʿ</strong>: ʿayn</li>
<li><strong>b t ṯ j ḥ kh d ḏ r z s sh ṣ ḍ ṭ ẓ gh f q k l m n h w y</strong>: the other letters, in the order of the alphabet: ṯ is the th of “thin”, ḏ the th of “this”; a dot under a letter marks the heavy ṣ ḍ ṭ ẓ and the throat letter ḥ; kh, sh and gh are single letters</li>
<li><strong>a i u</strong>: the short vowels fatha, kasra, damma</li>
<li><strong>ā ī ū</strong>: the long vowels (a madd of at least two counts)</li>
<li><strong>ay aw</strong>: the glides of a sakin ya or waw after a fatha</li>
<li><strong>rabbi, ʾinna</strong>: a doubled letter (shaddah) is written twice</li>
<li><strong>s·h, k·h, g·h, t·h, d·h</strong>: a middle dot keeps two letters apart that would otherwise read as one: in mud·hāmmatān, d and h are two letters</li>
</ul>
<ul>
<li>Lower case only.</li>
<li>Words read together are joined with a hyphen, the article too: bismi-llāhi. A sun letter takes the place of the lam as it is read: ash-shams, ar-raḥmān.</li>
<li>Hamzat al-wasl is left out when it is dropped in joining: bismi-llāhi, ṯumma-ʾtū.</li>
<li>Tanwin is written -un, -in, -an while joining, and as it is read at a stop (the alif of tanwin with fatha: ʿalīmā).</li>
<li>Merging and the other rules are written as they sound: min rabbihim is written mir-rabbihim, samīʿun baṣīr is written samīʿum-baṣīr.</li>
<li>Inside a transliteration only spaces, hyphens, commas, full stops and the ellipsis (…) are used.</li>
</ul>
<p>Some sounds have no letter of their own in the scheme: the tilted fatha of imalah, the eased hamzah of tashil, rawm and ishmam. The transliteration then writes the plain vowel or hamzah, and the lesson says how it is changed. The English names of the rules (qalqalah, idgham, ikhfa) are written as English words, without the marks.</p>`,
        },
        {
          h: 'The Quranic text',
          html: `<p>Every quotation is copied by program from the Uthmani text of the Quran published in the <strong>quran-json</strong> package (version 3.1.2) by Risan Bagja Pradana, whose Arabic text comes from <strong>The Noble Qurʾan Encyclopedia</strong> (QuranEnc), the text of the Madinah mushaf. It is checked automatically: each quotation must be a run of whole, consecutive words of its verse. One change is made for display: the text writes the three open (staggered) tanwin marks with the code points of the King Fahd Complex’s font, which other fonts draw as different marks, so the course shows them with Unicode’s own open tanwin characters (U+08F0, U+08F1 and U+08F2). Nothing else in the text is changed.</p>
<p>The quran-json data is shared under the Creative Commons Attribution-ShareAlike 4.0 licence: <a href="../licences/cc-by-sa-4.0.txt">read the licence</a>.</p>`,
        },
        {
          h: 'The font',
          html: `<p>Arabic is set in <strong>Amiri Quran</strong>, copyright 2010–2022 The Amiri Project Authors, used under the SIL Open Font License 1.1: <a href="../fonts/OFL.txt">read the licence</a>.</p>`,
        },
        {
          h: 'Learn with a teacher',
          html: `<div class="card"><p>Tajweed is learned by hearing and reciting. This course explains the rules, but it cannot hear you. Recite to a qualified teacher with a connected chain of recitation ${t('إِجَازَة', 'ʾijāzah', 'licence to teach')} who can correct your letters, and use these lessons to understand what your teacher asks of you.</p></div>`,
        },
      ],
      summary:
        'A course of tajweed rules for Hafs by way of ash-Shatibiyyah, with verified Quranic examples, to be used alongside a qualified teacher.',
      check: [
        ['Which recitation does this course teach?', 'Hafs from ʿAsim, by way of ash-Shatibiyyah.'],
        [
          'Where do the Quranic quotations come from?',
          'The Uthmani text of the quran-json package, taken from the Noble Qurʾan Encyclopedia.',
        ],
        [
          'Can this course replace a teacher?',
          'No: recite to a qualified teacher, who can hear and correct you.',
        ],
      ],
    },
  ],
};
