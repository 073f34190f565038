// Development gallery of the icon set (served by the dev server at /dev/icons.html, never bundled).
import { Svg } from '../src/components/svg/Svg';

type Draw = (size: number, colour: string) => string;
type IconMethod = (...args: unknown[]) => string;

const icons = Svg as unknown as Record<string, IconMethod>;

// Icons whose colour is not the second argument, or that take a record.
const special: Record<string, Draw> = {
  card: (size, colour) => Svg.card({ width: size, stroke: colour }),
  plus: (size, colour) => Svg.plus(size, false, { elipse: colour, middle: colour }),
  minus: (size, colour) => Svg.minus(size, { elipse: colour, middle: colour }),
  vudeLogo: (size, colour) => Svg.vudeLogo(size, { blueLine: colour }),
  arrowDown: (size, colour) => Svg.arrowDown(size, colour, colour),
};

// Icons with a colour as their second argument.
const coloured = new Set(
  'parking train bus rightArrow ticket close unavailable car preloaderBubble shoppingCart circularPreloader doc cog connectorType2 connectorChademo connectorCcs octa questionMark copy link download magnifier qrScanner kevin bank moneyHand automaticCar'.split(
    ' ',
  ),
);
// Icons that show a caller's text.
const texts: Record<string, string> = { rsqrCalendar: '24', rsqrTime: '12:30' };

function draw(name: string, size: number, colour: string): string {
  if (special[name]) return special[name](size, colour);
  if (coloured.has(name)) return icons[name](size, colour);
  if (name in texts) return icons[name](size, texts[name]);
  return icons[name](size);
}

// Looks switched by a flag, shown as figures of their own.
const variants: Record<string, Draw> = {
  'cog, spinning': (size, colour) => Svg.cog(size, colour, true),
  'forkAndKnife, bouncing': (size) => Svg.forkAndKnife(size, true),
  'bellRinging, ringing': (size) => Svg.bellRinging(size, true),
  'nfc, inverted': (size) => Svg.nfc(size, true),
  'rubberTicket, inverted': (size) => Svg.rubberTicket(size, true),
  'plus, ring hidden': (size, colour) => Svg.plus(size, true, { middle: colour }),
};

// The plug faces also serve as data-URL images.
const asImage = (markup: string, size: number): string =>
  `<img alt="" width="${size}" src="data:image/svg+xml,${encodeURIComponent(markup)}">`;
for (const name of ['connectorType2', 'connectorChademo', 'connectorCcs']) {
  variants[`${name}, as image`] = (size, colour) => asImage(icons[name](size, colour), size);
}

function figure(label: string, render: Draw): string {
  const cell = (scheme: string, colour: string): string =>
    `<div class="cell ${scheme}">${[24, 64].map((size) => `<span>${render(size, colour)}</span>`).join('')}</div>`;
  return `<figure data-icon="${label}"><figcaption>${label}</figcaption><div class="row">${cell('light', '#16161b')}${cell('dark', '#ff7a00')}</div></figure>`;
}

const names = Object.getOwnPropertyNames(Svg).filter((name) => typeof icons[name] === 'function');
const gallery = document.getElementById('gallery');
if (gallery) {
  gallery.innerHTML = [
    ...names.map((name) => figure(name, (size, colour) => draw(name, size, colour))),
    ...Object.entries(variants).map(([label, render]) => figure(label, render)),
  ].join('');
}
