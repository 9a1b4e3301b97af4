module.exports = {
  slug: 'about',
  title: 'About this course',
  lessons: [
    {
      slug: 'about',
      title: 'About this course',
      ruleHeading: 'What it is',
      rule: `This course teaches the rules of tajweed for the recitation of Hafs from ʿAsim by way of ash-Shatibiyyah, one rule to a lesson, with examples taken word for word from the Uthmani text of the Quran.`,
      letters: `<ul>
<li>The classical texts: <em>Tuhfat al-Atfal</em> of Sulayman al-Jamzuri (nun and mim sakinah, madd) and <em>al-Muqaddimah al-Jazariyyah</em> of Ibn al-Jazari (points of articulation, characteristics, heavy and light letters, stopping), with <em>ash-Shatibiyyah</em> for the readings.</li>
<li>The rules as taught in common modern courses of tajweed in English and Arabic. Where scholars differ (for example in counting the points of articulation), the lesson says which view it follows.</li>
</ul>`,
      lettersHeading: 'Sources of the rules',
      pronounceHeading: 'How to use it',
      pronounce: `<ul>
<li>Take the topics in order: the points of articulation and the characteristics come first, because every later rule builds on them.</li>
<li>In each lesson read the rule, say the examples aloud slowly, then try the questions at the end; tap a question to see its answer.</li>
<li>In the examples, each coloured part follows the colour key of the lesson and is also underlined in its own style. Screen readers read the rule’s name after the word.</li>
<li>The lessons work offline and do not use the network.</li>
</ul>`,
      extra: [
        {
          h: 'The Quranic text',
          html: `<p>Every quotation is copied by program from the Uthmani text of the Quran published in the <strong>quran-json</strong> package (version 3.1.2) by Risan Bagja Pradana, whose Arabic text comes from <strong>The Noble Qurʾan Encyclopedia</strong> (QuranEnc), the text of the Madinah mushaf. It is checked automatically: each quotation must be a run of whole, consecutive words of its verse. One change is made for display: the three open (staggered) tanwin marks are written with their standard Unicode characters so that the font draws them correctly.</p>
<p>The quran-json data is shared under the Creative Commons Attribution-ShareAlike 4.0 licence: <a href="../licences/cc-by-sa-4.0.txt">read the licence</a>.</p>`,
        },
        {
          h: 'The font',
          html: `<p>Arabic is set in <strong>Amiri Quran</strong>, copyright 2010–2022 The Amiri Project Authors, used under the SIL Open Font License 1.1: <a href="../fonts/OFL.txt">read the licence</a>.</p>`,
        },
        {
          h: 'Learn with a teacher',
          html: `<div class="card"><p>Tajweed is learned by hearing and reciting. This course explains the rules, but it cannot hear you. Recite to a qualified teacher with a connected chain of recitation (ijazah) who can correct your letters, and use these lessons to understand what your teacher asks of you.</p></div>`,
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
