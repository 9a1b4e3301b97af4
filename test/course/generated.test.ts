import fs from 'node:fs';
import path from 'node:path';

import { DATA } from './support/course';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain Node script
const { renderCourse } = require('../../scripts/course/build.js') as {
  renderCourse: () => Record<string, string>;
};

const generated = Object.entries(renderCourse());

// The lessons are written by the generator: a page edited by hand, or content changed without
// building again, would ship something other than what the content files say.
it.each(generated.map(([file, content]) => [file, content] as const))(
  '%s is what the generator writes',
  (file, content) => {
    const onDisk = path.join(DATA, file);
    const stale = !fs.existsSync(onDisk)
      ? 'is missing'
      : fs.readFileSync(onDisk, 'utf8') !== content
        ? 'differs from what the generator writes'
        : null;
    if (stale !== null) {
      throw new Error(
        `assets/data/${file} ${stale}: run \`node scripts/course/build.js\` and commit the result (edit the content in scripts/course/content/, not the HTML).`,
      );
    }
  },
);
