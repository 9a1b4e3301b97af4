const { t, ex } = require('../markup');

const mistakes = (...items) => items;

module.exports = {
  slug: 'makharij',
  title: 'Points of articulation',
  lessons: [
    {
      slug: 'jawf',
      title: 'The empty space (al-jawf)',
      rule: `The three madd letters come from the empty space of the mouth and throat (${t('الْجَوْف')}, al-jawf): they have no fixed point and end where the breath ends.`,
      extra: [
        {
          h: 'The five areas and the seventeen points',
          html: `<p>A point of articulation (${t('مَخْرَج')}, makhraj) is the place where a letter’s sound is made. This course follows Ibn al-Jazari, who counts <strong>17 points</strong> in <strong>5 areas</strong>; some scholars count 16 or 14 by joining some points, but the letters are pronounced the same.</p>
<table>
<tr><th>Area</th><th>Points</th><th>Letters</th></tr>
<tr><td>The empty space (al-jawf)</td><td>1</td><td>3 madd letters</td></tr>
<tr><td>The throat (al-halq)</td><td>3</td><td>6</td></tr>
<tr><td>The tongue (al-lisan)</td><td>10</td><td>18</td></tr>
<tr><td>The lips (ash-shafatan)</td><td>2</td><td>4</td></tr>
<tr><td>The nasal passage (al-khayshum)</td><td>1</td><td>ghunnah</td></tr>
</table>
<p>To find a letter’s point, make it sakin after a hamzah with a vowel (for example ${t('أَبْ')}, ${t('أَقْ')}): where the sound stops is its makhraj.</p>`,
        },
      ],
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ا و ي</span></p>
<ul>
<li>Alif — always sakin, always after a fatha.</li>
<li>Waw sakinah after a damma.</li>
<li>Ya sakinah after a kasra.</li>
</ul>`,
      pronounce: `<p>Open the way for the voice and let it flow out of the mouth without touching the tongue, the palate or the lips. The alif follows the fatha, the waw rounds the lips a little after a damma, the ya keeps the lips spread after a kasra. They have no point where the sound is stopped, so they are called letters of the air (${t('الْحُرُوف الْهَوَائِيَّة')}).</p>`,
      length: `<p>A madd letter with nothing after it that lengthens it is held for <strong>2 counts</strong> (natural madd); the madd lessons give the longer lengths.</p>`,
      examples: [
        ex(
          '11:49',
          '5',
          [
            ['focus', 'ن[و]', 'waw of madd'],
            ['focus', 'ح[ي]', 'ya of madd'],
            ['focus', 'ه[ا]', 'alif of madd'],
          ],
          'All three madd letters in one word: waw after a damma, ya after a kasra, alif after a fatha.',
        ),
        ex('2:3', '2', [['focus', 'ن[و]ن', 'waw of madd']], 'A waw sakinah after a damma.'),
        ex('1:2', '4', [['focus', 'م[ي]', 'ya of madd']], 'A ya sakinah after a kasra.'),
        ex('114:1', '4', [['focus', 'ن[ا]', 'alif of madd']], 'An alif after a fatha.'),
      ],
      mistakes: mistakes(
        'Closing the throat or pressing the tongue at the end of a madd letter, which cuts the sound short or adds a hamzah.',
        'Mixing the vowel before the madd letter: a fatha before alif must not lean towards “e”, and a damma before waw must not become “o”.',
      ),
      summary:
        'Alif, waw and ya of madd come from the empty space of mouth and throat and end with the breath.',
      check: [
        [
          'Which three letters come from al-jawf, and with what vowel before each?',
          'Alif after a fatha, waw sakinah after a damma, ya sakinah after a kasra.',
        ],
        [
          'How many points of articulation does this course count, following Ibn al-Jazari?',
          'Seventeen, in five areas.',
        ],
      ],
    },
    {
      slug: 'halq',
      title: 'The throat (al-halq)',
      rule: `Six letters come from the throat (${t('الْحَلْق')}, al-halq), two from each of its three parts.`,
      letters: `<table>
<tr><th>Part of the throat</th><th>Letters</th></tr>
<tr><td>Deepest part (nearest the chest)</td><td>${t('ء ه')} hamzah, ha</td></tr>
<tr><td>Middle</td><td>${t('ع ح')} ʿayn, ḥa</td></tr>
<tr><td>Nearest part (nearest the mouth)</td><td>${t('غ خ')} ghayn, kha</td></tr>
</table>`,
      pronounce: `<ul>
<li><strong>Hamzah</strong> is a clean stop of the voice at the bottom of the throat; <strong>ha</strong> is breath from the same place, soft and airy.</li>
<li><strong>ʿAyn</strong> is voiced from the middle of the throat, with the throat narrowed; <strong>ḥa</strong> is from the same place but breathed, with a strong friction and no voice.</li>
<li><strong>Ghayn</strong> and <strong>kha</strong> come from the top of the throat near the back of the tongue; ghayn is voiced, kha is breathed. Both are heavy letters.</li>
</ul>`,
      examples: [
        ex(
          '112:1',
          '2-4',
          [
            ['focus', '[ه]و', 'ha'],
            ['focus', '[أ]حد', 'hamzah'],
            ['focus', 'أ[ح]', 'ḥa'],
          ],
          'Ha and hamzah from the deepest part, and ḥa from the middle.',
        ),
        ex('1:5', '2', [['focus', 'ن[ع]', 'ʿayn']], 'A sakin ʿayn from the middle of the throat.'),
        ex('1:7', '6', [['focus', 'م[غ]', 'ghayn']], 'A sakin ghayn from the nearest part.'),
        ex('106:4', '6-7', [['focus', '[خ]', 'kha']], 'Kha from the nearest part, heavy.'),
      ],
      mistakes: mistakes(
        'Reading ḥa as ha, or ʿayn as hamzah: a clear mistake that changes the word.',
        'Reading kha and ghayn light: both are heavy letters.',
        'Pushing the ha so weakly that it disappears, especially at the end of a word.',
      ),
      summary:
        'Hamzah and ha from the deepest throat, ʿayn and ḥa from its middle, ghayn and kha from its top.',
      check: [
        ['Which two letters come from the middle of the throat?', 'ʿAyn and ḥa.'],
        [
          'What is the difference between ghayn and kha?',
          'They share a point; ghayn is voiced, kha is breathed (whispered).',
        ],
      ],
    },
    {
      slug: 'lisan',
      title: 'The tongue (al-lisan)',
      rule: `Eighteen letters come from ten points on the tongue (${t('اللِّسَان')}, al-lisan), from its back to its tip.`,
      letters: `<table>
<tr><th>Point</th><th>Letters</th></tr>
<tr><td>Back of the tongue with the soft palate above it</td><td>${t('ق')}</td></tr>
<tr><td>Back of the tongue, a little nearer the mouth, with the palate</td><td>${t('ك')}</td></tr>
<tr><td>Middle of the tongue with the palate</td><td>${t('ج ش ي')} (ya that is not a madd letter)</td></tr>
<tr><td>One or both sides of the tongue with the upper molars</td><td>${t('ض')}</td></tr>
<tr><td>The front edges of the tongue with the gums of the upper front teeth</td><td>${t('ل')}</td></tr>
<tr><td>The tip of the tongue, a little below the lam</td><td>${t('ن')}</td></tr>
<tr><td>The tip and a little of the top of the tongue, near the nun</td><td>${t('ر')}</td></tr>
<tr><td>The tip of the tongue with the roots of the upper front teeth</td><td>${t('ط د ت')}</td></tr>
<tr><td>The tip of the tongue near the lower front teeth, with a narrow gap to the upper ones</td><td>${t('ص ز س')}</td></tr>
<tr><td>The tip of the tongue with the edges of the upper front teeth</td><td>${t('ظ ذ ث')}</td></tr>
</table>`,
      pronounce: `<p>Qaf is deeper than kaf and heavy; kaf is light with a puff of breath. The dad is the hardest letter for most learners: the side of the tongue presses along the upper molars and the sound runs along the whole side (istitalah), heavy; it is neither a ẓa nor a dal. For ẓa, dhal and tha the tip of the tongue shows slightly between the teeth.</p>`,
      examples: [
        ex('113:1', '4', [['focus', 'ل[ق]', 'qaf']], 'Qaf from the back of the tongue.'),
        ex(
          '108:1',
          '3',
          [
            ['focus', 'ل[ك]', 'kaf'],
            ['focus', 'و[ث]', 'tha'],
          ],
          'Kaf from the back of the tongue, nearer the mouth; tha with the tip of the tongue on the edges of the teeth.',
        ),
        ex(
          '1:6',
          '2',
          [
            ['focus', 'ٱل[ص]', 'ṣad'],
            ['focus', 'ص[ر]', 'ra'],
            ['focus', 'ر[ط]', 'ṭa'],
          ],
          'Ṣad from the tip near the teeth, ra from the tip, ṭa from the tip with the roots of the teeth.',
        ),
        ex(
          '1:7',
          '9',
          [
            ['focus', 'ٱل[ض]', 'ḍad'],
            ['focus', 'ا[ل]ي', 'lam'],
          ],
          'Ḍad from the side of the tongue, and lam from its front edge.',
        ),
      ],
      mistakes: mistakes(
        'Pronouncing ḍad as a ẓa or a heavy dal.',
        'Pronouncing tha, dhal and ẓa as s, z and a heavy z, without the tongue reaching the teeth.',
        'Making qaf light like kaf, or kaf heavy like qaf.',
      ),
      summary:
        'Ten points on the tongue give eighteen letters, from qaf at the back to tha, dhal and ẓa at the tip.',
      check: [
        ['Which letter comes from the side of the tongue with the upper molars?', 'Ḍad.'],
        [
          'Which three letters share the point of the tongue tip with the roots of the upper front teeth?',
          'Ṭa, dal and ta.',
        ],
        ['How many letters and points belong to the tongue?', 'Eighteen letters from ten points.'],
      ],
    },
    {
      slug: 'shafatan',
      title: 'The lips (ash-shafatan)',
      rule: `Four letters come from the lips (${t('الشَّفَتَان')}, ash-shafatan) at two points: fa, and then ba, mim and waw.`,
      letters: `<table>
<tr><th>Point</th><th>Letters</th></tr>
<tr><td>Inside of the lower lip with the tips of the upper front teeth</td><td>${t('ف')}</td></tr>
<tr><td>Between the two lips</td><td>${t('ب م و')} (waw that is not a madd letter)</td></tr>
</table>`,
      pronounce: `<ul>
<li><strong>Fa</strong>: touch the tips of the upper front teeth lightly to the inside of the lower lip and let the breath pass.</li>
<li><strong>Ba</strong>: close the lips firmly with the wet part, then open them; the sound stops completely.</li>
<li><strong>Mim</strong>: close the lips with the dry part, lighter than for ba; the sound goes on through the nose (ghunnah).</li>
<li><strong>Waw</strong>: round the lips without closing them.</li>
</ul>`,
      examples: [
        ex('113:1', '4', [['focus', 'ل[ف]', 'fa']], 'Fa from the lower lip and the upper teeth.'),
        ex(
          '1:1',
          '1',
          [
            ['focus', '[ب]', 'ba'],
            ['focus', 'س[م]', 'mim'],
          ],
          'Ba and mim, both from closing the lips.',
        ),
        ex(
          '114:4',
          '3',
          [['focus', 'ل[و]س', 'waw']],
          'A waw sakinah after a fatha, made by rounding the lips.',
        ),
      ],
      mistakes: mistakes(
        'Biting the lower lip for fa, or letting the sound become a “v”.',
        'Not closing the lips fully for ba, so that it sounds soft.',
        'Letting a non-madd waw fall away, or rounding it so much that it becomes a vowel.',
      ),
      summary: 'Fa from the lower lip with the upper teeth; ba, mim and waw from between the lips.',
      check: [
        [
          'Which letter of the lips does not use both lips?',
          'Fa: the lower lip with the tips of the upper front teeth.',
        ],
        [
          'How is the closing of the lips for mim different from ba?',
          'Mim closes lightly and its sound continues through the nose; ba closes firmly and stops the sound.',
        ],
      ],
    },
    {
      slug: 'khayshum',
      title: 'The nasal passage (al-khayshum)',
      rule: `The ghunnah, the humming sound of nun and mim, comes from the nasal passage (${t('الْخَيْشُوم')}, al-khayshum), the space at the back of the nose.`,
      letters: `<p>Ghunnah is a sound that belongs to <strong>nun</strong> ${t('ن')} and <strong>mim</strong> ${t('م')} (and tanwin, which is a nun). The letters have their own points on the tongue and the lips; the ghunnah of each comes from the nose.</p>`,
      lettersHeading: 'Its sound',
      pronounce: `<p>To feel it, say a nun with a shaddah and pinch your nose: the sound stops. The ghunnah is held most clearly with a doubled nun or mim, in idgham with ghunnah, in iqlab and in ikhfa.</p>`,
      length: `<p>Where the ghunnah is full (doubled nun or mim, idgham with ghunnah, iqlab, ikhfa) it is held for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '114:1',
          '4',
          [['ghunnah', 'ل[ن]', 'ghunnah']],
          'A nun with shaddah: a full ghunnah of two counts.',
        ),
        ex('78:1', '1', [['ghunnah', 'ع[م]', 'ghunnah']], 'A mim with shaddah: a full ghunnah.'),
        ex(
          '2:196',
          '28-29',
          [['ghunnah', '[ن] ص', 'ikhfa']],
          'A hidden nun before ṣad: the ghunnah comes from the nose while the tongue prepares the ṣad.',
        ),
        ex(
          '105:4',
          '1-2',
          [['ghunnah', '[م] ب', 'ikhfa shafawi']],
          'A hidden mim before ba: ghunnah with the lips lightly closed.',
        ),
      ],
      mistakes: mistakes(
        'Cutting the ghunnah short, especially when reading quickly.',
        'Making a ghunnah on letters that have none, such as a vowel before nun.',
      ),
      summary:
        'Ghunnah comes from the nose and belongs to nun and mim; held fully it lasts two counts.',
      check: [
        [
          'What happens to the ghunnah if you close your nose?',
          'It stops: this shows that it comes from the nasal passage.',
        ],
        ['Which two letters carry ghunnah?', 'Nun (with tanwin) and mim.'],
      ],
    },
  ],
};
