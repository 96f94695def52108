import { PNG } from 'pngjs';

const WIDTH = 240;
const HEIGHT = 80;
const INK = [20, 45, 65] as const;

/** Inks one round dab of the pen, 2 pixels across, into the picture. */
function dab(png: PNG, x: number, y: number) {
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      const px = Math.round(x + dx);
      const py = Math.round(y + dy);
      if (px < 0 || py < 0 || px >= WIDTH || py >= HEIGHT) continue;
      const at = (py * WIDTH + px) * 4;
      [png.data[at], png.data[at + 1], png.data[at + 2], png.data[at + 3]] = [...INK, 255];
    }
  }
}

/**
 * A signature picture as the app sends one (a PNG's Base64 text): a looping stroke on a clear
 * ground, its loops set by `seed` so that two demo signatures differ.
 */
export function demoSignaturePicture(seed: number): string {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let step = 0; step <= 2000; step++) {
    const t = step / 2000;
    const x = 15 + t * (WIDTH - 30) + 8 * Math.sin(t * Math.PI * (6 + seed));
    const y = HEIGHT / 2 + 22 * Math.sin(t * Math.PI * (4 + seed)) * (1 - t / 2);
    dab(png, x, y);
  }
  return PNG.sync.write(png).toString('base64');
}
