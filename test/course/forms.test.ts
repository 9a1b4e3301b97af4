// Android's WebView never asks the app about a POST navigation (shouldOverrideUrlLoading is not
// called for POST), so a form that posts would leave a lesson without the navigation policy
// deciding. Lessons therefore never post.
import { readLesson, walkCourse } from './support/course';
import { elements, parseHtml, type Element } from './support/html';

const posts = (method: string | undefined) => method?.trim().toLowerCase() === 'post';

/** Forms of a lesson that would send a POST, and the submit controls that would turn one into it. */
function postingForms(doc: Element): string[] {
  return elements(doc).flatMap((e) => {
    if (e.tag === 'form' && posts(e.attrs.method)) return [`<form method="${e.attrs.method}">`];
    if ((e.tag === 'button' || e.tag === 'input') && posts(e.attrs.formmethod)) {
      return [`<${e.tag} formmethod="${e.attrs.formmethod}">`];
    }
    return [];
  });
}

describe('lesson forms', () => {
  it.each(walkCourse().lessons.map((lesson) => [lesson.file]))(
    '%s sends nothing by POST',
    (file) => {
      expect(postingForms(readLesson(file))).toEqual([]);
    },
  );

  it.each([
    ['a form that posts', '<form method="post"><button>Send</button></form>', 1],
    ['in capitals, unquoted', '<FORM METHOD=POST action="https://example.org/"></FORM>', 1],
    ['with blanks around it', '<form method=" Post "></form>', 1],
    ['a button that makes its form post', '<form><button formmethod="post">Go</button></form>', 1],
    ['a submit input that does', '<form><input type="submit" formmethod="POST"></form>', 1],
    ['a form sent by GET', '<form method="get" action="search.html"></form>', 0],
    ['a form with no method (GET)', '<form><input name="q"></form>', 0],
    ['a dialog form', '<dialog><form method="dialog"><button>Close</button></form></dialog>', 0],
  ])('finds %s', (_case, html, count) => {
    expect(postingForms(parseHtml(`<html><body>${html}</body></html>`))).toHaveLength(count);
  });
});
