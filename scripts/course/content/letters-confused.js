/**
 * Builds one topic of a Quran recitation course when the module loads, on letters that learners
 * mix up, and exports it as a plain object. The helpers from ../markup run inside the literal: the
 * results of t and cell are placed in HTML strings, while those of ex and apply become entries of
 * the examples and check arrays. A lesson leads from its rule through a comparison table and a
 * description of how the letters are made to verses, mistakes, a summary and questions. Some facts
 * are repeated between lessons, such as the place of ẓa at the edges of the upper front teeth, so
 * a correction to one must reach the others.
 */
const { t, ex, apply, cell } = require('../markup');

// Order matters in the examples: the note on 75:22 points to the next one and the note on 93:10 to
// the one before, so moving either makes its wording false. In a mark, brackets enclose the letter
// meant and the letters outside them are its neighbours: in 50:40, 'سب[ح]' and 'سبح[ه]' pick out
// two adjacent letters of one word. A check entry is either an apply call with a verse or a bare
// question and answer pair. The slugs are repeated in related entries:
// 'letters-confused/dad-and-za' in the last lesson joins the topic slug to a lesson slug, so
// renaming one means changing both.
module.exports = {
  slug: 'letters-confused',
  title: 'Letters that are easily confused',
  lessons: [
    {
      slug: 'dad-and-za',
      title: 'Ḍad and ẓa (and ḍad against dal)',
      rule: `Ḍad and ẓa share every characteristic but one, and differ in their point: ḍad comes from the side of the tongue with the upper molars and runs along it (istitalah); ẓa comes from the tip of the tongue with the edges of the upper front teeth. Exchanging them changes the word.`,
      letters: `<table>
<tr><th></th>${cell('ض', 'ḍād')}${cell('ظ', 'ẓāʾ')}</tr>
<tr><th>Point</th><td>One or both sides of the tongue against the upper molars</td><td>The tip of the tongue against the edges of the upper front teeth</td></tr>
<tr><th>Shared</th><td colspan="2">Voiced (jahr), the sound runs (rakhawah), heavy (istiʿla), the tongue closed against the palate (itbaq)</td></tr>
<tr><th>Its own</th><td>Istitalah: the sound runs along the whole side of the tongue</td><td>Nothing beyond what it shares: its point sets it apart, with the tip of the tongue showing a little at the teeth</td></tr>
</table>
<p>Ibn al-Jazari gives the ḍad a line of its own in his Muqaddimah: set it apart from the ẓa by its istitalah and its point. Then he lists the words that are written with ẓa, so that every other word is known to have ḍad, and he warns where the two meet, for example ${t('أَنْقَضَ ظَهْرَكَ', 'ʾanqaḍa ẓahrak', 'weighed down your back')}: there both must be heard, each from its own place.</p>`,
      lettersHeading: 'The two letters',
      pronounce: `<p><strong>Ḍad:</strong> lay one side of the tongue (the left, the right or both) along the upper molars, raise the back of the tongue, and let the voice run from the back of that side to the front while the tongue stays pressed. The sound is full and heavy and lasts a moment; the tip of the tongue does not stop it.</p>
<p><strong>Ẓa:</strong> put the tip of the tongue against the edges of the upper front teeth, raise the back of the tongue, and let the voice run. It is the heavy partner of ḏal.</p>
<p><strong>Against dal:</strong> dal is light, from the tip of the tongue at the roots of the upper teeth, and its sound stops at once (shiddah, with qalqalah when sakin). A ḍad that is stopped at the tip of the tongue has become a heavy dal: keep it running along the side.</p>`,
      pronounceHeading: 'How to tell them apart',
      examples: [
        ex(
          '75:22',
          '1-3',
          [['heavy', 'نا[ض]', 'heavy']],
          'Nāḍirah, with ḍad: “radiant”. Compare the next example.',
          { tr: 'wujūhuy-yawmaʾiḏin-nāḍirah', gloss: 'faces on that day will be radiant' },
        ),
        ex(
          '75:23',
          '1-3',
          [['heavy', 'نا[ظ]', 'heavy']],
          'Nāẓirah, with ẓa: “looking”. The two verses follow each other, and only the letter tells “radiant” from “looking”.',
          { tr: 'ʾilā rabbihā nāẓirah', gloss: 'looking at their Lord' },
        ),
        ex(
          '16:58',
          '1-9',
          [
            ['heavy', '[ظ]ل', 'heavy'],
            ['heavy', 'ك[ظ]', 'heavy'],
          ],
          'Ẓalla, “it became”, and kaẓīm, “holding back his grief”, both with ẓa. Read with ḍad, ḍalla would mean “went astray”.',
          {
            tr: 'wa-ʾiḏā bushshira ʾaḥaduhum bi-l-ʾunṯā ẓalla wajhuhū muswaddaw-wa-huwa kaẓīm',
            gloss:
              'when one of them is told of the birth of a girl, his face darkens and he holds back his grief',
          },
        ),
        ex(
          '94:3',
          '1-3',
          [
            ['heavy', 'ق[ض]', 'heavy'],
            ['heavy', '[ظ]ه', 'heavy'],
          ],
          'The two letters meet: finish the ḍad along the side of the tongue, then make the ẓa at the tip. Neither may swallow the other.',
          { tr: 'ʾallaḏī ʾanqaḍa ẓahrak', gloss: 'which weighed down your back' },
        ),
        ex(
          '93:7',
          '1-3',
          [
            ['focus', 'وج[د]', 'dal'],
            ['heavy', '[ض]', 'heavy'],
          ],
          'A light dal in wajadaka and a heavy ḍad in ḍāllan a moment later: the dal stops at the tip of the tongue, the ḍad runs along its side.',
          {
            tr: 'wa-wajadaka ḍāllan fa-hadā',
            gloss: 'and He found you not knowing the way, and guided you',
          },
        ),
      ],
      mistakes: [
        'Pronouncing ḍad as ẓa (a heavy “th” with the tongue between the teeth): nāḍirah becomes nāẓirah.',
        'Pronouncing ḍad as a heavy dal, stopped at the tip of the tongue, or as a heavy “z”.',
        'Pronouncing ẓa as a heavy “z” without the tongue reaching the teeth.',
        'Letting one letter take over the other where they meet, as in ʾanqaḍa ẓahrak.',
      ],
      summary:
        'Ḍad runs along the side of the tongue against the molars; ẓa is made at the tip against the front teeth; both are heavy, and the word changes if one replaces the other.',
      related: ['makharij/lisan', 'sifat/without-opposites'],
      check: [
        apply(
          '25:27',
          '1-11',
          [
            ['heavy', 'يع[ض]', 'heavy'],
            ['heavy', 'ٱل[ظ]', 'heavy'],
          ],
          'The two boxed letters follow each other. Which is which, and how do you read them?',
          'The first is the doubled ḍad of yaʿaḍḍu, “bites”, the second the doubled ẓa of aẓ-ẓālimu, “the wrongdoer”: another of the meetings that Ibn al-Jazari names. Hold the ḍad along the side of the tongue, then move to the tip for the ẓa; both heavy, neither merged into the other.',
          {
            tr: 'wa-yawma yaʿaḍḍu-ẓ-ẓālimu ʿalā yadayhi yaqūlu yā laytani-ttakhaḏtu maʿa-r-rasūli sabīlā',
            gloss:
              'the day the wrongdoer bites his hands, saying: if only I had taken a way with the Messenger',
          },
        ),
        apply(
          '2:198',
          '9-17',
          [['heavy', 'أف[ض]', 'heavy']],
          'The boxed letter is sakin before a ta. Which letter is it, and what must it keep?',
          'A ḍad, in ʾafaḍtum, “you pour down”, one of the words the Muqaddimah names. It keeps its point, its istitalah and its heaviness: it is not merged into the ta and does not turn into a ta or a dal.',
          {
            tr: 'fa-ʾiḏā ʾafaḍtum-min ʿarafātin fa-ḏkurū-llāha ʿinda-l-mashʿari-l-ḥarām',
            gloss: 'and when you pour down from ʿArafat, remember Allah at the Sacred Landmark',
          },
        ),
        [
          'Which two things set ḍad apart from ẓa?',
          'Its point (the side of the tongue with the upper molars, not the tip with the front teeth) and its istitalah, the sound running along the side of the tongue.',
        ],
      ],
    },
    {
      slug: 'throat-pairs',
      title: 'Ḥa and ha, ʿayn and hamzah',
      rule: `Ḥa and ha are two different letters, and so are ʿayn and hamzah: ḥa and ʿayn come from the middle of the throat, ha and hamzah from its deepest part. Reading one in place of the other changes the word.`,
      letters: `<table>
<tr><th>Letter</th><th>Where</th><th>How</th></tr>
<tr>${cell('ح', 'ḥāʾ')}<td>Middle of the throat</td><td>Breathed, with the throat narrowed: a strong, clean friction</td></tr>
<tr>${cell('ه', 'hāʾ')}<td>Deepest part of the throat</td><td>Breathed, open and soft, as in “he”</td></tr>
<tr>${cell('ع', 'ʿayn')}<td>Middle of the throat</td><td>Voiced, the throat narrowed, the sound partly running (between shiddah and rakhawah)</td></tr>
<tr>${cell('ء', 'hamzah')}<td>Deepest part of the throat</td><td>A clean catch of the voice, then release (shiddah), as between the two parts of “uh-oh”</td></tr>
</table>`,
      lettersHeading: 'The four letters',
      pronounce: `<p>For <strong>ḥa</strong>, narrow the middle of the throat and push the breath through it: the sound is sharper and fuller than a ha, but with no rasp (that would be a kha) and no voice (that would be an ʿayn). For <strong>ha</strong>, let the breath out from deep in the throat with no narrowing at all.</p>
<p>For <strong>ʿayn</strong>, narrow the same middle part and let the voice sound through it. For <strong>hamzah</strong>, close the bottom of the throat completely for an instant and open it cleanly, without a cough or a push of breath.</p>
<p>In his verses on the light letters Ibn al-Jazari names the hamzah of ${t('الْحَمْدُ', 'ʾal-ḥamdu', 'praise')}, ${t('أَعُوذُ', 'ʾaʿūḏu', 'I seek refuge')}, ${t('اهْدِنَا', 'ʾihdinā', 'guide us')} and ${t('اللَّهُ', 'ʾallāhu', 'Allah')}: keep it light, never full-mouthed. Next to a throat letter, or before the heavy lam of the name Allah, readers tend to give it weight; it is a light letter like the others of istifal.</p>`,
      pronounceHeading: 'How to make each one',
      examples: [
        ex('108:2', '1-3', [['focus', 'ٱن[ح]', 'ḥa']], 'Wanḥar, with ḥa: “and sacrifice”.', {
          tr: 'fa-ṣalli li-rabbika wa-nḥar',
          gloss: 'so pray to your Lord and sacrifice',
        }),
        ex(
          '93:10',
          '1-4',
          [['focus', 'تن[ه]', 'ha']],
          'Tanhar, with ha: “turn away harshly”. Read with ḥa, it would become tanḥar, “you sacrifice”, the word of the example before.',
          {
            tr: 'wa-ʾamma-s-sāʾila fa-lā tanhar',
            gloss: 'and as for the one who asks, do not turn him away harshly',
          },
        ),
        ex(
          '50:40',
          '1-5',
          [
            ['focus', 'سب[ح]', 'ḥa'],
            ['focus', 'سبح[ه]', 'ha'],
          ],
          'A sakin ḥa followed at once by a ha: Ibn al-Jazari names fa-sabbiḥhu among the words where two close letters are both kept clear. Make the ḥa in the middle of the throat, then the ha below it, with no merging.',
          {
            tr: 'wa-mina-l-layli fa-sabbiḥhu wa-ʾadbāra-s-sujūd',
            gloss: 'and glorify Him in part of the night, and after the prostrations',
          },
        ),
        ex(
          '2:32',
          '9-12',
          [
            ['focus', '[إ]ن', 'hamzah'],
            ['focus', 'ٱل[ع]', 'ʿayn'],
            ['focus', 'ٱل[ح]', 'ḥa'],
          ],
          'A hamzah in ʾinnaka, an ʿayn in al-ʿalīmu, “the All-Knowing”, and a ḥa in al-ḥakīmu, “the All-Wise”.',
          { tr: 'ʾinnaka ʾanta-l-ʿalīmu-l-ḥakīm', gloss: 'You are the All-Knowing, the All-Wise' },
        ),
        ex(
          '2:104',
          '10-12',
          [
            ['focus', '[ع]ذ', 'ʿayn'],
            ['focus', '[أ]ل', 'hamzah'],
          ],
          'ʿAḏābun with ʿayn, and ʾalīm with hamzah: “painful”. With an ʿayn, ʿalīm would mean “knowing”, the word of the example before.',
          {
            tr: 'wa-li-l-kāfirīna ʿaḏābun ʾalīm',
            gloss: 'and for the disbelievers is a painful punishment',
          },
        ),
      ],
      mistakes: [
        'Reading ḥa as ha (ar-rahmān for ar-raḥmān), or ḥa as kha with a rasp.',
        'Reading ʿayn as hamzah, or as a long vowel, so that ʿalīm sounds like ʾalīm.',
        'Making the hamzah harsh, like a cough, or dropping it inside a word.',
        'Merging a sakin ḥa into a following ha, as in fa-sabbiḥhu.',
      ],
      summary:
        'Ḥa and ʿayn are made by narrowing the middle of the throat, ha and hamzah come from its bottom; each pair differs by a letter, so each must be made from its own place.',
      related: [
        'makharij/halq',
        'introduction/mistakes',
        'nun-sakinah/izhar',
        'tafkhim/heavy-and-light',
      ],
      check: [
        apply(
          '1:3',
          '1-2',
          [
            ['focus', 'ٱلر[ح]م', 'ḥa'],
            ['focus', 'ٱلر[ح]ي', 'ḥa'],
          ],
          'A reader says both boxed letters as a soft ha. What has gone wrong, and how is it put right?',
          'Both are ḥa, not ha: saying them soft changes a letter, a clear mistake. Narrow the middle of the throat and push the breath through it, once in ar-raḥmāni with a sukun and once in ar-raḥīm with a kasra.',
          { tr: 'ʾar-raḥmāni-r-raḥīm', gloss: 'the Most Merciful, the Ever Merciful' },
        ),
        apply(
          '2:7',
          '10-12',
          [
            ['focus', '[ع]ذ', 'ʿayn'],
            ['focus', '[ع]ظ', 'ʿayn'],
          ],
          'Are the boxed letters ʿayn or hamzah, and what happens to the last word if the second is read with a hamzah?',
          'Both are ʿayn, voiced from the middle of the throat. Read with a hamzah, ʿaẓīm, “great”, loses its letter and is no longer the word: a clear mistake.',
          { tr: 'wa-lahum ʿaḏābun ʿaẓīm', gloss: 'and theirs is a great punishment' },
        ),
        [
          'Which two letters share the middle of the throat, and what tells them apart?',
          'ʿAyn and ḥa: ʿayn is voiced, ḥa is breathed.',
        ],
      ],
    },
    {
      slug: 'heavy-light-twins',
      title: 'Sin and ṣad, ta and ṭa, kaf and qaf',
      rule: `Sin and ṣad share their point of articulation, and so do ta and ṭa; in each pair the second adds the rising of the back of the tongue (istiʿla) and its closing against the palate (itbaq), which make it heavy. Kaf and qaf are neighbours rather than twins: qaf is made a little further back and is heavy. Keep the light one light and the heavy one heavy, even side by side.`,
      letters: `<table>
<tr><th>Light</th><th>Heavy</th><th>Point</th></tr>
<tr>${cell('س', 'sīn')}${cell('ص', 'ṣād')}<td>The tip of the tongue near the lower front teeth, with a whistle (safir)</td></tr>
<tr>${cell('ت', 'tāʾ')}${cell('ط', 'ṭāʾ')}<td>The tip of the tongue against the roots of the upper front teeth</td></tr>
<tr>${cell('ك', 'kāf')}${cell('ق', 'qāf')}<td>Not shared: qaf is the back of the tongue against the soft palate, kaf a little further forward</td></tr>
</table>
<p>Sibawayh, the first great grammarian, observed that without its itbaq ṣad would become sin, ẓa would become ḏal, ṭa would become dal, and ḍad would vanish from the language: the closing of the tongue is what makes these letters.</p>`,
      lettersHeading: 'The pairs',
      pronounce: `<p>Say a sin, then, keeping the tip of the tongue where it is, raise the back of the tongue and lay its middle against the palate: the sound fills the mouth and becomes a ṣad. Do the same from ta to ṭa. Do not round the lips to make a letter heavy: the heaviness is in the tongue.</p>
<p>For qaf, close the very back of the tongue against the soft palate, deeper than for kaf, and raise the tongue so the sound fills the mouth; kaf is made a little further forward, light, with a puff of breath after it.</p>
<p>Ta also differs from ṭa in its voice: ta has hams, a little breath after it; ṭa has jahr, no breath, and bounces when it has no vowel (qalqalah).</p>
<p>Where the two meet, the mushaf shows what happens. A sakin ta before a ṭa has no sign and the ṭa a shaddah: the ta merges fully into a heavy, doubled ṭa (qālaṭ-ṭāʾifah). A sakin ṭa before a ta has no sign and the ta no shaddah: the merging is incomplete, the ṭa keeps its itbaq and the ta after it is light (ʾaḥaṭtu, basaṭta, farraṭtum). The lesson on the sukun and a letter with no sign, in Reading the mushaf, shows both on the page.</p>`,
      pronounceHeading: 'From light to heavy',
      examples: [
        ex('56:76', '1-5', [['focus', 'لق[س]', 'sin']], 'Qasam with sin: “an oath”.', {
          tr: 'wa-ʾinnahū la-qasamul-law taʿlamūna ʿaẓīm',
          gloss: 'and it is a mighty oath, if you only knew',
        }),
        ex(
          '21:11',
          '1-10',
          [['heavy', 'ق[ص]', 'heavy']],
          'Qaṣamnā with ṣad: “We shattered”. Only the heaviness of one letter separates it from qasam, “oath”.',
          {
            tr: 'wa-kam qaṣamnā min qaryatin kānat ẓālimataw-wa-ʾanshaʾnā baʿdahā qawman ʾākharīn',
            gloss:
              'how many a town that did wrong have We shattered, and raised up another people after it',
          },
        ),
        ex('95:1', '1-2', [['focus', 'ٱل[ت]', 'ta']], 'At-tīn with ta: “the fig”.', {
          tr: 'wa-t-tīni wa-z-zaytūn',
          gloss: 'by the fig and the olive',
        }),
        ex(
          '38:71',
          '1-9',
          [['heavy', '[ط]ي', 'heavy']],
          'Ṭīn with ṭa: “clay”. The fig and the clay differ only in the heaviness of the first letter.',
          {
            tr: 'ʾiḏ qāla rabbuka li-l-malāʾikati ʾinnī khāliqum-basharam-min ṭīn',
            gloss: 'when your Lord said to the angels: I am creating a human being from clay',
          },
        ),
        ex('26:89', '1-6', [['heavy', 'ب[ق]', 'heavy']], 'Qalb with qaf: “heart”.', {
          tr: 'ʾillā man ʾata-llāha bi-qalbin salīm',
          gloss: 'except one who comes to Allah with a sound heart',
        }),
        ex(
          '18:22',
          '11-14',
          [['focus', '[ك]لب', 'kaf']],
          'Kalb with kaf: “dog”. Made with kaf for qaf, “heart” becomes “dog”: the clearest reason to keep these two apart.',
          {
            tr: 'wa-yaqūlūna sabʿatuw-wa-ṯāminuhum kalbuhum',
            gloss: 'and they say: seven, and the eighth of them their dog',
          },
        ),
        ex(
          '27:22',
          '1-14',
          [['focus', 'أح[ط]ت', 'incomplete merging']],
          'A ṭa with no sign before a ta with no shaddah, in ʾaḥaṭtu: the ṭa is not released on its own and does not bounce, but it keeps its itbaq, the middle of the tongue closed against the palate, while the tip goes to the ta. The ta itself is light.',
          {
            tr: 'fa-makaṯa ghayra baʿīdin fa-qāla ʾaḥaṭtu bi-mā lam tuḥiṭ bihī wa-jiʾtuka min sabaʾim-bi-nabaʾiy-yaqīn',
            gloss:
              'he did not stay long, and said: I have learned what you have not learned, and I have brought you from Sheba sure news',
          },
        ),
        ex(
          '106:2',
          '1-4',
          [
            ['focus', 'ٱلش[ت]', 'ta'],
            ['heavy', 'ٱل[ص]', 'heavy'],
          ],
          'A light ta in ash-shitāʾi and a heavy ṣad in aṣ-ṣayf, “the summer”, in the same breath: each keeps its own weight.',
          {
            tr: 'ʾīlāfihim riḥlata-sh-shitāʾi wa-ṣ-ṣayf',
            gloss: 'their custom of the journey in winter and summer',
          },
        ),
      ],
      mistakes: [
        'Making sin heavy next to a heavy letter or a heavy ra, or ṣad light next to a light one.',
        'Making ṭa light like ta, or making ta heavy in a word like tawāṣaw.',
        'In ʾaḥaṭtu or basaṭta, dropping the itbaq of the ṭa (a plain “ʾaḥattu”) or saying a full ṭa with a bounce.',
        'Making qaf light like kaf, or pushing kaf back and making it heavy.',
        'Making a letter heavy by rounding the lips instead of raising the tongue.',
      ],
      summary:
        'Sin and ṣad, ta and ṭa share their points and differ in weight; qaf is deeper and heavier than kaf; each keeps its weight whatever its neighbours.',
      related: [
        'tafkhim/heavy-and-light',
        'sifat/with-opposites',
        'idgham/mutajanisayn',
        'reading-mushaf/sukun-and-bare-letters',
      ],
      check: [
        apply(
          '103:3',
          '6-9',
          [
            ['focus', 'و[ت]و', 'ta', 1],
            ['heavy', 'ٱل[ص]ب', 'heavy'],
          ],
          'Which of the boxed letters is heavy and which light?',
          'The ta of wa-tawāṣaw is light, although a heavy ṣad follows soon after; the ṣad of aṣ-ṣabr is heavy (and doubled, with the lam of the article merged into it). Keep the ta thin and raise the tongue only for the ṣad.',
          {
            tr: 'wa-tawāṣaw bi-l-ḥaqqi wa-tawāṣaw bi-ṣ-ṣabr',
            gloss: 'and urge one another to the truth, and urge one another to patience',
          },
        ),
        apply(
          '50:37',
          '1-13',
          [
            ['focus', '[ك]ان', 'kaf'],
            ['heavy', '[ق]لب', 'heavy'],
          ],
          'Which boxed letter is heavy, and where is each made?',
          'The qaf of qalbun is heavy, made with the very back of the tongue against the soft palate. The kaf of kāna is light, made a little further forward, with a little breath after it.',
          {
            tr: 'ʾinna fī ḏālika la-ḏikrā li-man kāna lahū qalbun ʾaw ʾalqa-s-samʿa wa-huwa shahīd',
            gloss: 'in that is a reminder for whoever has a heart, or listens with full attention',
          },
        ),
        [
          'What does ṣad add to the sound of sin?',
          'The rising of the back of the tongue (istiʿla) and its closing against the palate (itbaq), which make it heavy.',
        ],
      ],
    },
    {
      slug: 'teeth-letters',
      title: 'Ṯa, ḏal and ẓa against sin, zay and dal',
      rule: `Ṯa, ḏal and ẓa are made with the tip of the tongue against the edges of the upper front teeth, so that the tongue shows a little. They are not sin, zay or dal, and ḏal and ẓa differ from each other only in weight: ḏal is light, ẓa heavy.`,
      letters: `<table>
<tr><th>At the teeth</th><th>Not to be confused with</th></tr>
<tr>${cell('ث', 'ṯāʾ', '', 'breathed, like the “th” of “think”')}${cell('س', 'sīn', '', 'the tip near the lower teeth, whistling')}</tr>
<tr>${cell('ذ', 'ḏāl', '', 'voiced, like the “th” of “this”')}${cell('ز د', 'zāy, dāl', '', 'zay whistles; dal stops at the roots of the teeth')}</tr>
<tr>${cell('ظ', 'ẓāʾ', '', 'the heavy partner of ḏal')}${cell('ذ ض', 'ḏāl, ḍād', '', 'ḏal is light; ḍad is made on the side of the tongue')}</tr>
</table>`,
      lettersHeading: 'The letters',
      pronounce: `<p>Put the tip of the tongue lightly against the edges of the upper front teeth and let the air pass: breath alone gives ṯa, voice gives ḏal, voice with the back of the tongue raised gives ẓa. If the tongue slips behind the teeth, ṯa turns into sin or ta, and ḏal into zay or dal.</p>`,
      pronounceHeading: 'How to make them',
      examples: [
        ex('17:20', '8-12', [['heavy', 'مح[ظ]', 'heavy']], 'Maḥẓūrā with ẓa: “withheld”.', {
          tr: 'wa-mā kāna ʿaṭāʾu rabbika maḥẓūrā',
          gloss: 'and the gift of your Lord is never withheld',
        }),
        ex(
          '17:57',
          '14-18',
          [['focus', 'مح[ذ]', 'ḏal']],
          'Maḥḏūrā with ḏal: “to be feared”. Two verses of the same surah, and only the weight of one letter tells the words apart.',
          {
            tr: 'ʾinna ʿaḏāba rabbika kāna maḥḏūrā',
            gloss: 'the punishment of your Lord is to be feared',
          },
        ),
        ex('76:20', '1-7', [['focus', '[ث]م', 'ṯa']], 'Ṯamma with ṯa: “there”.', {
          tr: 'wa-ʾiḏā raʾayta ṯamma raʾayta naʿīmaw-wa-mulkan kabīrā',
          gloss: 'and when you look there, you will see bliss and a great kingdom',
        }),
        ex(
          '7:40',
          '15-20',
          [['focus', 'في [س]م', 'sin']],
          'Sammi with sin: “the eye (of a needle)”. Said with the tongue at the teeth it would begin like ṯamma.',
          {
            tr: 'ḥattā yalija-l-jamalu fī sammi-l-khiyāṭ',
            gloss: 'until the camel passes through the eye of the needle',
          },
        ),
        ex(
          '26:136',
          '1-9',
          [['heavy', 'وع[ظ]ت', 'heavy']],
          'A sakin ẓa before a ta, in ʾa-waʿaẓta, one of the words the Muqaddimah names: keep the ẓa whole and heavy, without merging it into the ta.',
          {
            tr: 'qālū sawāʾun ʿalaynā ʾa-waʿaẓta ʾam lam takum-mina-l-wāʿiẓīn',
            gloss: 'they said: it is all the same to us whether you warn us or not',
          },
        ),
      ],
      mistakes: [
        'Saying ṯa as sin or ta, and ḏal as zay or dal, with the tongue behind the teeth.',
        'Saying ẓa as a heavy zay, or as a ḍad.',
        'Making ḏal heavy next to a heavy letter, as if it were ẓa, or ẓa light.',
        'Pushing the tongue far out between the teeth: the tip only touches their edges.',
      ],
      summary:
        'Ṯa, ḏal and ẓa touch the edges of the upper teeth: ṯa breathed, ḏal voiced, ẓa voiced and heavy; sin, zay and dal are made behind the teeth.',
      related: ['makharij/lisan', 'letters-confused/dad-and-za'],
      check: [
        apply(
          '2:2',
          '1-4',
          [['focus', '[ذ]', 'ḏal']],
          'Where does the tongue go for the boxed letter, and what must it not become?',
          'It is a ḏal: the tip of the tongue at the edges of the upper front teeth, voiced and light. It must not become a zay or a dal (tongue behind the teeth), nor a heavy ẓa.',
          { tr: 'ḏālika-l-kitābu lā rayb', gloss: 'that is the Book, there is no doubt' },
        ),
        [
          'What is the only difference between ḏal and ẓa?',
          'Weight: ẓa has istiʿla and itbaq and is heavy; ḏal is light. Their point is the same.',
        ],
      ],
    },
  ],
};
