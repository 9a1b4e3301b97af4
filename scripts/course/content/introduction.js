const { t, ex, qi } = require('../markup');

module.exports = {
  slug: 'introduction',
  title: 'Introduction',
  lessons: [
    {
      slug: 'what-is-tajweed',
      title: 'What tajweed is',
      ruleHeading: 'In short',
      rule: `Tajweed (${t('تَجْوِيد')}, “making excellent”) is reciting the Quran by giving every letter its right: its point of articulation and its characteristics, and the rules that follow from them when letters meet.`,
      letters: `<p>Tajweed is not about one group of letters: it covers all 28 letters of the alphabet, their vowels, and the way they change when they meet. This course follows the recitation of <strong>Hafs from ʿAsim</strong> by way of <strong>ash-Shatibiyyah</strong>, the reading printed in most mushafs today.</p>`,
      lettersHeading: 'What it covers',
      pronounceHeading: 'How it is learned, and its ruling',
      pronounce: `<p>Tajweed is learned by listening and repeating: the rules in these lessons describe what a trained reciter does. Each letter is pronounced from its own point of articulation (${t('مَخْرَج')}, makhraj) with its own characteristics (${t('صِفَات')}, sifat); then the rules of meeting letters (nun sakinah, mim sakinah, madd and the others) are applied.</p>
<div class="card"><p><strong>Its ruling.</strong> Knowing the rules in theory is a communal obligation (<em>fard kifayah</em>): some Muslims must know them. Reciting correctly, at least without clear mistakes, is a duty on everyone who recites (<em>fard ʿayn</em>). Ibn al-Jazari says in his Muqaddimah: “Applying tajweed is a binding necessity; whoever does not recite the Quran correctly is sinful.”</p></div>`,
      examples: [
        ex(
          '73:4',
          '4-6',
          [],
          'Allah commands: “and recite the Quran with measured recitation (tartil)”. ʿAli ibn Abi Talib explained tartil as “giving the letters their tajweed and knowing where to stop”.',
        ),
        ex(
          '25:32',
          '14-15',
          [],
          '“And We have recited it in distinct stages” — the Quran itself was revealed and recited with tartil.',
        ),
        ex(
          '2:121',
          '1-6',
          [],
          '“Those to whom We gave the Book recite it as it should be recited.”',
        ),
        ex(
          '38:29',
          '1-6',
          [],
          '“A blessed Book which We revealed to you, so that they reflect on its verses”: careful recitation serves reflection.',
        ),
      ],
      mistakes: [
        'Thinking tajweed is only a beautiful voice or a melody: a plain voice with correct letters is tajweed; a beautiful voice with wrong letters is not.',
        'Learning the rules only from reading. The rules must be heard from and checked by a teacher.',
        'Leaving it for later: the habits of the tongue are easier to set right early.',
      ],
      summary:
        'Tajweed gives each letter its right and its due; reciting without clear mistakes is a duty on every reader.',
      check: [
        [
          'What are the two things that every letter is given in tajweed?',
          'Its point of articulation (makhraj) and its characteristics (sifat); the rules of meeting letters follow from them.',
        ],
        [
          'What is the ruling on reciting with tajweed?',
          'Reciting without clear mistakes is an individual obligation (fard ʿayn) on every reciter; knowing the theory in detail is a communal obligation (fard kifayah).',
        ],
        ['Which reading does this course teach?', 'Hafs from ʿAsim, by way of ash-Shatibiyyah.'],
      ],
    },
    {
      slug: 'mistakes',
      title: 'Clear and hidden mistakes',
      ruleHeading: 'In short',
      rule: `A mistake in recitation (${t('لَحْن')}, lahn) is either clear (${t('جَلِيّ')}, jali), which changes a letter, a vowel or a sukun, or hidden (${t('خَفِيّ')}, khafi), which leaves the letters right but misses a rule of tajweed.`,
      letters: `<table>
<tr><th>Clear mistake (jali)</th><th>Hidden mistake (khafi)</th></tr>
<tr><td>Changes a letter, a vowel, a shaddah or a sukun</td><td>Misses a rule: ghunnah, the length of a madd, heavy and light letters, qalqalah, idgham</td></tr>
<tr><td>Noticed by anyone who knows Arabic</td><td>Noticed mainly by those who have learned tajweed</td></tr>
<tr><td>Forbidden (haram) in every case; it may change the meaning</td><td>Blameworthy; a reader who knows the rules must not neglect them</td></tr>
</table>`,
      lettersHeading: 'The two kinds',
      pronounceHeading: 'How to avoid them',
      pronounce: `<p>To avoid clear mistakes, pronounce every letter from its own point of articulation, keep every vowel short and clean, and read every shaddah as a doubled letter. To avoid hidden mistakes, learn the rules in this course and check them with a teacher.</p>`,
      examples: [
        ex(
          '1:7',
          '3',
          [['focus', 'أنعم[ت]', 'the vowel of ta']],
          'Reading the final ta with a damma instead of a fatha turns “You have blessed” into “I have blessed”: a clear mistake that changes the meaning.',
        ),
        ex(
          '1:5',
          '1',
          [['focus', '[إي]', 'shaddah of ya']],
          'Leaving out the shaddah of the ya changes the word completely: a clear mistake.',
        ),
        ex(
          '1:2',
          '1',
          [['focus', 'ٱل[ح]', 'ha from the throat']],
          'Pronouncing the throat letter ḥa as a soft h (the letter ha) changes a letter: a clear mistake.',
        ),
        ex(
          '1:7',
          '9',
          [['madd6', 'ٱلض[ا]', 'madd lazim']],
          'Shortening this madd to two counts when it must be six: a hidden mistake; the word is still recognisable, but a rule is missed.',
        ),
      ],
      mistakes: [
        'Merging similar letters: ḥa and ha, ʿayn and hamzah, the heavy ṣad and the light sin.',
        'Adding a vowel where there is a sukun, or a long vowel where the vowel is short.',
        'Treating hidden mistakes as unimportant: they are part of reciting “as it should be recited”.',
      ],
      summary:
        'Clear mistakes change the letters or vowels and are forbidden; hidden mistakes miss a rule of tajweed and must also be avoided.',
      check: [
        [
          'Is lengthening a vowel that should be short a clear or a hidden mistake?',
          'Clear: it adds a letter (a madd letter) that is not there.',
        ],
        [
          'Is leaving out the ghunnah of a doubled nun a clear or a hidden mistake?',
          'Hidden: the letters stay right, but a rule of tajweed is missed.',
        ],
      ],
    },
    {
      slug: 'istiadhah-basmalah',
      title: 'Seeking refuge and the basmalah',
      ruleHeading: 'In short',
      rule: `Before reciting, seek refuge with Allah from Satan (the istiʿadhah), and at the start of every surah except At-Tawbah say the basmalah.`,
      letters: `<p>The usual wording of the istiʿadhah is ${t('أَعُوذُ بِاللهِ مِنَ الشَّيْطَانِ الرَّجِيمِ')}. The basmalah is the first verse of Al-Fatihah: ${qi('1:1', '1-4').html}.</p>`,
      lettersHeading: 'The words',
      pronounceHeading: 'How to say them',
      pronounce: `<p>Say the istiʿadhah aloud when reciting aloud and others are listening, and silently when reciting alone in silence. The basmalah is said at the start of every surah except At-Tawbah; in the middle of a surah it may be said or left out.</p>
<h3>The four ways at the start of a surah</h3>
<ol>
<li>Stop after each: istiʿadhah, stop, basmalah, stop, the surah (the most preferred).</li>
<li>Stop after the istiʿadhah, join the basmalah to the surah.</li>
<li>Join the istiʿadhah to the basmalah, stop, then the surah.</li>
<li>Join all three.</li>
</ol>
<h3>Between two surahs</h3>
<p>Three of the four ways are allowed: stop after the end of the surah, after the basmalah and then start; stop after the surah and join the basmalah to the next one; or join all three. Joining the end of the surah to the basmalah and then stopping is <strong>not</strong> allowed, since it makes the basmalah sound like part of the surah before it.</p>
<p>Between Al-Anfal and At-Tawbah there is no basmalah: stop, pause briefly without breath (saktah) or join.</p>`,
      examples: [
        ex(
          '16:98',
          '1-8',
          [],
          '“When you recite the Quran, seek refuge with Allah from Satan the accursed”: the command to say the istiʿadhah.',
        ),
        ex(
          '1:1',
          '1-4',
          [],
          'The basmalah, the first verse of Al-Fatihah in the count of the Madinah mushaf.',
        ),
        ex(
          '27:30',
          '4-8',
          [],
          'The basmalah inside a verse, in the letter of Sulayman: it is part of the surah and is read as such.',
        ),
        ex(
          '9:1',
          '1-4',
          [],
          'At-Tawbah opens without a basmalah: start directly with its first word.',
        ),
      ],
      mistakes: [
        'Saying the basmalah at the start of At-Tawbah.',
        'Joining the end of a surah to the basmalah and then stopping.',
        'Starting in the middle of a surah with a basmalah and then a word that sounds joined to it in meaning, for example a verse about Satan; here leave the basmalah out or stop clearly.',
      ],
      summary:
        'Seek refuge before reciting; say the basmalah at the start of every surah but At-Tawbah, in one of the allowed ways of stopping and joining.',
      check: [
        [
          'Which way of joining is not allowed between two surahs?',
          'Joining the end of the first surah to the basmalah and then stopping.',
        ],
        [
          'What are the three ways between Al-Anfal and At-Tawbah?',
          'Stopping, a brief pause without breath (saktah), or joining; there is no basmalah there.',
        ],
      ],
    },
    {
      slug: 'speeds',
      title: 'The speeds of recitation',
      ruleHeading: 'In short',
      rule: `The Quran may be recited at three speeds — slow (tahqiq), middle (tadwir) and quick (hadr) — and at every speed all the rules of tajweed are kept.`,
      letters: `<table>
<tr><th>Speed</th><th>What it is</th><th>Used for</th></tr>
<tr><td>Tahqiq ${t('تَحْقِيق')}</td><td>The slowest, with the longest permitted madd and great care for every letter</td><td>Learning and teaching</td></tr>
<tr><td>Tadwir ${t('تَدْوِير')}</td><td>A middle speed</td><td>Everyday reading</td></tr>
<tr><td>Hadr ${t('حَدْر')}</td><td>Quick, with the shortest permitted madd, but still with every rule</td><td>Revising what one has memorised</td></tr>
</table>
<p><strong>Tartil</strong> ${t('تَرْتِيل')}, measured and calm recitation, is commanded in the Quran; many scholars describe it as a quality that all three speeds must have, others as a level between tahqiq and tadwir.</p>`,
      lettersHeading: 'The speeds',
      pronounceHeading: 'Keeping the rules at every speed',
      pronounce: `<p>Changing speed changes only how long you hold the variable madds (within the counts that the reading permits) and the pace between words. It never removes a ghunnah, shortens a madd below its minimum or blurs a letter. Keep the same length for the same kind of madd throughout one recitation.</p>`,
      examples: [
        ex('73:4', '4-6', [], '“And recite the Quran with measured recitation.”'),
        ex(
          '17:106',
          '1-7',
          [],
          '“A Quran which We have divided, so that you recite it to people slowly.”',
        ),
        ex(
          '75:16',
          '1-6',
          [],
          '“Do not move your tongue with it to hasten it”: haste that spoils the letters is blamed.',
        ),
      ],
      mistakes: [
        'Reading so fast that madds are cut short, ghunnah is lost or letters are swallowed: that is not hadr but a mistake.',
        'Changing the length of the same kind of madd from one verse to the next.',
        'Dragging tahqiq so slowly that the vowels become long.',
      ],
      summary:
        'Slow, middle or quick, every speed keeps every rule; only the variable lengths and the pace change.',
      check: [
        ['Which speed is best for learning?', 'Tahqiq, the slowest.'],
        [
          'At the quick speed (hadr), may the ghunnah of a doubled nun be dropped?',
          'No. At every speed all the rules are kept.',
        ],
      ],
    },
  ],
};
