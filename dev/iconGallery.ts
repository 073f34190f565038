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

const names = Object.getOwnPropertyNames(Svg).filter((name) => typeof icons[name] === 'function');
const gallery = document.getElementById('gallery');
if (gallery) {
  gallery.innerHTML = names
    .map((name) => {
      const cell = (scheme: string, colour: string): string =>
        `<div class="cell ${scheme}">${[24, 64].map((size) => `<span>${draw(name, size, colour)}</span>`).join('')}</div>`;
      return `<figure data-icon="${name}"><figcaption>${name}</figcaption><div class="row">${cell('light', '#16161b')}${cell('dark', '#ff7a00')}</div></figure>`;
    })
    .join('');
}
