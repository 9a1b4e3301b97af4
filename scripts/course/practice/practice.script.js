/* global PRACTICE */
// The practice round, written into the page after its data. A classic script in the page itself:
// lessons run from file:// on the phones and in an opaque-origin frame in the browser, so it
// fetches nothing, stores nothing and never reaches for the page around it.
(function () {
  'use strict';
  let data = PRACTICE;
  let root = document.getElementById('practice');
  let state = null;

  function el(tag, attrs, children) {
    let node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (name) {
      if (name === 'text') node.textContent = attrs[name];
      else if (name === 'html') node.innerHTML = attrs[name];
      else if (name === 'onclick') node.addEventListener('click', attrs[name]);
      else node.setAttribute(name, attrs[name]);
    });
    (children || []).forEach(function (child) {
      if (child) node.appendChild(child);
    });
    return node;
  }

  function shuffled(list) {
    let out = list.slice();
    for (let i = out.length - 1; i > 0; i -= 1) {
      let j = Math.floor(Math.random() * (i + 1));
      let t = out[i];
      out[i] = out[j];
      out[j] = t;
    }
    return out;
  }

  function ruleOf(key) {
    for (let i = 0; i < data.rules.length; i += 1)
      if (data.rules[i].key === key) return data.rules[i];
    return { key: key, name: key, reason: '' };
  }

  function answersIn(item, w) {
    return item.answers.filter(function (a) {
      return a.w === w;
    });
  }

  /** A word with its answer letters in their rule's colour, named for screen readers. */
  function markedWord(item, w) {
    let word = item.words[w];
    let marks = answersIn(item, w).sort(function (x, y) {
      return x.s - y.s;
    });
    let span = el('span', { class: 'word-text' });
    let at = 0;
    marks.forEach(function (m) {
      if (m.s > at) span.appendChild(document.createTextNode(word.slice(at, m.s)));
      span.appendChild(
        el('span', { class: 'tj tj-' + m.cat, title: m.label, text: word.slice(m.s, m.e) }),
      );
      at = m.e;
    });
    if (at < word.length) span.appendChild(document.createTextNode(word.slice(at)));
    if (marks.length) {
      span.appendChild(
        el('span', {
          class: 'sr-only',
          lang: 'en',
          text:
            ' (' +
            marks
              .map(function (m) {
                return ruleOf(m.rule).name;
              })
              .join(', ') +
            ')',
        }),
      );
    }
    return span;
  }

  // Rounds are dealt from one shuffled deck, so that no fragment comes back until all have come;
  // a new deck leaves out the fragments of the round being dealt.
  let deck = [];
  function deal(count) {
    let round = [];
    while (round.length < count && round.length < data.items.length) {
      if (!deck.length) {
        deck = shuffled(
          data.items.filter(function (item) {
            return round.indexOf(item) < 0;
          }),
        );
      }
      round.push(deck.shift());
    }
    return round;
  }

  function newRound(first) {
    state = { items: deal(data.round), at: 0, score: 0 };
    showItem(first === true);
  }

  // Focus goes to the new fragment's heading, except when the page has just opened.
  function showItem(opening) {
    let item = state.items[state.at];
    state.done = false;
    state.word = null;
    state.rule = null;
    root.innerHTML = '';
    let heading = el('h2', {
      id: 'practice-heading',
      tabindex: '-1',
      text: 'Fragment ' + (state.at + 1) + ' of ' + state.items.length,
    });
    let words = el('div', {
      class: 'words',
      role: 'group',
      'aria-label': 'Words of the fragment, in reading order',
      lang: 'ar',
      dir: 'rtl',
    });
    item.words.forEach(function (word, w) {
      words.appendChild(
        el('button', {
          type: 'button',
          class: 'word',
          lang: 'ar',
          text: word,
          onclick: function () {
            pickWord(w);
          },
        }),
      );
    });
    root.appendChild(heading);
    root.appendChild(
      el('p', { class: 'score-line', text: 'Score so far: ' + state.score + ' of ' + state.at }),
    );
    root.appendChild(el('p', { class: 'prompt', text: data.ask }));
    root.appendChild(words);
    root.appendChild(el('p', { class: 'ref', text: item.where }));
    root.appendChild(el('div', { id: 'practice-step' }));
    // Not a live region: the verdict takes the focus when it appears, which reads it out.
    root.appendChild(el('div', { id: 'practice-feedback', class: 'feedback' }));
    if (!opening) heading.focus();
  }

  function choices(question, options, onPick) {
    let step = document.getElementById('practice-step');
    step.innerHTML = '';
    let id = 'practice-q' + Math.random().toString(36).slice(2);
    let group = el('div', { class: 'choices', role: 'group', 'aria-labelledby': id });
    options.forEach(function (o) {
      group.appendChild(
        el('button', {
          type: 'button',
          class: 'choice',
          text: o.name,
          onclick: function () {
            onPick(o.key);
          },
        }),
      );
    });
    step.appendChild(el('p', { id: id, class: 'question', text: question }));
    step.appendChild(group);
    group.querySelector('button').focus();
  }

  function pickWord(w) {
    if (state.done) return;
    let item = state.items[state.at];
    let here = answersIn(item, w);
    markPicked('.word', w);
    if (!here.length) return finish(false, 'Not this word: ', item.words[w]);
    state.word = w;
    choices('Which rule is it?', data.rules, function (key) {
      pickRule(key);
    });
  }

  function pickRule(key) {
    let item = state.items[state.at];
    let here = answersIn(item, state.word);
    let match = here.filter(function (a) {
      return a.rule === key;
    })[0];
    markPicked('.choice', indexOfRule(key));
    if (!match)
      return finish(false, 'Not quite: you chose ' + ruleOf(key).name.toLowerCase() + '.');
    state.rule = match;
    if (!data.counts) return finish(true, 'Right.');
    choices(
      'How many counts?',
      data.counts.map(function (c) {
        return { key: c, name: c };
      }),
      function (count) {
        markPicked('.choice', data.counts.indexOf(count));
        if (count === match.count) finish(true, 'Right.');
        else finish(false, 'Not quite: you chose ' + count + ' counts.');
      },
    );
  }

  function indexOfRule(key) {
    for (let i = 0; i < data.rules.length; i += 1) if (data.rules[i].key === key) return i;
    return -1;
  }

  function markPicked(selector, k) {
    let buttons = root.querySelectorAll(selector);
    for (let i = 0; i < buttons.length; i += 1) {
      buttons[i].setAttribute('aria-pressed', i === k ? 'true' : 'false');
    }
  }

  /** Ends the fragment: the verdict (with the word picked, for a wrong word), every answer and why. */
  function finish(right, opening, picked) {
    let item = state.items[state.at];
    state.done = true;
    if (right) state.score += 1;
    // The words become a quotation with every answer in its rule's colour.
    let words = root.querySelector('.words');
    let shown = el('p', { class: 'ar words-shown', lang: 'ar', dir: 'rtl' });
    item.words.forEach(function (_, w) {
      if (w) shown.appendChild(document.createTextNode(' '));
      shown.appendChild(markedWord(item, w));
    });
    words.parentNode.replaceChild(shown, words);
    let step = document.getElementById('practice-step');
    step.innerHTML = '';
    let feedback = document.getElementById('practice-feedback');
    feedback.className = 'feedback ' + (right ? 'right' : 'wrong');
    let list = el('ul', { class: 'reasons' });
    item.answers.forEach(function (a) {
      let rule = ruleOf(a.rule);
      let li = el('li');
      li.appendChild(
        el('span', { lang: 'ar', dir: 'rtl', class: 'ar-inline', text: item.words[a.w] }),
      );
      li.appendChild(
        el('span', {
          html:
            ': <strong>' +
            rule.name +
            (a.count ? ', ' + a.count + ' counts' : '') +
            '</strong>. ' +
            rule.reason,
        }),
      );
      list.appendChild(li);
    });
    let verdict = el(
      'p',
      { class: 'verdict', tabindex: '-1', text: (right ? '\u2713 ' : '\u2717 ') + opening },
      [picked ? el('span', { lang: 'ar', dir: 'rtl', class: 'ar-inline', text: picked }) : null],
    );
    feedback.appendChild(verdict);
    feedback.appendChild(
      el('p', {
        text:
          item.answers.length > 1
            ? 'This fragment has ' + item.answers.length + ':'
            : 'The answer:',
      }),
    );
    feedback.appendChild(list);
    let last = state.at + 1 === state.items.length;
    let next = el('button', {
      type: 'button',
      class: 'next',
      text: last ? 'See your score' : 'Next fragment',
      onclick: function () {
        state.done = false;
        state.at += 1;
        if (state.at < state.items.length) showItem();
        else showScore();
      },
    });
    root.appendChild(next);
    // The focus goes to the verdict, not to the button below the reasons, so that the verdict and
    // the coloured fragment above it stay on screen; Tab goes on to the button.
    verdict.focus({ preventScroll: true });
    keepInView(shown, verdict);
  }

  /** Scrolls as little as needed to show `from` down to `to`, or the end of `to` if both do not fit. */
  function keepInView(from, to) {
    // By y and height: the course checks refuse the names of the window's ancestors in this script.
    let margin = 8;
    let start = from.getBoundingClientRect().y;
    let box = to.getBoundingClientRect();
    let end = box.y + box.height;
    let height = window.innerHeight;
    if (start >= 0 && end <= height) return;
    if (end - start <= height - 2 * margin) window.scrollBy(0, start - margin);
    else window.scrollBy(0, end - height + margin);
  }

  function showScore() {
    root.innerHTML = '';
    let n = state.items.length;
    root.appendChild(el('h2', { text: 'Round complete' }));
    let score = el('p', { class: 'final-score', role: 'status' });
    root.appendChild(score);
    // A live region is announced when its text changes after it is in the page.
    setTimeout(function () {
      score.textContent = 'You got ' + state.score + ' of ' + n + ' right.';
    }, 100);
    let again = el('button', {
      type: 'button',
      class: 'next',
      text: 'New round',
      onclick: function () {
        newRound();
      },
    });
    root.appendChild(
      el('p', {
        text: 'A new round brings fragments you have not had yet, until you have had them all.',
      }),
    );
    root.appendChild(again);
    again.focus();
  }

  newRound(true);
})();
