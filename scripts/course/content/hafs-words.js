/**
 * Collects the readings that Hafs treats as exceptions, as a chapter object whose lessons pair a
 * rule with marked verses, common mistakes and self-check questions. Helper calls are evaluated as
 * the object is built, and their results sit beside plain strings in it. Many checks test the
 * limit of an exception: they quote a similar word elsewhere that follows the ordinary rule, as
 * 79:42 does for 11:41. Because of this, a verse number or reading is often repeated in the rule,
 * examples, mistakes, summary and checks of a lesson, and a correction has to reach all of them.
 */
const { t, ex, qi, apply } = require('../markup');

// Check entries come in two shapes: an apply result tied to a verse, or a plain array of question
// then answer. A mark may carry a fourth value, a zero-based occurrence: 30:54 repeats the same
// pattern with 0, 1 and 2 to reach its three matching words, where the pattern alone could not
// tell them apart. In the al-ismu rule, qi returns an object, so its html property is what goes
// into the template; its mark list is empty because nothing is highlighted there. The 52:37 mark
// is heavy, unlike 2:245 and 7:69, since the ṣad is preferred there.
module.exports = {
  slug: 'hafs-words',
  title: 'Special words of Hafs',
  lessons: [
    {
      slug: 'imalah',
      title: 'Imalah in majrāhā (11:41)',
      rule: `Imalah ${t('إِمَالَة', 'ʾimālah', 'tilting')} tilts a fatha towards a kasra, and the alif after it towards a ya. Hafs has it in one word only: the ra of majrāhā in Hud 11:41, where the vowel after the ra is not a plain ā but sits between ā and ī, and is held for two counts.`,
      pronounce: `<p>Say the ra with the tongue a little higher and further forward than for a fatha, so that the vowel sits between ā and ī, and hold it for two counts. It is the full imalah: not a kasra, and not a plain fatha. The ra is light with it, because the imalah takes away its full-mouthed sound. The text quoted here marks the word with a dot under the ra. This course’s transliteration has no letter for the tilted vowel, so it writes majrāhā with a plain ā; the lesson tells how the vowel is changed.</p>`,
      pronounceHeading: 'How it is said',
      examples: [
        ex(
          '11:41',
          '1-7',
          [
            ['light', 'مج[ر]ى', 'light ra'],
            ['focus', 'مجر[ى]', 'imalah'],
            ['heavy', 'وم[ر]س', 'heavy ra'],
          ],
          'majrāhā: the fatha of the ra and the alif after it are tilted towards i and ī, two counts, and the ra is light. In mursāhā, the next word, there is no imalah: a plain ā and a heavy ra.',
          {
            tr: 'wa-qāla-rkabū fīhā bi-smi-llāhi majrāhā wa-mursāhā',
            gloss:
              'and he said: embark in it; in the name of Allah is its course and its anchoring',
          },
        ),
      ],
      mistakes: [
        'Reading majrāhā with a plain fatha, a plain ā and a heavy ra, as in mursāhā.',
        'Turning the imalah into a full kasra and a long ī (“majrīhā”).',
        'Making imalah in other words such as mursāhā.',
      ],
      summary: 'Hafs tilts only the ra of majrāhā (11:41) towards i, two counts, with a light ra.',
      check: [
        apply(
          '79:42',
          '4-5',
          [['heavy', 'م[ر]س', 'heavy ra']],
          'Is the ra of the last word tilted as in majrāhā (11:41)?',
          'No: Hafs has imalah only in majrāhā in 11:41. Here the ra is sakin after a damma, so it is heavy, and the alif after the sin is a plain ā: “mursāhā”.',
          { tr: 'ʾayyāna mursāhā', gloss: 'when is its arrival?' },
        ),
        [
          'Is the ra of majrāhā (11:41) heavy or light?',
          'Light: the imalah removes its heaviness.',
        ],
      ],
      related: ['tafkhim/ra-light', 'reading-mushaf/other-signs'],
    },
    {
      slug: 'tamanna',
      title: 'Ishmam or rawm in taʾmannā (12:11)',
      rule: `In Yusuf 12:11 the word taʾmannā was taʾmanunā, with two nuns, the first with a damma. Hafs reads it in one of two ways: merged into one doubled nun with ishmam (the lips rounded for the lost damma as the doubled nun begins), or with rawm (ikhtilās): the first nun kept apart and its damma said very briefly, with no merging.`,
      letters: `<table>
<tr><th>Way</th><th>What you do</th></tr>
<tr><td>Idgham with ishmam (usually chosen)</td><td>One doubled nun with its ghunnah; round the lips at the start of it, as for a damma, without sound</td></tr>
<tr><td>Rawm</td><td>No merging: the first nun with a third of a damma, barely heard, then the second nun: taʾmanunā, quickly</td></tr>
</table>`,
      lettersHeading: 'The two ways',
      pronounce: `<p>The mushaf marks the word with a small filled circle over the mim, just before the merged nun. Ishmam here comes in the middle of a word, while joining: it is not the ishmam of a stop. It is seen, not heard, so recite it to a teacher. The transliteration writes the merged way.</p>`,
      examples: [
        ex(
          '12:11',
          '1-11',
          [['focus', 'تأم[ن]', 'ishmam']],
          'taʾmannā: merge the two nuns with a ghunnah and round the lips at the start of the doubled nun; or keep them apart with a whispered damma on the first.',
          {
            tr: 'qālū yā ʾabānā mā laka lā taʾmannā ʿalā yūsufa wa-ʾinnā lahū la-nāṣiḥūn',
            gloss:
              'they said: our father, why do you not trust us with Joseph, when we wish him well?',
          },
        ),
      ],
      mistakes: [
        'Merging without rounding the lips (no ishmam).',
        'Reading both nuns fully with a clear damma (“taʾmanunā” at normal speed).',
        'Making the rounding heard as a vowel.',
      ],
      summary: 'taʾmannā (12:11): merged with ishmam, or unmerged with rawm on the first nun.',
      check: [
        apply(
          '39:64',
          '1-7',
          [['madd6', 'تأمر[و]ن', 'madd lazim']],
          'The fourth word also has two nuns that meet. Is there ishmam in it, and how long is the ū before the nun?',
          'No ishmam: the first nun had a fatha, not a damma, so the two merge plainly into one doubled nun. The ū before it is followed by a doubled letter in the same word: madd lazim, six counts, “taʾmurūnnī”.',
          {
            tr: 'qul ʾa-fa-ghayra-llāhi taʾmurūnnī ʾaʿbudu ʾayyuha-l-jāhilūn',
            gloss: 'say: do you order me to worship other than Allah, O ignorant ones?',
          },
        ),
        [
          'Is the ishmam of taʾmannā heard?',
          'No: it is a rounding of the lips, seen and not heard.',
        ],
      ],
      related: ['idgham/mithlayn', 'waqf/rawm-and-ishmam'],
    },
    {
      slug: 'tashil',
      title: 'Easing the hamzah in ʾa-ʾaʿjamiyy (41:44)',
      rule: `When a hamzah of question meets a second cutting hamzah, Hafs says both in full (ʾa-ʾanḏartahum, ʾa-ʾinnaka), except in Fussilat 41:44: there the second hamzah is eased ${t('تَسۡهِيل', 'tashīl', 'easing')}, said between a hamzah and an alif, with no madd and no alif put between them. So of two cutting hamzahs Hafs eases only this one. When the second hamzah is the joining hamzah of al- (ʾā-llāhu, ʾā-l-ʾāna, ʾā-ḏ-ḏakarayn), it is another case: there Hafs changes it into a long alif (ibdal) or eases it (tashil), as the lesson on the cutting hamzah shows.`,
      pronounce: `<p>Say the first hamzah fully. For the second, let the throat close only half way, so that it sounds softer than a hamzah and yet not like a long ā: one short, soft beat. The mushaf marks it with a small filled circle over the alif that carries it. The transliteration below writes it with ʾ; the eased hamzah has no letter of its own in this course’s scheme.</p>`,
      examples: [
        ex(
          '41:44',
          '9-10',
          [['focus', 'ء[ا]ع', 'tashil']],
          'The second hamzah is eased: between hamzah and alif, short, with no madd.',
          { tr: 'ʾa-ʾaʿjamiyyuw-wa-ʿarabiyy', gloss: 'a foreign tongue and an Arab?' },
        ),
      ],
      mistakes: [
        'Saying the second hamzah in full.',
        'Turning it into a long ā (as in ʾā-llāhu), or putting an alif between the two.',
        'Easing the second of two other cutting hamzahs: of these Hafs eases only this one (before al- he changes it into an alif or eases it).',
      ],
      summary:
        'ʾa-ʾaʿjamiyy (41:44): of two cutting hamzahs, the only second one Hafs eases; elsewhere he says both, and before al- reads ibdal or tashil.',
      check: [
        apply(
          '2:6',
          '6-11',
          [
            ['focus', '[ء]أ', 'hamzat al-qatʿ'],
            ['focus', 'ء[أ]', 'hamzat al-qatʿ'],
          ],
          'Two hamzahs meet at the start of the first word. Does Hafs ease the second, as in 41:44?',
          'No: here both are said in full, “ʾa-ʾanḏartahum”. Of two cutting hamzahs, Hafs eases the second only in ʾa-ʾaʿjamiyy (41:44).',
          {
            tr: 'ʾa-ʾanḏartahum ʾam lam tunḏirhum lā yuʾminūn',
            gloss: 'whether you warn them or do not warn them, they will not believe',
          },
        ),
        [
          'How is the eased hamzah of 41:44 held?',
          'Short, with no madd: between a hamzah and an alif.',
        ],
      ],
      related: ['sukun-hamzah/hamzat-al-qat', 'madd/lazim-kalimi'],
    },
    {
      slug: 'daf',
      title: 'Ḍaʿf or ḍuʿf in ar-Rum (30:54)',
      rule: `In ar-Rum 30:54 the word ḍaʿf (weakness) comes three times. Hafs may read the ḍad of all three with a fatha (ḍaʿf) or with a damma (ḍuʿf): both come to us from him by way of ash-Shatibiyyah. The fatha is what the mushaf prints and what is usually read first; whichever you choose, read all three the same way.`,
      pronounce: `<p>The fatha is the way Hafs took from ʿAsim; Hafs also reported the damma and chose it for himself. Outside this verse Hafs reads the word only with a fatha, as in al-Anfal 8:66. Keep the ḍad heavy in both ways, and the ʿayn clearly sakin.</p>`,
      examples: [
        ex(
          '30:54',
          '1-18',
          [
            ['heavy', '[ض]عف', 'heavy', 0],
            ['heavy', '[ض]عف', 'heavy', 1],
            ['heavy', '[ض]عف', 'heavy', 2],
          ],
          'Three times ḍaʿf: read all three with a fatha, “ḍaʿfin … ḍaʿfin … ḍaʿfan”, or all three with a damma, “ḍuʿfin … ḍuʿfin … ḍuʿfan”.',
          {
            tr: 'ʾallāhu-llaḏī khalaqakum min ḍaʿfin ṯumma jaʿala mim-baʿdi ḍaʿfin quwwatan ṯumma jaʿala mim-baʿdi quwwatin ḍaʿfaw-wa-shaybah',
            gloss:
              'Allah is the one who created you from weakness, then after weakness gave strength, then after strength weakness and grey hair',
          },
        ),
      ],
      mistakes: [
        'Mixing the two ways in one reading of the verse.',
        'Reading the damma in other verses, where Hafs has only the fatha.',
        'Letting the ḍad lose its heaviness with the damma.',
      ],
      summary:
        'ḍaʿf in 30:54: fatha (usually first) or damma, the same in all three; elsewhere only fatha.',
      check: [
        apply(
          '8:66',
          '5-8',
          [['heavy', '[ض]عف', 'heavy']],
          'May Hafs read the ḍad of the last word with a damma, as in ar-Rum?',
          'No: the choice between fatha and damma is only in 30:54. Here Hafs reads a fatha: “ḍaʿfā” at the stop.',
          { tr: 'wa-ʿalima ʾanna fīkum ḍaʿfā', gloss: 'and He knew that there is weakness in you' },
        ),
        [
          'How many times is ḍaʿf in 30:54, and may you mix the ways?',
          'Three times; read all three the same way.',
        ],
      ],
      related: ['tafkhim/heavy-and-light'],
    },
    {
      slug: 'sad-and-sin',
      title: 'Ṣad or sin: yabsuṭu, basṭah, ʾal-muṣayṭirūn, bi-muṣayṭir',
      rule: `Four words are written with a ṣad where a sin may be read. Hafs reads a sin in yabsuṭu (2:245) and basṭatan (7:69); either a ṣad or a sin in ʾal-muṣayṭirūn (52:37), with the ṣad preferred; and only a ṣad in bi-muṣayṭir (88:22). The printed Madinah mushaf shows this with a small sin: written above the ṣad (2:245, 7:69), it means that a sin is read; written below the ṣad (52:37), it means that the ṣad is preferred and a sin is allowed; with no small sin (88:22), the ṣad is read.`,
      letters: `<table>
<tr><th>Word</th><th>Small sin in the printed Madinah mushaf</th><th>Hafs reads</th></tr>
<tr><td>yabsuṭu, al-Baqarah 2:245</td><td>Above the ṣad</td><td>Sin</td></tr>
<tr><td>basṭatan, al-Aʿraf 7:69</td><td>Above the ṣad</td><td>Sin</td></tr>
<tr><td>ʾal-muṣayṭirūn, aṭ-Ṭur 52:37</td><td>Below the ṣad</td><td>Ṣad (preferred) or sin</td></tr>
<tr><td>bi-muṣayṭir, al-Ghashiyah 88:22</td><td>None</td><td>Ṣad only</td></tr>
</table>
<p>The text quoted in this course writes the small sin of 52:37 above the ṣad (the same sign as in 2:245 and 7:69), so on this page the three words look alike. Do not read that as “sin only”: 52:37 keeps its own rule, the ṣad preferred and the sin allowed, as the sign below the ṣad shows in the printed mushaf.</p>`,
      lettersHeading: 'The four words',
      pronounce: `<p>With the sin the word is light: keep the tongue low and do not let the ṭa after it pull the sin into a ṣad. With the ṣad the letter is heavy, the back of the tongue raised. Other words written with a ṣad and no small sin are read with the ṣad, as written.</p>`,
      examples: [
        ex(
          '2:245',
          '12-16',
          [['focus', 'يب[ص]ط', 'read as sin']],
          'A small sin over the ṣad: read a sin, “yabsuṭu”.',
          {
            tr: 'wa-llāhu yaqbiḍu wa-yabsuṭu wa-ʾilayhi turjaʿūn',
            gloss: 'Allah withholds and gives freely, and to Him you will be returned',
          },
        ),
        ex('7:69', '19-22', [['focus', 'ب[ص]ط', 'read as sin']], 'The same in basṭah: a sin.', {
          tr: 'wa-zādakum fi-l-khalqi basṭah',
          gloss: 'and increased you greatly in stature',
        }),
        ex(
          '52:37',
          '1-7',
          [['heavy', 'ٱلم[ص]ي', 'heavy']],
          'ʾal-muṣayṭirūn: a ṣad, the preferred way, or a sin, “ʾal-musayṭirūn”. The text here writes the small sin above the ṣad; the printed Madinah mushaf writes it below, for “ṣad preferred, sin allowed”.',
          {
            tr: 'ʾam ʿindahum khazāʾinu rabbika ʾam humu-l-muṣayṭirūn',
            gloss: 'or do they hold the treasures of your Lord, or are they the controllers?',
          },
        ),
        ex('88:22', '1-3', [['heavy', 'بم[ص]ي', 'heavy']], 'bi-muṣayṭir: only a ṣad for Hafs.', {
          tr: 'lasta ʿalayhim bi-muṣayṭir',
          gloss: 'you are not a controller over them',
        }),
      ],
      mistakes: [
        'Reading yabsuṭu or basṭah with a ṣad.',
        'Reading bi-muṣayṭir (88:22) with a sin.',
        'Letting a sin turn heavy before the ṭa.',
      ],
      summary:
        'Small sin above the ṣad: sin (2:245, 7:69); below: ṣad preferred, sin allowed (52:37); none: ṣad only (88:22).',
      check: [
        apply(
          '1:6',
          '1-3',
          [['heavy', 'ٱل[ص]رط', 'heavy']],
          'The second word is written with a ṣad and no small sin, above or below. Which letter does Hafs read?',
          'A ṣad, heavy, as written: “ʾihdina-ṣ-ṣirāṭa”. A sin is read only in the words of this lesson.',
          { tr: 'ʾihdina-ṣ-ṣirāṭa-l-mustaqīm', gloss: 'guide us to the straight path' },
        ),
        ['Which of the four words is read only with a ṣad?', 'bi-muṣayṭir in al-Ghashiyah 88:22.'],
      ],
      related: ['reading-mushaf/other-signs', 'sifat/with-opposites'],
    },
    {
      slug: 'ha-with-damma',
      title: 'The ha with a damma: ʿalayhu-llāha and ʾansānīhu',
      rule: `The ha of “him” takes a kasra after a kasra or a sakin ya (ʿalayhi, fīhi). Hafs reads it with a damma in two places: ʿalayhu-llāha (al-Fath 48:10) and ʾansānīhu (al-Kahf 18:63).`,
      pronounce: `<p>In 48:10 the damma on the ha makes the lam of the name Allah heavy, as after any damma: “ʿalayhu-llāha”. In 18:63 the ha has a short damma with no silah: the letter before it is a sakin ya, and Hafs makes no silah after a sakin letter (except in fīhī muhānā, 25:69).</p>`,
      examples: [
        ex(
          '48:10',
          '17-25',
          [
            ['focus', 'علي[ه]', 'damma on the ha'],
            ['heavy', 'ٱل[ل]ه', 'heavy lam'],
          ],
          'ʿalayhu with a damma on the ha, so the lam of Allah after it is heavy.',
          {
            tr: 'wa-man ʾawfā bi-mā ʿāhada ʿalayhu-llāha fa-sa-yuʾtīhi ʾajran ʿaẓīmā',
            gloss: 'whoever fulfils what he pledged to Allah, He will give him a great reward',
          },
        ),
        ex(
          '18:63',
          '10-15',
          [['focus', 'أنسىني[ه]', 'damma on the ha']],
          'ʾansānīhu: a short damma on the ha, not a kasra, and no silah.',
          {
            tr: 'wa-mā ʾansānīhu ʾilla-sh-shayṭānu ʾan ʾaḏkurah',
            gloss: 'and none made me forget it but Satan, that I should mention it',
          },
        ),
      ],
      mistakes: [
        'Reading ʿalayhi-llāha with a kasra, and so a light lam.',
        'Lengthening the ha of ʾansānīhu into a silah.',
        'Putting a damma on the ha elsewhere: everywhere else after a kasra or a ya it has a kasra.',
      ],
      summary:
        'ʿalayhu-llāha (48:10), heavy lam; ʾansānīhu (18:63), short damma; everywhere else the kasra.',
      check: [
        apply(
          '2:37',
          '6-7',
          [['focus', 'علي[ه]', 'kasra on the ha']],
          'How is the ha of the second word read, and how at the stop?',
          'With a kasra, as usual after the ya of ʿalay-: the damma is only in 48:10 and 18:63. At the stop the kasra drops: “fa-tāba ʿalayh”.',
          { tr: 'fa-tāba ʿalayh', gloss: 'so He accepted his repentance' },
        ),
        [
          'Why is the lam of Allah heavy in 48:10?',
          'It comes after the damma on the ha of ʿalayhu.',
        ],
      ],
      related: ['lam-sakinah/lam-of-allah', 'madd/silah'],
    },
    {
      slug: 'ataniya-and-yattaqhi',
      title: 'The ya of ʾātāniya (27:36), the ha of wa-yattaqhi (24:52)',
      rule: `Two more words that Hafs reads in his own way. In an-Naml 27:36, ʾātāniya (“He has given me”) ends in the ya of “me”, which the mushaf writes small, with a fatha: joined, Hafs reads the ya with its fatha, “ʾātāniya-llāhu”; stopped on, he may keep the ya, sakin, “ʾātānī”, or drop it, “ʾātān”: both ways come from him by way of ash-Shatibiyyah. In an-Nur 24:52, wa-yattaqhi (“and fears Him”), Hafs makes the qaf sakin and gives the ha a short kasra with no silah: “wa-yattaqhi”.`,
      pronounce: `<p>In 27:36 the ya is a real letter of the word, not a silah: so it is said while joining, with its fatha, and only at a stop does the choice come. You stop on ʾātāniya only when out of breath or testing, because the sentence goes on; start again from fa-mā.</p>
<p>In 24:52 the qaf of wa-yattaqhi is sakin, so it bounces with a minor qalqalah. The ha after it has a kasra, although the letter before it is neither a kasra nor a sakin ya: say it as a short i, not lengthened and not a damma; the verb without the ha has a kasra on the qaf, as in yattaqi (65:2). Stopped on, the ha is sakin: “wa-yattaqh”.</p>`,
      pronounceHeading: 'How they are said',
      examples: [
        ex(
          '27:36',
          '7-12',
          [['focus', 'ءاتى[ن]', 'ya with a fatha']],
          'Joined: the small ya is read with its fatha, “ʾātāniya-llāhu”. Stopped on (out of breath): “ʾātānī”, keeping the ya, or “ʾātān” without it.',
          {
            tr: 'fa-mā ʾātāniya-llāhu khayrum-mimmā ʾātākum',
            gloss: 'what Allah has given me is better than what He has given you',
          },
        ),
        ex(
          '24:52',
          '1-10',
          [
            ['qalqalah', 'يت[ق]ه', 'qalqalah'],
            ['focus', 'يتق[ه]', 'short kasra, no silah'],
          ],
          'wa-yattaqhi: the qaf sakin, with a minor bounce, and the ha with a short kasra and no silah.',
          {
            tr: 'wa-may-yuṭiʿi-llāha wa-rasūlahū wa-yakhsha-llāha wa-yattaqhi fa-ʾulāʾika humu-l-fāʾizūn',
            gloss:
              'whoever obeys Allah and His Messenger, and fears Allah and is mindful of Him, those are the successful',
          },
        ),
      ],
      mistakes: [
        'Dropping the ya of ʾātāniya while joining (“ʾātāni-llāhu”).',
        'Reading the qaf of wa-yattaqhi with a kasra (“wa-yattaqihi”), as other readers do.',
        'Lengthening the ha of wa-yattaqhi into a silah, or giving it a damma.',
      ],
      summary:
        'ʾātāniya (27:36): the ya read with a fatha joined, and kept or dropped at a stop; wa-yattaqhi (24:52): a sakin qaf and a short kasra on the ha.',
      check: [
        apply(
          '65:2',
          '25-30',
          [['focus', 'يت[ق]', 'kasra on the qaf']],
          'The second word is the same verb as wa-yattaqhi in 24:52. Is its qaf read the same way?',
          'No: here the verb has no ha after it and its qaf has a kasra, “yattaqi”, joined to Allah: “wa-may-yattaqi-llāha”. Only in wa-yattaqhi (24:52) does the qaf lose its vowel.',
          {
            tr: 'wa-may-yattaqi-llāha yajʿal-lahū makhrajā',
            gloss: 'whoever is mindful of Allah, He will make a way out for him',
          },
        ),
        [
          'How may you stop on ʾātāniya (27:36)?',
          'With a sakin ya, “ʾātānī”, or without the ya, “ʾātān”; joined, the ya has a fatha.',
        ],
      ],
      related: ['madd/silah', 'qalqalah/qalqalah-sughra', 'hafs-words/ha-with-damma'],
    },
    {
      slug: 'bisa-l-ismu',
      title: 'Starting with al-ismu (49:11)',
      rule: `In al-Hujurat 49:11, ${qi('49:11', '29-30', [], { tr: 'biʾsa-lismu', gloss: 'how bad is the name' }).html} has two joining hamzahs: that of al- and that of ism. Joined, both are dropped and the lam takes a kasra for the two sakin letters: “biʾsa-lismu”. If you start with al-ismu, Hafs has two ways: “ʾalismu”, beginning with the hamzah of al- (usually chosen), or “lismu”, beginning with the lam.`,
      pronounce: `<p>You start with this word only after a stop on biʾsa, which is a stop for testing or out of breath (the meaning is not complete there); the better way is to go back and start from biʾsa. In both ways of starting the lam keeps its kasra and the sin is sakin.</p>`,
      examples: [
        ex(
          '49:11',
          '29-33',
          [
            ['focus', 'ٱ[ل]ٱ', 'added kasra'],
            ['silent', 'ٱل[ٱ]س', 'silent, joining alif'],
          ],
          'Joined: the lam of al- has a kasra and the joining alif of ism is silent, “biʾsa-lismu”. Starting with the second word: “ʾalismu” or “lismu”.',
          {
            tr: 'biʾsa-lismu-l-fusūqu baʿda-l-ʾīmān',
            gloss: 'how bad is the name of sin after faith',
          },
        ),
      ],
      mistakes: [
        'Saying the hamzah of ism: “ʾal-ʾismu”.',
        'Starting “ʾalismu” with a sakin lam.',
        'Stopping on biʾsa by choice.',
      ],
      summary: 'biʾsa-lismu joined; starting, “ʾalismu” (usually chosen) or “lismu”.',
      check: [
        apply(
          '49:11',
          '34-39',
          [['focus', 'ه[م] ٱ', 'added damma']],
          'The mim of humu meets the lam of al-, as the lam of al-ismu meets the sin of ism. Which vowel does each take, and why?',
          'Each needs a vowel, because the letter after it has none: the mim of the plural takes a damma, “humu-ẓ-ẓālimūn”; the lam of al-ismu, like most other letters, a kasra.',
          {
            tr: 'wa-mal-lam yatub fa-ʾulāʾika humu-ẓ-ẓālimūn',
            gloss: 'and whoever does not repent, those are the wrongdoers',
          },
        ),
        ['Which way of starting al-ismu is usually chosen?', 'With the hamzah of al-: “ʾalismu”.'],
      ],
      related: ['sukun-hamzah/hamzat-al-wasl', 'sukun-hamzah/two-sakin-letters'],
    },
  ],
};
