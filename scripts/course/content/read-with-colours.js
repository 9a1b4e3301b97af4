// The reader: al-Fatihah and Juz' 'Amma coloured by rule. Its pages are written by
// scripts/course/reader/page.js, not from lesson content.
const { TOPIC, lessons, surahPage } = require('../reader/page');

module.exports = { ...TOPIC, lessons, page: surahPage };
