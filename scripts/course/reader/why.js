// Writes the "why" script into a lesson or practice page: each coloured letter, whose rule the
// page names in its title, becomes a control that shows the rule and its lesson in place.
const { RULES } = require('./engine');
const { script, scriptCode } = require('./page');

const labelHead = (label) => label.split(',')[0].trim();

/** The lesson that teaches a highlight's label, as 'topic-slug/lesson-slug', or null. */
function lessonOfLabel(label) {
  const rule = RULES[label] || RULES[labelHead(label)];
  return rule ? rule[2] : null;
}

/**
 * The page with the script, when it has coloured letters. `self` is the page's file under
 * assets/data; `lessonOf(id)` finds a lesson's file and title; `practice` says that the letters
 * are written later, by the page's own script.
 */
function withWhy(html, { self, lessonOf, practice = false }) {
  const labels = practice
    ? Object.keys(RULES)
    : [...new Set([...html.matchAll(/class="tj tj-\w+" title="([^"]*)"/g)].map((m) => m[1]))];
  if (!labels.length && !practice) return html;
  const links = [];
  const m = {};
  for (const label of labels) {
    const found = lessonOfLabel(label) && lessonOf(lessonOfLabel(label));
    if (!found) continue;
    const href = `../${found.file}`;
    let k = links.findIndex((l) => l[0] === href);
    if (k < 0) k = links.push([href, found.title]) - 1;
    m[label] = k;
  }
  const data = { l: links, m, self: `../${self}`, ...(practice ? { p: 1 } : {}) };
  // A practice page keeps one script: the "why" goes after the round's code, inside it.
  if (practice)
    return html.replace(/<\/script>\n<\/body>/, `${scriptCode(data, false)}</script>\n</body>`);
  return html.replace(/<\/body>\n<\/html>\n$/, `${script(data, false)}\n</body>\n</html>\n`);
}

module.exports = { withWhy, lessonOfLabel };
