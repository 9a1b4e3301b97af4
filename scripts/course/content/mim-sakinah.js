/**
 * Holds the lessons on the mim without a vowel as data built once, when the module loads. The
 * first three lessons split the 28 letters by what follows the mim: ba hides it, mim merges with
 * it, and the other 26 leave it clear. The fourth covers the mim of the plural, which gains a
 * vowel before a sakin letter and so leaves those three rules. Lesson order carries meaning: a
 * question in the third lesson also needs the rule of the first, and one in the fourth asks about
 * "the three rules".
 */
const { t, ex, apply } = require('../markup');

// Lesson slugs double as link targets: related holds "section/lesson" strings, and nun-sakinah
// points to mim-sakinah/izhar-shafawi and mim-sakinah/ikhfa-shafawi, so a renamed slug must change
// there too. In the marks for 105:4, over words 1-4, the brackets pick the letter and its
// neighbours place it: first the mim between ha and ba, then the ba after the same ha and mim.
// Marks use "ghunnah" where the sound is held and "focus" for clear or next letters. The plural
// lesson has no length entry and sets lettersHeading, because its letters text explains a
// condition and lists no letters.
module.exports = {
  slug: 'mim-sakinah',
  title: 'Mim sakinah',
  lessons: [
    {
      slug: 'ikhfa-shafawi',
      title: 'Ikhfa shafawi',
      rule: `When mim sakinah comes before ba, the mim is hidden with a ghunnah: this is ikhfa shafawi ${t('إِخْفَاء شَفَوِي', 'ʾikhfāʾ shafawī', 'hiding at the lips')}, “of the lips”.`,
      letters: `<p>${t('ب', 'bāʾ')}</p>`,
      pronounce: `<p>Close the lips lightly, without pressing, and hold the ghunnah from the nose; then open into the ba. This is the way chosen by most scholars and teachers for Hafs; a clear mim here is also reported, but the hidden mim is the one taught. The mushaf shows it by leaving the mim without a sukun.</p>
<p>Some teachers today leave a very slight gap between the lips instead of closing them; closing them lightly is the way the earlier scholars describe, and the one this course teaches. Either way the lips are not pressed.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '105:4',
          '1-4',
          [
            ['ghunnah', 'ه[م] ب', 'ikhfa shafawi'],
            ['focus', 'هم [ب]', 'next letter'],
          ],
          'The mim of <i>tarmīhim</i> before ba: hidden, with ghunnah.',
          {
            tr: 'tarmīhim bi-ḥijāratim-min sijjīl',
            gloss: 'pelting them with stones of baked clay',
          },
        ),
        ex(
          '79:14',
          '1-3',
          [
            ['ghunnah', 'ه[م] ب', 'ikhfa shafawi'],
            ['focus', 'هم [ب]', 'next letter'],
          ],
          'The mim of <i>hum</i> before ba.',
          { tr: 'fa-ʾiḏā hum bi-s-sāhirah', gloss: 'and at once they are on the open plain' },
        ),
        ex(
          '81:22',
          '1-3',
          [
            ['ghunnah', 'ك[م] ب', 'ikhfa shafawi'],
            ['focus', 'كم [ب]', 'next letter'],
          ],
          'The mim of <i>ṣāḥibukum</i> before ba.',
          { tr: 'wa-mā ṣāḥibukum bi-majnūn', gloss: 'and your companion is not mad' },
        ),
      ],
      mistakes: [
        'Pressing the lips hard, which makes a doubled mim.',
        'Opening a gap between mim and ba with no ghunnah.',
      ],
      summary: 'Mim sakinah before ba is hidden with two counts of ghunnah, lips lightly closed.',
      related: ['nun-sakinah/iqlab', 'ghunnah/ranks-of-ghunnah'],
      check: [
        apply(
          '83:17',
          '5-7',
          [['ghunnah', 'ت[م] ب', 'ikhfa shafawi']],
          'How is the mim at the end of the first word read?',
          'Hidden (ikhfa shafawi): it has no vowel and the next word begins with ba. Close the lips lightly and hold the ghunnah 2 counts: <i>kuntum bihī</i>.',
          { tr: 'kuntum bihī tukaḏḏibūn', gloss: 'you used to call it a lie' },
        ),
        apply(
          '88:22',
          '1-3',
          [['ghunnah', 'ه[م] ب', 'ikhfa shafawi']],
          'The lips meet twice here, for the mim and for the ba. Is the mim said clearly?',
          'No: a mim without a vowel before ba is hidden with 2 counts of ghunnah, the lips closed lightly for it and opened for the ba.',
          { tr: 'lasta ʿalayhim bi-muṣayṭir', gloss: 'you are not a warden over them' },
        ),
      ],
    },
    {
      slug: 'idgham-shafawi',
      title: 'Idgham mithlayn (mim into mim)',
      rule: `When mim sakinah comes before a mim with a vowel, the first mim merges into the second, with a ghunnah: this is idgham mithlayn saghir, also called idgham shafawi.`,
      letters: `<p>${t('م', 'mīm')}</p>`,
      pronounce: `<p>Read the two mims as one doubled mim: close the lips lightly, hold the ghunnah, then open into the vowel of the second mim.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '104:8',
          '1-3',
          [
            ['ghunnah', 'ه[م] م', 'idgham shafawi'],
            ['focus', 'هم [م]', 'next letter'],
          ],
          'The mim of <i>ʿalayhim</i> and the mim after it are read as one doubled mim.',
          { tr: 'ʾinnahā ʿalayhim-muʾṣadah', gloss: 'it will be closed over them' },
        ),
        ex(
          '77:46',
          '4-5',
          [
            ['ghunnah', 'ك[م] م', 'idgham shafawi'],
            ['focus', 'كم [م]', 'next letter'],
          ],
          'The mim of <i>ʾinnakum</i> into the mim of the next word.',
          { tr: 'ʾinnakum-mujrimūn', gloss: 'you are wrongdoers' },
        ),
        ex(
          '71:11',
          '1-4',
          [
            ['ghunnah', 'ك[م] م', 'idgham shafawi'],
            ['focus', 'كم [م]', 'next letter'],
          ],
          'The mim of <i>ʿalaykum</i> into mim.',
          {
            tr: 'yursili-s-samāʾa ʿalaykum-midrārā',
            gloss: 'He will send rain down on you in plenty',
          },
        ),
      ],
      mistakes: ['Reading two separate mims.', 'Leaving out the ghunnah.'],
      summary: 'Mim sakinah before mim is merged into it with two counts of ghunnah.',
      related: ['idgham/mithlayn', 'ghunnah/nun-mim-shaddah'],
      check: [
        apply(
          '83:4',
          '4-5',
          [['ghunnah', 'ه[م] م', 'idgham shafawi']],
          'What happens at the meeting of the two words?',
          'The mim of <i>ʾannahum</i> has no vowel and the next word begins with a mim, so the two merge into one doubled mim with 2 counts of ghunnah: <i>ʾannahum-mabʿūṯūn</i>. The mushaf shows it with no sukun on the first mim and a shaddah on the second.',
          { tr: 'ʾannahum-mabʿūṯūn', gloss: 'that they will be raised up' },
        ),
        apply(
          '76:22',
          '7-8',
          [['ghunnah', 'ك[م] م', 'idgham shafawi']],
          'Do you close the lips twice here, once for each mim?',
          'No. The mim of <i>saʿyukum</i> has no vowel and meets a mim, so the two are read as one doubled mim: close the lips once, lightly, hold the ghunnah 2 counts, and open into the vowel: <i>saʿyukum-mashkūrā</i>.',
          { tr: 'saʿyukum-mashkūrā', gloss: 'your striving has been thanked' },
        ),
      ],
    },
    {
      slug: 'izhar-shafawi',
      title: 'Izhar shafawi',
      rule: `Before every letter other than ba and mim, mim sakinah is pronounced clearly, without a held ghunnah: this is izhar shafawi.`,
      letters: `<p>All letters except ${t('ب', 'bāʾ')} and ${t('م', 'mīm')}: 26 letters, since the alif, which never follows a sakin letter, is not among them either. Take special care before ${t('و', 'wāw')} and ${t('ف', 'fāʾ')}: waw shares the mim’s point and fa is close to it, so the mim is easily hidden by mistake.</p>`,
      pronounce: `<p>Close the lips for the mim with its sukun and open them at once for the next letter. Do not hold the mim or its ghunnah: only the trace of ghunnah that every mim has is heard.</p>`,
      length: `<p>No held ghunnah.</p>`,
      examples: [
        ex(
          '1:7',
          '7-9',
          [
            ['focus', 'ه[م] و', 'izhar shafawi'],
            ['focus', 'هم [و]', 'next letter'],
          ],
          'Mim sakinah before waw: keep it clear.',
          { tr: 'ʿalayhim wa-la-ḍ-ḍāllīn', gloss: 'on them, nor of those who go astray' },
        ),
        ex(
          '105:2',
          '1-5',
          [
            ['focus', 'ل[م]', 'izhar shafawi'],
            ['focus', 'ه[م] ف', 'izhar shafawi'],
            ['focus', 'هم [ف]', 'next letter'],
          ],
          'Two mims sakinah: before ya, and before fa, where extra care is needed.',
          {
            tr: 'ʾa-lam yajʿal kaydahum fī taḍlīl',
            gloss: 'did He not make their plot go astray?',
          },
        ),
        ex(
          '109:6',
          '1-4',
          [
            ['focus', 'ك[م] د', 'izhar shafawi'],
            ['focus', 'ك[م] و', 'izhar shafawi'],
            ['focus', 'كم [د]', 'next letter'],
            ['focus', 'كم [و]', 'next letter'],
          ],
          'Mim sakinah before dal, then before waw.',
          { tr: 'lakum dīnukum wa-liya dīn', gloss: 'you have your religion and I have mine' },
        ),
      ],
      mistakes: [
        'Hiding the mim before waw or fa.',
        'Putting a vowel on the mim (<i>ʿalayhimu wa-lā</i>).',
        'Holding the mim with a ghunnah.',
      ],
      summary:
        'Before every letter but ba and mim, mim sakinah is clear, with extra care before waw and fa.',
      related: ['nun-sakinah/izhar'],
      check: [
        apply(
          '91:14',
          '5-7',
          [
            ['ghunnah', 'ه[م] ب', 'ikhfa shafawi'],
            ['focus', 'ه[م] ف', 'izhar shafawi'],
          ],
          'There are two mims without a vowel here. How is each read?',
          'The first, at the end of <i>rabbuhum</i>, comes before ba: hidden, with 2 counts of ghunnah (ikhfa shafawi). The second, at the end of <i>bi-ḏambihim</i>, comes before fa: clear (izhar shafawi), with no held ghunnah, and with care, because fa is close to the lips.',
          {
            tr: 'rabbuhum bi-ḏambihim fa-sawwāhā',
            gloss: 'their Lord, for their sin, and levelled them',
          },
        ),
        apply(
          '80:32',
          '1-3',
          [['focus', 'ك[م] و', 'izhar shafawi']],
          'The mim at the end of the second word is followed by waw. Is it hidden?',
          'No: before waw the mim is clear (izhar shafawi). Close the lips for the mim and open them at once; the waw is made with the lips too, which is why the mim is easily hidden by mistake: <i>lakum wa-li-ʾanʿāmikum</i>.',
          {
            tr: 'matāʿal-lakum wa-li-ʾanʿāmikum',
            gloss: 'as provision for you and your grazing animals',
          },
        ),
      ],
    },
    {
      slug: 'mim-of-plural',
      title: 'The mim of the plural before a sakin letter',
      rule: `The mim of the plural ${t('مِيمُ الْجَمْعِ', 'mīmu-l-jamʿ', 'the mim of the plural')} at the end of hum, kum and tum (antum, kuntum) takes a damma when the next word begins with a sakin letter, as in al-: it is then a mim with a vowel, not a mim sakinah, so no rule of mim sakinah applies.`,
      letters: `<p>The next word begins with a hamzah of joining, which is dropped when you join, so the mim meets a sakin letter: the lam of al-, or the first letter of a verb such as ${t('ٱبْعَثْ', 'ʾibʿaṯ', 'raise up')}. Two sakin letters cannot meet, so the mim takes a vowel, and the mushaf writes it: ${t('عَلَيْهِمُ', 'ʿalayhimu', 'on them')}.</p>
<p>The vowel is a damma, not the kasra that usually breaks two sakin letters, because a damma is the original vowel of the mim of the plural (humū, kumū, as Ibn Kathir reads it before a letter with a vowel). After a ha with a kasra, as in ʿalayhim, Hafs keeps the kasra of the ha and puts the damma on the mim.</p>`,
      lettersHeading: 'When it happens',
      pronounce: `<p>Say the mim with a short damma and go straight into the next word, with no held ghunnah and no lengthening: <i>ʿalayhimu-l-qitāl</i>. Only the trace of ghunnah that every mim has remains. If you stop on the word, the mim is sakin again: <i>ʿalayhim</i>.</p>`,
      examples: [
        ex(
          '2:246',
          '44-51',
          [
            ['focus', 'عليه[م] ٱ', 'mim of the plural, with a damma'],
            ['focus', 'ٱ[ل]ق', 'sakin lam'],
            ['focus', 'منه[م]', 'mim sakinah at a stop'],
          ],
          'The mim of <i>ʿalayhimu</i> meets the sakin lam of ʾal-qitāl, so it takes a damma: no ikhfa, merging or izhar. The mim of <i>minhum</i>, at the stop, is sakin.',
          {
            tr: 'fa-lammā kutiba ʿalayhimu-l-qitālu tawallaw ʾillā qalīlam-minhum',
            gloss:
              'but when fighting was prescribed for them, they turned away, all but a few of them',
          },
        ),
        ex(
          '10:64',
          '1-7',
          [['focus', 'له[م] ٱ', 'mim of the plural, with a damma']],
          'The mim of <i>lahum</i> before ʾal-bushrā: a damma, <i>lahumu-l-bushrā</i>.',
          {
            tr: 'lahumu-l-bushrā fi-l-ḥayāti-d-dunyā wa-fi-l-ʾākhirah',
            gloss: 'for them is good news in the life of this world and in the Hereafter',
          },
        ),
      ],
      mistakes: [
        'Reading the mim sakin and dropping the joining (<i>ʿalayhim ʾal-qitāl</i>), or giving it a kasra (<i>ʿalayhimi-l-qitāl</i>), which is another reader’s way, not Hafs’s.',
        'Changing the kasra of the ha to a damma (<i>ʿalayhumu</i>), which is not the reading of Hafs.',
        'Lengthening the damma into <i>ʿalayhimū</i>.',
      ],
      summary:
        'Before a sakin letter the mim of the plural takes a damma; a mim with a vowel has none of the rules of mim sakinah.',
      related: ['mim-sakinah/izhar-shafawi', 'sukun-hamzah/two-sakin-letters'],
      check: [
        apply(
          '2:183',
          '1-14',
          [
            ['focus', 'عليك[م] ٱ', 'mim of the plural, with a damma'],
            ['silent', 'ٱ[ل]ص', 'silent'],
          ],
          'Which of the three rules for a mim without a vowel applies to the boxed mim, before the boxed lam?',
          'None: the next word begins with the hamzah of joining of al-, dropped in joining, so the mim meets the sakin lam of al- (here merged into the ṣad) and takes a damma, as the mushaf shows: <i>ʿalaykumu-ṣ-ṣiyāmu</i>. With a vowel on it, the mim has none of the three rules.',
          {
            tr: 'yā ʾayyuha-llaḏīna ʾāmanū kutiba ʿalaykumu-ṣ-ṣiyāmu ka-mā kutiba ʿala-llaḏīna min qablikum laʿallakum tattaqūn',
            gloss:
              'you who believe, fasting is prescribed for you as it was prescribed for those before you, so that you may be mindful of Allah',
          },
        ),
        [
          'Why does the mim of the plural take a damma here, and not the kasra that usually breaks two sakin letters?',
          'A damma is its original vowel (humū, kumū), so the mim returns to it when it must be voweled.',
        ],
      ],
    },
  ],
};
