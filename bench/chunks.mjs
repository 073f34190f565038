// What each feature costs the phone when it is first opened: the gzipped bytes of the files its
// screen fetches that the signed-in app does not already have, read from the production build and
// the map of its chunks (bench/app.vite.config.ts). Libraries that only some screens need are
// weighed on their own, and must not be in the first load nor in a feature that does not use them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The modules whose chunks the app fetches once the sign-in screen is painted (chunks.ts): first
 * what the home needs to draw, then the rest.
 */
const HOME = [
  'src/containers/app/MainLayout.tsx',
  'src/containers/app/sections/ParkingMain.tsx',
  'src/i18n/texts/lv/signedIn.ts',
  'src/i18n/countries/lv.ts',
];
const AFTER_HOME = [
  'src/containers/app/sections/parkingZoneScreens.ts',
  'src/actions/ParkingActions.ts',
  'src/components/alerts/coreAlertViews.ts',
  'src/utils/sanitizeHtml.ts',
];

/** The texts of every feature, fetched with the first feature a user opens. */
const FEATURE_TEXTS = 'src/i18n/texts/lv/features.ts';

/**
 * The features as a user opens them: the modules of the tap that opens the section and of the
 * screens it opens first.
 */
export const FEATURES = [
  { name: 'transport (bus and train)', modules: ['src/containers/app/sections/TransportScreen.tsx'] },
  {
    name: 'transport tickets (open ticket)',
    modules: ['src/containers/views/transport/tickets/open-ticket/transportTicketViews.ts'],
  },
  { name: 'city passes', modules: ['src/containers/views/transport/vpass/passViews.ts'] },
  {
    name: 'QR e-tickets',
    modules: [
      'src/containers/app/sections/RsQrScreen.tsx',
      'src/containers/views/transport/rsqr/dialogs/rsqrViews.ts',
    ],
  },
  { name: 'other services menu', modules: ['src/containers/app/sections/OtherMain.tsx'] },
  {
    name: 'catalogue (with its GraphQL client)',
    modules: ['src/containers/views/other/kool/KoolMain.tsx', 'src/containers/views/other/kool/koolViews.ts'],
  },
  {
    name: 'benefit wallets',
    modules: [
      'src/containers/views/other/beneficiaries/BeneficiaryMain.tsx',
      'src/containers/views/other/beneficiaries/alerts/DudAlerts.tsx',
    ],
  },
  {
    name: 'EV charging',
    modules: [
      'src/containers/views/other/rovev/RovevMain.tsx',
      'src/containers/views/other/rovev/rovevViews.ts',
    ],
  },
  { name: 'car wash', modules: ['src/containers/views/other/carwash/CarWashMain.tsx'] },
  { name: 'motor insurance', modules: ['src/containers/views/other/octa/OctaMain.tsx'] },
  { name: 'user menu', modules: ['src/containers/views/user/menu/UserMenu.tsx'] },
];

/**
 * Libraries fetched only by the screens that show them, with what else they fetch when used
 * (a worker). Their budget is where they are: none of their bytes in the first load nor in the
 * signed-in app; their own weight is shown beside.
 */
export const LIBRARIES = [
  { name: 'map (maplibre-gl)', module: 'node_modules/maplibre-gl/', worker: /maplibre-gl-worker/ },
  { name: 'PDF thumbnail (pdfjs-dist)', module: 'node_modules/pdfjs-dist/', worker: /pdf\.worker/ },
  { name: 'QR image (qrcode)', module: 'node_modules/qrcode/', worker: null },
  { name: 'Aztec image (@bwip-js)', module: 'node_modules/@bwip-js/', worker: null },
  { name: 'calendar (react-day-picker)', module: 'node_modules/react-day-picker/', worker: null },
  { name: 'GraphQL client (graphql-request)', module: 'node_modules/graphql-request/', worker: null },
  { name: 'fuzzy search (fuse.js)', module: 'node_modules/fuse.js/', worker: null },
];

/** Where the build's modules went; `outDir` holds the files, `map` the chunk records. */
export function weighChunks(outDir, mapFile) {
  const chunks = JSON.parse(readFileSync(mapFile, 'utf8'));
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const sizes = new Map();
  const gzipped = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(outDir, file))).length);
    return sizes.get(file);
  };
  const holding = (module) => {
    const found = chunks.find((chunk) => chunk.modules.some((id) => id.endsWith(module)));
    if (!found) throw new Error(`no chunk of the build holds ${module}`);
    return found;
  };
  /** The files a chunk brings: itself, its styles and its static imports, all the way down. */
  const closure = (start, into = new Set()) => {
    if (into.has(start.file)) return into;
    into.add(start.file);
    for (const css of start.css) into.add(css);
    for (const file of start.imports) closure(byFile.get(file), into);
    return into;
  };
  const total = (files) => [...files].reduce((sum, file) => sum + gzipped(file), 0);

  const firstLoad = closure(chunks.find((chunk) => chunk.isEntry));
  const home = new Set(firstLoad);
  for (const module of HOME) closure(holding(module), home);
  const signedIn = new Set(home);
  for (const module of AFTER_HOME) closure(holding(module), signedIn);

  const rows = [
    { name: 'first load, entry files', value: total(firstLoad), budget: null },
    {
      name: 'signed-in app, fetched once sign-in is painted',
      value: total(signedIn) - total(firstLoad),
      budget: null,
    },
    // What a sign-in waits for before the home draws; the rest comes while the home waits for its list.
    { name: '  of it what the home needs to draw', value: total(home) - total(firstLoad), budget: null },
  ];
  const texts = closure(holding(FEATURE_TEXTS));
  for (const feature of FEATURES) {
    // Opened first, a feature also brings the texts of them all.
    const files = new Set(texts);
    for (const module of feature.modules) closure(holding(module), files);
    const own = [...files].filter((file) => !signedIn.has(file));
    // Read beside the first taps timed in Chromium, which hold the budgets: what a tap waits for
    // is round trips as much as bytes.
    rows.push({ name: feature.name, value: total(own), budget: null, note: `${own.length} files` });
  }
  const everyFile = chunks.flatMap((chunk) => [chunk.file, ...chunk.assets]);
  const chunkName = (file) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
  for (const library of LIBRARIES) {
    // Its modules proper; a `?url` import of its worker is only the worker's address.
    const home = chunks.filter((chunk) =>
      chunk.modules.some((id) => id.includes(library.module) && !id.includes('?')),
    );
    const worker = library.worker ? everyFile.filter((file) => library.worker.test(file)) : [];
    const weight = total(new Set([...home.flatMap((chunk) => [chunk.file, ...chunk.css]), ...worker]));
    const where = `with its screen: ${kb(weight)} (${home.map((chunk) => chunkName(chunk.file)).join(', ')}${worker.length ? ' and its worker' : ''})`;
    // Where it must not be: the first load or the signed-in app.
    const misplaced = home.filter((chunk) => signedIn.has(chunk.file)).map((chunk) => chunk.file);
    rows.push({
      name: `${library.name} kept out of the signed-in app`,
      value: total(misplaced),
      budget: 0,
      note: home.length ? where : 'not in the build',
    });
  }
  return rows;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
