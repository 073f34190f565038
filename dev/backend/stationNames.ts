// The long station lists of the simulator: enough names, with Latvian letters, for the station
// search to be tried as it is used. Built the same way on every start.

const PLACES = [
  'Ādaži',
  'Aglona',
  'Aizpute',
  'Aknīste',
  'Aloja',
  'Alūksne',
  'Ape',
  'Auce',
  'Babīte',
  'Baldone',
  'Baltinava',
  'Balvi',

  'Beverīna',
  'Brocēni',
  'Carnikava',
  'Cesvaine',
  'Cibla',
  'Dagda',
  'Daugavpils',
  'Dobele',
  'Dundaga',
  'Durbe',
  'Engure',
  'Ērgļi',
  'Garkalne',
  'Grobiņa',
  'Gulbene',
  'Iecava',
  'Ikšķile',
  'Ilūkste',
  'Inčukalns',
  'Jaunjelgava',
  'Jaunpiebalga',
  'Jaunpils',
  'Jēkabpils',
  'Kandava',
  'Kārsava',
  'Kocēni',
  'Koknese',
  'Krāslava',
  'Krimulda',
  'Krustpils',
  'Kuldīga',
  'Ķegums',
  'Lielvārde',
  'Līgatne',
  'Limbaži',
  'Līvāni',
  'Lubāna',
  'Ludza',
  'Madona',
  'Mālpils',
  'Mārupe',
  'Mazsalaca',
  'Mērsrags',
  'Naukšēni',
  'Nereta',
  'Nīca',
  'Ogre',
  'Olaine',
  'Ozolnieki',
  'Pārgauja',
  'Pāvilosta',
  'Pļaviņas',
  'Preiļi',
  'Priekule',
  'Priekuļi',
  'Rauna',
  'Rēzekne',
  'Riebiņi',
  'Roja',
  'Ropaži',
  'Rucava',
  'Rugāji',
  'Rūjiena',
  'Rundāle',
  'Sabile',
  'Salacgrīva',
  'Salaspils',
  'Saldus',
  'Saulkrasti',
  'Sēja',
  'Skrīveri',
  'Skrunda',
  'Smiltene',
  'Stende',
  'Stopiņi',
  'Strenči',
  'Talsi',
  'Tērvete',
  'Vaiņode',
  'Valka',
  'Varakļāni',
  'Vārkava',
  'Vecpiebalga',
  'Vecumnieki',
  'Ventspils',
  'Viesīte',
  'Viļaka',
  'Viļāni',
  'Zilupe',
  'Žīguri',
  'Ēdole',
];

// Names that differ only by their diacritics, as real lists hold them.
const LOOKALIKES = ['Ķekava', 'Kekava', 'Līči', 'Liči', 'Zaķi', 'Zaki', 'Bērzi', 'Berzi'];

const BUS_QUALIFIERS = ['AO', 'centrs', '(tirgus)', 'slimnīca'];
const TRAIN_QUALIFIERS = ['', ' pasažieru', ' (pieturas p.)'];

/** The name as typed on a keyboard without Latvian letters, in lower case. */
export function latinName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export interface GeneratedStop {
  id: string;
  stationName: string;
  stationNameLatin: string;
}

export interface GeneratedStation extends GeneratedStop {
  letter_code: string;
  line: string[];
}

/** About four hundred bus stops: every place with its stops, and the look-alike names. */
export function generatedBusStops(): GeneratedStop[] {
  const names = [
    ...PLACES.flatMap((place) => BUS_QUALIFIERS.map((qualifier) => `${place} ${qualifier}`)),
    ...LOOKALIKES,
  ];
  return names.map((stationName, i) => ({
    id: String(2000 + i),
    stationName,
    stationNameLatin: latinName(stationName),
  }));
}

/** About three hundred train stations, spread over the given lines. */
export function generatedTrainStations(lines: readonly string[]): GeneratedStation[] {
  const names = [
    ...PLACES.flatMap((place) => TRAIN_QUALIFIERS.map((qualifier) => `${place}${qualifier}`)),
    ...LOOKALIKES,
  ];
  return names.map((stationName, i) => ({
    id: `G${1000 + i}`,
    stationName,
    stationNameLatin: latinName(stationName),
    letter_code: `G${(1000 + i).toString(36).toUpperCase()}`,
    line: lines.length > 0 ? [lines[i % lines.length]] : [],
  }));
}
