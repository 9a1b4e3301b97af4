const { t, ex } = require('../markup');

module.exports = {
  slug: 'waqf',
  title: 'Stopping and starting',
  lessons: [
    {
      slug: 'kinds-of-stop',
      title: 'The kinds of stop',
      rule: `A stop (${t('وَقْف')}, waqf) is cutting the voice at the end of a word long enough to take a breath, meaning to go on; where you stop and where you start again must keep the meaning sound.`,
      letters: `<table>
<tr><th>Kind</th><th>What it is</th></tr>
<tr><td>Compelled (idtirari)</td><td>Forced by running out of breath, a cough or forgetting: allowed anywhere, then start again from a place that makes sense</td></tr>
<tr><td>Testing (ikhtibari)</td><td>To teach or test how a word is stopped on</td></tr>
<tr><td>Waiting (intizari)</td><td>On a word with several readings, to gather them (for students of the readings)</td></tr>
<tr><td>Chosen (ikhtiyari)</td><td>Chosen freely by the reader: complete, sufficient, good or bad, as below</td></tr>
</table>
<h3>The chosen stop</h3>
<ul>
<li><strong>Complete</strong> (tamm): the meaning is complete and not tied to what follows — stop and start with the next word.</li>
<li><strong>Sufficient</strong> (kafi): complete in grammar but tied in meaning to what follows — stop and start with the next word.</li>
<li><strong>Good</strong> (hasan): a sound meaning, but what follows is tied in grammar — stop, then start again a little before (except at the end of a verse, where stopping is sunnah).</li>
<li><strong>Bad</strong> (qabih): the meaning is broken or changed — do not stop; if compelled, go back and join.</li>
</ul>`,
      lettersHeading: 'The kinds',
      pronounce: `<p>Stop on the last letter with a sukun (the next lesson gives the details), take a breath, and start again with the word that keeps the meaning. A saktah is different: a short pause without breath, only where Hafs reads one.</p>`,
      examples: [
        ex(
          '2:5',
          '6-8',
          [],
          'A complete stop: the description of the believers ends, and the next verse begins with the disbelievers.',
        ),
        ex(
          '2:6',
          '9-11',
          [],
          'A sufficient stop: the sentence is complete, but the next verse continues the subject.',
        ),
        ex(
          '1:2',
          '1-2',
          [],
          'A good stop on “lillah”: the meaning is sound, but “Lord of the worlds” belongs to it in grammar.',
        ),
        ex(
          '4:43',
          '4-6',
          [],
          'A bad stop: stopping after “do not approach the prayer” changes the meaning; the verse goes on “while you are intoxicated”.',
        ),
        ex(
          '2:26',
          '1-4',
          [],
          'A bad stop: stopping on “does not feel shy” gives a wrong meaning; join it to what follows.',
        ),
      ],
      mistakes: [
        'Stopping in the middle of a phrase whose meaning then changes.',
        'Starting again from a word that cannot begin a sentence.',
        'Pausing with a breath where a saktah is meant to be silent and short.',
      ],
      summary:
        'Stop where the meaning is complete or sufficient; after a good stop start a little back; never choose a bad stop.',
      check: [
        [
          'What is the difference between a complete and a sufficient stop?',
          'Both are complete in grammar; the complete stop is not tied in meaning to what follows, the sufficient stop is.',
        ],
        [
          'What should you do after a compelled stop in a bad place?',
          'Start again from an earlier word so the meaning is joined.',
        ],
      ],
    },
    {
      slug: 'stop-signs',
      title: 'The stop signs of the mushaf',
      rule: `The Madinah mushaf marks the places to stop or join with small signs above the words.`,
      letters: `<table>
<tr><th>Sign</th><th>Meaning</th></tr>
<tr><td class="letters" lang="ar" dir="rtl">${t('ـۘ')}</td><td><strong>Mim</strong>: necessary stop: joining would give a wrong meaning</td></tr>
<tr><td class="letters" lang="ar" dir="rtl">${t('ـۙ')}</td><td><strong>La</strong>: do not stop here; if you stop, start again from before</td></tr>
<tr><td class="letters" lang="ar" dir="rtl">${t('ـۚ')}</td><td><strong>Jim</strong>: stopping and joining are both allowed, equally</td></tr>
<tr><td class="letters" lang="ar" dir="rtl">${t('ـۖ')}</td><td><strong>Ṣala</strong>: both allowed; joining is better</td></tr>
<tr><td class="letters" lang="ar" dir="rtl">${t('ـۗ')}</td><td><strong>Qala</strong>: both allowed; stopping is better</td></tr>
<tr><td class="letters" lang="ar" dir="rtl">${t('ـۛ ـۛ')}</td><td><strong>Three dots, twice</strong>: embracing stop (muʿanaqah): stop at one of the two, not both</td></tr>
<tr><td class="letters" lang="ar" dir="rtl">${t('ـۜ')}</td><td><strong>Small sin</strong>: saktah: a short pause without breath</td></tr>
</table>`,
      lettersHeading: 'The signs',
      pronounce: `<p>The signs guide the chosen stop; a verse end is also a place to stop. Hafs has saktah in four places: at the end of Al-Kahf 18:1, in Ya-Sin 36:52, in Al-Qiyamah 75:27 and in Al-Mutaffifin 83:14.</p>`,
      examples: [
        ex(
          '6:36',
          '1-5',
          [],
          'The necessary stop after “those who hear”: the dead are not among those who respond.',
        ),
        ex(
          '2:2',
          '3-5',
          [],
          'The embracing stop: stop after “no doubt” or after “in it”, but not on both.',
        ),
        ex('2:255', '6-8', [], 'Jim: stopping and joining are both good.'),
        ex('2:5', '4-5', [], 'Ṣala: joining is better.'),
        ex('2:255', '17-19', [], 'Qala: stopping is better.'),
        ex('18:1', '9-11', [], 'Saktah on “ʿiwaja”: a short silent pause, then the next verse.'),
        ex('36:52', '6-7', [], 'Saktah on “marqadina”, before “hadha”.'),
      ],
      mistakes: [
        'Joining over a necessary stop.',
        'Stopping at both places of an embracing stop.',
        'Taking a breath during a saktah.',
      ],
      summary:
        'Mim: stop; la: do not stop; jim: either; ṣala: join is better; qala: stop is better; the dots: one of two; small sin: saktah.',
      check: [
        ['What does the small mim above a word mean?', 'A necessary stop.'],
        ['What is a saktah?', 'A short pause on a word without taking a breath.'],
        [
          'How do you follow the embracing stop (three dots twice)?',
          'Stop at one of the two places, not at both.',
        ],
      ],
    },
    {
      slug: 'stopping-on-endings',
      title: 'Stopping on word endings',
      rule: `When stopping, the last letter is made sakin: tanwin with fatha becomes an alif, ta marbuta becomes a sakin ha, and a damma or kasra may also be stopped with rawm or ishmam.`,
      letters: `<table>
<tr><th>Last letter</th><th>At a stop</th></tr>
<tr><td>Any vowel</td><td>Sukun (the usual way)</td></tr>
<tr><td>Tanwin with fatha</td><td>Alif of two counts (madd al-ʿiwad)</td></tr>
<tr><td>Ta marbuta ${t('ة')}</td><td>Sakin ha</td></tr>
<tr><td>Damma</td><td>Sukun, or rawm (a third of the damma, heard only close by), or ishmam (rounding the lips after the sukun, seen not heard)</td></tr>
<tr><td>Kasra</td><td>Sukun, or rawm</td></tr>
<tr><td>Fatha</td><td>Sukun only</td></tr>
</table>
<p>No rawm or ishmam on ta marbuta, on the mim of the plural, or on a vowel added only for two sakin letters.</p>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Stop cleanly on the sakin letter; keep any qalqalah, ghunnah or madd that the stop brings (madd ʿarid lis-sukun, lin, qalqalah kubra). A madd letter at the end stays.</p>`,
      examples: [
        ex('1:2', '4', [], 'Stop with a sukun on the nun: “al-ʿalamin”.'),
        ex(
          '110:2',
          '7',
          [['madd2', '[جا]', 'madd al-ʿiwad']],
          'Tanwin with fatha: stop with an alif, “afwaja”.',
        ),
        ex(
          '101:1',
          '1',
          [['focus', 'ع[ة]', 'ta marbuta as ha']],
          'Ta marbuta: stop with ha, “al-qariʿah”.',
        ),
        ex(
          '104:1',
          '4',
          [['focus', 'ز[ة]', 'ta marbuta as ha']],
          'Ta marbuta with tanwin: still a ha, “lumazah”.',
        ),
        ex(
          '112:1',
          '4',
          [['qalqalah', 'ح[د]', 'qalqalah']],
          'A damma at the end: sukun (with qalqalah), or rawm, or ishmam.',
        ),
      ],
      mistakes: [
        'Stopping with the vowel (“al-ʿalamina”).',
        'Stopping on ta marbuta with a ta or an alif.',
        'Using rawm or ishmam on a fatha.',
      ],
      summary:
        'Stop with sukun; alif for tanwin with fatha; ha for ta marbuta; rawm for damma and kasra, ishmam for damma.',
      check: [
        ['How do you stop on a word ending in ta marbuta?', 'With a sakin ha.'],
        ['On which vowels is rawm allowed?', 'Damma and kasra.'],
      ],
    },
  ],
};
