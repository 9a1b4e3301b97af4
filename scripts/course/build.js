// Writes the course under assets/data/ from the lesson content in ./content:
// the root catalogue, one catalogue per topic and one HTML page per lesson.
// Run: node scripts/course/build.js (the course checks fail while the committed files differ).
const fs = require('node:fs');
const path = require('node:path');

const { escapeHtml, legend, quote, reading } = require('./markup');
const { quran } = require('./quran');
const { PRACTICE, hasPractice, practiceOf } = require('./practice');
const { withWhy } = require('./reader/why');

const DATA = path.resolve(__dirname, '../../assets/data');
const TOPICS = [
  'reading-mushaf',
  'introduction',
  'makharij',
  'sifat',
  'letters-confused',
  'nun-sakinah',
  'ghunnah',
  'mim-sakinah',
  'lam-sakinah',
  'tafkhim',
  'qalqalah',
  'madd',
  'idgham',
  'sukun-hamzah',
  'waqf',
  'written-forms',
  'hafs-words',
  'read-with-colours',
  'about',
]
  // Lets the course be built while topics are still being written.
  .filter((name) => fs.existsSync(path.join(__dirname, 'content', `${name}.js`)))
  .map((name) => require(`./content/${name}`));

// Folder numbers follow the topic order, so they change when a topic is added before another.
const dirsOf = (topics) =>
  topics.map((topic, k) => `${String(k + 1).padStart(2, '0')}-${topic.slug}`);

const surahRef = (ref) => `${quran[Number(ref.split(':')[0]) - 1].transliteration} ${ref}`;

function readingLine(x) {
  const r = reading(x.tr, x.gloss);
  return r ? `<p class="reading">${r}</p>\n` : '';
}

function example(e) {
  const q = quote(e.ref, e.range, e.marks);
  return `<li>
<p class="ar" lang="ar" dir="rtl">${q.html}</p>
${readingLine(e)}<p class="ref">${surahRef(e.ref)}</p>
<p class="note">${e.note}</p>
</li>`;
}

function checkItem(item) {
  if (Array.isArray(item)) {
    const [q, a] = item;
    return `<details>\n<summary>${q}</summary>\n<p>${a}</p>\n</details>`;
  }
  // The question boxes the letters without colour or label, and gives the meaning but not
  // the transliteration, which would tell how the letters are read.
  const asked = quote(item.ref, item.range, item.marks, { neutral: true });
  const shown = quote(item.ref, item.range, item.marks);
  const gloss = item.gloss ? ` <span class="gloss">“${item.gloss}”</span>` : '';
  return `<details class="apply">
<summary><span class="ar" lang="ar" dir="rtl">${asked.html}</span><span class="ref">${surahRef(item.ref)}${gloss}</span><span class="question">${item.question}</span></summary>
<p class="ar" lang="ar" dir="rtl">${shown.html}</p>
${readingLine({ tr: item.tr })}<p>${item.answer}</p>
</details>`;
}

/** Where a lesson named 'topic-slug/lesson-slug' is, and its title, or null if it is not in the course. */
function findLesson(id, topics = TOPICS) {
  const [topicSlug, lessonSlug] = String(id).split('/');
  const k = topics.findIndex((x) => x.slug === topicSlug);
  const lesson = k < 0 ? null : topics[k].lessons.find((l) => l.slug === lessonSlug);
  return lesson ? { file: `${dirsOf(topics)[k]}/${lesson.slug}.html`, title: lesson.title } : null;
}

