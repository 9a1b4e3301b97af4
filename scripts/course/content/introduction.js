/**
 * Supplies the opening chapter of the course as one exported object: what tajweed is, kinds of
 * mistake, the opening formulas, starting mid-surah, and reading speeds. Each lesson runs from a
 * short rule through fuller HTML prose to verse examples, mistakes, a summary and self-check
 * questions. Helper calls are evaluated once as the module loads, so what is exported is finished
 * data with no functions of its own to call later. Because these lessons explain practice more
 * than single letter rules, they replace section headings with their own wording.
 */
const { t, ex, qi, apply } = require('../markup');

// Lesson order matters to the text: istiadhah-basmalah sends the reader to "the next lesson", and
// starting-mid-surah relies on the four ways "of the lesson before", so moving either breaks both
// references. Entries in check take two forms, an apply call when the question rests on a verse
// and a bare question-and-answer pair when it does not; code reading the array has to accept both.
// Some fields are optional: related is absent from istiadhah-basmalah, and teachesRule appears
// only on the first lesson. An empty mark list means the verse is quoted with nothing highlighted.
// In 108:1 the marks follow the question's "first" and "second" boxed alif, so keep their order.
module.exports = {
  slug: 'introduction',
  title: 'Introduction',
  lessons: [
    {
      slug: 'what-is-tajweed',
      title: 'What tajweed is',
      teachesRule: false,
      ruleHeading: 'In short',
      rule: `Tajweed ${t('تَجْوِيد', 'tajwīd', 'making excellent')} is reciting the Quran by giving every letter its right: its point of articulation and its characteristics, and the rules that follow from them when letters meet.`,
      letters: `<p>Tajweed is not about one group of letters: it covers all 29 letters of the alphabet (counting hamzah and alif apart, as this course does), their vowels, and the way they change when they meet. This course follows the recitation of <strong>Hafs from ʿAsim</strong> by way of <strong>ash-Shatibiyyah</strong>, the reading printed in most mushafs today.</p>`,
      lettersHeading: 'What it covers',
      pronounceHeading: 'How it is learned, and its ruling',
      pronounce: `<p>Tajweed is learned by listening and repeating: the rules in these lessons describe what a trained reciter does. Each letter is pronounced from its own point of articulation ${t('مَخْرَج', 'makhraj', 'place of exit')} with its own characteristics ${t('صِفَات', 'ṣifāt', 'qualities')}; then the rules of meeting letters (nun sakinah, mim sakinah, madd and the others) are applied.</p>
<div class="card"><p><strong>Its ruling.</strong> Knowing the rules in theory is a communal obligation ${t('فَرْضُ كِفَايَة', 'farḍu kifāyah', 'a duty some must fulfil for all')}: some Muslims must know them. Reciting correctly, at least without clear mistakes, is a duty on everyone who recites ${t('فَرْضُ عَيْن', 'farḍu ʿayn', 'a duty on each person')}. Ibn al-Jazari says in his Muqaddimah: “Applying tajweed is a binding necessity; whoever does not recite the Quran correctly is sinful.”</p></div>`,
      examples: [
        ex(
          '73:4',
          '4-6',
          [],
          'Allah commands: “and recite the Quran with measured recitation (tartil)”. ʿAli ibn Abi Talib explained tartil as “giving the letters their tajweed and knowing where to stop”.',
          { tr: 'wa-rattili-l-qurʾāna tartīlā', gloss: 'and recite the Quran in a measured way' },
        ),
        ex(
          '25:32',
          '14-15',
          [],
          'The Quran itself was revealed and recited to the Prophet in measured stages.',
          { tr: 'wa-rattalnāhu tartīlā', gloss: 'and We have recited it in measured stages' },
        ),
        ex(
          '2:121',
          '1-9',
          [],
          'Those who truly believe in the Book recite it as it should be recited.',
          {
            tr: 'ʾallaḏīna ʾātaynāhumu-l-kitāba yatlūnahū ḥaqqa tilāwatihī ʾulāʾika yuʾminūna bih',
            gloss:
              'those to whom We gave the Book recite it as it truly should be recited: they are the ones who believe in it',
          },
        ),
        ex(
          '75:18',
          '1-4',
          [],
          'Said to the Prophet while the revelation came: he was to listen to Jibril’s recitation to the end and then follow it. The Quran has been handed down in the same way ever since: heard from a teacher, then repeated.',
          {
            tr: 'fa-ʾiḏā qaraʾnāhu fa-ttabiʿ qurʾānah',
            gloss: 'so when We have recited it, follow its recitation',
          },
        ),
        ex(
          '38:29',
          '1-9',
          [],
          'A blessed Book, sent down so that its verses are reflected on: careful recitation serves reflection.',
          {
            tr: 'kitābun ʾanzalnāhu ʾilayka mubārakul-li-yaddabbarū ʾāyātihī wa-li-yataḏakkara ʾulu-l-ʾalbāb',
            gloss:
              'a blessed Book that We sent down to you, so that they reflect on its verses and so that people of understanding take it to heart',
          },
        ),
      ],
      mistakes: [
        'Thinking tajweed is only a beautiful voice or a melody: a plain voice with correct letters is tajweed; a beautiful voice with wrong letters is not.',
        'Learning the rules only from reading. The rules must be heard from and checked by a teacher.',
        'Leaving it for later: the habits of the tongue are easier to set right early.',
      ],
      summary:
        'Tajweed gives each letter its right and its due; reciting without clear mistakes is a duty on every reader.',
      related: ['makharij/jawf', 'sifat/with-opposites'],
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
      rule: `A mistake in recitation ${t('لَحْن', 'laḥn', 'a slip of the tongue')} is either clear ${t('جَلِيّ', 'jaliyy', 'plain')}, which changes a letter, a vowel or a sukun, or hidden ${t('خَفِيّ', 'khafiyy', 'hidden')}, which leaves the letters right but misses a rule of tajweed.`,
      letters: `<table>
<tr><th>Clear mistake (jali)</th><th>Hidden mistake (khafi)</th></tr>
<tr><td>Changes a letter, a vowel, a shaddah or a sukun; drops or adds a letter. Cutting a natural madd short is one of these: its madd letter is a letter of the word, and shortening it drops that letter.</td><td>Misses a rule: the ghunnah, the length of the secondary madds (muttasil, munfasil, lazim, ʿarid and the others), a ra or the lam of the name Allah made heavy or light against its rule, a light letter given a little weight, qalqalah, idgham</td></tr>
<tr><td>Noticed by anyone who knows Arabic</td><td>Noticed mainly by those who have learned tajweed</td></tr>
<tr><td>Forbidden (haram) in every case; it may change the meaning</td><td>Blameworthy; a reader who knows the rules must not neglect them</td></tr>
</table>`,
      lettersHeading: 'The two kinds',
      pronounceHeading: 'How to avoid them',
      pronounce: `<p>To avoid clear mistakes, pronounce every letter from its own point of articulation, keep every short vowel short and every natural madd at its two counts, and read every shaddah as a doubled letter. To avoid hidden mistakes, learn the rules in this course and check them with a teacher.</p>`,
      examples: [
        ex(
          '1:7',
          '1-9',
          [['focus', 'أنعم[ت]', 'the vowel of ta']],
          'Reading the ta of ʾanʿamta with a damma (ʾanʿamtu) instead of a fatha turns “You have blessed” into “I have blessed”: a clear mistake that changes the meaning.',
          {
            tr: 'ṣirāṭa-llaḏīna ʾanʿamta ʿalayhim ghayri-l-maghḍūbi ʿalayhim wa-la-ḍ-ḍāllīn',
            gloss:
              'the path of those You have blessed, not of those who earned anger, nor of those who went astray',
          },
        ),
        ex(
          '1:5',
          '1-4',
          [['focus', '[ي]', 'shaddah of ya']],
          'Leaving out the shaddah of the ya in ʾiyyāka changes the word completely: a clear mistake.',
          {
            tr: 'ʾiyyāka naʿbudu wa-ʾiyyāka nastaʿīn',
            gloss: 'You alone we worship, and You alone we ask for help',
          },
        ),
        ex(
          '1:2',
          '1-4',
          [['focus', 'ٱل[ح]', 'ḥa']],
          'Pronouncing the throat letter ḥa as the soft ha changes a letter: a clear mistake.',
          {
            tr: 'ʾal-ḥamdu li-llāhi rabbi-l-ʿālamīn',
            gloss: 'all praise belongs to Allah, Lord of the worlds',
          },
        ),
        ex(
          '114:1',
          '1-4',
          [['madd2', 'ع[و]', 'natural madd']],
          'Cutting the waw of ʾaʿūḏu to a short vowel (ʾaʿuḏu) drops a letter of the word: a clear mistake, although it is “only” a madd.',
          { tr: 'qul ʾaʿūḏu bi-rabbi-n-nās', gloss: 'say: I seek refuge with the Lord of people' },
        ),
        ex(
          '1:7',
          '9',
          [['madd6', 'ٱلض[ا]', 'madd lazim']],
          'This madd lazim must be held for six counts. Holding it for two only keeps the letter but misses the rule of a secondary madd: a hidden mistake.',
          { tr: 'ʾaḍ-ḍāllīn', gloss: 'those who went astray' },
        ),
      ],
      mistakes: [
        'Merging similar letters: ḥa and ha, ʿayn and hamzah, the heavy ṣad and the light sin.',
        'Adding a vowel where there is a sukun, or a long vowel where the vowel is short.',
        'Treating hidden mistakes as unimportant: they are part of reciting “as it should be recited”.',
      ],
      summary:
        'Clear mistakes change the letters or vowels (a natural madd cut short among them) and are forbidden; hidden mistakes miss a rule of tajweed, such as the length of a secondary madd, and must also be avoided.',
      related: ['letters-confused/throat-pairs', 'madd/natural'],
      check: [
        apply(
          '108:1',
          '1-3',
          [
            ['madd45', 'إن[ا]', 'madd munfasil'],
            ['madd2', 'طي[ن]ك', 'natural madd'],
          ],
          'A reader holds the first boxed alif for two counts only and cuts the second to a short a. Which mistake is clear and which is hidden?',
          'The second alif is a natural madd: cutting it drops a letter of ʾaʿṭaynāka, a clear mistake. The first is a madd munfasil (a hamzah follows in the next word), held for 4 or 5 counts in this reading: holding it for two keeps the letter but misses the rule, a hidden mistake.',
          { tr: 'ʾinnā ʾaʿṭaynāka-l-kawṯar', gloss: 'We have given you al-Kawthar' },
        ),
        apply(
          '112:2',
          '1-2',
          [['focus', 'ٱل[ص]', 'ṣad']],
          'A reader says the boxed letter as a light sin. Which kind of mistake is it?',
          'Clear: ṣad and sin are two different letters, so a letter of the word has been changed (ʾaṣ-ṣamad, “the One all depend on”, becomes as-samad, a different word with another meaning).',
          { tr: 'ʾallāhu-ṣ-ṣamad', gloss: 'Allah, the One on whom all depend' },
        ),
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
      rule: `Before reciting, seek refuge with Allah from Satan (the istiʿadhah), and at the start of every surah except at-Tawbah say the basmalah.`,
      letters: `<p>The usual wording of the istiʿadhah is ${t('أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ', 'ʾaʿūḏu bi-llāhi mina-sh-shayṭāni-r-rajīm', 'I seek refuge with Allah from Satan, the outcast')}. The basmalah is the first verse of al-Fatihah: ${qi('1:1', '1-4', [], { tr: 'bi-smi-llāhi-r-raḥmāni-r-raḥīm', gloss: 'in the name of Allah, the Most Merciful, the Ever Merciful' }).html}.</p>`,
      lettersHeading: 'The words',
      pronounceHeading: 'How to say them',
      pronounce: `<p>Say the istiʿadhah aloud when reciting aloud and others are listening, and silently when reciting alone in silence. The basmalah is said at the start of every surah except at-Tawbah; for starting in the middle of a surah, see the next lesson.</p>
<h3>The four ways at the start of a surah</h3>
<ol>
<li>Stop after each: istiʿadhah, stop, basmalah, stop, the surah (the most preferred).</li>
<li>Stop after the istiʿadhah, join the basmalah to the surah.</li>
<li>Join the istiʿadhah to the basmalah, stop, then the surah.</li>
<li>Join all three.</li>
</ol>
<h3>Between two surahs</h3>
<p>Three of the four ways are allowed: stop after the end of the surah, after the basmalah and then start; stop after the surah and join the basmalah to the next one; or join all three. Joining the end of the surah to the basmalah and then stopping is <strong>not</strong> allowed, since it makes the basmalah sound like part of the surah before it.</p>
<p>Between al-Anfal and at-Tawbah there is no basmalah: stop, pause briefly without breath (saktah) or join.</p>`,
      examples: [
        ex('16:98', '1-8', [], 'The command to say the istiʿadhah before reciting.', {
          tr: 'fa-ʾiḏā qaraʾta-l-qurʾāna fa-staʿiḏ bi-llāhi mina-sh-shayṭāni-r-rajīm',
          gloss: 'so when you recite the Quran, seek refuge with Allah from Satan, the outcast',
        }),
        ex(
          '1:1',
          '1-4',
          [],
          'The basmalah, the first verse of al-Fatihah in the count of the Madinah mushaf.',
          {
            tr: 'bi-smi-llāhi-r-raḥmāni-r-raḥīm',
            gloss: 'in the name of Allah, the Most Merciful, the Ever Merciful',
          },
        ),
        ex(
          '27:30',
          '1-8',
          [],
          'The basmalah inside a verse, in the letter of Sulayman: it is part of the surah and is read as such.',
          {
            tr: 'ʾinnahū min sulaymāna wa-ʾinnahū bi-smi-llāhi-r-raḥmāni-r-raḥīm',
            gloss:
              'it is from Sulayman, and it is: in the name of Allah, the Most Merciful, the Ever Merciful',
          },
        ),
      ],
      mistakes: [
        'Saying the basmalah at the start of at-Tawbah.',
        'Joining the end of a surah to the basmalah and then stopping.',
        'Reciting the istiʿadhah or the basmalah quickly and carelessly: they are read with the same tajweed as the Quran.',
      ],
      summary:
        'Seek refuge before reciting; say the basmalah at the start of every surah but at-Tawbah, in one of the allowed ways of stopping and joining.',
      check: [
        apply(
          '114:1',
          '1-4',
          [],
          'You have just finished al-Falaq and go straight on to an-Nas, which begins with this verse. Is the basmalah said, and which ways of stopping and joining may you use?',
          'Yes: an-Nas is a new surah, so the basmalah is said. Three ways are allowed: stop after al-Falaq and after the basmalah; stop after al-Falaq and join the basmalah to qul ʾaʿūḏu; or join all three. Only joining the end of al-Falaq to the basmalah and then stopping is not allowed.',
          { tr: 'qul ʾaʿūḏu bi-rabbi-n-nās', gloss: 'say: I seek refuge with the Lord of people' },
        ),
        [
          'What are the three ways between al-Anfal and at-Tawbah?',
          'Stopping, a brief pause without breath (saktah), or joining; there is no basmalah there.',
        ],
      ],
    },
    {
      slug: 'starting-mid-surah',
      title: 'Starting in the middle of a surah, and at-Tawbah',
      ruleHeading: 'In short',
      rule: `When you begin your recitation in the middle of a surah, you say the istiʿadhah, and you may say the basmalah or leave it out. At-Tawbah has no basmalah at its start; whether it is said when starting in its middle, the scholars differ.`,
      letters: `<table>
<tr><th>Where you begin</th><th>Istiʿadhah</th><th>Basmalah</th></tr>
<tr><td>The start of a surah (not at-Tawbah)</td><td>Said</td><td>Said</td></tr>
<tr><td>The middle of a surah (not at-Tawbah)</td><td>Said</td><td>Your choice: say it or leave it out</td></tr>
<tr><td>The start of at-Tawbah</td><td>Said</td><td>Not said, by every reader</td></tr>
<tr><td>The middle of at-Tawbah</td><td>Said</td><td>Two accepted views (below)</td></tr>
</table>`,
      lettersHeading: 'At a glance',
      pronounceHeading: 'How to begin',
      pronounce: `<h3>In the middle of a surah</h3>
<p>Ash-Shatibi says that in the middle of surahs the reader is given the choice. With the basmalah, the four ways of the lesson before apply. Without it, either stop after the istiʿadhah and then begin, or join the istiʿadhah to the verse.</p>
<p>Let the meaning guide the choice. If the verse opens with the name of Allah or a word that refers to Him, do not join “the outcast” (ar-rajīm) straight to it: say the basmalah, or stop after the istiʿadhah. If the verse opens with Satan or with a threat, do not join the basmalah’s “the Ever Merciful” to it: leave the basmalah out, or stop after it.</p>
<h3>At-Tawbah</h3>
<p>At the start of at-Tawbah no reader says the basmalah. The istiʿadhah is said, then you stop or join it to the first word. Nothing else is put in the basmalah’s place: no special formula has been handed down for it.</p>
<p>When you begin in the middle of at-Tawbah, the scholars of recitation hold two views, and both are taught:</p>
<ol>
<li>The basmalah may be said or left out, as in the middle of any other surah: the general choice of the reader covers at-Tawbah too (the view of as-Sakhawi, and what the wording of ash-Shatibiyyah suggests).</li>
<li>The basmalah is not said in its middle either. The reason usually given for leaving it out at the start, that the basmalah is a word of mercy and safety while the surah opens with the withdrawal of protection, holds for the whole surah (the view of al-Jaʿbari and others).</li>
</ol>
<p>Ibn al-Jazari reports both. Follow the view of your teacher; whichever you follow, the istiʿadhah is said.</p>`,
      examples: [
        ex(
          '2:255',
          '1-7',
          [],
          'The Verse of the Throne opens with the name of Allah. Starting here, say the basmalah after the istiʿadhah, or at least stop after the istiʿadhah, so that “the outcast” is not joined to the name of Allah.',
          {
            tr: 'ʾallāhu lā ʾilāha ʾillā huwa-l-ḥayyu-l-qayyūm',
            gloss: 'Allah: there is no god but Him, the Ever Living, the Sustainer of all',
          },
        ),
        ex(
          '2:268',
          '1-5',
          [],
          'This verse opens with Satan. Starting here, do not join “the Ever Merciful” of the basmalah to “Satan”: leave the basmalah out, or stop clearly after it.',
          {
            tr: 'ʾash-shayṭānu yaʿidukumu-l-faqra wa-yaʾmurukum bi-l-faḥshāʾ',
            gloss: 'Satan threatens you with poverty and bids you to indecency',
          },
        ),
        ex(
          '9:1',
          '1-9',
          [],
          'The start of at-Tawbah: the istiʿadhah, then this verse, with no basmalah.',
          {
            tr: 'barāʾatum-mina-llāhi wa-rasūlihī ʾila-llaḏīna ʿāhattum-mina-l-mushrikīn',
            gloss:
              'a release from Allah and His Messenger to those of the idolaters with whom you made a treaty',
          },
        ),
        ex(
          '8:75',
          '18-22',
          [['focus', 'علي[م]', 'tanwin of ʿalīm']],
          'The end of al-Anfal. Stopping here you read ʿalīm. If you join it to at-Tawbah, with no basmalah between them, the tanwin meets the ba of barāʾatun and is read as a mim (iqlab): ʿalīmum-barāʾah. The small mim in the mushaf shows this.',
          {
            tr: 'ʾinna-llāha bi-kulli shayʾin ʿalīm',
            gloss: 'Allah knows all things',
          },
        ),
        ex(
          '9:128',
          '1-14',
          [],
          'A verse in the middle of at-Tawbah. Starting here: the istiʿadhah, then the basmalah or not, according to the view you follow.',
          {
            tr: 'la-qad jāʾakum rasūlum-min ʾanfusikum ʿazīzun ʿalayhi mā ʿanittum ḥarīṣun ʿalaykum bi-l-muʾminīna raʾūfur-raḥīm',
            gloss:
              'a messenger has come to you from among yourselves; your suffering weighs on him, he is eager for your good, and to the believers he is kind and merciful',
          },
        ),
      ],
      mistakes: [
        'Saying the basmalah at the start of at-Tawbah, or putting another formula in its place.',
        'Thinking the basmalah is required in the middle of a surah: there it is the reader’s choice (and in the middle of at-Tawbah, a matter of two views).',
        'Joining the basmalah to a verse that opens with Satan, or the istiʿadhah straight to a verse that opens with the name of Allah.',
        'Leaving out the istiʿadhah because one is starting in the middle: it is said wherever recitation begins.',
      ],
      summary:
        'Starting mid-surah: the istiʿadhah always, the basmalah by choice, chosen with the meaning in mind; at-Tawbah: no basmalah at its start, and two accepted views for its middle.',
      related: ['nun-sakinah/iqlab'],
      check: [
        apply(
          '9:6',
          '1-13',
          [],
          'You begin your recitation here, in the middle of at-Tawbah. What do you say before it?',
          'The istiʿadhah in every case. Then, on the first view, you may add the basmalah or not, as in any surah’s middle; on the second, you leave it out, as at the surah’s start. Nothing is put in its place.',
          {
            tr: 'wa-ʾin ʾaḥadum-mina-l-mushrikīna-stajāraka fa-ʾajirhu ḥattā yasmaʿa kalāma-llāhi ṯumma ʾablighhu maʾmanah',
            gloss:
              'and if one of the idolaters asks you for protection, protect him so that he hears the word of Allah, then take him where he is safe',
          },
        ),
        apply(
          '41:47',
          '1-4',
          [['focus', '[إ]لي', 'hamzah']],
          'You start your recitation with this verse, and you leave the basmalah out. How do you join or stop after the istiʿadhah?',
          'The verse opens with ʾilayhi, “to Him”, which refers to Allah. Joining “the outcast” straight to it is disliked, so stop after the istiʿadhah before you begin (or say the basmalah).',
          {
            tr: 'ʾilayhi yuraddu ʿilmu-s-sāʿah',
            gloss: 'to Him alone is referred the knowledge of the Hour',
          },
        ),
      ],
    },
    {
      slug: 'speeds',
      title: 'The speeds of recitation',
      ruleHeading: 'In short',
      rule: `The Quran may be recited at three speeds, slow (tahqiq), middle (tadwir) and quick (hadr), and at every speed all the rules of tajweed are kept.`,
      letters: `<table>
<tr><th>Speed</th><th>What it is</th><th>Used for</th></tr>
<tr><td>${t('تَحْقِيق', 'taḥqīq', 'giving each letter its full due')}</td><td>The slowest, with the longest permitted madd and great care for every letter</td><td>Learning and teaching</td></tr>
<tr><td>${t('تَدْوِير', 'tadwīr', 'the middle way')}</td><td>A middle speed</td><td>Everyday reading</td></tr>
<tr><td>${t('حَدْر', 'ḥadr', 'going quickly')}</td><td>Quick, with the shortest permitted madd, but still with every rule</td><td>Revising what one has memorised</td></tr>
</table>
<p>${t('تَرْتِيل', 'tartīl', 'measured, unhurried reading')}, measured and calm recitation, is commanded in the Quran; many scholars describe it as a quality that all three speeds must have, others as a level between tahqiq and tadwir.</p>`,
      lettersHeading: 'The speeds',
      pronounceHeading: 'Keeping the rules at every speed',
      pronounce: `<p>Changing speed changes only how long you hold the variable madds (within the counts that the reading permits) and the pace between words. It never removes a ghunnah, shortens a madd below its minimum or blurs a letter. Keep the same length for the same kind of madd throughout one recitation.</p>`,
      examples: [
        ex(
          '73:4',
          '4-6',
          [],
          'Tartil is commanded: at whatever speed you read, the letters stay measured and clear.',
          { tr: 'wa-rattili-l-qurʾāna tartīlā', gloss: 'and recite the Quran in a measured way' },
        ),
        ex(
          '17:106',
          '1-9',
          [],
          'The Quran was sent down in parts so that it would be recited to people “ʿalā mukṯ”, unhurriedly.',
          {
            tr: 'wa-qurʾānan faraqnāhu li-taqraʾahū ʿala-n-nāsi ʿalā mukṯiw-wa-nazzalnāhu tanzīlā',
            gloss:
              'a Quran We have divided into parts, for you to recite to people at a slow pace, and We sent it down in stages',
          },
        ),
      ],
      mistakes: [
        'Reading so fast that natural madds are cut short, ghunnah is lost or letters are swallowed: that is not hadr but a mistake.',
        'Changing the length of the same kind of madd from one verse to the next.',
        'Dragging tahqiq so slowly that short vowels become long.',
      ],
      summary:
        'Slow, middle or quick, every speed keeps every rule; only the variable lengths and the pace change.',
      related: ['madd/munfasil', 'madd/muttasil'],
      check: [
        apply(
          '2:4',
          '1-12',
          [
            ['madd2', 'يؤمن[و]', 'natural madd'],
            ['madd45', 'بم[ا]', 'madd munfasil'],
          ],
          'You are revising quickly (hadr). How long do you hold each boxed madd, and the second mā ʾunzila too?',
          'The waw of yuʾminūna is a natural madd: two counts at every speed. The alif of bi-mā is a madd munfasil (a hamzah starts the next word): 4 or 5 counts by way of ash-Shatibiyyah, so at hadr you take the shorter, 4, and never 2. The second wa-mā ʾunzila is the same kind of madd, so it gets the same 4.',
          {
            tr: 'wa-llaḏīna yuʾminūna bi-mā ʾunzila ʾilayka wa-mā ʾunzila min qablika wa-bi-l-ʾākhirati hum yūqinūn',
            gloss:
              'and those who believe in what was sent down to you and what was sent down before you, and are certain of the Hereafter',
          },
        ),
        [
          'At the quick speed (hadr), may the ghunnah of a doubled nun be dropped?',
          'No. At every speed all the rules are kept.',
        ],
      ],
    },
  ],
};
