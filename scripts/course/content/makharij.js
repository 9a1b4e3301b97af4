/**
 * Builds the lesson data for the module on where Arabic letters are articulated and exports it as
 * one plain object. The markup helpers run while the object is being built, at the first require,
 * so an error thrown in a helper stops the whole module from loading. Their results land in two
 * kinds of place: t and cell are interpolated into HTML strings, while ex and apply fill the
 * entries of the examples and check arrays. The first lesson sets the counts that the later ones
 * must match, and the lessons then go from the empty space through throat, tongue and lips to the
 * nose.
 */
const { t, ex, apply, cell } = require('../markup');

// The slugs double as link targets: related entries join module and lesson slug, as in
// makharij/shafatan, so renaming one means changing the entries that name it. Totals in the first
// lesson's table must agree with the later tables: the tongue rows hold 1+1+3+1+1+1+1+3+3+3 = 18
// letters on ten points. In ex and apply, square brackets enclose the letter under discussion and
// the letters around them tell repeats apart: in 106:4 one waw sits between jim and ʿayn, another
// between kha and fa. A check entry is either an apply result or a bare question and answer pair.
// The extra, length and lettersHeading fields appear only in some lessons.
module.exports = {
  slug: 'makharij',
  title: 'Points of articulation',
  lessons: [
    {
      slug: 'jawf',
      title: 'The empty space (al-jawf)',
      rule: `The three madd letters come from the empty space of the mouth and throat ${t('الْجَوْف', 'ʾal-jawf', 'the hollow')}: they have no fixed point and end where the breath ends.`,
      extra: [
        {
          h: 'The five areas and the seventeen points',
          html: `<p>A point of articulation ${t('مَخْرَج', 'makhraj', 'place of exit')} is the place where a letter’s sound is made. This course follows Ibn al-Jazari, who counts <strong>17 points</strong> in <strong>5 areas</strong>; some scholars count 16 or 14 by joining some points, but the letters are pronounced the same.</p>
<table>
<tr><th>Area</th><th>Points</th><th>Letters</th></tr>
<tr><td>The empty space (al-jawf)</td><td>1</td><td>3 madd letters</td></tr>
<tr><td>The throat (al-halq)</td><td>3</td><td>6</td></tr>
<tr><td>The tongue (al-lisan)</td><td>10</td><td>18</td></tr>
<tr><td>The lips (ash-shafatan)</td><td>2</td><td>4</td></tr>
<tr><td>The nasal passage (al-khayshum)</td><td>1</td><td>ghunnah</td></tr>
</table>
<p>The letters add up to 31 for the course’s 29 because waw and ya are counted twice: as madd letters in al-jawf, and at their own points (the lips, the middle of the tongue) when they are not madd letters.</p>
<p>To find a letter’s point, make it sakin after a hamzah with a vowel (for example ${t('أَبْ', 'ʾab', 'a test syllable for ba')}, ${t('أَقْ', 'ʾaq', 'a test syllable for qaf')}): where the sound stops is its makhraj.</p>`,
        },
      ],
      letters: `<p class="letters">${t('ا و ي', 'ʾalif, wāw, yāʾ')}</p>
<ul>
<li>Alif: always sakin, always after a fatha.</li>
<li>Waw sakinah after a damma.</li>
<li>Ya sakinah after a kasra.</li>
</ul>
<p>A waw or ya that is sakin after a <em>fatha</em> is not a madd letter but a letter of softness (lin): it keeps its own point, the lips for waw and the middle of the tongue for ya.</p>`,
      pronounce: `<p>Open the way for the voice and let it flow out of the mouth without touching the tongue, the palate or the lips. The alif follows the fatha, the waw rounds the lips a little after a damma, the ya keeps the lips spread after a kasra. They have no point where the sound is stopped, so they are called letters of the air ${t('الْحُرُوف الْهَوَائِيَّة', 'ʾal-ḥurūfu-l-hawāʾiyyah', 'the letters of the air')}.</p>`,
      length: `<p>A madd letter with nothing after it that lengthens it is held for <strong>2 counts</strong> (natural madd); the madd lessons give the longer lengths.</p>`,
      examples: [
        ex(
          '11:49',
          '1-6',
          [
            ['madd2', 'ن[و]', 'natural madd'],
            ['madd2', 'ح[ي]', 'natural madd'],
            ['madd45', 'حيه[ا]', 'madd munfasil'],
          ],
          'All three madd letters in one word, nūḥīhā: waw after a damma, ya after a kasra, alif after a fatha. The alif is held longer here because a hamzah begins the next word (madd munfasil), but it comes from the same empty space.',
          {
            tr: 'tilka min ʾambāʾi-l-ghaybi nūḥīhā ʾilayk',
            gloss: 'these are accounts of the unseen that We reveal to you',
          },
        ),
        ex(
          '2:3',
          '1-8',
          [
            ['madd2', 'ٱلذ[ي]', 'natural madd'],
            ['madd2', 'يؤمن[و]', 'natural madd'],
          ],
          'A ya sakinah after a kasra in ʾallaḏīna, and a waw sakinah after a damma in yuʾminūna.',
          {
            tr: 'ʾallaḏīna yuʾminūna bi-l-ghaybi wa-yuqīmūna-ṣ-ṣalāta wa-mimmā razaqnāhum yunfiqūn',
            gloss:
              'who believe in the unseen, keep up the prayer and spend from what We have provided for them',
          },
        ),
        ex(
          '111:2',
          '1-6',
          [
            ['madd2', 'م[ا]ل', 'natural madd'],
            ['madd2', 'وم[ا]', 'natural madd'],
          ],
          'An alif after a fatha in māluhū and in wa-mā: the voice runs on with no point where it is stopped.',
          {
            tr: 'mā ʾaghnā ʿanhu māluhū wa-mā kasab',
            gloss: 'his wealth did not help him, nor what he earned',
          },
        ),
      ],
      mistakes: [
        'Closing the throat or pressing the tongue at the end of a madd letter, which cuts the sound short or adds a hamzah.',
        'Mixing the vowel before the madd letter: a fatha before alif must not lean towards “e” (Hafs tilts it only in majrāhā, 11:41), and a damma before waw must not become “o”.',
        'Treating a waw or ya of lin (after a fatha) as a madd letter and lengthening it while continuing.',
      ],
      summary:
        'Alif, waw and ya of madd come from the empty space of mouth and throat and end with the breath.',
      related: ['madd/natural', 'makharij/shafatan'],
      check: [
        apply(
          '106:4',
          '1-7',
          [
            ['madd45', 'ٱلذ[ي]', 'madd munfasil'],
            ['madd2', 'ج[و]ع', 'natural madd'],
            ['madd246', 'خ[و]ف', 'madd al-lin'],
          ],
          'Which of the boxed letters come from al-jawf, and which does not?',
          'The ya of ʾallaḏī (sakin after a kasra) and the waw of jūʿ (sakin after a damma) are madd letters from al-jawf. The waw of khawf is sakin after a fatha: a letter of lin, made with the lips. Stopping on khawf it may be lengthened (madd al-lin, 2, 4 or 6 counts), but its point stays the lips.',
          {
            tr: 'ʾallaḏī ʾaṭʿamahum-min jūʿiw-wa-ʾāmanahum-min khawf',
            gloss: 'who fed them against hunger and made them safe from fear',
          },
        ),
        [
          'How many points of articulation does this course count, following Ibn al-Jazari?',
          'Seventeen, in five areas.',
        ],
      ],
    },
    {
      slug: 'halq',
      title: 'The throat (al-halq)',
      rule: `Six letters come from the throat ${t('الْحَلْق', 'ʾal-ḥalq', 'the throat')}, two from each of its three parts.`,
      letters: `<table>
<tr><th>Part of the throat</th><th>Letters</th></tr>
<tr><td>Deepest part (nearest the chest)</td>${cell('ء ه', 'hamzah, hāʾ')}</tr>
<tr><td>Middle</td>${cell('ع ح', 'ʿayn, ḥāʾ')}</tr>
<tr><td>Nearest part (nearest the mouth)</td>${cell('غ خ', 'ghayn, khāʾ')}</tr>
</table>`,
      pronounce: `<ul>
<li><strong>Hamzah</strong> is a clean stop of the voice at the bottom of the throat; <strong>ha</strong> is breath from the same place, soft and airy, as in “he”.</li>
<li><strong>ʿAyn</strong> is voiced from the middle of the throat, with the throat narrowed; <strong>ḥa</strong> is from the same place but breathed, with a strong friction and no voice. English has neither.</li>
<li><strong>Ghayn</strong> and <strong>kha</strong> come from the top of the throat near the back of the tongue; ghayn is voiced, kha is breathed, like the “ch” of Scottish “loch”. Both are heavy letters.</li>
</ul>`,
      examples: [
        ex(
          '112:1',
          '1-4',
          [
            ['focus', '[ه]و', 'ha'],
            ['focus', '[أ]حد', 'hamzah'],
            ['focus', 'أ[ح]', 'ḥa'],
          ],
          'Ha and hamzah from the deepest part, and ḥa from the middle.',
          { tr: 'qul huwa-llāhu ʾaḥad', gloss: 'say: He is Allah, One' },
        ),
        ex(
          '1:5',
          '1-4',
          [['focus', 'ن[ع]ب', 'ʿayn']],
          'A sakin ʿayn from the middle of the throat, in naʿbudu.',
          {
            tr: 'ʾiyyāka naʿbudu wa-ʾiyyāka nastaʿīn',
            gloss: 'You alone we worship, and You alone we ask for help',
          },
        ),
        ex(
          '1:7',
          '1-9',
          [
            ['focus', '[غ]ي', 'ghayn'],
            ['focus', 'م[غ]', 'ghayn'],
          ],
          'Ghayn from the nearest part, with a fatha in ghayri (the kasra after it is on the ra) and sakin in al-maghḍūbi.',
          {
            tr: 'ṣirāṭa-llaḏīna ʾanʿamta ʿalayhim ghayri-l-maghḍūbi ʿalayhim wa-la-ḍ-ḍāllīn',
            gloss:
              'the path of those You have blessed, not of those who earned anger, nor of those who went astray',
          },
        ),
        ex('106:4', '6-7', [['heavy', '[خ]', 'heavy']], 'Kha from the nearest part, heavy.', {
          tr: 'min khawf',
          gloss: 'from fear',
        }),
      ],
      mistakes: [
        'Reading ḥa as ha, or ʿayn as hamzah: a clear mistake that changes the word.',
        'Reading kha and ghayn light: both are heavy letters.',
        'Pushing the ha so weakly that it disappears, especially at the end of a word.',
      ],
      summary:
        'Hamzah and ha from the deepest throat, ʿayn and ḥa from its middle, ghayn and kha from its top.',
      related: ['letters-confused/throat-pairs', 'nun-sakinah/izhar'],
      check: [
        apply(
          '113:3',
          '1-5',
          [
            ['heavy', '[غ]', 'heavy'],
            ['focus', '[إ]ذ', 'hamzah'],
          ],
          'From which part of the throat does each boxed letter come?',
          'Ghayn from the nearest part (next to the mouth), and heavy; the hamzah of ʾiḏā from the deepest part, a clean catch of the voice.',
          {
            tr: 'wa-min sharri ghāsiqin ʾiḏā waqab',
            gloss: 'and from the harm of the night when it spreads its dark',
          },
        ),
        [
          'What is the difference between ghayn and kha?',
          'They share a point; ghayn is voiced, kha is breathed (whispered).',
        ],
      ],
    },
    {
      slug: 'lisan',
      title: 'The tongue (al-lisan)',
      rule: `Eighteen letters come from ten points on the tongue ${t('اللِّسَان', 'ʾal-lisān', 'the tongue')}, from its back to its tip.`,
      letters: `<table>
<tr><th>Point</th><th>Letters</th></tr>
<tr><td>Back of the tongue with the soft palate above it</td>${cell('ق', 'qāf')}</tr>
<tr><td>Back of the tongue, a little nearer the mouth, with the palate</td>${cell('ك', 'kāf')}</tr>
<tr><td>Middle of the tongue with the palate</td>${cell('ج ش ي', 'jīm, shīn, yāʾ', '', 'ya that is not a madd letter')}</tr>
<tr><td>One or both sides of the tongue with the upper molars</td>${cell('ض', 'ḍād')}</tr>
<tr><td>The front edges of the tongue with the gums of the upper front teeth</td>${cell('ل', 'lām')}</tr>
<tr><td>The tip of the tongue, a little below the lam</td>${cell('ن', 'nūn')}</tr>
<tr><td>The tip and a little of the top of the tongue, near the nun</td>${cell('ر', 'rāʾ')}</tr>
<tr><td>The tip of the tongue with the roots of the upper front teeth</td>${cell('ط د ت', 'ṭāʾ, dāl, tāʾ')}</tr>
<tr><td>The tip of the tongue near the lower front teeth, with a narrow gap to the upper ones</td>${cell('ص ز س', 'ṣād, zāy, sīn')}</tr>
<tr><td>The tip of the tongue with the edges of the upper front teeth</td>${cell('ظ ذ ث', 'ẓāʾ, ḏāl, ṯāʾ')}</tr>
</table>`,
      pronounce: `<p>Qaf is deeper than kaf and heavy; kaf is light with a puff of breath. The ḍad is the hardest letter for most learners: the side of the tongue presses along the upper molars and the sound runs along the whole side (istitalah), heavy; it is neither a ẓa nor a dal. For ẓa, ḏal and ṯa the tip of the tongue shows slightly between the teeth: ṯa is close to the “th” of “think” and ḏal to the “th” of “this”. The tip only touches the edges of the upper front teeth; it is not pushed far out.</p>`,
      examples: [
        ex(
          '113:1',
          '1-4',
          [['qalqalah', 'ل[ق]', 'qalqalah']],
          'Qaf from the back of the tongue; stopped on, it bounces (qalqalah).',
          {
            tr: 'qul ʾaʿūḏu bi-rabbi-l-falaq',
            gloss: 'say: I seek refuge with the Lord of the daybreak',
          },
        ),
        ex(
          '108:1',
          '1-3',
          [
            ['focus', 'ل[ك]', 'kaf'],
            ['focus', 'و[ث]', 'ṯa'],
          ],
          'Kaf from the back of the tongue, nearer the mouth; ṯa with the tip of the tongue on the edges of the teeth.',
          { tr: 'ʾinnā ʾaʿṭaynāka-l-kawṯar', gloss: 'We have given you al-Kawthar' },
        ),
        ex(
          '1:6',
          '1-3',
          [
            ['heavy', 'ٱل[ص]', 'heavy'],
            ['heavy', 'ص[ر]', 'heavy ra'],
            ['heavy', 'ر[ط]', 'heavy'],
          ],
          'Ṣad from the tip near the teeth, ra from the tip, ṭa from the tip with the roots of the teeth: all three heavy here.',
          { tr: 'ʾihdina-ṣ-ṣirāṭa-l-mustaqīm', gloss: 'guide us to the straight path' },
        ),
        ex(
          '1:7',
          '9',
          [
            ['heavy', 'ٱل[ض]', 'heavy'],
            ['focus', 'ا[ل]ي', 'lam'],
          ],
          'Ḍad from the side of the tongue, and lam from its front edge.',
          { tr: 'ʾaḍ-ḍāllīn', gloss: 'those who went astray' },
        ),
      ],
      mistakes: [
        'Pronouncing ḍad as a ẓa or a heavy dal.',
        'Pronouncing ṯa, ḏal and ẓa as s, z and a heavy z, without the tongue reaching the teeth.',
        'Making qaf light like kaf, or kaf heavy like qaf.',
      ],
      summary:
        'Ten points on the tongue give eighteen letters, from qaf at the back to ṯa, ḏal and ẓa at the tip.',
      related: ['letters-confused/dad-and-za', 'letters-confused/teeth-letters'],
      check: [
        apply(
          '95:1',
          '1-2',
          [
            ['focus', 'ٱل[ت]', 'ta'],
            ['focus', 'ٱل[ز]', 'zay'],
          ],
          'Where does the tongue go for each boxed letter?',
          'Ta: the tip of the tongue against the roots of the upper front teeth, stopping the sound. Zay: the tip near the lower front teeth, leaving a narrow gap for the whistle (safir); the tongue does not touch.',
          { tr: 'wa-t-tīni wa-z-zaytūn', gloss: 'by the fig and the olive' },
        ),
        apply(
          '113:2',
          '1-4',
          [['focus', '[ش]', 'shin']],
          'From which point does the boxed letter come, and which letters share it?',
          'Shin comes from the middle of the tongue with the palate, like jim and a ya that is not a madd letter.',
          { tr: 'min sharri mā khalaq', gloss: 'from the harm of what He created' },
        ),
      ],
    },
    {
      slug: 'shafatan',
      title: 'The lips (ash-shafatan)',
      rule: `Four letters come from the lips ${t('الشَّفَتَان', 'ʾash-shafatān', 'the two lips')} at two points: fa, and then ba, mim and waw.`,
      letters: `<table>
<tr><th>Point</th><th>Letters</th></tr>
<tr><td>Inside of the lower lip with the tips of the upper front teeth</td>${cell('ف', 'fāʾ')}</tr>
<tr><td>Between the two lips</td>${cell('ب م و', 'bāʾ, mīm, wāw', '', 'waw that is not a madd letter')}</tr>
</table>`,
      pronounce: `<ul>
<li><strong>Fa</strong>: touch the tips of the upper front teeth lightly to the inside of the lower lip and let the breath pass.</li>
<li><strong>Ba</strong>: close the lips firmly with the wet part, then open them; the sound stops completely.</li>
<li><strong>Mim</strong>: close the lips with the dry part, lighter than for ba; the sound goes on through the nose (ghunnah).</li>
<li><strong>Waw</strong>: round the lips without closing them, whether the waw has a vowel or is sakin after a fatha.</li>
</ul>`,
      examples: [
        ex(
          '113:1',
          '1-4',
          [['focus', 'ل[ف]', 'fa']],
          'Fa from the lower lip and the upper teeth.',
          {
            tr: 'qul ʾaʿūḏu bi-rabbi-l-falaq',
            gloss: 'say: I seek refuge with the Lord of the daybreak',
          },
        ),
        ex(
          '1:1',
          '1-4',
          [
            ['focus', '[ب]', 'ba'],
            ['focus', 'س[م]', 'mim'],
          ],
          'Ba and mim, both from closing the lips.',
          {
            tr: 'bi-smi-llāhi-r-raḥmāni-r-raḥīm',
            gloss: 'in the name of Allah, the Most Merciful, the Ever Merciful',
          },
        ),
        ex(
          '106:4',
          '6-7',
          [['madd246', 'خ[و]', 'madd al-lin']],
          'A waw sakinah after a fatha: not a madd letter but a letter of lin, so it is made with the lips, rounded without closing. Stopping on khawf, it may also be lengthened (madd al-lin).',
          { tr: 'min khawf', gloss: 'from fear' },
        ),
        ex(
          '114:4',
          '1-4',
          [
            ['focus', 'ٱل[و]', 'waw'],
            ['focus', 'س[و]', 'waw'],
          ],
          'Two waws, each with a fatha: round the lips for each without closing them.',
          {
            tr: 'min sharri-l-waswāsi-l-khannās',
            gloss: 'from the harm of the sneaking whisperer',
          },
        ),
      ],
      mistakes: [
        'Biting the lower lip for fa, or letting the sound become a “v”.',
        'Not closing the lips fully for ba, so that it sounds soft.',
        'Letting a non-madd waw fall away, or rounding it so much that it becomes a vowel.',
      ],
      summary: 'Fa from the lower lip with the upper teeth; ba, mim and waw from between the lips.',
      related: ['makharij/jawf', 'mim-sakinah/ikhfa-shafawi'],
      check: [
        apply(
          '105:5',
          '1-3',
          [
            ['focus', '[ف]ج', 'fa'],
            ['focus', 'ه[م]', 'mim'],
          ],
          'Which point of the lips does each boxed letter use?',
          'Fa: the inside of the lower lip with the tips of the upper front teeth. Mim: both lips closed lightly, with the sound going on through the nose.',
          { tr: 'fa-jaʿalahum ka-ʿaṣfim-maʾkūl', gloss: 'and He made them like chewed-up straw' },
        ),
        [
          'How is the closing of the lips for mim different from ba?',
          'Mim closes lightly and its sound continues through the nose; ba closes firmly and stops the sound.',
        ],
      ],
    },
    {
      slug: 'khayshum',
      title: 'The nasal passage (al-khayshum)',
      rule: `The ghunnah, the humming sound of nun and mim, comes from the nasal passage ${t('الْخَيْشُوم', 'ʾal-khayshūm', 'the nasal passage')}, the space at the back of the nose.`,
      letters: `<p>Ghunnah is a sound that belongs to <strong>nun</strong> ${t('ن', 'nūn')} and <strong>mim</strong> ${t('م', 'mīm')} (and tanwin, which is a nun). The letters have their own points on the tongue and the lips; the ghunnah of each comes from the nose.</p>`,
      lettersHeading: 'Its sound',
      pronounce: `<p>To feel it, say a nun with a shaddah and pinch your nose: the sound stops. The ghunnah is held most clearly with a doubled nun or mim, in idgham with ghunnah, in iqlab and in ikhfa, and with a mim sakinah hidden before ba or merged into a mim.</p>`,
      length: `<p>Where the ghunnah is full (doubled nun or mim, idgham with ghunnah, iqlab, ikhfa, and the hidden or merged mim sakinah) it is held for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '114:1',
          '1-4',
          [['ghunnah', 'ل[ن]', 'ghunnah']],
          'A nun with shaddah in an-nās: a full ghunnah of two counts.',
          { tr: 'qul ʾaʿūḏu bi-rabbi-n-nās', gloss: 'say: I seek refuge with the Lord of people' },
        ),
        ex('78:1', '1-2', [['ghunnah', 'ع[م]', 'ghunnah']], 'A mim with shaddah: a full ghunnah.', {
          tr: 'ʿamma yatasāʾalūn',
          gloss: 'about what are they asking one another?',
        }),
        ex(
          '2:196',
          '27-33',
          [['ghunnah', 'م[ن] ص', 'ikhfa']],
          'A hidden nun before ṣad: the ghunnah comes from the nose while the tongue prepares the ṣad.',
          {
            tr: 'fa-fidyatum-min ṣiyāmin ʾaw ṣadaqatin ʾaw nusuk',
            gloss: 'then a ransom of fasting, or charity, or a sacrifice',
          },
        ),
        ex(
          '105:4',
          '1-4',
          [['ghunnah', 'ترميه[م] ب', 'ikhfa shafawi']],
          'A hidden mim before ba: ghunnah with the lips lightly closed.',
          {
            tr: 'tarmīhim bi-ḥijāratim-min sijjīl',
            gloss: 'pelting them with stones of baked clay',
          },
        ),
      ],
      mistakes: [
        'Cutting the ghunnah short, especially when reading quickly.',
        'Making a ghunnah on letters that have none, such as a vowel before nun.',
      ],
      summary:
        'Ghunnah comes from the nose and belongs to nun and mim; held fully it lasts two counts.',
      related: ['ghunnah/nun-mim-shaddah', 'nun-sakinah/ikhfa'],
      check: [
        apply(
          '97:1',
          '1-5',
          [
            ['ghunnah', 'إ[ن]', 'ghunnah'],
            ['ghunnah', 'أ[ن]ز', 'ikhfa'],
          ],
          'Is a full ghunnah held on each boxed nun, and why?',
          'Yes, on both, for two counts: the nun of ʾinnā has a shaddah, and the sakin nun of ʾanzalnāhu is hidden before zay (ikhfa), so its ghunnah comes from the nose while the tongue prepares the zay.',
          {
            tr: 'ʾinnā ʾanzalnāhu fī laylati-l-qadr',
            gloss: 'We sent it down on the Night of Decree',
          },
        ),
        [
          'What happens to the ghunnah if you close your nose?',
          'It stops: this shows that it comes from the nasal passage.',
        ],
      ],
    },
  ],
};
