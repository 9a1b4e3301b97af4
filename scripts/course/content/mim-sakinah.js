const { t, ex } = require('../markup');

module.exports = {
  slug: 'mim-sakinah',
  title: 'Mim sakinah',
  lessons: [
    {
      slug: 'ikhfa-shafawi',
      title: 'Ikhfa shafawi',
      rule: `When mim sakinah comes before ba, the mim is hidden with a ghunnah: this is ikhfa shafawi (${t('إِخْفَاء شَفَوِي')}), “of the lips”.`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">ب</span></p>`,
      pronounce: `<p>Close the lips lightly, without pressing, and hold the ghunnah from the nose; then open into the ba. This is the way chosen by most scholars and teachers for Hafs; a clear mim here is also reported, but the hidden mim is the one taught.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '105:4',
          '1-2',
          [['ghunnah', 'ه[م] ب', 'ikhfa shafawi']],
          '“Tarmihim bi-hijarah”: mim hidden before ba.',
        ),
        ex('2:8', '10-11', [['ghunnah', 'ه[م] ب', 'ikhfa shafawi']], 'The mim of hum before ba.'),
        ex(
          '2:49',
          '14-15',
          [['ghunnah', 'ك[م] ب', 'ikhfa shafawi']],
          'The mim of dhalikum before ba.',
        ),
      ],
      mistakes: [
        'Pressing the lips hard, which makes a doubled mim.',
        'Opening a gap between mim and ba with no ghunnah.',
      ],
      summary: 'Mim sakinah before ba is hidden with two counts of ghunnah, lips lightly closed.',
      check: [
        ['What is the one letter of ikhfa shafawi?', 'Ba.'],
        ['Why is it called “shafawi”?', 'Because mim and ba both come from the lips.'],
      ],
    },
    {
      slug: 'idgham-shafawi',
      title: 'Idgham mithlayn (mim into mim)',
      rule: `When mim sakinah comes before a mim with a vowel, the first mim merges into the second, with a ghunnah: this is idgham mithlayn saghir, also called idgham shafawi.`,
      letters: `<p class="letters" lang="ar" dir="rtl"><span class="term">م</span></p>`,
      pronounce: `<p>Read the two mims as one doubled mim: close the lips lightly, hold the ghunnah, then open into the vowel of the second mim.</p>`,
      length: `<p>Hold the ghunnah for <strong>2 counts</strong>.</p>`,
      examples: [
        ex(
          '2:10',
          '2-3',
          [['ghunnah', 'ه[م م]', 'idgham shafawi']],
          '“Qulubihim-marad”: two mims read as one doubled mim.',
        ),
        ex('2:20', '7-8', [['ghunnah', 'ه[م م]', 'idgham shafawi']], '“Lahum-mashaw”.'),
        ex('2:23', '14-15', [['ghunnah', 'ك[م م]', 'idgham shafawi']], '“Shuhadaʾakum-min”.'),
      ],
      mistakes: ['Reading two separate mims.', 'Leaving out the ghunnah.'],
      summary: 'Mim sakinah before mim is merged into it with two counts of ghunnah.',
      check: [
        [
          'How is the merged mim marked in the mushaf?',
          'The first mim has no sukun and the second has a shaddah.',
        ],
        ['How long is the ghunnah?', 'Two counts.'],
      ],
    },
    {
      slug: 'izhar-shafawi',
      title: 'Izhar shafawi',
      rule: `Before every letter other than ba and mim, mim sakinah is pronounced clearly, without a held ghunnah: this is izhar shafawi.`,
      letters: `<p>All letters except ${t('ب')} and ${t('م')} — 26 letters. Take special care before ${t('و')} and ${t('ف')}: waw shares the mim’s point and fa is close to it, so the mim is easily hidden by mistake.</p>`,
      pronounce: `<p>Close the lips for the mim with its sukun and open them at once for the next letter. Do not hold the mim or let the ghunnah sound.</p>`,
      length: `<p>No held ghunnah.</p>`,
      examples: [
        ex(
          '1:7',
          '7-8',
          [['focus', 'ه[م]', 'izhar shafawi']],
          'Mim sakinah before waw: keep it clear.',
        ),
        ex(
          '2:15',
          '4-5',
          [['focus', 'ه[م]', 'izhar shafawi']],
          'Mim sakinah before fa: keep it clear.',
        ),
        ex('2:44', '6-7', [['focus', 'ت[م]', 'izhar shafawi']], 'Mim sakinah before ta.'),
        ex('105:1', '1-2', [['focus', 'ل[م]', 'izhar shafawi']], 'Mim sakinah before ta.'),
      ],
      mistakes: [
        'Hiding the mim before waw or fa.',
        'Putting a vowel on the mim (“ʿalayhimu wala”).',
        'Holding the mim with a ghunnah.',
      ],
      summary:
        'Before every letter but ba and mim, mim sakinah is clear, with extra care before waw and fa.',
      check: [
        ['Before which two letters is izhar shafawi most easily lost?', 'Waw and fa.'],
        [
          'How many letters of izhar shafawi are there?',
          'Twenty-six: all letters except ba and mim.',
        ],
      ],
    },
  ],
};
