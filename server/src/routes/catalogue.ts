/*
 * Holds three linked tables and the small helpers that fill them. A project seed names its venue
 * and its job kinds by key; the venue key leads to an address with coordinates, the kind key to a
 * template with title, wage, hours and texts. Both keys are checked by the compiler, so a seed
 * cannot point at an entry that is not there. No dates are stored: a seed carries its length and
 * texts that may vary by season, so whoever builds rows from it has to settle the first day and
 * the season.
 */
import { type Seasonal, winterOr } from '../berlinDays.js';

// What the agency has on offer in the demo: its venues, the kinds of job it staffs and two dozen
// projects over the coming weeks. Plain data; the project and job rows are built from it.

export type Venue = {
  /**
   * The name shown for the place, which need not resemble its key: alexanderplatz is 'Alexa' and
   * marienplatz is 'Rathaus'. venueMatch leaves it out, so renaming a venue does not change the
   * text it is looked up by.
   */
  name: string;
  street_name: string;
  house_number: string;
  post_code: string;
  city: string;
  lat: number;
  lng: number;
};

/**
 * The arguments are positional, and the compiler cannot catch two strings or the two coordinates
 * being swapped: latitude comes first, about 52.5 for Berlin, then longitude, about 13.3. Street,
 * house number and post code also feed venueMatch, which turns the first entry into 'messedamm 22,
 * 14055', so a change to any of them changes that text too.
 */
const venue = (name: string, street: string, house: string, post: string, city: string, lat: number, lng: number) => ({
  name,
  street_name: street,
  house_number: house,
  post_code: post,
  city,
  lat,
  lng,
});

/**
 * Several seeds may share one entry, so an edit here reaches each project held there. Addresses
 * overlap in part: Koelnmesse and the LANXESS arena have the same post code, so neither street nor
 * post code is enough alone to tell venues apart.
 */
export const VENUES = {
  messeBerlin: venue('Messe Berlin', 'Messedamm', '22', '14055', 'Berlin', 52.507, 13.2727),
  olympiastadion: venue('Olympiastadion', 'Olympischer Platz', '3', '14053', 'Berlin', 52.5147, 13.2395),
  alexanderplatz: venue('Alexa', 'Alexanderplatz', '1', '10178', 'Berlin', 52.5219, 13.4132),
  messeHamburg: venue('Hamburg Messe', 'Messeplatz', '1', '20357', 'Hamburg', 53.5606, 9.9843),
  elbphilharmonie: venue('Elbphilharmonie', 'Platz der Deutschen Einheit', '4', '20457', 'Hamburg', 53.5413, 9.9841),
  entenwerder: venue('Entenwerder Park', 'Entenwerder', '1', '20539', 'Hamburg', 53.5344, 10.0436),
  messeMuenchen: venue('Messe München', 'Messegelände', '1', '81823', 'München', 48.1362, 11.699),
  marienplatz: venue('Rathaus', 'Marienplatz', '8', '80331', 'München', 48.1374, 11.5755),
  olympiaparkMuenchen: venue('Olympiapark', 'Spiridon-Louis-Ring', '21', '80809', 'München', 48.1731, 11.5466),
  koelnmesse: venue('Koelnmesse', 'Messeplatz', '1', '50679', 'Köln', 50.9473, 6.983),
  lanxessArena: venue('LANXESS arena', 'Willy-Brandt-Platz', '3', '50679', 'Köln', 50.9384, 6.9833),
  messeFrankfurt: venue('Messe Frankfurt', 'Ludwig-Erhard-Anlage', '1', '60327', 'Frankfurt am Main', 50.1117, 8.6482),
  roemerberg: venue('Römerberg', 'Römerberg', '27', '60311', 'Frankfurt am Main', 50.1104, 8.6821),
  treptowerPark: venue('Treptower Park', 'Puschkinallee', '15', '12435', 'Berlin', 52.4939, 13.4697),
} as const;

/**
 * Taken from the table itself, so adding a venue makes its key usable in seeds, and removing one
 * makes the seeds that still name it fail to compile.
 */
export type VenueKey = keyof typeof VENUES;

/** The kinds of job, each of one job type of the agency's list (dictionaryData). */
export type JobKind = 'hostess' | 'promotion' | 'gastronomy' | 'logistics' | 'office' | 'admission' | 'service';

/**
 * What each job of a kind has in common, whichever project it belongs to. A seed has no wage,
 * hours or certificates of its own, so a change here applies to each project that lists the kind.
 */
