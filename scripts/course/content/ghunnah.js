/**
 * Builds the chapter on the nasal sound of nun and mim as one plain data object, with its text
 * held in HTML strings. The first lesson fixes the two-count rule for the doubled letter, and the
 * second places that case as rank 1 of five, so the counts in the two must agree. The markup
 * helpers run while the object literal is evaluated, so loading the module already yields finished
 * terms, examples and questions. Nothing here changes the object after that. The lessons point to
 * each other by chapter slug and lesson slug, which makes those slugs shared keys.
 */
const { t, ex, apply } = require('../markup');

// Example calls take a verse, a word range, marks, a note, then transliteration with gloss; apply
// takes a question and an answer in place of the note. In a mark, square brackets enclose the
// target letter and the bare letters around it give context, even across a space: for 111:5, words
// 4-5, one mark brackets the nun before mim and the next brackets that mim. The ghunnah class goes
// on letters held for two counts, while focus goes on neighbouring letters and on ranks 4 and 5,
// which are not held. Changing a range means rechecking its marks, transliteration and gloss
// together.
module.exports = {
  slug: 'ghunnah',
  title: 'Nun and mim with shaddah; ghunnah',
  lessons: [
    {
      slug: 'nun-mim-shaddah',
      title: 'Nun and mim with shaddah',
      rule: `Every nun or mim with a shaddah is read with a full ghunnah of two counts, wherever it comes: this letter is called a “letter of ghunnah” ${t('حَرْفُ غُنَّةٍ', 'ḥarfu ghunnah', 'a letter of nasal sound')}.`,
      letters: `<p>${t('نّ مّ', 'nūn, mīm')}</p>`,
      pronounce: `<p>A letter with shaddah is two letters: the first sakin, the second with a vowel. For a doubled nun, put the tip of the tongue on the nun’s point and hold it there while the sound hums through the nose; for a doubled mim, close the lips lightly and hold. Then release into the vowel.</p>`,
      length: `<p><strong>2 counts</strong> of ghunnah, whether you continue or stop on the word.</p>`,
      examples: [
        ex(
          '108:3',
          '1-4',
          [['ghunnah', 'إ[ن]', 'ghunnah']],
          'The doubled nun of <i>ʾinna</i>: two counts of ghunnah before the vowel.',
          {
            tr: 'ʾinna shāniʾaka huwa-l-ʾabtar',
            gloss: 'it is the one who hates you who is cut off',
          },
        ),
        ex(
          '114:6',
          '1-3',
          [
            ['ghunnah', 'ج[ن]', 'ghunnah'],
            ['ghunnah', 'ٱل[ن]ا', 'ghunnah'],
          ],
          'Two doubled nuns: one in the middle of a word, one after the lam of the article.',
          { tr: 'mina-l-jinnati wa-n-nās', gloss: 'from among the jinn and people' },
        ),
        ex('78:1', '1-2', [['ghunnah', 'ع[م]', 'ghunnah']], 'A doubled mim at the end of a word.', {
          tr: 'ʿamma yatasāʾalūn',
          gloss: 'about what are they asking one another?',
        }),
        ex(
          '101:9',
          '1-2',
          [['ghunnah', 'أ[م]', 'ghunnah']],
          'A doubled mim in the middle of a word.',
          { tr: 'fa-ʾummuhū hāwiyah', gloss: 'his home will be an abyss' },
        ),
        ex(
          '28:40',
          '4-5',
          [['ghunnah', 'ٱلي[م]', 'ghunnah']],
          'Stopping on a doubled mim: the ghunnah is still held for two counts.',
          { tr: 'fi-l-yamm', gloss: 'into the sea' },
        ),
      ],
      mistakes: [
        'Shortening the ghunnah when reading fast, or at a stop.',
        'Splitting the doubled letter with a vowel (<i>ʾinana</i> for <i>ʾinna</i>).',
        'Lengthening the vowel before the doubled letter instead of the ghunnah.',
      ],
      summary: 'A nun or mim with shaddah always has a full ghunnah of two counts.',
      related: ['ghunnah/ranks-of-ghunnah', 'mim-sakinah/idgham-shafawi'],
      check: [
        apply(
          '102:4',
          '1-4',
          [['ghunnah', 'ث[م]', 'ghunnah']],
          'Which letter here carries a ghunnah, and for how long?',
          'The mim of <i>ṯumma</i>: it has a shaddah, so it is a letter of ghunnah, held for 2 counts before its vowel.',
          { tr: 'ṯumma kallā sawfa taʿlamūn', gloss: 'and again, no: you will come to know' },
        ),
        apply(
          '2:187',
          '12-13',
          [['ghunnah', 'ه[ن]', 'ghunnah']],
          'You stop on the last word. Is its ghunnah kept?',
          'Yes. The last nun has a shaddah; at the stop it loses its vowel but keeps its full ghunnah of 2 counts: <i>libāsul-lahunn</i>.',
          { tr: 'libāsul-lahunn', gloss: 'a garment for them' },
        ),
      ],
    },
    {
      slug: 'ranks-of-ghunnah',
      title: 'The ranks of ghunnah',
      rule: `Ghunnah is always present in nun and mim, but its strength has five ranks, from the doubled letter (strongest) to the letter with a vowel (weakest).`,
      letters: `<ol>
<li><strong>Doubled</strong> (mushaddad): nun or mim with shaddah, the most complete.</li>
<li><strong>Merged</strong> (mudgham): idgham with ghunnah, especially into nun and mim, and idgham of mim into mim.</li>
<li><strong>Hidden</strong> (mukhfa): ikhfa of the nun, iqlab, and ikhfa of the mim before ba.</li>
<li><strong>Clear sakin</strong> (muẓhar): nun or mim sakinah in izhar.</li>
<li><strong>With a vowel</strong> (mutaḥarrik): nun or mim with a fatha, damma or kasra.</li>
</ol>`,
      lettersHeading: 'The five ranks',
      pronounce: `<p>The first three ranks are a <em>complete</em> ghunnah, held and clearly heard. In the last two the ghunnah is only the natural trace that belongs to every nun and mim, not held at all.</p>`,
      length: `<p>Ranks 1 to 3: <strong>2 counts</strong>. Ranks 4 and 5: no length, only the trace.</p>`,
      examples: [
        ex(
          '114:1',
          '1-4',
          [['ghunnah', 'ل[ن]', 'ghunnah, rank 1']],
          'Rank 1, doubled: the nun of <i>ʾan-nās</i>, held for two counts.',
          { tr: 'qul ʾaʿūḏu bi-rabbi-n-nās', gloss: 'say: I seek refuge with the Lord of people' },
        ),
        ex(
          '111:5',
          '4-5',
          [
            ['ghunnah', 'م[ن] م', 'idgham with ghunnah'],
            ['focus', 'من [م]', 'next letter'],
          ],
          'Rank 2, merged: the nun of <i>min</i> merged into mim.',
          { tr: 'mim-masad', gloss: 'of twisted palm fibre' },
        ),
        ex(
          '81:9',
          '1-3',
          [
            ['ghunnah', 'ذ[ن]ب', 'iqlab'],
            ['ghunnah', 'ن[ب] ق', 'ikhfa'],
            ['focus', 'نب [ق]', 'next letter'],
          ],
          'Rank 3, hidden, twice: the nun inside the word before ba (iqlab), and the tanwin on the ba before qaf (ikhfa).',
          { tr: 'bi-ʾayyi ḏambin qutilat', gloss: 'for what sin she was killed' },
        ),
        ex(
          '97:3',
          '4-6',
          [
            ['focus', 'م[ن] أ', 'izhar'],
            ['focus', 'من [أ]', 'next letter'],
          ],
          'Rank 4, the clear nun of <i>min</i> before hamzah: only a trace.',
          { tr: 'min ʾalfi shahr', gloss: 'than a thousand months' },
        ),
        ex(
          '101:11',
          '1-2',
          [['focus', '[ن]ا', 'nun with a vowel, rank 5']],
          'Rank 5, the nun with a fatha in <i>nārun</i>: the weakest trace.',
          { tr: 'nārun ḥāmiyah', gloss: 'a blazing fire' },
        ),
      ],
      mistakes: [
        'Holding a ghunnah on a clear nun (izhar) as if it were hidden.',
        'Cutting the full ghunnah of ranks 1 to 3 short.',
      ],
      summary:
        'Doubled, merged and hidden nun and mim have two counts of ghunnah; clear and voweled ones only a trace.',
      related: [
        'ghunnah/nun-mim-shaddah',
        'nun-sakinah/izhar',
        'nun-sakinah/ikhfa',
        'mim-sakinah/ikhfa-shafawi',
      ],
      check: [
        apply(
          '101:8',
          '1-4',
          [
            ['ghunnah', 'أ[م]', 'ghunnah'],
            ['focus', 'م[ن] خ', 'izhar'],
          ],
          'What is the rank of the ghunnah on each of the two boxed letters, and which one is held?',
          'The mim of <i>ʾammā</i> has a shaddah: rank 1, held 2 counts. The nun of <i>man</i> is clear before kha (izhar): rank 4, only a trace, not held.',
          { tr: 'wa-ʾammā man khaffat mawāzīnuh', gloss: 'but as for him whose scales are light' },
        ),
        apply(
          '92:19',
          '4-6',
          [
            ['ghunnah', 'م[ن] ن', 'idgham with ghunnah'],
            ['ghunnah', 'م[ة] ت', 'ikhfa'],
          ],
          'Which rank is each ghunnah here?',
          'The nun of <i>min</i> merges into the nun after it: rank 2, merged. The tanwin on the ta marbutah is hidden before ta: rank 3, hidden. Both are held 2 counts: <i>min-niʿmatin tujzā</i>.',
          { tr: 'min-niʿmatin tujzā', gloss: 'any favour to be repaid' },
        ),
      ],
    },
  ],
};
