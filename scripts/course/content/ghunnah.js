const { t, ex } = require('../markup');

module.exports = {
  slug: 'ghunnah',
  title: 'Nun and mim with shaddah; ghunnah',
  lessons: [
    {
      slug: 'nun-mim-shaddah',
      title: 'Nun and mim with shaddah',
      rule: `Every nun or mim with a shaddah is read with a full ghunnah of two counts, wherever it comes: this letter is called a “letter of ghunnah” (${t('حَرْفُ غُنَّةٍ')}).`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">نّ مّ</span></p>`,
      pronounce: `<p>A letter with shaddah is two letters: the first sakin, the second with a vowel. For a doubled nun, put the tip of the tongue on the nun’s point and hold it there while the sound hums through the nose; for a doubled mim, close the lips lightly and hold. Then release into the vowel.</p>`,
      length: `<p><strong>2 counts</strong> of ghunnah, whether you continue or stop on the word.</p>`,
      examples: [
        ex('2:6', '1-2', [['ghunnah', 'إ[ن]', 'ghunnah']], 'The doubled nun of inna.'),
        ex(
          '114:6',
          '2',
          [['ghunnah', 'ج[ن]', 'ghunnah']],
          'A doubled nun in the middle of a word.',
        ),
        ex(
          '78:1',
          '1',
          [['ghunnah', 'ع[م]', 'ghunnah']],
          'A doubled mim; at a stop the ghunnah is still held for two counts.',
        ),
        ex('2:85', '1', [['ghunnah', 'ث[م]', 'ghunnah']], 'A doubled mim in thumma.'),
        ex(
          '114:1',
          '4',
          [['ghunnah', 'ل[ن]', 'ghunnah']],
          'A doubled nun after the lam of the article.',
        ),
      ],
      mistakes: [
        'Shortening the ghunnah when reading fast, or at a stop.',
        'Adding a vowel before the ghunnah (“in-na” read as “ina-na”).',
        'Lengthening the vowel before the doubled letter instead of the ghunnah.',
      ],
      summary: 'A nun or mim with shaddah always has a full ghunnah of two counts.',
      check: [
        ['How long is the ghunnah of a nun with shaddah?', 'Two counts.'],
        [
          'Is the ghunnah kept when stopping on a word that ends with a doubled mim?',
          'Yes, it is held for two counts.',
        ],
      ],
    },
    {
      slug: 'ranks-of-ghunnah',
      title: 'The ranks of ghunnah',
      rule: `Ghunnah is always present in nun and mim, but its strength has five ranks, from the doubled letter (strongest) to the letter with a vowel (weakest).`,
      letters: `<ol>
<li><strong>Doubled</strong> (mushaddad): nun or mim with shaddah — the most complete.</li>
<li><strong>Merged</strong> (mudgham): idgham with ghunnah, especially into nun and mim, and idgham of mim into mim.</li>
<li><strong>Hidden</strong> (mukhfa): ikhfa of the nun, iqlab, and ikhfa of the mim before ba.</li>
<li><strong>Clear sakin</strong> (mudh-har): nun or mim sakinah in izhar.</li>
<li><strong>With a vowel</strong> (mutaharrik): nun or mim with a fatha, damma or kasra.</li>
</ol>`,
      lettersHeading: 'The five ranks',
      pronounce: `<p>The first three ranks are a <em>complete</em> ghunnah, held and clearly heard. In the last two the ghunnah is only the natural trace that belongs to every nun and mim, not held at all.</p>`,
      length: `<p>Ranks 1 to 3: <strong>2 counts</strong>. Ranks 4 and 5: no length, only the trace.</p>`,
      examples: [
        ex(
          '114:1',
          '4',
          [['ghunnah', 'ل[ن]', 'doubled, rank 1']],
          'Rank 1, doubled: held for two counts.',
        ),
        ex(
          '2:10',
          '2-3',
          [['ghunnah', 'ه[م م]', 'merged, rank 2']],
          'Rank 2, merged: mim sakinah into mim.',
        ),
        ex(
          '2:196',
          '28-29',
          [['ghunnah', '[ن] ص', 'hidden, rank 3']],
          'Rank 3, hidden: ikhfa of nun before ṣad.',
        ),
        ex(
          '2:62',
          '8-9',
          [['focus', 'م[ن]', 'clear, rank 4']],
          'Rank 4, clear nun before hamzah: only a trace.',
        ),
        ex('55:26', '2-3', [['focus', 'م[ن]', 'clear, rank 4']], 'Rank 4 again, before ʿayn.'),
      ],
      mistakes: [
        'Holding a ghunnah on a clear nun (izhar) as if it were hidden.',
        'Cutting the full ghunnah of ranks 1 to 3 short.',
      ],
      summary:
        'Doubled, merged and hidden nun and mim have two counts of ghunnah; clear and voweled ones only a trace.',
      check: [
        ['Which rank of ghunnah is the strongest?', 'The doubled nun or mim (with shaddah).'],
        ['Is the ghunnah held in izhar?', 'No, in izhar there is only its natural trace.'],
      ],
    },
  ],
};