type KindTemplate = {
  /**
   * A job type code, which often differs from the kind's key: gastronomy maps to catering,
   * logistics to warehouse and service to waiter. Typed as a plain string, so the compiler does
   * not notice a misspelled code.
   */
  jobType: string;
  /**
   * German display text, separate from the code above, so it can be reworded without touching the
   * job type.
   */
  jobTitle: string;
  /**
   * Can carry a fraction, such as 13.5 for logistics, so it must not be handled as a whole number.
   */
  wage: number;
  /**
   * Start and end as full hours of the day, start first. Service runs [17, 24], seven hours up to
   * midnight, so code that builds a time from the end must be ready for 24, which means 00:00 of
   * the following day.
   */
  hours: [number, number];
  /** Codes of the spoken-languages dictionary. */
  languages: string[];
  /**
   * An empty list means the kind names no certificate; gastronomy and service list the health
   * certificate, and their descriptions ask for it as well, so the two should be changed together.
   */
  certificates: { title: string; certificate_code: string }[];
  /**
   * One string with its own layout: the tasks first, then after a blank line what the candidate
   * brings along, then the outfit on a line of its own. The line breaks are part of the text, so a
   * display that folds white space would run the three parts together.
   */
  description: string;
};

/**
 * One object shared by the gastronomy and service templates, so changing it in place would alter
 * both.
 */
const HEALTH = { title: 'Gesundheitszeugnis', certificate_code: 'health_certificate' };

/**
 * The Record type demands an entry for each JobKind, so a kind added to the union does not compile
 * until its template is written here.
 */
export const KINDS: Record<JobKind, KindTemplate> = {
  hostess: {
    jobType: 'hostess',
    jobTitle: 'Hostess / Host am Empfang',
    wage: 15.5,
    hours: [9, 17],
    languages: ['de', 'en'],
    certificates: [],
    description:
      'Du begrüßt die Gäste, gibst Auskunft zu Programm und Räumen und behältst den Empfang im Blick.\n\nDas bringst du mit: ein freundliches Auftreten, gutes Deutsch und Englisch.\nOutfit: schwarze Hose oder schwarzer Rock, weiße Bluse oder weißes Hemd.',
  },
  promotion: {
    jobType: 'promoter',
    jobTitle: 'Promoter:in Produktprobe',
    wage: 14.5,
    hours: [11, 19],
    languages: ['de'],
    certificates: [],
    description:
      'Du sprichst Passant:innen an, verteilst Produktproben und erzählst kurz, was das Produkt kann.\n\nDas bringst du mit: Spaß am Umgang mit Menschen und einen langen Atem.\nOutfit: Shirt und Cap stellt der Kunde, dazu deine eigene Jeans und bequeme Schuhe.',
  },
  gastronomy: {
    jobType: 'catering',
    jobTitle: 'Servicekraft Catering',
    wage: 14,
    hours: [16, 23],
    languages: ['de'],
    certificates: [HEALTH],
    description:
      'Du bringst Getränke und Fingerfood an die Stehtische, räumst ab und hilfst am Buffet.\n\nDas bringst du mit: erste Erfahrung im Service und ein gültiges Gesundheitszeugnis.\nOutfit: schwarze Kleidung und rutschfeste schwarze Schuhe.',
  },
  logistics: {
    jobType: 'warehouse',
    jobTitle: 'Inventurhelfer:in',
    wage: 13.5,
    hours: [7, 15],
    languages: ['de'],
    certificates: [],
    description:
      'Du zählst Ware mit dem Handscanner, sortierst Regale und hilfst beim Umräumen im Lager.\n\nDas bringst du mit: Sorgfalt und gute Laune am frühen Morgen.\nOutfit: bequeme Kleidung, Sicherheitsschuhe stellt der Kunde.',
  },
  office: {
    jobType: 'office',
    jobTitle: 'Bürohilfe Akkreditierung',
    wage: 15,
    hours: [8, 16],
    languages: ['de', 'en'],
    certificates: [],
    description:
      'Du gibst Namensschilder aus, prüfst Anmeldungen am Laptop und beantwortest Fragen der Teilnehmenden.\n\nDas bringst du mit: Ordnung, Ruhe auch bei Andrang und gute Englischkenntnisse.\nOutfit: Business casual.',
  },
  admission: {
    jobType: 'admission',
    jobTitle: 'Einlasskontrolle',
    wage: 14.5,
    hours: [17, 23],
    languages: ['de'],
    certificates: [],
    description:
      'Du scannst Tickets, zeigst den Weg zu den Eingängen und sorgst für einen ruhigen Einlass.\n\nDas bringst du mit: einen klaren Kopf und ein freundliches Wort, auch wenn die Schlange lang ist.\nOutfit: Warnweste und Funkgerät bekommst du vor Ort, dazu dunkle, wetterfeste Kleidung.',
  },
  service: {
    jobType: 'waiter',
    jobTitle: 'Servicekraft',
    wage: 16,
    hours: [17, 24],
    languages: ['de'],
    certificates: [HEALTH],
    description:
      'Du servierst das Menü am Tisch, schenkst Wein nach und hilfst beim Eindecken vor Beginn.\n\nDas bringst du mit: Erfahrung im gehobenen Service.\nOutfit: schwarzer Anzug oder schwarzes Kleid, Schürze bekommst du vor Ort.',
  },
};