// Relative links, so that they stay in the lesson's web view on every platform. A related lesson
// that is not in the course yet keeps its intended address: the course checks report it.
// Previous and Next are large cards (a comfortable target on a phone); related lessons are links.
function links(topics, k, lesson) {
  const topic = topics[k];
  const dir = dirsOf(topics)[k];
  const lessons = topic.lessons;
  // The practice page comes after the topic's last lesson.
  const at = lesson === PRACTICE ? lessons.length : lessons.indexOf(lesson);
  const href = (file) => `../${file}`;
  const a = (file, title) => `<a href="${href(file)}">${escapeHtml(title)}</a>`;
  const step = (kind, file, title) =>
    `<li><a class="step step-${kind.toLowerCase()}" rel="${kind === 'Previous' ? 'prev' : 'next'}" href="${href(file)}"><span class="step-kind">${kind === 'Previous' ? '<span aria-hidden="true">← </span>' : ''}${kind}${kind === 'Next' ? '<span aria-hidden="true"> →</span>' : ''}</span> <span class="step-title">${escapeHtml(title)}</span></a></li>`;
  const steps = [];
  const prev = lessons[at - 1];
  const next = lessons[at + 1];
  if (prev) steps.push(step('Previous', `${dir}/${prev.slug}.html`, prev.title));
  if (next) steps.push(step('Next', `${dir}/${next.slug}.html`, next.title));
  else if (lesson !== PRACTICE && hasPractice(topic)) {
    steps.push(step('Next', `${dir}/${PRACTICE.slug}.html`, PRACTICE.title));
  }
  const related = (lesson.related || []).map((id) => {
    const found = findLesson(id, topics);
    return `<li>Related: ${found ? a(found.file, found.title) : `<a href="${href(`${id}.html`)}">${escapeHtml(id)}</a>`}</li>`;
  });
  if (!steps.length && !related.length) return '';
  const parts = ['<nav class="lesson-links" aria-label="More lessons">', '<h2>More lessons</h2>'];
  if (steps.length) parts.push(`<ul class="steps">\n${steps.join('\n')}\n</ul>`);
  if (related.length) parts.push(`<ul class="related">\n${related.join('\n')}\n</ul>`);
  parts.push('</nav>');
  return parts.join('\n');
}

// The About topic is not taught: it is neither numbered in the menu nor counted in lessons; nor
// is the reader, whose surahs are read rather than taught.
const UNTAUGHT = new Set(['read-with-colours', 'about']);

/** Where a page stands in its topic: "Lesson 3 of 7 · Topic", or "Practice · Topic". */
function place(topic, lesson) {
  const title = escapeHtml(topic.title);
  if (lesson === PRACTICE) return `${PRACTICE.title} · ${title}`;
  if (UNTAUGHT.has(topic.slug)) return title;
  return `Lesson ${topic.lessons.indexOf(lesson) + 1} of ${topic.lessons.length} · ${title}`;
}

/** The root menu's titles: taught topics numbered in the order the course teaches them. */
function menuTitles(topics) {
  let n = 0;
  return topics.map((topic) => {
    if (UNTAUGHT.has(topic.slug)) return topic.title;
    n += 1;
    return `${n}. ${topic.title}`;
  });
}

