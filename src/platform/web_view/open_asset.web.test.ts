/*
 * Follows a read started ahead through reuse, replacement and refusal by recording the path of
 * each fetch. The module keeps that read between tests, so every test calls readAhead before
 * opening anything, replacing whatever an earlier one left.
 */
import { openAsset, readAhead } from './open_asset';

const LESSON = 'assets/data/topic/lesson.html';
const OTHER = 'assets/data/topic/other.html';

let requested: string[];

beforeEach(() => {
  requested = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requested.push(new URL(String(input)).pathname);
    return {
      ok: true,
      status: 200,
      url: String(input),
      headers: { get: () => 'text/html' },
      text: async () => '<p>lesson</p>',
    };
  }) as unknown as typeof fetch;
});

describe('a lesson read ahead of its web view', () => {
  it('is read once, by the open that follows, and read again by the next', async () => {
    readAhead(LESSON);
    // No await is needed: the read runs synchronously up to its fetch, so the request is recorded
    // before readAhead returns.
    expect(requested).toEqual(['/assets/data/topic/lesson.html']);
    await expect((await openAsset(LESSON)).page).resolves.toMatchObject({ html: '<p>lesson</p>' });
    expect(requested).toHaveLength(1);
    await openAsset(LESSON);
    expect(requested).toHaveLength(2);
  });

  it.each([
    ['another file', OTHER, ['/assets/data/topic/lesson.html', '/assets/data/topic/other.html']],
    [
      'a later read ahead of another file',
      null,
      [
        '/assets/data/topic/lesson.html',
        '/assets/data/topic/other.html',
        '/assets/data/topic/lesson.html',
      ],
    ],
  ])('is not what %s opens', async (_case, opened, reads) => {
    if (opened === null) {
      // Only the latest read ahead is kept.
      readAhead(LESSON);
      // Replaces the kept read, though the first request has already gone out, so opening the
      // lesson fetches it a second time.
      readAhead(OTHER);
      await openAsset(LESSON);
    } else {
      readAhead(LESSON);
      await openAsset(opened);
    }
    expect(requested).toEqual(reads);
  });

  it('that leaves the course is refused when it is opened', async () => {
    readAhead('assets/data/../index.html');
    // The open takes the stored promise, already bound to reject. The path is checked before
    // fetch, so nothing is requested.
    await expect(openAsset('assets/data/../index.html')).rejects.toThrow(/leaves the course/);
    expect(requested).toEqual([]);
  });
});
