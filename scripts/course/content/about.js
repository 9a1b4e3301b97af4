/**
 * Supplies one topic with a single lesson as plain data, which scripts/course/build.js loads by
 * file name and turns into an HTML page. The general lesson fields are reused for other matter:
 * custom headings make the rule, letters and pronunciation slots hold the description, the sources
 * and the advice on use. The page builder fixes the order of sections, so the extra ones follow
 * those three, then come the summary and the questions, whatever order the properties have here.
 * With no length, examples or mistakes given, those sections are left out. The markup helper runs
 * while the module loads, so its result is already part of the string.
 */
const { t } = require('../markup');

// The topic slug is also a key in the builder's UNTAUGHT set: under another slug, the full course
// would list this topic as "18. About this course" and head its page "Lesson 1 of 1". Titles are
// escaped by the builder, but the other texts go into the page as HTML, so a literal ampersand or
// angle bracket must be written as an entity. The rule, summary and answers are wrapped in a
// paragraph and can hold only inline markup. As nineteenth topic the page is 19-about/about.html,
// so links starting with ../ resolve from assets/data/.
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
<li>In the examples, each coloured part follows the colour key of the lesson and also has a line above it in its own style; in the Check yourself questions, the letters asked about are boxed. Screen readers read the rule’s name after the word.</li>
<li>Each lesson ends with links to the lesson before and after it in its topic and to the lessons it relates to.</li>
<li>The lessons work offline and do not use the network.</li>
</ul>`,
      extra: [
        {
          h: 'How Arabic is written in Latin letters',
          html: `<p>Every Arabic example and term is followed by its transliteration (in italics: how it is recited) and a short English gloss of its meaning. The glosses are written for this course to help you follow the words; they are not a translation of the Quran. One scheme is used throughout:</p>
<ul>
<li><strong>ʾ</strong>: hamzah, written wherever a hamzah is pronounced, also at the start of a word: ʾā-ḏ-ḏakarayn, ʾītū</li>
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
<li>Words read together are joined with a hyphen, the article too: bi-smi-llāhi. A sun letter takes the place of the lam as it is read: ʾash-shamsu, wa-sh-shamsi.</li>
<li>A one-letter word written onto the next (wa, fa, bi, li, ka, the la of emphasis or of an oath’s answer, the sa of the future, the ʾa of a question) always has a hyphen after it: wa-mā, fa-ʾiḏā, bi-rabbi, la-qad, fa-sa-yakfīkahum, ʾa-ʾanḏartahum. A pronoun at the end of a word is never split off: lahū, bihī, ʿalayhim.</li>
<li>The article after a word or such a prefix is written with a hyphen on each side: -l- before a moon letter (bi-l-ghaybi, li-l-kāfirīna, fi-l-yamm, rabbi-l-ʿālamīn), the doubled sun letter before a sun letter (wa-t-tīni, mina-n-nās), and the name Allah as -llāh (bi-llāhi, wa-llāhu, bi-smi-llāhi).</li>
<li>Hamzat al-wasl is left out when it is dropped in joining: bi-smi-llāhi, ṯumma-ʾtū.</li>
<li>At the start of a reading, a word that begins with a hamzah, or with a hamzat al-wasl said as one, is written with ʾ: ʾal-ḥamdu, ʾallāhu, ʾihdinā, ʾibtidāʾ. The names of the letters too: ʾalif, wāw, yāʾ.</li>
<li>Tanwin is written -un, -in, -an while joining, and as it is read at a stop (the alif of tanwin with fatha: ʿalīmā).</li>
<li>Merging, iqlab and the other rules are written as they sound, the merged pair joined by a hyphen: min rabbihim is written mir-rabbihim, ʾaṭʿamahum min ʾaṭʿamahum-min, samīʿun baṣīr samīʿum-baṣīr, and ʾanbāʾi (iqlab) ʾambāʾi.</li>
<li>Inside a transliteration only the letters of the scheme above and spaces, hyphens, commas, full stops and the ellipsis (…) are used: no other letter, not even for imalah.</li>
<li>The same words of the same verse, read the same way (joined or stopped), have one transliteration wherever they are quoted in the course.</li>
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
          html: `<div class="card"><p>Tajweed is learned by hearing and reciting. This course explains the rules, but it cannot hear you. Recite to a qualified teacher, one who holds a connected chain of recitation ${t('سَنَد', 'sanad', 'a chain of teachers reaching back to the Prophet')} and a licence ${t('إِجَازَة', 'ʾijāzah', 'licence to teach and recite')}, who can correct your letters, and use these lessons to understand what your teacher asks of you.</p></div>`,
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
