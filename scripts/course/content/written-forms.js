/**
 * Builds one course topic on how spelling decides what is read when joining and when stopping, as
 * data with HTML strings inside it. The fields are filled in two ways. Calls to t, cell and qi run
 * while this module loads and leave finished markup in the prose and tables, so a word range that
 * does not exist in its verse throws as soon as the module is required. Calls to ex and apply only
 * pack their arguments into plain records: their ranges and highlight patterns are not checked
 * here, and a mistake in one surfaces only when the record is passed to quote.
 */
const { t, ex, cell, qi, apply } = require('../markup');

/**
 * Makes a table cell whose Arabic is copied from the verse by word number, where cell takes Arabic
 * typed in by hand. The range is "a-b" or a single "a", counted from 1: td('11:14', '9-10', ...)
 * joins words 9 and 10 with a space, and td('2:79', '23', ...) takes word 23 alone, because quote
 * lets the end default to the start. With the empty marks list nothing is highlighted, so the cats
 * that qi also returns would be empty and only html is kept. The transliteration and gloss go in
 * unescaped, so a literal < or & in them must be written as an entity.
 */
const td = (ref, range, tr, gloss) => `<td>${qi(ref, range, [], { tr, gloss }).html}</td>`;

// A mark is [category, pattern, label], plus an optional zero-based occurrence number; without it
// the first match within the quoted range is used. Brackets select the letter, the rest is
// context: 'أ[ن] ل' needs a space and a lam after the nun. Marks may touch but not overlap, as in
// 89:9, where the alif and the dal are marked separately. Ranges, categories and wording depend on
// each other: 33:10 ends on its alif, hence madd2, while 76:4 reads on past it, hence silent; "the
// third word" in 11:68 counts from word 5, so it means word 7. A check entry is an apply record or
// a plain [question, answer] pair.
module.exports = {
  slug: 'written-forms',
  title: 'Written forms and stopping',
  lessons: [
    {
      slug: 'ana-and-silent-alifs',
      title: 'Ana, and alifs read only at a stop or never',
      rule: `Some alifs are written but read only when you stop on their word. The alif of ${t('أَنَا', 'ʾanā', 'I')} is dropped when joining (ʾana, with a short a) and read at a stop (ʾanā). Hafs reads the same way the alif at the end of lākinnā (18:38), ʾaẓ-ẓunūnā (33:10), ʾar-rasūlā (33:66), ʾas-sabīlā (33:67) and the first qawārīrā (76:15). In salāsilā (76:4) the alif is dropped when joining and may be read or left at a stop; in the second qawārīrā (76:16) and in ṯamūdā (11:68, 25:38, 29:38, 53:51) it is never read: joined, ṯamūda; stopped on, ṯamūd, with a sukun on the dal.`,
      letters: `<table>
<tr><th>Word</th><th>Joining and stopping</th></tr>
<tr>${cell('أَنَا', 'ʾanā', 'I')}<td>Joining: ʾana. Stopping: ʾanā</td></tr>
<tr><td>lākinnā (18:38)</td><td>Joining: lākinna. Stopping: lākinnā</td></tr>
<tr><td>ʾaẓ-ẓunūnā (33:10), ʾar-rasūlā (33:66), ʾas-sabīlā (33:67)</td><td>Joining: without the alif. Stopping: with it (these are verse ends, where one normally stops)</td></tr>
<tr><td>salāsilā (76:4)</td><td>Joining: salāsila. Stopping: salāsilā, or salāsil with a sukun</td></tr>
<tr><td>qawārīrā, first (76:15)</td><td>Joining: qawārīra. Stopping: qawārīrā</td></tr>
<tr><td>qawārīrā, second (76:16)</td><td>Joining: qawārīra. Stopping: qawārīr, with a sukun</td></tr>
<tr><td>ṯamūdā (11:68, 25:38, 29:38, 53:51)</td><td>Joining: ṯamūda (no tanwin for Hafs). Stopping: ṯamūd, with a sukun, the alif not read</td></tr>
</table>`,
      lettersHeading: 'The words',
      pronounce: `<p>The mushaf shows the way: the upright rectangular zero ${t('صِفۡر مُسۡتَطِيل قَائِم', 'ṣifr mustaṭīl qāʾim', 'upright rectangular zero')} on the alif (read at a stop, dropped when joining) on ʾanā, lākinnā (there in the middle of the verse), the three verse ends of al-Aḥzāb and the first qawārīrā; the small round zero ${t('صِفۡر مُسۡتَدِير', 'ṣifr mustadīr', 'round zero')} (never read) on salāsilā, the second qawārīrā and ṯamūdā. For salāsilā the sign cannot show both ways of stopping; both are correct for Hafs by way of ash-Shatibiyyah.</p>
<p>Because the alif of ʾanā is not read when joining, there is no madd munfasil on it before a hamzah: “ʾana ʾuḥyī” has a short a.</p>`,
      examples: [
        ex(
          '18:38',
          '1-8',
          [['silent', 'كن[ا]', 'silent']],
          'Joined to huwa, the alif of lākinnā is not read: “lākinna huwa”. Stopped on, it would be read: “lākinnā”.',
          {
            tr: 'lākinna huwa-llāhu rabbī wa-lā ʾushriku bi-rabbī ʾaḥadā',
            gloss: 'but as for me, He is Allah, my Lord, and I associate no one with my Lord',
          },
        ),
        ex(
          '11:86',
          '8-11',
          [['silent', 'أن[ا]', 'silent']],
          'ʾanā joined to the next word: the alif is dropped, “ʾana ʿalaykum”.',
          { tr: 'wa-mā ʾana ʿalaykum bi-ḥafīẓ', gloss: 'and I am not a keeper over you' },
        ),
        ex(
          '33:10',
          '14-16',
          [['madd2', 'ٱلظنون[ا]', 'natural madd']],
          'A verse end with the upright rectangular zero on the alif: at the stop the alif is read, “ʾaẓ-ẓunūnā”, two counts. Joined to the next verse it would be dropped.',
          {
            tr: 'wa-taẓunnūna bi-llāhi-ẓ-ẓunūnā',
            gloss: 'and you thought all kinds of thoughts about Allah',
          },
        ),
        ex(
          '33:66',
          '8-11',
          [['madd2', 'ٱلرسول[ا]', 'natural madd']],
          'The same at the stop on ʾar-rasūlā.',
          {
            tr: 'ʾaṭaʿna-llāha wa-ʾaṭaʿna-r-rasūlā',
            gloss: 'we obeyed Allah and obeyed the Messenger',
          },
        ),
        ex(
          '76:4',
          '1-6',
          [['silent', 'سلسل[ا]', 'silent']],
          'salāsilā joined: no alif, “salāsila wa-ʾaghlālan”. If you stop on it, either “salāsilā” or “salāsil”.',
          {
            tr: 'ʾinnā ʾaʿtadnā li-l-kāfirīna salāsila wa-ʾaghlālaw-wa-saʿīrā',
            gloss: 'We have prepared for the disbelievers chains, shackles and a blaze',
          },
        ),
        ex(
          '76:15',
          '1-8',
          [['madd2', 'قوارير[ا]', 'natural madd']],
          'The first qawārīrā ends the verse: at the stop its alif is read, “qawārīrā”.',
          {
            tr: 'wa-yuṭāfu ʿalayhim bi-ʾāniyatim-min fiḍḍatiw-wa-ʾakwābin kānat qawārīrā',
            gloss: 'vessels of silver and cups of crystal are passed around among them',
          },
        ),
        ex(
          '76:16',
          '1-5',
          [['silent', 'قوارير[ا]', 'silent']],
          'The second qawārīrā: the alif is never read. Joined, “qawārīra min”; stopped on, “qawārīr”.',
          {
            tr: 'qawārīra min fiḍḍatin qaddarūhā taqdīrā',
            gloss: 'crystal of silver, measured exactly',
          },
        ),
        ex(
          '53:51',
          '1-3',
          [['silent', 'وثمود[ا]', 'silent']],
          'ṯamūdā with the small round zero on its alif: never read. Joined, “wa-ṯamūda fa-mā”; if you had to stop on it, “wa-ṯamūd”, with a sukun on the dal and no alif.',
          { tr: 'wa-ṯamūda fa-mā ʾabqā', gloss: 'and Thamud, and He spared none' },
        ),
      ],
      mistakes: [
        'Reading the alif of ʾanā long while joining, or holding it as a madd munfasil before a hamzah.',
        'Dropping the alif of ʾanā or lākinnā at a stop.',
        'Stopping on the second qawārīrā or on ṯamūdā with an alif.',
      ],
      summary:
        'ʾanā, lākinnā, ʾaẓ-ẓunūnā, ʾar-rasūlā, ʾas-sabīlā and the first qawārīrā: the alif only at a stop; salāsilā: at a stop with or without it; the second qawārīrā and ṯamūdā: never.',
      check: [
        apply(
          '2:258',
          '20-23',
          [['silent', 'أن[ا]', 'silent']],
          'A hamzah follows ʾanā. Is its alif held as a madd munfasil?',
          'No: joined to the next word, the alif of ʾanā is not read at all, so there is no madd: “ʾana ʾuḥyī”, with a short a.',
          { tr: 'qāla ʾana ʾuḥyī wa-ʾumīt', gloss: 'he said: I give life and cause death' },
        ),
        apply(
          '33:67',
          '7-8',
          [['madd2', 'ٱلسبيل[ا]', 'natural madd']],
          'You stop on the last word. Is its alif read, and what if you joined it to the next verse?',
          'At the stop it is read, two counts: “ʾas-sabīlā”. Joined to the next verse, it would be dropped: “fa-ʾaḍallūna-s-sabīla”.',
          { tr: 'fa-ʾaḍallūna-s-sabīlā', gloss: 'and they led us astray from the way' },
        ),
        apply(
          '11:68',
          '5-9',
          [['silent', 'ثمود[ا]', 'silent']],
          'Out of breath, you stop on the third word. How do you stop on it?',
          'Without the alif, which has the small round zero: “ṯamūd”, with a sukun on the dal. Then start again from ʾalā or ʾinna. Joined, it is “ṯamūda kafarū”.',
          {
            tr: 'ʾalā ʾinna ṯamūda kafarū rabbahum',
            gloss: 'indeed Thamud disbelieved in their Lord',
          },
        ),
      ],
      related: ['reading-mushaf/round-and-upright-zero', 'madd/munfasil'],
    },
    {
      slug: 'open-ta',
      title: 'Stopping on a ta written open',
      rule: `A few words that end in ta marbuta are written in the mushaf, in some places, with an open ta ${t('ت', 'tāʾ')} instead: ${t('رَحۡمَت', 'raḥmat', 'mercy')}, ${t('نِعۡمَت', 'niʿmat', 'favour')}, ${t('ٱمۡرَأَت', 'ʾimraʾat', 'wife')} and others. Joining, they are read as usual. At a stop Hafs follows the writing: he stops with a sakin ta (raḥmat), not with a ha.`,
      letters: `<table>
<tr><th>Written</th><th>At a stop</th></tr>
<tr>${cell('ة', 'tāʾ marbūṭah', 'tied ta')}<td>A sakin ha: niʿmah</td></tr>
<tr>${cell('ت', 'tāʾ maftūḥah', 'open ta')}<td>A sakin ta: niʿmat</td></tr>
</table>
<p>Other words written with an open ta in some places: ${t('سُنَّت', 'sunnat', 'way')}, ${t('لَعۡنَت', 'laʿnat', 'curse')}, ${t('بَقِيَّت', 'baqiyyat', 'what remains')}, ${t('كَلِمَت', 'kalimat', 'word')}, ${t('جَنَّت', 'jannat', 'garden')}, ${t('شَجَرَت', 'shajarat', 'tree')}, ${t('قُرَّت', 'qurrat', 'comfort')}, ${t('فِطۡرَت', 'fiṭrat', 'nature')}, ${t('ٱبۡنَت', 'ʾibnat', 'daughter')}, ${t('مَعۡصِيَت', 'maʿṣiyat', 'disobedience')}. The same word may be written open in one verse and closed in another: look at the page.</p>
<h3>yā ʾabati, “O my father”</h3>
<p>The call ${t('يَـٰٓأَبَتِ', 'yā ʾabati', 'O my father')} comes eight times (12:4, 12:100, 19:42–45, 28:26, 37:102) and ends in an open ta with a kasra. Joined, Hafs reads it “yā ʾabati”. Stopped on, he follows the writing, as with the other open ta’s: a sakin ta, “yā ʾabat”, not a ha (“yā ʾabah” is the stop of other readers, not of Hafs).</p>`,
      lettersHeading: 'The two ta’s',
      pronounce: `<p>These words are almost never at a verse end or a stop sign, so you stop on them only when out of breath or to show how they are stopped on. Stop with a clear, light ta, then start again from that word or one before it.</p>`,
      examples: [
        ex(
          '14:34',
          '6-11',
          [['focus', 'نعم[ت]', 'open ta']],
          'niʿmata is written with an open ta: stopped on, “niʿmat”.',
          {
            tr: 'wa-ʾin taʿuddū niʿmata-llāhi lā tuḥṣūhā',
            gloss: 'and if you count the favour of Allah, you cannot number it',
          },
        ),
        ex(
          '16:18',
          '1-6',
          [['focus', 'نعم[ة]', 'ta marbuta']],
          'The same words, but here the ta is tied: stopped on, “niʿmah”.',
          {
            tr: 'wa-ʾin taʿuddū niʿmata-llāhi lā tuḥṣūhā',
            gloss: 'and if you count the favour of Allah, you cannot number it',
          },
        ),
        ex(
          '7:56',
          '10-15',
          [['focus', 'رحم[ت]', 'open ta']],
          'raḥmata with an open ta: stopped on, “raḥmat”.',
          {
            tr: 'ʾinna raḥmata-llāhi qarībum-mina-l-muḥsinīn',
            gloss: 'the mercy of Allah is near to those who do good',
          },
        ),
        ex(
          '12:30',
          '5-10',
          [['focus', 'ٱمرأ[ت]', 'open ta']],
          'ʾimraʾatu with an open ta: stopped on, “ʾimraʾat”.',
          {
            tr: 'ʾimraʾatu-l-ʿazīzi turāwidu fatāhā ʿan-nafsih',
            gloss: 'the wife of the ruler seeks to seduce her servant',
          },
        ),
        ex(
          '19:42',
          '1-15',
          [['focus', 'يـأب[ت]', 'open ta']],
          'yā ʾabati, with an open ta: joined, “yā ʾabati lima”; stopped on (out of breath or testing), “yā ʾabat”, with the ta itself.',
          {
            tr: 'ʾiḏ qāla li-ʾabīhi yā ʾabati lima taʿbudu mā lā yasmaʿu wa-lā yubṣiru wa-lā yughnī ʿanka shayʾā',
            gloss:
              'when he said to his father: O my father, why do you worship what does not hear, does not see and is of no use to you at all?',
          },
        ),
      ],
      mistakes: [
        'Stopping on an open ta with a ha (“raḥmah” for raḥmat, “yā ʾabah” for yā ʾabat).',
        'Stopping on a tied ta with a ta.',
        'Reading an open ta differently while joining: joined, both are the same.',
      ],
      summary:
        'An open ta is stopped on with a ta, a tied ta with a ha; joining, they are the same.',
      check: [
        apply(
          '11:86',
          '1-7',
          [['focus', 'بقي[ت]', 'open ta']],
          'Out of breath, you stop on the first word. How do you stop on it?',
          'With the ta itself, “baqiyyat”, because it is written with an open ta, not a ha. Then start again from baqiyyatu.',
          {
            tr: 'baqiyyatu-llāhi khayrul-lakum ʾin kuntum-muʾminīn',
            gloss: 'what Allah leaves you is better for you, if you are believers',
          },
        ),
        apply(
          '19:2',
          '1-5',
          [['focus', 'رحم[ت]', 'open ta']],
          'How would you stop on the second word, if you had to?',
          'It is written with an open ta, so with a ta: “raḥmat”.',
          {
            tr: 'ḏikru raḥmati rabbika ʿabdahū zakariyyā',
            gloss: 'a mention of the mercy of your Lord to His servant Zechariah',
          },
        ),
        apply(
          '12:4',
          '1-15',
          [['focus', 'يـأب[ت]', 'open ta']],
          'If you had to stop on the fifth word, how would Hafs stop on it?',
          'With the ta itself, as it is written: “yā ʾabat”, not “yā ʾabah”. Then start again from yā ʾabati.',
          {
            tr: 'ʾiḏ qāla yūsufu li-ʾabīhi yā ʾabati ʾinnī raʾaytu ʾaḥada ʿashara kawkabaw-wa-sh-shamsa wa-l-qamara raʾaytuhum lī sājidīn',
            gloss:
              'when Joseph said to his father: O my father, I saw eleven stars, the sun and the moon; I saw them bowing down to me',
          },
        ),
      ],
      related: ['waqf/stopping-on-endings', 'waqf/kinds-of-stop'],
    },
    {
      slug: 'joined-and-apart',
      title: 'Words written joined or apart',
      rule: `Some pairs of words are written apart in some places ${t('مَقۡطُوع', 'maqṭūʿ', 'cut')} and as one word in others ${t('مَوۡصُول', 'mawṣūl', 'joined')}: ʾan lā and ʾallā, min mā and mimmā, ʿan mā and ʿammā, ʾayna mā and ʾaynamā, and others. Joined in reading, both are said the same. At a stop (when out of breath or testing) the writing decides: a word written apart may be stopped on by itself; a word written joined may be stopped on only at the end of the whole.`,
      letters: `<table>
<tr><th>Written apart: you may stop on the first word</th><th>Written joined: stop only after the whole</th></tr>
<tr>${td('11:14', '9-10', 'wa-ʾal-lā', 'and that not')}${td('2:229', '19', 'ʾallā', 'that not')}</tr>
<tr>${td('4:25', '10-11', 'fa-mim-mā', 'then from what')}${td('2:79', '23', 'mimmā', 'from what')}</tr>
<tr>${td('7:166', '3-4', 'ʿam-mā', 'from what')}${td('2:74', '36', 'ʿammā', 'of what')}</tr>
<tr>${td('26:92', '3-4', 'ʾayna mā', 'where is what')}${td('2:115', '4', 'fa-ʾaynamā', 'so wherever')}</tr>
</table>`,
      lettersHeading: 'Some of the pairs',
      pronounce: `<p>The places where each pair is written apart are listed in the books on the writing of the mushaf and learnt from the page. Written apart, the first word ends in a sakin nun; when you stop on it, say that nun clearly: “ʾan”, “min”, “ʿan”. Then start again from that word, never from the second half alone.</p>`,
      examples: [
        ex(
          '11:14',
          '9-13',
          [['focus', 'أ[ن] ل', 'idgham without ghunnah']],
          'ʾan lā written apart: joined, the nun merges into the lam, “ʾal-lā”. Out of breath, you may stop on ʾan, then start again from wa-ʾal-lā.',
          { tr: 'wa-ʾal-lā ʾilāha ʾillā huw', gloss: 'and that there is no god but Him' },
        ),
        ex(
          '2:229',
          '19-22',
          [['focus', 'أ[ل]ا', 'joined']],
          'ʾallā written as one word: read the same, but you may not cut it; stop only after the whole ʾallā.',
          { tr: 'ʾallā yuqīmā ḥudūda-llāh', gloss: 'that they will not keep the limits of Allah' },
        ),
        ex(
          '4:25',
          '10-16',
          [['ghunnah', 'فم[ن] م', 'idgham with ghunnah']],
          'min mā written apart: joined, “mim-mā”, with a ghunnah; stopped on, “fa-min”.',
          {
            tr: 'fa-mim-mā malakat ʾaymānukum-min fatayātikumu-l-muʾmināt',
            gloss: 'then from the believing maids whom you possess',
          },
        ),
        ex(
          '2:79',
          '23-24',
          [['ghunnah', 'م[م]', 'ghunnah']],
          'mimmā written as one word: a doubled mim with a ghunnah, and no stop inside it.',
          { tr: 'mimmā yaksibūn', gloss: 'for what they earn' },
        ),
        ex(
          '26:92',
          '3-6',
          [['focus', 'أي[ن]', 'apart']],
          'ʾayna mā written apart: you may stop on ʾayna, with a clear nun.',
          { tr: 'ʾayna mā kuntum taʿbudūn', gloss: 'where is what you used to worship?' },
        ),
        ex(
          '2:115',
          '4-8',
          [['focus', 'فأي[ن]', 'joined']],
          'fa-ʾaynamā written as one word: no stop after the nun; stop only after the whole word.',
          {
            tr: 'fa-ʾaynamā tuwallū fa-ṯamma wajhu-llāh',
            gloss: 'wherever you turn, there is the face of Allah',
          },
        ),
      ],
      mistakes: [
        'Stopping in the middle of a word written joined (“ʾan” out of ʾallā).',
        'Starting again from the second half of a pair (“lā ʾilāha” after stopping on ʾan).',
        'Reading a pair written apart differently while joining: the merging is the same.',
      ],
      summary:
        'Joined or apart, the words sound the same in joining; at a stop you may cut a pair only where it is written apart, and start again from its first word.',
      check: [
        apply(
          '7:166',
          '3-11',
          [['ghunnah', 'ع[ن] م', 'idgham with ghunnah']],
          'How is the first word joined to the second, and could you stop on it if you ran out of breath?',
          'Joined, the nun merges into the mim with a ghunnah: “ʿam-mā”. It is written apart, so you may stop on it, “ʿan”, and then start again from ʿan.',
          {
            tr: 'ʿam-mā nuhū ʿanhu qulnā lahum kūnū qiradatan khāsiʾīn',
            gloss: 'what they were forbidden, We said to them: be apes, despised',
          },
        ),
        [
          'Does a word written joined sound different from the same words written apart, when you read on?',
          'No: the difference shows only at a stop.',
        ],
      ],
      related: ['waqf/kinds-of-stop', 'nun-sakinah/idgham-without-ghunnah'],
    },
    {
      slug: 'unwritten-madd-letters',
      title: 'Stopping where a waw or ya is not written',
      rule: `In some words a waw or ya at the end of the word is not written in the mushaf, because in joining it comes before a sakin letter and is not heard anyway. Joining, nothing changes: the vowel before it goes straight on into the next word. At a stop Hafs follows the writing: he stops on the last written letter with a sukun, and the missing waw or ya is not read.`,
      letters: `<table>
<tr><th>Word</th><th>Joining</th><th>Stopping</th></tr>
<tr>${td('17:11', '1', 'wa-yadʿu', 'and he prays')}<td>wa-yadʿu-l-ʾinsānu (17:11)</td><td>wa-yadʿ</td></tr>
<tr>${td('42:24', '13', 'wa-yamḥu', 'and He wipes out')}<td>wa-yamḥu-llāhu (42:24)</td><td>wa-yamḥ</td></tr>
<tr>${td('96:18', '1', 'sa-nadʿu', 'We will call')}<td>sa-nadʿu-z-zabāniyah (96:18)</td><td>sa-nadʿ</td></tr>
<tr>${td('4:146', '14', 'yuʾti', 'He will give')}<td>yuʾti-llāhu (4:146)</td><td>yuʾt</td></tr>
<tr>${td('79:16', '4', 'bi-l-wādi', 'in the valley')}<td>bi-l-wādi-l-muqaddasi (79:16, also 20:12)</td><td>bi-l-wād</td></tr>
<tr>${td('37:163', '4', 'ṣāli', 'who will burn in')}<td>ṣāli-l-jaḥīm (37:163)</td><td>ṣāl</td></tr>
</table>
<p>The same holds at the verse ends where the mushaf leaves out a final ya, as in ${qi('89:9', '5', [], { tr: 'bi-l-wād', gloss: 'in the valley' }).html} (89:9) and ${qi('13:9', '5', [], { tr: 'ʾal-mutaʿāl', gloss: 'the Most High' }).html} (13:9): Hafs stops without the ya. (The ra of ${qi('89:4', '3', [], { tr: 'yasr', gloss: 'it departs' }).html}, 89:4, is such a word too; the lesson on light ra gives its two ways.)</p>`,
      lettersHeading: 'The words',
      pronounce: `<p>The words of the table have no stop sign after them, so you stop on them only when out of breath or to show how they are stopped on; then start again from that word or one before it. Stop on the last written letter with a sukun, and keep what the stop brings: a madd ʿarid lis-sukun on the alif of <i>bi-l-wād</i> and <i>ʾal-mutaʿāl</i>, and the major bounce of a qalqalah letter (the dal of <i>bi-l-wād</i>). Adding the waw or ya at the stop (<i>sa-nadʿū</i>, <i>bi-l-wādī</i>) is the way of other readers, not of Hafs.</p>`,
      examples: [
        ex(
          '96:18',
          '1-2',
          [['focus', 'سند[ع]', 'last written letter']],
          'Joined, the damma of the ʿayn goes straight into the lam of al-, which merges into the zay: <i>sa-nadʿu-z-zabāniyah</i>. If you had to stop on the first word: <i>sa-nadʿ</i>, with a sukun on the ʿayn and no waw.',
          { tr: 'sa-nadʿu-z-zabāniyah', gloss: 'We will call the guards of Hell' },
        ),
        ex(
          '89:9',
          '1-5',
          [
            ['madd246', 'ٱلو[ا]د', 'madd ʿarid lis-sukun'],
            ['qalqalah', 'ٱلوا[د]', 'qalqalah'],
          ],
          'A verse end: stop on the dal, as written, <i>bi-l-wād</i>, with the major bounce of the dal, and the alif before it 2, 4 or 6 counts. The ya is not read.',
          {
            tr: 'wa-ṯamūda-llaḏīna jābu-ṣ-ṣakhra bi-l-wād',
            gloss: 'and Thamud, who cut out the rocks in the valley',
          },
        ),
        ex(
          '42:24',
          '13-18',
          [['focus', 'ويم[ح]', 'last written letter']],
          'Joined: <i>wa-yamḥu-llāhu</i>, the lam of the name heavy after the damma. Stopped on, out of breath: <i>wa-yamḥ</i>, with a sukun on the ḥa and no waw.',
          {
            tr: 'wa-yamḥu-llāhu-l-bāṭila wa-yuḥiqqu-l-ḥaqqa bi-kalimātih',
            gloss: 'and Allah wipes out falsehood and makes the truth prevail by His words',
          },
        ),
      ],
      mistakes: [
        'Adding the missing waw or ya at a stop (<i>wa-yadʿū</i>, <i>bi-l-wādī</i>).',
        'Lengthening the vowel before the next word while joining, as if the letter were there (<i>sa-nadʿū-z-zabāniyah</i>).',
      ],
      summary:
        'A final waw or ya that the mushaf does not write is not read at a stop: sa-nadʿ, wa-yamḥ, bi-l-wād, ʾal-mutaʿāl; joining, nothing changes.',
      check: [
        apply(
          '17:11',
          '1-5',
          [['focus', 'يد[ع]', 'last written letter']],
          'Out of breath, you stop on the first word. How do you stop on it, and how is it read joined?',
          'Stopped on: <i>wa-yadʿ</i>, with a sukun on the ʿayn and no waw, because the mushaf writes none; then start again from that word. Joined: <i>wa-yadʿu-l-ʾinsānu</i>, the damma of the ʿayn going straight on to the lam of al-.',
          {
            tr: 'wa-yadʿu-l-ʾinsānu bi-sh-sharri duʿāʾahū bi-l-khayr',
            gloss: 'man prays for evil as he prays for good',
          },
        ),
        [
          `How does Hafs stop on ${qi('13:9', '5').html} at the end of 13:9?`,
          'On the lam, as written: <i>ʾal-mutaʿāl</i>, with no ya, and the alif before the stopped lam is a madd ʿarid lis-sukun of 2, 4 or 6 counts.',
        ],
      ],
      related: ['waqf/stopping-on-endings', 'sukun-hamzah/two-sakin-letters', 'tafkhim/ra-light'],
    },
  ],
};
