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
    expect(fs.existsSync(onDisk)).toBe(true);
    expect(fs.readFileSync(onDisk, 'utf8') === content).toBe(true);
  },
);
