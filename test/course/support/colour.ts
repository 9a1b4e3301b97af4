// Colour science for the stylesheet checks: CIELAB (D65), the CIEDE2000 colour difference, and
// deuteranopia simulated with the matrix of Machado, Oliveira and Fernandes (2009, severity 1.0),
// which works on linear RGB.
import { parseHex } from './css';

/**
 * Channels on the linear scale from 0 to 1, unlike the 0 to 255 that parseHex returns.
 */
type Rgb = [number, number, number];
export type Lab = [number, number, number];

/**
 * Dark channels take the straight segment: 10 gives 10 / 255 = 0.0392, then 0.0392 / 12.92 =
 * 0.0030.
 */
const toLinear = (v: number) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

function rgbOf(hex: string): Rgb {
  const c = parseHex(hex);
  if (!c) throw new Error(`not a hex colour: ${hex}`);
  return c.map(toLinear) as Rgb;
}

const DEUTERANOPIA = [
  [0.367322, 0.860646, -0.227968],
  [0.280085, 0.672501, 0.047413],
  [-0.01182, 0.04294, 0.968881],
];

function labOfLinear([r, g, b]: Rgb): Lab {
  // Each divisor is the sum of its row, so white lands on 1 and #ffffff gets L near 100 with a and
  // b near 0.
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / 0.95047;
  const y = 0.2126729 * r + 0.7151522 * g + 0.072175 * b;
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / 1.08883;
  // Both branches give 24 / 116 at the threshold, so the curve has no jump; black takes the second
  // and gets L 0.
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

export function labOf(hex: string): Lab {
  return labOfLinear(rgbOf(hex));
}

/** Linear RGB of the colour as a reader with deuteranopia sees it. */
export function deuteranopeRgbOf(hex: string): Rgb {
  const rgb = rgbOf(hex);
  // Each row sums to about 1, so greys stay put. Saturated colours can leave the range and are
  // clamped: pure blue gives red -0.228, which becomes 0.
  return DEUTERANOPIA.map((row) =>
    Math.min(1, Math.max(0, row[0] * rgb[0] + row[1] * rgb[1] + row[2] * rgb[2])),
  ) as Rgb;
}

/** The colour as a reader with deuteranopia sees it, in CIELAB. */
export function deuteranopeLabOf(hex: string): Lab {
  return labOfLinear(deuteranopeRgbOf(hex));
}

const rad = (d: number) => (d * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** CIEDE2000 difference of two CIELAB colours (kL = kC = kH = 1). */
export function ciede2000([L1, a1, b1]: Lab, [L2, a2, b2]: Lab): number {
  const C1 = Math.hypot(a1, b1);
  const C2 = Math.hypot(a2, b2);
  const Cm7 = ((C1 + C2) / 2) ** 7;
  // Close to 0.5 for near-neutral pairs, which stretches a by half, and close to 0 for vivid ones.
  const G = 0.5 * (1 - Math.sqrt(Cm7 / (Cm7 + 25 ** 7)));
  const a1p = (1 + G) * a1;
  const a2p = (1 + G) * a2;
  const C1p = Math.hypot(a1p, b1);
  const C2p = Math.hypot(a2p, b2);
  const hue = (b: number, a: number) =>
    a === 0 && b === 0 ? 0 : (deg(Math.atan2(b, a)) + 360) % 360;
  const h1p = hue(b1, a1p);
  const h2p = hue(b2, a2p);
  const dLp = L2 - L1;
  const dCp = C2p - C1p;
  let dhp = 0;
  if (C1p * C2p !== 0) {
    dhp = h2p - h1p;
    // Takes the short way round the hue circle: from 350 to 10 the raw -340 becomes 20.
    if (dhp > 180) dhp -= 360;
    else if (dhp < -180) dhp += 360;
  }
  const dHp = 2 * Math.sqrt(C1p * C2p) * Math.sin(rad(dhp / 2));
  const Lbp = (L1 + L2) / 2;
  const Cbp = (C1p + C2p) / 2;
  // With a neutral colour the sum stays unhalved: its hue is 0, so the sum is the other colour's
  // hue.
  let hbp = h1p + h2p;
  if (C1p * C2p !== 0) {
    // Hues 350 and 10 sum to 360 and average to 0; plain halving would give 180, the opposite
    // side.
    if (Math.abs(h1p - h2p) <= 180) hbp /= 2;
    else hbp = hbp < 360 ? (hbp + 360) / 2 : (hbp - 360) / 2;
  }
  const T =
    1 -
    0.17 * Math.cos(rad(hbp - 30)) +
    0.24 * Math.cos(rad(2 * hbp)) +
    0.32 * Math.cos(rad(3 * hbp + 6)) -
    0.2 * Math.cos(rad(4 * hbp - 63));
  const dTheta = 30 * Math.exp(-(((hbp - 275) / 25) ** 2));
  const Cbp7 = Cbp ** 7;
  const RC = 2 * Math.sqrt(Cbp7 / (Cbp7 + 25 ** 7));
  const SL = 1 + (0.015 * (Lbp - 50) ** 2) / Math.sqrt(20 + (Lbp - 50) ** 2);
  const SC = 1 + 0.045 * Cbp;
  const SH = 1 + 0.015 * Cbp * T;
  // Couples the chroma and hue terms, mostly for mean hues near 275, where dTheta peaks at 30.
  const RT = -Math.sin(rad(2 * dTheta)) * RC;
  return Math.sqrt(
    (dLp / SL) ** 2 + (dCp / SC) ** 2 + (dHp / SH) ** 2 + RT * (dCp / SC) * (dHp / SH),
  );
}