const attr = (s) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// On a narrow screen a table is read row by row (course.css), each cell under the heading of its
// column: give every cell of a table with a heading row that heading.
function labelTables(html) {
  return html.replace(/<table([^>]*)>([\s\S]*?)<\/table>/g, (whole, attrs, inner) => {
    const rows = inner.match(/<tr[^>]*>[\s\S]*?<\/tr>/g) || [];
    if (!rows.length || /<td[\s>]/.test(rows[0]) || !/<th[\s>]/.test(rows[0])) return whole;
    const heads = [...rows[0].matchAll(/<th[^>]*>([\s\S]*?)<\/th>/g)].map((m) =>
      m[1]
        .replace(/<[^>]*>/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
    let first = true;
    const body = inner.replace(/<tr[^>]*>[\s\S]*?<\/tr>/g, (row) => {
      if (first) {
        first = false;
        return row;
      }
      let k = 0;
      return row.replace(/<(td|th)(?=[\s>])/g, (tag) => {
        const head = heads[k];
        k += 1;
        return head && tag === '<td' ? `<td data-label="${attr(head)}"` : tag;
      });
    });
    return `<table${attrs}>${body}</table>`;
  });
}

function section(heading, body, cls) {
  return `<section${cls ? ` class="${cls}"` : ''}>
<h2>${heading}</h2>
${body}
</section>`;
}

function list(items) {
  return `<ul>\n${items.map((i) => `<li>${i}</li>`).join('\n')}\n</ul>`;
}

function page(topics, k, lesson) {
  const topic = topics[k];
  const parts = [];
  parts.push(section(lesson.ruleHeading || 'The rule', `<p class="rule">${lesson.rule}</p>`));
  if (lesson.letters) parts.push(section(lesson.lettersHeading || 'Its letters', lesson.letters));
  if (lesson.pronounce) {
    parts.push(section(lesson.pronounceHeading || 'How to pronounce it', lesson.pronounce));
  }
  if (lesson.length) parts.push(section('Length', lesson.length));
  for (const x of lesson.extra || []) parts.push(section(x.h, x.html));
  if (lesson.examples && lesson.examples.length) {
    parts.push(
      section(
        'Examples from the Quran',
        `${lesson.examplesIntro ? `<p>${lesson.examplesIntro}</p>\n` : ''}<ol class="examples">\n${lesson.examples.map(example).join('\n')}\n</ol>`,
      ),
    );
  }
  if (lesson.mistakes) parts.push(section('Common mistakes', list(lesson.mistakes)));
  parts.push(section('In one line', `<p>${lesson.summary}</p>`, 'summary'));
  if (lesson.check) {
    parts.push(section('Check yourself', lesson.check.map(checkItem).join('\n'), 'check'));
  }
  const nav = links(topics, k, lesson);
  if (nav) parts.push(nav);
  const all = parts.join('\n');
  const cats = new Set([...all.matchAll(/\btj-(\w+)/g)].map((m) => m[1]));
  const [first, ...rest] = parts;
  const body = labelTables(cats.size ? [first, legend(cats), ...rest].join('\n') : all);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(lesson.title)}</title>
<link rel="stylesheet" href="../course.css">
</head>
<body>
<main>
<header>
<p class="place">${place(topic, lesson)}</p>
<h1>${escapeHtml(lesson.title)}</h1>
</header>
${body}
</main>
</body>
</html>
`;
}

const json = (value) => JSON.stringify(value, null, 2) + '\n';

/** Every generated file, by its path under assets/data, with its content. */
function renderCourse(topics = TOPICS) {
  const files = {};
  const root = [];
  const dirs = dirsOf(topics);
  const titles = menuTitles(topics);
  topics.forEach((topic, k) => {
    const dir = dirs[k];
    const lessonOf = (id) => findLesson(id, topics);
    const entries = topic.lessons.map((lesson, at) => {
      const file = `${dir}/${lesson.slug}.html`;
      // A topic with its own page writer (the reader) gives it the lessons around the page.
      const near = [
        ['Previous', topic.lessons[at - 1]],
        ['Next', topic.lessons[at + 1]],
      ]
        .filter(([, l]) => l)
        .map(([rel, l]) => [rel, `${dir}/${l.slug}.html`, l.title, l.surah]);
      files[file] = topic.page
        ? topic.page(lesson, { lessonOf, near })
        : withWhy(page(topics, k, lesson), { self: file, lessonOf });
      return { title: lesson.title, type: 'html', file };
    });
    // A rule topic ends with its practice page.
    const practice = practiceOf(topic, {
      place: place(topic, PRACTICE),
      links: links(topics, k, PRACTICE),
    });
    if (practice) {
      files[`${dir}/${practice.slug}.html`] = withWhy(practice.html, {
        self: `${dir}/${practice.slug}.html`,
        lessonOf,
        practice: true,
      });
      entries.push({ title: practice.title, type: 'html', file: `${dir}/${practice.slug}.html` });
    }
    files[`${dir}/index.json`] = json(entries);
    root.push({ title: titles[k], type: 'array', file: `${dir}/index.json` });
  });
  files['index.json'] = json(root);
  return files;
}

function build() {
  const files = renderCourse();
  // Topic folders are wholly generated: clear them so that a renamed lesson leaves nothing behind.
  const dirs = new Set(Object.keys(files).map((f) => path.dirname(f)));
  dirs.delete('.');
  for (const entry of fs.readdirSync(DATA, { withFileTypes: true })) {
    if (entry.isDirectory() && /^\d\d-/.test(entry.name)) {
      fs.rmSync(path.join(DATA, entry.name), { recursive: true, force: true });
    }
  }
  for (const dir of dirs) fs.mkdirSync(path.join(DATA, dir), { recursive: true });
  for (const [file, content] of Object.entries(files))
    fs.writeFileSync(path.join(DATA, file), content);
}

module.exports = { renderCourse, TOPICS, dirsOf, findLesson };

if (require.main === module) build();
