// The lesson content against its checks, one table per check, one row per topic file.
// `COURSE_REPORT=path` also writes every finding, by topic file, to `path`.
import fs from 'node:fs';

import { CHECKS, courseOf } from './support/checks';
import { TOPICS, topicFile } from './support/content';

const course = courseOf(TOPICS);
const topics = TOPICS.map((t, k) => [topicFile(t.slug), t, k] as const);
const findings: Record<string, Record<string, string[]>> = {};

describe.each(CHECKS)('%s', (name, find) => {
  it.each(topics)('%s', (file, topic, k) => {
    const problems = find(topic, k, course);
    if (problems.length) (findings[file] ??= {})[name] = problems;
    expect(problems).toEqual([]);
  });
});

afterAll(() => {
  const out = process.env.COURSE_REPORT;
  if (!out) return;
  const body = Object.entries(findings)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([file, byCheck]) =>
        `## ${file}\n\n${Object.entries(byCheck)
          .map(
            ([name, list]) =>
              `### ${name} (${list.length})\n\n${list.map((p) => `- ${p}`).join('\n')}\n`,
          )
          .join('\n')}`,
    )
    .join('\n');
  fs.writeFileSync(out, body || 'No findings.\n');
});