/** A project, named and described for the season it falls in. */
export type ProjectSeed = {
  /**
   * Either one text for the whole year or a text by season, as the first seed's four names show.
   * It has to be resolved for a season before it can be used as a string.
   */
  name: Seasonal;
  /**
   * Holds the key, not the address; the venue itself is read from VENUES.
   */
  venue: VenueKey;
  /**
   * Keys into KINDS. Each seed below lists one or two, and none has an empty list.
   */
  kinds: JobKind[];
  /**
   * Repeated as plain text in each seed rather than kept in a table, so a changed name has to be
   * edited in every seed that carries it.
   */
  manager: string;
  /**
   * Some texts state how long the project runs, so they are tied to the number of extra days: the
   * first seed speaks of three days and has 2 extra, the Marienplatz winter text of four days and
   * has 3. Changing one calls for changing the other, in each seasonal variant.
   */
  description: Seasonal;
  /** Days the project lasts beyond its first one. */
  extraDays: number;
};

/**
 * Leaving out the last argument gives a one-day project, and 2 gives three days, because the first
 * day is not counted. The venue parameter is called venueKey so that it does not hide the venue
 * helper above, and is stored under the name venue. Name, manager and description can all be plain
 * strings, so the compiler does not notice if they are given in the wrong order.
 */
const seed = (
  name: Seasonal,
  venueKey: VenueKey,
  kinds: JobKind[],
  manager: string,
  description: Seasonal,
  extraDays = 0,
): ProjectSeed => ({ name, venue: venueKey, kinds, manager, description, extraDays });

/** The fair at Messe Berlin, the agency's priority project, named after its season. */
export const MESSE_NAMES = {
  winter: 'Wintermesse Berlin',
  spring: 'Frühjahrsmesse Berlin',
  summer: 'Sommermesse Berlin',
  autumn: 'Herbstmesse Berlin',
};

