// Draws the waiting screen in the HTML itself, so the first frame already shows it while the
// JavaScript loads. It looks exactly like the app's own waiting screen (the theme's background and
// a large activity indicator in the accent colour, centred), which replaces it on React's first
// render, so there is no visible jump.
const fs = require('node:fs');
const path = require('node:path');

const { themeColours } = require('./theme-colours');

function bootScreen() {
  const { light, dark } = themeColours();
  // The same elements as react-native-web's large ActivityIndicator, so both draw the same pixels.
  const circle = 'cx="16" cy="16" fill="none" r="14" stroke-width="4"';
  const markup = `<div id="boot-screen"><div role="progressbar" aria-label="Loading" aria-valuemin="0" aria-valuemax="1"><div class="boot-screen-spinner"><svg height="100%" viewBox="0 0 32 32" width="100%"><circle ${circle} style="opacity: 0.2;"></circle><circle ${circle} style="stroke-dasharray: 80; stroke-dashoffset: 60;"></circle></svg></div></div></div>`;
  const style = `<style id="boot-screen-style">
      html, body { background-color: ${light.background}; }
      #boot-screen { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; }
      .boot-screen-spinner { width: 36px; height: 36px; animation: boot-screen-spin 0.75s linear infinite; }
      .boot-screen-spinner circle { stroke: ${light.accent}; }
      @keyframes boot-screen-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
      @media (prefers-color-scheme: dark) {
        html, body { background-color: ${dark.background}; }
        .boot-screen-spinner circle { stroke: ${dark.accent}; }
      }
    </style>`;
  return { markup, style };
}

/** Puts the waiting screen into the built index.html, inside the element React renders into. */
function addBootScreen(root) {
  const indexPath = path.join(root, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  if (html.includes('id="boot-screen"')) return;
  const { markup, style } = bootScreen();
  const withRoot = html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`);
  if (withRoot === html) throw new Error(`no empty <div id="root"></div> in ${indexPath}`);
  fs.writeFileSync(indexPath, withRoot.replace('</head>', `  ${style}\n  </head>`));
}

module.exports = { addBootScreen };
