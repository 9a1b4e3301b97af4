/* global WHY, READER */
// "Why?" at every coloured letter: a tap or focus shows, in place, the rule, its reason and the
// lesson that teaches it. A classic script in the page itself (lessons run from file:// and in an
// opaque-origin frame): it fetches nothing and stores nothing. READER is set when the script is
// minified, for the reader's pages or the lessons', and drops the other's code.
(function () {
  'use strict';
  let data = WHY;
  let box = document.createElement('div');
  box.id = 'why';
  box.className = 'why card';
  box.setAttribute('role', 'region');
  box.setAttribute('aria-label', 'Why this colour');
  box.setAttribute('aria-live', 'polite');
  box.lang = 'en';
  box.dir = 'ltr';
  box.hidden = true;
  let open = null;

  function esc(s) {
    return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  }
  function ar(s) {
    return esc(s).replace(/[\u0600-\u06FF]+(?: [\u0600-\u06FF]+)*/g, function (m) {
      return '<span lang="ar" dir="rtl">' + m + '</span>';
    });
  }
  function cap(s) {
    return s.charAt(0).toUpperCase() + s.slice(1);
  }
  function link(k) {
    let l = data.l[k];
    return l ? ' <a href="' + l[0] + '">Lesson: ' + esc(l[1]) + '</a>' : '';
  }

  // A reader page numbers its rules (data-r); a lesson or practice answer names one (title).
  function content(el) {
    let out = [];
    let r = el.getAttribute('data-r');
    if (READER) {
      r.split(' ').forEach(function (k) {
        let e = data.r[k];
        let a = data.a[e[0]];
        let t = data.t[e[1]];
        if (e[2]) t = t.replace('@', data.n[e[2]] + ' (' + e[2] + ')');
        if (!a[0]) out.push('<p class="why-note">' + ar(t) + '</p>');
        else
          out.push(
            '<p><strong>' + esc(cap(a[0])) + '</strong>: ' + ar(t) + '.' + link(a[1]) + '</p>',
          );
      });
      return out.join('');
    }
    let label = el.getAttribute('data-label');
    let k = data.m ? data.m[label] : undefined;
    let here = k === undefined || data.l[k][0] === data.self;
    return (
      '<p><strong>' +
      esc(cap(label)) +
      '</strong>: ' +
      (here ? 'the rule this page teaches; see how it works above.' : 'see its lesson.' + link(k)) +
      '</p>'
    );
  }

  function show(el) {
    if (open && open !== el) hide();
    open = el;
    box.innerHTML = content(el);
    // Below the paragraph or verse that holds the letter, never inside the Arabic line.
    let block = el.closest('p');
    if (block) block.parentNode.insertBefore(box, block.nextSibling);
    else (el.closest('li') || el.parentNode).appendChild(box);
    box.hidden = false;
    if (box.scrollIntoView) box.scrollIntoView({ block: 'nearest' });
    el.setAttribute('aria-expanded', 'true');
    el.setAttribute('aria-describedby', 'why');
  }
  function hide() {
    if (!open) return;
    open.setAttribute('aria-expanded', 'false');
    open.removeAttribute('aria-describedby');
    box.hidden = true;
    open = null;
  }

  function groupOf(el) {
    return el.closest('li, .ayah, .words-shown') || document.body;
  }
  function placesIn(group) {
    return Array.prototype.filter.call(group.querySelectorAll('.tj[data-why]'), function (e) {
      return !e.classList.contains('off');
    });
  }

  // One stop of the Tab key per verse or quotation; the arrow keys move inside it.
  function rove(group) {
    let list = placesIn(group);
    let current = list.filter(function (e) {
      return e.tabIndex === 0;
    })[0];
    list.forEach(function (e) {
      e.tabIndex = -1;
    });
    if (list.length) (current || list[0]).tabIndex = 0;
  }

  function arm(el) {
    if (el.hasAttribute('data-why')) return;
    if (!READER) {
      let label = el.getAttribute('title');
      if (!label) return;
      el.setAttribute('data-label', label);
      el.removeAttribute('title');
    }
    el.setAttribute('data-why', '');
    el.setAttribute('role', 'button');
    el.setAttribute('aria-expanded', 'false');
    el.setAttribute('aria-controls', 'why');
    el.tabIndex = -1;
  }
  function armAll(root) {
    let groups = [];
    Array.prototype.forEach.call(root.querySelectorAll('.tj'), function (el) {
      if (el.closest('.legend')) return;
      arm(el);
      let g = groupOf(el);
      if (groups.indexOf(g) < 0) groups.push(g);
    });
    groups.forEach(rove);
  }

  function place(t) {
    let el = t && t.closest ? t.closest('.tj[data-why]') : null;
    return el;
  }
  // A tap focuses the letter before its click: the click alone opens or closes the explanation.
  let pressed = null;
  document.addEventListener('pointerdown', function (ev) {
    pressed = place(ev.target);
  });
  document.addEventListener('click', function (ev) {
    pressed = null;
    let el = place(ev.target);
    if (!el) return;
    if (open === el) hide();
    else show(el);
  });
  document.addEventListener('focusin', function (ev) {
    let el = place(ev.target);
    if (el && open !== el && pressed !== el) show(el);
  });
  document.addEventListener('keydown', function (ev) {
    let el = place(ev.target);
    if (!el) return;
    // Escape closes an open box; with none open it is left to the app, which leaves the page.
    if (ev.key === 'Escape') {
      if (open) ev.preventDefault();
      return hide();
    }
    if (ev.key === 'Enter' || ev.key === ' ') {
      ev.preventDefault();
      return open === el ? hide() : show(el);
    }
    // Right to left: the left and down arrows go on in reading order.
    let step = { ArrowLeft: 1, ArrowDown: 1, ArrowRight: -1, ArrowUp: -1 }[ev.key];
    let list = placesIn(groupOf(el));
    let at = list.indexOf(el);
    let to = ev.key === 'Home' ? 0 : ev.key === 'End' ? list.length - 1 : step ? at + step : -1;
    if (to < 0 || to >= list.length) return;
    ev.preventDefault();
    el.tabIndex = -1;
    list[to].tabIndex = 0;
    list[to].focus();
  });

  // The legend's filter: only one family of rules keeps its colour.
  let only = READER && document.getElementById('only');
  if (only) {
    only.hidden = false;
    only.addEventListener('change', function (ev) {
      let f = ev.target.value;
      hide();
      // A letter keeps the colour of its first rule of that family (a heavy ra under a madd).
      Array.prototype.forEach.call(document.querySelectorAll('.tj[data-r]'), function (el) {
        if (!el.hasAttribute('data-c')) el.setAttribute('data-c', el.className);
        let own = el
          .getAttribute('data-r')
          .split(' ')
          .map(function (k) {
            return data.a[data.r[k][0]];
          })
          .filter(function (a) {
            return a[0] && a[2] === f;
          })[0];
        el.className = own ? 'tj tj-' + own[3] : el.getAttribute('data-c');
        el.classList.toggle('off', Boolean(f) && !own);
      });
      Array.prototype.forEach.call(document.querySelectorAll('.verses li'), rove);
    });
  }

  armAll(document);
  // Practice answers are written after the page opens.
  if (!READER && data.p && window.MutationObserver) {
    new MutationObserver(function () {
      armAll(document);
    }).observe(document.body, { childList: true, subtree: true });
  }
})();