// Two dozen projects, one every three days from tomorrow on. The first is the agency's priority.
export const PROJECT_SEEDS: ProjectSeed[] = [
  seed(
    MESSE_NAMES,
    'messeBerlin',
    ['hostess', 'gastronomy'],
    'Mara Berg',
    'Drei Tage Messe mit über 400 Ausstellern. Wir suchen freundliche Hostessen und Hosts für den Empfang und eine starke Crew für das Catering der Aussteller-Lounge. Mehr unter https://zev.example.invalid/messe-berlin',
    2,
  ),
  seed(
    winterOr('Winterzauber am Elbufer', 'Elbufer-Festival'),
    'entenwerder',
    ['admission', 'gastronomy'],
    'Jonas Petersen',
    winterOr(
      'Zwei Abende Lichterkunst, Live-Musik auf zwei Bühnen und heiße Getränke am Wasser, mit 5.000 Gästen am Tag. Wir brauchen Unterstützung am Einlass und an den Bars.',
      'Ein Wochenende Musik am Wasser: zwei Bühnen, Street Food und 8.000 Gäste am Tag. Wir brauchen Unterstützung am Einlass und an den Bars.',
    ),
    1,
  ),
  seed(
    winterOr('Winterfest am Marienplatz', 'Stadtfest München'),
    'marienplatz',
    ['service', 'admission'],
    'Sophie Huber',
    winterOr(
      'Vier Tage Eisstockschießen, Bühnenprogramm und Hütten mit Münchner Küche rund um den Marienplatz. Hier suchst du dir die Tage aus, an denen du arbeiten willst.',
      'Das Stadtfest rund um den Marienplatz mit Bühnenprogramm und Genussmeile. Hier suchst du dir die Tage aus, an denen du arbeiten willst.',
    ),
    3,
  ),
  seed(
    'Inventur Elektronikmarkt Köln',
    'koelnmesse',
    ['logistics'],
    'Deniz Yilmaz',
    'Jährliche Inventur in einem großen Elektronikmarkt. Gezählt wird früh am Morgen, bevor der Markt öffnet.',
  ),
  seed(
    'Konferenz Digitale Zukunft',
    'messeFrankfurt',
    ['office', 'hostess'],
    'Lea Wagner',
    'Fachkonferenz mit 1.200 Teilnehmenden und Vorträgen auf drei Bühnen. Du hilfst bei der Akkreditierung und begleitest die Gäste zu den Sälen.',
    1,
  ),
  seed(
    winterOr('Produktprobe Bio-Tee', 'Produktprobe Bio-Limonade'),
    'alexanderplatz',
    ['promotion'],
    'Mara Berg',
    winterOr(
      'Ein neuer Bio-Tee kommt auf den Markt: Du schenkst heiße Proben im Einkaufszentrum aus und sammelst Eindrücke der Kund:innen.',
      'Eine neue Bio-Limonade kommt auf den Markt: Du verteilst gekühlte Proben in der Innenstadt und sammelst Eindrücke der Passant:innen.',
    ),
  ),
  seed(
    'Hafen-Catering Elbphilharmonie',
    'elbphilharmonie',
    ['gastronomy', 'service'],
    'Jonas Petersen',
    'Empfang eines Reederei-Verbands mit Blick über den Hafen: Sektempfang, Flying Dinner und Bar bis spät in den Abend.',
  ),
  seed(
    'Gala der Wirtschaft München',
    'messeMuenchen',
    ['service', 'hostess'],
    'Sophie Huber',
    'Festliche Gala mit 600 Gästen, Vier-Gänge-Menü und Preisverleihung. Gehobener Service, pünktliche Abläufe, ein Abend mit Stil.',
    3,
  ),
  seed(
    'Sportmesse Köln',
    'koelnmesse',
    ['hostess', 'promotion'],
    'Deniz Yilmaz',
    'Die Messe rund um Laufen, Radfahren und Outdoor. Am Stand eines Sportartikelherstellers berätst du Besucher:innen und verteilst Gutscheine.',
    1,
  ),
  seed(
    winterOr('Wintermarkt am Römerberg', 'Weinfest am Römerberg'),
    'roemerberg',
    ['gastronomy', 'admission'],
    'Lea Wagner',
    winterOr(
      'Winzer aus fünf Regionen schenken Glühwein und heißen Apfelwein in der Altstadt aus. Du arbeitest an einem der Stände oder am Eingang zum Marktgelände.',
      'Winzer aus fünf Regionen schenken in der Altstadt aus. Du arbeitest an einem der Weinstände oder am Eingang zum Festgelände.',
    ),
    2,
  ),
  seed(
    'Hauptversammlung – Empfang und Garderobe',
    'messeBerlin',
    ['office', 'hostess'],
    'Mara Berg',
    'Hauptversammlung eines börsennotierten Unternehmens. Du empfängst Aktionärinnen und Aktionäre, hilfst bei der Einlasskontrolle und betreust die Garderobe.',
  ),
  seed(
    'Lagerumzug Onlinehandel',
    'messeHamburg',
    ['logistics'],
    'Jonas Petersen',
    'Ein Onlinehändler zieht in ein neues Lager. Du packst, beschriftest und räumst die Ware am neuen Standort wieder ein.',
    2,
  ),
  seed(
    'Fachmesse Bau München',
    'messeMuenchen',
    ['hostess', 'service'],
    'Sophie Huber',
    'Internationale Baumesse mit Gästen aus aller Welt. Du betreust Standgäste mit Kaffee und Snacks oder begleitest Besuchergruppen. Die Tage wählst du selbst.',
    3,
  ),
  seed(
    'Konzertreihe in der LANXESS arena',
    'lanxessArena',
    ['admission', 'gastronomy'],
    'Deniz Yilmaz',
    'Drei ausverkaufte Konzertabende. Einlass ab 18 Uhr, danach Getränkeausgabe in den Umläufen.',
    2,
  ),
  seed(
    {
      winter: 'Lesereihe Frankfurt',
      spring: 'Lesereihe Frankfurt',
      summer: 'Lesereihe Frankfurt',
      autumn: 'Lesungen zur Buchmesse',
    },
    'messeFrankfurt',
    ['hostess', 'service'],
    'Lea Wagner',
    'Abendprogramm mit Lesungen bekannter Autorinnen und Autoren. Du empfängst die Gäste und servierst in der Pause Getränke.',
  ),
  seed(
    winterOr('Winterlauf Berlin', 'Firmenlauf Berlin'),
    'olympiastadion',
    ['promotion', 'admission'],
    'Mara Berg',
    winterOr(
      '8.000 Läuferinnen und Läufer auf einer Runde um das Olympiastadion. Du gibst Startunterlagen aus, sicherst die Strecke oder verteilst heißen Tee im Ziel.',
      '15.000 Läuferinnen und Läufer aus über 600 Firmen. Du gibst Startunterlagen aus, sicherst die Strecke oder verteilst Wasser im Ziel.',
    ),
  ),
  seed(
    'Schiffstaufe im Hafen',
    'messeHamburg',
    ['service'],
    'Jonas Petersen',
    'Festakt zur Taufe eines neuen Forschungsschiffs mit Ehrengästen. Service im Festzelt, danach Empfang an Bord.',
  ),
  seed(
    'Inventur Modehaus München',
    'marienplatz',
    ['logistics'],
    'Sophie Huber',
    'Inventur in einem Modehaus über vier Etagen. Du zählst mit dem Scanner und hilfst beim Umsortieren. Wähle die Tage, die dir passen.',
    2,
  ),
  seed(
    'Startup-Konferenz Köln',
    'koelnmesse',
    ['office', 'hostess'],
    'Deniz Yilmaz',
    'Pitches, Workshops und viel Kaffee: Du betreust die Akkreditierung und hilfst den Speakerinnen und Speakern hinter der Bühne.',
    1,
  ),
  seed(
    winterOr('Street-Food-Wintermarkt Frankfurt', 'Street-Food-Markt Frankfurt'),
    'roemerberg',
    ['gastronomy'],
    'Lea Wagner',
    winterOr(
      'Zwei Tage Street Food mit 40 Ständen, Feuerschalen und heißen Getränken. Du hilfst an der Ausgabe, kassierst und hältst die Stände sauber.',
      'Zwei Tage Street Food mit 40 Ständen. Du hilfst an der Ausgabe, kassierst und hältst die Stände sauber.',
    ),
    1,
  ),
  seed(
    'Filmpremiere am Alexanderplatz',
    'alexanderplatz',
    ['admission', 'hostess'],
    'Mara Berg',
    'Premiere mit rotem Teppich, Fotowand und Aftershow. Du kontrollierst die Gästeliste und begleitest die Gäste zu ihren Plätzen.',
  ),
  seed(
    'Empfang im Kreuzfahrtterminal',
    'messeHamburg',
    ['hostess'],
    'Jonas Petersen',
    'Tausende Passagiere gehen an Bord. Du begrüßt sie im Terminal, zeigst den Weg zum Check-in und beantwortest Fragen.',
  ),
  seed(
    winterOr('Hallenkonzerte im Olympiapark', 'Open-Air-Konzerte im Olympiapark'),
    'olympiaparkMuenchen',
    ['admission', 'gastronomy'],
    'Sophie Huber',
    winterOr(
      'Vier Konzertabende in der Olympiahalle vor 12.000 Gästen. Einlass, Bars und Pfandrückgabe: Such dir die Abende aus, die dir passen.',
      'Vier Abende Open Air vor 20.000 Gästen. Einlass, Bars und Pfandrückgabe: Such dir die Abende aus, die dir passen.',
    ),
    3,
  ),
  seed(
    'Comedy-Nacht in Köln',
    'lanxessArena',
    ['service', 'admission'],
    'Deniz Yilmaz',
    'Ein Abend mit vier Comedians und 2.500 Gästen. Du arbeitest am Einlass oder im Service an den Stehtischen.',
  ),
];

/**
 * A project's venue as the places stand-in knows it: the part of the address it looks for. The post
 * code belongs to it: Hamburg's fair and Cologne's both lie at Messeplatz 1.
 */
export const venueMatch = (place: Venue): string =>
  `${place.street_name} ${place.house_number}, ${place.post_code}`.toLowerCase();
