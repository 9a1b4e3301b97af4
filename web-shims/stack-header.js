// Browser stand-in for @react-navigation/stack/lib/module/views/Header/Header.js. Every page draws
// its own title bar (headerShown: false), so the stack's header, and with it the header kit of
// @react-navigation/elements (search field, back button images, colour maths), never renders.
export function Header() {
  throw new Error(
    "The stack's own header is left out of the browser build (web-shims/stack-header.js): " +
      'set headerShown: false, or take the stand-in out of web-shims/index.js.',
  );
}
