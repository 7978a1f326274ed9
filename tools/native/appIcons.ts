// The installed app's icon, Android's adaptive icon and the splash image, all drawn from the logo
// on the brand colour; app.json names them.
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

import { BRAND_COLOR } from '../../src/ui/brand';
import { logo } from '../cards/screens';

const root = path.resolve(__dirname, '../..');
const IMG = path.join(root, 'src/assets/img');
const SIZE = 1024;

const mark = (size: number) =>
  sharp(Buffer.from(logo(size)))
    .png()
    .toBuffer();

/** The logo of `logoSize` centred on a square of `SIZE`, on the brand colour or on nothing. */
async function centred(logoSize: number, background: string | null) {
  const canvas = sharp({
    create: {
      width: SIZE,
      height: SIZE,
      channels: 4,
      background: background ?? { r: 0, g: 0, b: 0, alpha: 0 },
    },
  });
  const image = canvas.composite([{ input: await mark(logoSize), gravity: 'center' }]);
  return (background ? image.flatten({ background }) : image).png({ compressionLevel: 9, palette: true });
}

async function main() {
  // The stores want a full square without transparency; the phone rounds its corners itself.
  await (await centred(880, BRAND_COLOR)).toFile(path.join(IMG, 'icon.png'));
  // Android cuts the foreground to a shape inside its middle 66 %: the roundel stays inside.
  await (await centred(640, null)).toFile(path.join(IMG, 'adaptive-icon.png'));
  // The splash shows the logo alone, on the brand colour that app.json gives it.
  await (await centred(SIZE, null)).toFile(path.join(IMG, 'splash-icon.png'));
  for (const file of ['icon.png', 'adaptive-icon.png', 'splash-icon.png']) {
    console.log(`${file}: ${fs.statSync(path.join(IMG, file)).size} bytes`);
  }
}

void main();
