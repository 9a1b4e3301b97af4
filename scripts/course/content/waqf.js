/**
 * Builds one chapter of a course as a plain object: four lessons on where to stop, what the stop
 * signs mean, how word endings change at a stop, and two special ways of stopping. The text sits
 * in template strings and argument lists, so the markup helpers run once, while the module loads,
 * and code that requires it gets finished values rather than functions to call. Inline terms and
 * table cells are spliced straight into HTML strings, while quoted verses go in as entries of the
 * examples and check arrays. A helper that throws therefore makes the require itself fail, not a
 * later page.
 */
const { t, ex, cell, qi, apply } = require('../markup');

/**
 * Takes only the html property of what qi returns, because the result is spliced into a template
 * string, where a plain object would turn into "[object Object]". It serves the two quotations
 * inside the saktah text, 75:27 and 83:14, both with range '2-3', which covers the two words man
 * rāq and bal rāna. It has to stand above the export: the template strings are evaluated while
 * that object is being built, and a const read before its own line throws a ReferenceError.
 */
const q = (ref, range) => qi(ref, range).html;

// Lesson order and slugs carry meaning. Entries in related join chapter and lesson slug, as in
// 'waqf/stop-signs', so renaming a slug means changing the entries that point to it. The prose
// also counts lessons: "the lessons after the next" in the first points to the third and fourth,
// so moving one makes it wrong. Ranges count words from the start of the verse, but the prose
// counts within the fragment: for 2:255 with '6-7', "the second word" is word 7. Changing a range
// means rechecking its tr, gloss and explanation. In check, a plain pair holds question, then
// answer, with no verse.
module.exports = {
  slug: 'waqf',
  title: 'Stopping and starting',
  lessons: [
    {
      slug: 'kinds-of-stop',
      title: 'The kinds of stop',
      rule: `A stop ${t('وَقۡف', 'waqf', 'stopping')} is cutting the voice at the end of a word long enough to take a breath, meaning to go on. Where you stop and where you start again ${t('ابۡتِدَاء', 'ʾibtidāʾ', 'starting')} must keep the meaning sound.`,
      letters: `<table>
<tr><th>Kind</th><th>What it is</th></tr>
<tr>${cell('اضۡطِرَارِيّ', 'ʾiḍṭirārī', 'compelled')}<td>Forced by running out of breath, a cough or forgetting: allowed anywhere, then start again from a place that makes sense</td></tr>
<tr>${cell('اخۡتِبَارِيّ', 'ʾikhtibārī', 'testing')}<td>To teach or test how a word is stopped on</td></tr>
<tr>${cell('انۡتِظَارِيّ', 'ʾintiẓārī', 'waiting')}<td>On a word with several readings, to gather them (for students of the readings)</td></tr>
<tr>${cell('اخۡتِيَارِيّ', 'ʾikhtiyārī', 'chosen')}<td>Chosen freely by the reader: complete, sufficient, good or bad, as below</td></tr>
</table>
<h3>The chosen stop</h3>
<ul>
<li><strong>Complete</strong> ${t('تَامّ', 'tāmm', 'complete')}: the meaning is complete and not tied to what follows: stop, and start with the next word.</li>
<li><strong>Sufficient</strong> ${t('كَافٍ', 'kāfin', 'sufficient')}: complete in grammar but tied in meaning to what follows: stop, and start with the next word.</li>
<li><strong>Good</strong> ${t('حَسَن', 'ḥasan', 'good')}: a sound meaning, but what follows is tied to it in grammar: stop, then start again a little before (except at the end of a verse, where stopping is a sunnah).</li>
<li><strong>Bad</strong> ${t('قَبِيح', 'qabīḥ', 'ugly')}: the meaning is broken or changed: do not stop; if compelled, go back and join.</li>
</ul>
<h3>Where to start again</h3>
<p>The start is judged like the stop. A good start begins with a word that opens a sound meaning. A bad start ${t('ابۡتِدَاء قَبِيح', 'ʾibtidāʾ qabīḥ', 'an ugly start')} begins with words that, cut off from what comes before, say something wrong: most often words the verse reports as the saying of disbelievers. Never start there; go back to a word that keeps them inside the report.</p>`,
      lettersHeading: 'The kinds',
      pronounce: `<p>Stop on the last letter with a sukun (the lessons after the next give the details), take a breath, and start again with the word that keeps the meaning. A saktah is different: a short pause without a breath, only where Hafs reads one.</p>`,
      examples: [
        ex(
          '2:5',
          '6-8',
          [],
          'A complete stop: the description of the believers ends here, and the next verse turns to the disbelievers.',
          { tr: 'wa-ʾulāʾika humu-l-mufliḥūn', gloss: 'and those are the ones who succeed' },
        ),
        ex(
          '2:6',
          '6-11',
          [],
          'A sufficient stop: the sentence is complete, but the next verse goes on about the same people.',
          {
            tr: 'ʾa-ʾanḏartahum ʾam lam tunḏirhum lā yuʾminūn',
            gloss: 'whether you warn them or do not warn them, they will not believe',
          },
        ),
        ex(
          '1:2',
          '1-4',
          [],
          'Stopping on li-llāh, the second word, is good: the meaning is sound, but “Lord of the worlds” belongs to it in grammar, so start again from li-llāhi, or from the start of the verse.',
          {
            tr: 'ʾal-ḥamdu li-llāhi rabbi-l-ʿālamīn',
            gloss: 'all praise belongs to Allah, Lord of the worlds',
          },
        ),
        ex(
          '2:26',
          '1-11',
          [],
          'Stopping on yastaḥyī, the fourth word, is bad: it says “Allah is not shy” with nothing after it. Join it to what follows, up to the sign at the end.',
          {
            tr: 'ʾinna-llāha lā yastaḥyī ʾay-yaḍriba maṯalam-mā baʿūḍatan fa-mā fawqahā',
            gloss: 'Allah does not shy away from giving a parable, a gnat or anything above it',
          },
        ),
        ex(
          '5:64',
          '1-5',
          [],
          'A bad start: if you had to stop on al-yahūdu, do not start again with yadu-llāhi, for “the hand of Allah is chained” would then be said as your own words. Go back to wa-qālati and read on to the sign.',
          {
            tr: 'wa-qālati-l-yahūdu yadu-llāhi maghlūlah',
            gloss: 'and the Jews said: the hand of Allah is chained',
          },
        ),
      ],
      mistakes: [
        'Stopping in the middle of a phrase whose meaning then changes.',
        'Starting again from a word that cannot begin a sentence, or from words that then say something wrong (a bad start).',
        'Taking a breath where a saktah is meant: a saktah is short and silent.',
      ],
      summary:
        'Stop where the meaning is complete or sufficient; after a good stop start a little back; never choose a bad stop, and after a compelled one go back and join.',
      check: [
        apply(
          '5:73',
          '1-8',
          [],
          'You run out of breath after the sixth word (the name Allah). What kind of stop is it, and what do you do?',
          'A compelled stop in a bad place: cut off there, the words say that those who say “Allah” have disbelieved. Start again from an earlier word, for example qālū, and read on to the sign at the end of the fragment. Starting with ʾinna-llāha would be a bad start: “Allah is the third of three” would then be said as your own words.',
          {
            tr: 'la-qad kafara-llaḏīna qālū ʾinna-llāha ṯāliṯu ṯalāṯah',
            gloss: 'they have disbelieved who say that Allah is the third of three',
          },
        ),
        [
          'What is the difference between a complete and a sufficient stop?',
          'Both are complete in grammar; the complete stop is not tied in meaning to what follows, the sufficient stop is.',
        ],
      ],
      related: ['waqf/stop-signs'],
    },
    {
      slug: 'stop-signs',
      title: 'The stop signs of the mushaf',
      rule: `The Madinah mushaf marks the places to stop or join with small signs above the words. They guide the chosen stop; a verse end is also a place to stop.`,
      letters: `<table>
<tr><th>Sign</th><th>Meaning</th></tr>
<tr>${cell('ـۘ', 'mīm', 'necessary')}<td>Necessary stop: joining would give a wrong meaning</td></tr>
<tr>${cell('ـۙ', 'lā', 'not')}<td>Do not stop here; if you stop, start again from before. Over a verse end it does not forbid stopping (see below)</td></tr>
<tr>${cell('ـۚ', 'jīm', 'allowed')}<td>Stopping and joining are both allowed, equally</td></tr>
<tr>${cell('ـۖ', 'ṣalā', 'joining is better')}<td>Both allowed; joining is better</td></tr>
<tr>${cell('ـۗ', 'qalā', 'stopping is better')}<td>Both allowed; stopping is better</td></tr>
<tr>${cell('ـۛ ـۛ', 'muʿānaqah', 'embracing')}<td>Three dots, twice: stop at one of the two, not at both</td></tr>
<tr>${cell('ـۜ', 'sīn', 'saktah')}<td>Small sin: saktah, a short pause without a breath</td></tr>
</table>`,
      lettersHeading: 'The signs',
      pronounce: `<h3>Lā over a verse end</h3>
<p>The printed mushaf sometimes puts a lā at the end of a verse, just before its number, where the next verse completes the meaning. There it does not forbid the stop: stopping at the end of a verse is a sunnah, so you may stop and start with the next verse, or join the two verses, as the meaning runs on. Inside a verse a lā keeps its full meaning: do not stop there. (The text quoted in this course carries no signs on verse ends.)</p>
<h3>The saktah</h3>
<p>Hafs has a saktah ${t('سَكۡتَة', 'saktah', 'a short silent pause')} in four places: on ʿiwajā at the end of 18:1, on marqadinā in 36:52, on man in 75:27 and on bal in 83:14. The small sin also stands on māliyah in 69:28: there, joining to the next verse, Hafs has either a saktah or merging the two ha’s. In the saktah the voice stops for about two counts without a breath, then the reading goes on.</p>
<p>In ${q('75:27', '2-3')} (man rāq, 75:27) and ${q('83:14', '2-3')} (bal rāna, 83:14) the saktah is what stops the merging: joined without a pause, the sakin nun would merge into the ra (“mar-rāq”) and the lam into the ra (“bar-rāna”), as everywhere else. With the saktah the nun and the lam are said clearly, the voice pauses without a breath, and the reading goes on with the ra.</p>
<p>On ʿiwajā the word ends in tanwin with fatha (the mushaf writes the alif with a plain fatha before it): in the saktah the tanwin is read as an alif, as at a stop, “ʿiwajā”, then the pause, then “qayyiman”.</p>`,
      examples: [
        ex(
          '6:36',
          '1-4',
          [],
          'The necessary stop after “those who hear”: joining would make the dead of the next words among those who respond.',
          { tr: 'ʾinnamā yastajību-llaḏīna yasmaʿūn', gloss: 'only those who hear respond' },
        ),
        ex(
          '2:2',
          '3-5',
          [],
          'The embracing stop: stop after rayba or after fīh, but not on both.',
          { tr: 'lā rayba fīh', gloss: 'no doubt in it' },
        ),
        ex('2:255', '6-7', [], 'Jim: stopping and joining are both good.', {
          tr: 'ʾal-ḥayyu-l-qayyūm',
          gloss: 'the Living, the Sustainer',
        }),
        ex('2:5', '4-5', [], 'Ṣalā: both allowed; joining is better.', {
          tr: 'mir-rabbihim',
          gloss: 'from their Lord',
        }),
        ex('2:255', '17-19', [], 'Qalā: both allowed; stopping is better.', {
          tr: 'wa-mā fi-l-ʾarḍ',
          gloss: 'and what is on the earth',
        }),
        ex(
          '18:1',
          '8-11',
          [['madd2', 'عوج[ا]', 'madd al-ʿiwad']],
          'Saktah on ʿiwajā: the tanwin is read as an alif of two counts, then a short pause without a breath, then the next verse.',
          { tr: 'wa-lam yajʿal-lahū ʿiwajā', gloss: 'and He has not made in it any crookedness' },
        ),
        ex(
          '36:52',
          '3-6',
          [['madd2', 'مرقدن[ا]', 'natural madd']],
          'Saktah on marqadinā, before hāḏā: the alif is held for its two counts, then the short pause.',
          { tr: 'mam-baʿaṯanā mim-marqadinā', gloss: 'who raised us from our resting place?' },
        ),
      ],
      mistakes: [
        'Joining over a necessary stop.',
        'Stopping at both places of an embracing stop.',
        'Taking a breath during a saktah, or reading ʿiwajā with a nun (“ʿiwajan”) before the pause.',
      ],
      summary:
        'Mim: stop; lā: do not stop (over a verse end you may); jim: either; ṣalā: joining is better; qalā: stopping is better; the dots: one of two; small sin: saktah, which also keeps man rāq and bal rāna unmerged.',
      check: [
        apply(
          '36:76',
          '1-3',
          [],
          'The last word carries a small mim. What does it tell you, and why?',
          'A necessary stop: stop on qawluhum. Joined to the next words (“We know what they hide”), they would seem to be the disbelievers’ own words.',
          { tr: 'fa-lā yaḥzunka qawluhum', gloss: 'so let their words not grieve you' },
        ),
        [
          'What is a saktah?',
          'A short pause on a word, about two counts, without taking a breath.',
        ],
        [
          'A lā stands over the end of a verse. May you stop there?',
          'Yes: a lā does not forbid stopping at a verse end; you may stop and start with the next verse, or join.',
        ],
        [
          'Why is the nun of man not merged into the ra in 75:27?',
          'Because of the saktah on man: the pause comes between the nun and the ra, so they do not meet.',
        ],
      ],
      related: ['waqf/kinds-of-stop', 'reading-mushaf/other-signs'],
    },
    {
      slug: 'stopping-on-endings',
      title: 'Stopping on word endings',
      rule: `When stopping, the last letter is made sakin: tanwin with fatha becomes an alif, ta marbuta becomes a sakin ha; a damma may also be stopped with rawm or ishmam, and a kasra with rawm only.`,
      letters: `<table>
<tr><th>Last letter</th><th>At a stop</th></tr>
<tr><td>Any vowel</td><td>Sukun (the usual way)</td></tr>
<tr><td>Tanwin with fatha</td><td>Alif of two counts (madd al-ʿiwad)</td></tr>
<tr><td>Tanwin with damma or kasra</td><td>The tanwin drops: sukun on the letter (ʾaḥad), or rawm or ishmam as its vowel allows</td></tr>
<tr><td>The ha of the pronoun with silah</td><td>The silah drops: a sakin ha (bih, lah)</td></tr>
<tr>${cell('ة', 'tāʾ marbūṭah', 'the tied ta')}<td>Sakin ha</td></tr>
<tr><td>Damma</td><td>Sukun, or rawm, or ishmam</td></tr>
<tr><td>Kasra</td><td>Sukun, or rawm</td></tr>
<tr><td>Fatha</td><td>Sukun only</td></tr>
</table>
<p>Rawm ${t('رَوۡم', 'rawm', 'reaching for')} is saying about a third of the vowel, heard only close by; ishmam ${t('إِشۡمَام', 'ʾishmām', 'a hint')} is rounding the lips just after the sukun, seen and not heard. No rawm or ishmam on ta marbuta, on the mim of the plural, or on a vowel added only for two sakin letters; and, in the preferred view, none on the ha of the pronoun after u, ū, aw, i, ī or ay. The next lesson gives the details.</p>`,
      lettersHeading: 'The cases',
      pronounce: `<p>Stop cleanly on the sakin letter; keep any qalqalah, ghunnah or madd that the stop brings (madd ʿarid lis-sukun, madd al-lin, the strong qalqalah). A madd letter at the end stays.</p>`,
      examples: [
        ex(
          '1:2',
          '4',
          [['madd246', 'علم[ي]ن', 'madd ʿarid lis-sukun']],
          'Stop with a sukun on the nun: “ʾal-ʿālamīn”, and the ya before it becomes a madd of 2, 4 or 6 counts.',
          { tr: 'ʾal-ʿālamīn', gloss: 'the worlds' },
        ),
        ex(
          '110:2',
          '7',
          [['madd2', 'واج[ا]', 'madd al-ʿiwad']],
          'Tanwin with fatha: stop with an alif, “ʾafwājā”.',
          { tr: 'ʾafwājā', gloss: 'in crowds' },
        ),
        ex(
          '101:1',
          '1',
          [['focus', 'ع[ة]', 'ta marbuta as ha']],
          'Ta marbuta: at a stop it is read as a ha, “ʾal-qāriʿah”.',
          { tr: 'ʾal-qāriʿah', gloss: 'the striking calamity' },
        ),
        ex(
          '104:1',
          '4',
          [['focus', 'ز[ة]', 'ta marbuta as ha']],
          'Ta marbuta with tanwin: still a ha, “lumazah”.',
          { tr: 'lumazah', gloss: 'a slanderer' },
        ),
        ex(
          '112:1',
          '4',
          [['qalqalah', 'ح[د]', 'qalqalah']],
          'Tanwin with a damma at the end: the tanwin drops and the dal is stopped with a sukun, with the strong qalqalah; or with rawm; or with ishmam.',
          { tr: 'ʾaḥad', gloss: 'one' },
        ),
      ],
      mistakes: [
        'Stopping with the vowel (“ʾal-ʿālamīna”).',
        'Stopping on ta marbuta with a ta or an alif.',
        'Using rawm or ishmam on a fatha, or ishmam on a kasra.',
      ],
      summary:
        'Stop with sukun; alif for tanwin with fatha; ha for ta marbuta; rawm for damma and kasra; ishmam for damma only.',
      check: [
        apply(
          '78:10',
          '1-3',
          [['madd2', 'لباس[ا]', 'madd al-ʿiwad']],
          'How do you stop on the last word?',
          'It ends in tanwin with fatha, so the tanwin becomes an alif of two counts: “libāsā”.',
          { tr: 'wa-jaʿalna-l-layla libāsā', gloss: 'and We made the night a covering' },
        ),
        apply(
          '89:27',
          '1-3',
          [['focus', 'مطمئن[ة]', 'ta marbuta as ha']],
          'How do you stop on the last word, and may you use ishmam?',
          'It ends in ta marbuta, so at the stop it is read as a ha, “ʾal-muṭmaʾinnah”. No rawm or ishmam: the ta has become a ha, and the damma has gone with it.',
          { tr: 'yā ʾayyatuha-n-nafsu-l-muṭmaʾinnah', gloss: 'O soul at rest' },
        ),
      ],
      related: ['waqf/rawm-and-ishmam', 'madd/iwad', 'written-forms/open-ta'],
    },
    {
      slug: 'rawm-and-ishmam',
      title: 'Rawm and ishmam at a stop',
      rule: `Rawm says about a third of the last vowel at a stop, so softly that only someone close by hears it; it is used on a damma or a kasra, and with it a madd ʿarid lis-sukun is only 2 counts. Ishmam rounds the lips as for a damma just after the sukun, leaving a small gap between them, without sound; it is used on a damma only, and keeps the 2, 4 or 6 counts of a sukun.`,
      letters: `<table>
<tr><th>Last vowel</th><th>Ways to stop, and the madd ʿarid before it</th></tr>
<tr><td>Damma</td><td>Full sukun: 2, 4 or 6. Ishmam: 2, 4 or 6. Rawm: 2 only</td></tr>
<tr><td>Kasra</td><td>Full sukun: 2, 4 or 6. Rawm: 2 only. No ishmam</td></tr>
<tr><td>Fatha</td><td>Full sukun only: 2, 4 or 6</td></tr>
</table>`,
      lettersHeading: 'Which vowel takes which',
      pronounce: `<p>Why rawm shortens the madd: a madd ʿarid lis-sukun is long only because the stop put a sukun after it. With rawm part of the vowel is still said, so there is no full sukun and the madd goes back to its natural 2 counts, as when joining. Ishmam is made after a full sukun, so the long counts stay.</p>
<p>Rawm also leaves out what only a sukun brings: a stopped qalqalah letter has no bounce with rawm, because it is not sakin. Neither is used on ta marbuta stopped as ha, on the mim of the plural, or on a vowel added for two sakin letters. Both are best learnt by hearing a teacher.</p>
<h3>The ha of the pronoun</h3>
<p>When the ha of “him” or “his” ends the word you stop on, look at what comes before it. After a damma or a kasra, or a sakin waw or ya, whether a madd letter or a letter of lin (u, ū, aw, i, ī, ay), the preferred view, which most teachers follow, allows neither rawm nor ishmam: stop with a plain sukun (mawāzīnuh, bih, ʿalayh, ʿaqalūh). After a fatha, an alif or another sakin letter (yarah, ʾijtabāh, minh, ʿanh) rawm and ishmam are allowed as on any damma or kasra. Some scholars allow them on every ha of the pronoun; the course follows the preferred view.</p>`,
      examples: [
        ex(
          '1:5',
          '3-4',
          [['madd246', 'نستع[ي]ن', 'madd ʿarid lis-sukun']],
          'A damma at the end: stop with a full sukun (2, 4 or 6 counts on the ya), with ishmam (the same counts, the lips rounded after the nun), or with rawm (a whisper of the damma, and then the ya is held for 2 counts only).',
          { tr: 'wa-ʾiyyāka nastaʿīn', gloss: 'and You alone we ask for help' },
        ),
        ex(
          '1:4',
          '1-3',
          [['madd246', 'لد[ي]ن', 'madd ʿarid lis-sukun']],
          'A kasra at the end: sukun with 2, 4 or 6 counts, or rawm with 2 counts. No ishmam on a kasra.',
          { tr: 'māliki yawmi-d-dīn', gloss: 'Master of the Day of Judgement' },
        ),
        ex(
          '1:7',
          '8-9',
          [['madd246', 'ٱلضال[ي]ن', 'madd ʿarid lis-sukun']],
          'A fatha at the end: a full sukun only, with 2, 4 or 6 counts on the ya. Neither rawm nor ishmam.',
          { tr: 'wa-la-ḍ-ḍāllīn', gloss: 'nor of those who go astray' },
        ),
        ex(
          '112:2',
          '1-2',
          [['qalqalah', 'صم[د]', 'qalqalah']],
          'A damma on a qalqalah letter: with a sukun the dal bounces; with rawm a little of the damma is heard instead, and there is no bounce.',
          { tr: 'ʾallāhu-ṣ-ṣamad', gloss: 'Allah, the One all depend on' },
        ),
        ex(
          '101:6',
          '1-4',
          [['focus', 'موزين[ه]', 'sukun only']],
          'The ha of the pronoun after a damma: stop with a plain sukun, “mawāzīnuh”, in the preferred view without rawm or ishmam.',
          { tr: 'fa-ʾammā man ṯaqulat mawāzīnuh', gloss: 'then as for him whose scales are heavy' },
        ),
      ],
      mistakes: [
        'Holding a madd for 4 or 6 counts while making rawm.',
        'Making rawm so loud that it becomes a full vowel.',
        'Using ishmam on a kasra, or either of them on a fatha.',
        'Using rawm or ishmam on the ha of the pronoun after u, ū, aw, i, ī or ay (mawāzīnuh, bih), where the preferred view allows neither.',
      ],
      summary:
        'Rawm (damma or kasra): a third of the vowel, and a madd ʿarid only 2 counts; ishmam (damma only): lips rounded, with a gap, after the sukun, counts 2, 4 or 6; neither on the ha of the pronoun after u, ū, aw, i, ī or ay.',
      check: [
        apply(
          '114:6',
          '1-3',
          [['madd246', 'ٱلن[ا]س', 'madd ʿarid lis-sukun']],
          'You stop on the last word. Which ways of stopping are allowed, and how long is the alif in each?',
          'The word ends in a kasra: a full sukun, with the alif 2, 4 or 6 counts; or rawm, with the alif 2 counts only. Ishmam is not allowed on a kasra.',
          { tr: 'mina-l-jinnati wa-n-nās', gloss: 'of the jinn and of mankind' },
        ),
        apply(
          '2:255',
          '6-7',
          [['madd246', 'ٱلقي[و]م', 'madd ʿarid lis-sukun']],
          'You stop on the second word. Which ways are allowed, and how long is the ū in each?',
          'It ends in a damma: sukun or ishmam with 2, 4 or 6 counts, or rawm with 2 counts only.',
          { tr: 'ʾal-ḥayyu-l-qayyūm', gloss: 'the Living, the Sustainer' },
        ),
        apply(
          '99:7',
          '1-6',
          [['focus', 'ير[ه]', 'damma on the ha']],
          'You stop on the last word, whose ha has a damma. May you stop with rawm or ishmam?',
          'Yes: the ha comes after a fatha (yarahū), so a plain sukun, rawm or ishmam are all allowed: “yarah”. After u, ū, aw, i, ī or ay they would not be, in the preferred view.',
          {
            tr: 'fa-may-yaʿmal miṯqāla ḏarratin khayray-yarah',
            gloss: 'whoever does an atom’s weight of good will see it',
          },
        ),
      ],
      related: [
        'madd/arid-lis-sukun',
        'waqf/stopping-on-endings',
        'qalqalah/qalqalah-kubra',
        'madd/silah',
      ],
    },
  ],
};
