// What @react-navigation/stack takes from the `color` package in the browser (views/Stack/Card.js:
// is a card's background transparent; utils/getShadowStyle.js: black at an opacity, as CSS). The
// package parses every colour model with four packages of its own; react-native-web already
// carries the parser it paints with, so the answer is the one the page is painted with.
import { processColor } from 'react-native';

function withAlpha(rgb, alpha) {
  return {
    alpha(next) {
      return next === undefined ? alpha : withAlpha(rgb, Math.max(0, Math.min(1, next)));
    },
    toString() {
      return alpha === 1 ? `rgb(${rgb.join(', ')})` : `rgba(${rgb.join(', ')}, ${alpha})`;
    },
  };
}

export default function Color(value) {
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (argb == null) throw new Error(`Unable to parse color from string: ${value}`);
  return withAlpha([(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], (argb >>> 24) / 255);
}
