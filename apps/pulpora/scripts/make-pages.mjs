// Regenerates Pulpora's bundled recipe pages and the offline error page in its folder.
// Pages are self-contained (inline style, relative image) because the app shows them in a
// web view straight from the bundle, with or without a connection.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, one level up from its scripts folder, so the output
 * paths are the same whatever directory the command is started in. fileURLToPath is needed because
 * import.meta.url is a URL, in which a space in a folder name appears as %20.
 */
const APP = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * 153600 bytes. The check in main uses >=, so an image of exactly this size is reported and one of
 * 153599 bytes passes.
 */
const MAX_IMAGE_BYTES = 150 * 1024;

// The app routes this scheme to its own screens instead of the web view.
const INTERNAL = 'kestrelv3://';

/**
 * Array order is the reading order: main takes each recipe's neighbours from it for the pager, and
 * the page strings play no part in sorting. Each page value must be unique, since it names the
 * output folder and is the target of the pager links. Texts are plain text, not HTML, and are
 * escaped when rendered. The image and more.url values go into attributes exactly as written, so
 * they must already be valid there, as with the %C3%97 in the orange link.
 */
export const RECIPES = [
  {
    page: '1626821410_dd6c9c2887',
    image: 'file_1626991017319.jpg',
    title: 'Kiwi,Granada,Pera',
    lead: 'Un jugo verde con destellos color rubí: el kiwi aporta acidez, la pera lo suaviza y la granada le da un toque dulce y crujiente.',
    yield: '2 vasos',
    time: '10 min',
    ingredients: [
      '2 kiwis maduros',
      '1 granada mediana',
      '1 pera grande',
      '150 ml de agua fría',
      '1 cucharadita de miel (opcional)',
      '4 o 5 cubos de hielo',
    ],
    steps: [
      'Pela los kiwis y córtalos en cuartos.',
      'Lava la pera, quítale el corazón y córtala en trozos; si es orgánica puedes dejarle la piel.',
      'Desgrana la granada en un bol y reserva una cucharada de granos para decorar.',
      'Licúa el kiwi, la pera, el resto de los granos, el agua y la miel durante 40 a 60 segundos.',
      'Cuela si prefieres una textura fina y sirve con hielo y los granos reservados por encima.',
    ],
    tip: 'Para desgranar la granada sin mancharte, córtala por la mitad y golpea la piel con una cuchara de madera sobre un bol: los granos caen solos.',
    more: { label: 'Más sobre el kiwi', url: 'https://es.wikipedia.org/wiki/Actinidia_deliciosa' },
  },
  {
    page: '1626821923_4066f117f1',
    image: 'file_1626991141494.jpg',
    title: 'Papaya ,Piña y Tamarindo',
    lead: 'Tropical y agridulce: la papaya y la piña endulzan, y el tamarindo le da ese punto ácido tan refrescante.',
    yield: '2 vasos',
    time: '20 min',
    ingredients: [
      '2 tazas de papaya madura en cubos (unos 300 g)',
      '1 taza de piña fresca en cubos',
      '4 vainas de tamarindo (o 2 cucharadas de pulpa)',
      '350 ml de agua',
      '1 cucharada de azúcar o miel (opcional)',
      'Hielo al gusto',
    ],
    steps: [
      'Pela las vainas de tamarindo, quita las fibras y remoja la pulpa en 100 ml de agua caliente durante 10 minutos.',
      'Aplasta la pulpa con un tenedor y cuélala para retirar las semillas.',
      'Pela la papaya, quítale las semillas y córtala en cubos.',
      'Licúa la papaya, la piña, el agua de tamarindo y el resto del agua hasta que quede homogéneo.',
      'Prueba, ajusta el dulzor y sirve bien frío con hielo.',
    ],
    tip: 'El tamarindo es muy ácido: empieza con la mitad de la pulpa y añade más al final si te gusta el contraste agridulce.',
    more: { label: 'Más sobre la papaya', url: 'https://es.wikipedia.org/wiki/Carica_papaya' },
  },
  {
    page: '1626822107_7f137e3636',
    image: 'file_1626991282490.jpg',
    title: 'Naranja y Kiwi',
    lead: 'Un clásico para el desayuno cargado de vitamina C, con el color del sol y un toque ácido.',
    yield: '2 vasos',
    time: '10 min',
    ingredients: [
      '4 naranjas de jugo',
      '2 kiwis maduros',
      '100 ml de agua fría (opcional)',
      'Hielo y una rodaja de naranja para servir',
    ],
    steps: [
      'Exprime las naranjas y cuela las semillas.',
      'Pela los kiwis y córtalos en trozos.',
      'Licúa los kiwis con el jugo de naranja unos 20 segundos, lo justo para integrarlos.',
      'Añade el agua si lo quieres más ligero.',
      'Sirve de inmediato con hielo y una rodaja de naranja en el borde.',
    ],
    tip: 'No licúes el kiwi demasiado tiempo: sus semillas trituradas amargan el jugo. Tómalo recién hecho para aprovechar toda su vitamina C.',
    more: { label: 'Más sobre la naranja', url: 'https://es.wikipedia.org/wiki/Citrus_%C3%97_sinensis' },
  },
  {
    page: '1626822242_c86e54d1da',
    image: 'file_1626991470464.jpg',
    title: 'Manzana,Piña,Papaya',
    lead: 'Dorado, dulce y suave: un jugo de frutas muy fácil que gusta a toda la familia.',
    yield: '2 vasos',
    time: '10 min',
    ingredients: [
      '1 manzana roja',
      '1 taza de piña en cubos',
      '1 taza de papaya en cubos',
      '250 ml de agua o agua de coco',
      'El jugo de medio limón',
      'Hielo y hojas de menta',
    ],
    steps: [
      'Lava la manzana, quítale el corazón y córtala en trozos.',
      'Pela la piña y la papaya y córtalas en cubos.',
      'Licúa la fruta con el agua y el jugo de limón durante un minuto.',
      'Cuela si quieres una textura más fina.',
      'Sirve con hielo y decora con una ramita de menta.',
    ],
    tip: 'El limón evita que la manzana se oxide, así el jugo conserva su color dorado aunque lo prepares unos minutos antes.',
    more: { label: 'Más sobre la piña', url: 'https://es.wikipedia.org/wiki/Ananas_comosus' },
  },
  {
    page: '1626822524_8fb4798a8e',
    image: 'file_1626991784220.jpg',
    title: 'Frambuesa y Manzana',
    lead: 'Rosa intenso y perfumado: la manzana verde equilibra la acidez de las frambuesas.',
    yield: '2 copas',
    time: '10 min',
    ingredients: [
      '1 taza de frambuesas frescas o congeladas (125 g)',
      '2 manzanas verdes',
      '200 ml de agua fría',
      '1 cucharadita de miel',
      'Hojas de menta para decorar',
    ],
    steps: [
      'Lava las frambuesas con cuidado, sin frotarlas.',
      'Lava las manzanas, quítales el corazón y córtalas en trozos.',
      'Licúa la manzana con el agua hasta que quede lisa.',
      'Añade las frambuesas y la miel y licúa 30 segundos más.',
      'Cuela con un colador fino para quitar las semillitas y sirve en copa con menta.',
    ],
    tip: 'Con frambuesas congeladas no necesitas hielo y el jugo queda con una textura parecida a un granizado.',
    more: { label: 'Más sobre la frambuesa', url: 'https://es.wikipedia.org/wiki/Rubus_idaeus' },
  },
  {
    page: '1626823113_ccfe5a6582',
    image: 'file_1626991936517.jpg',
    title: 'Banana,Pera y Fresa',
    lead: 'Un batido cremoso y rosado, perfecto para el desayuno o después de hacer ejercicio.',
    yield: '2 vasos',
    time: '10 min',
    ingredients: [
      '1 banana madura',
      '1 pera',
      '8 fresas',
      '250 ml de leche o bebida vegetal',
      '2 cucharadas de yogur natural (opcional)',
      'Unos cubos de hielo',
    ],
    steps: [
      'Lava las fresas y quítales las hojas.',
      'Pela la banana y córtala en rodajas; quita el corazón de la pera y trocéala.',
      'Pon la fruta en la licuadora con la leche, el yogur y el hielo.',
      'Licúa hasta que esté cremoso, unos 45 segundos.',
      'Sirve enseguida con una fresa en el borde del vaso.',
    ],
    tip: 'Congela las rodajas de banana la noche anterior: el batido saldrá espeso y frío sin necesidad de hielo.',
    more: { label: 'Más sobre la banana', url: 'https://es.wikipedia.org/wiki/Musa_%C3%97_paradisiaca' },
  },
  {
    page: '1626834579_b94a299bbd',
    image: 'file_1626992261099.jpg',
    title: 'Perejíl y Limón',
    lead: 'Una limonada verde muy refrescante; el perejil le da un sabor limpio y herbal.',
    yield: '3 vasos',
    time: '10 min',
    ingredients: [
      '1 manojo pequeño de perejil (unos 20 g)',
      'El jugo de 2 limones',
      '500 ml de agua fría',
      '2 cucharadas de miel o azúcar',
      'Hielo y rodajas de limón',
    ],
    steps: [
      'Lava bien el perejil y separa las hojas de los tallos más gruesos.',
      'Licúa las hojas con el agua y la miel durante un minuto.',
      'Cuela el líquido en una jarra.',
      'Añade el jugo de limón y mezcla con una cuchara.',
      'Sirve con hielo y una rodaja de limón.',
    ],
    tip: 'Añade el limón al final, fuera de la licuadora: así el jugo conserva su verde intenso y no amarga.',
    more: { label: 'Más sobre el perejil', url: 'https://es.wikipedia.org/wiki/Petroselinum_crispum' },
  },
  {
    page: '1626834707_5d877530ba',
    image: 'file_1626992813982.jpg',
    title: 'Papaya y Fresa',
    lead: 'Suave, dulce y de color coral: una combinación que ayuda a la digestión.',
    yield: '2 vasos',
    time: '10 min',
    ingredients: [
      '2 tazas de papaya madura en cubos',
      '10 fresas',
      '250 ml de agua fría o leche',
      '1 cucharadita de miel',
      'El jugo de medio limón',
    ],
    steps: [
      'Pela la papaya, retira las semillas y córtala en cubos.',
      'Lava las fresas y quítales las hojas.',
      'Licúa la papaya y las fresas con el agua, la miel y el limón.',
      'Si queda muy espeso, añade un poco más de agua.',
      'Sirve frío con una fresa en el borde.',
    ],
    tip: 'Elige una papaya con la piel amarillo anaranjada que ceda un poco al presionarla: será más dulce y aromática.',
    more: { label: 'Más sobre la fresa', url: 'https://es.wikipedia.org/wiki/Fragaria_%C3%97_ananassa' },
  },
  {
    page: '1626835224_f1b2e25ffa',
    image: 'file_1626992941946.jpg',
    title: 'Berro,Piña y Apio',
    lead: 'Un jugo verde depurativo en el que la piña endulza el sabor intenso del berro y el apio.',
    yield: '2 vasos',
    time: '10 min',
    ingredients: [
      '1 taza de berros (hojas y tallos tiernos)',
      '2 tazas de piña en cubos',
      '2 tallos de apio',
      '300 ml de agua fría',
      'El jugo de medio limón',
      'Hielo al gusto',
    ],
    steps: [
      'Desinfecta los berros, enjuágalos bien y escúrrelos.',
      'Lava el apio y córtalo en trozos de 3 cm.',
      'Licúa la piña con el agua hasta que esté líquida.',
      'Añade los berros, el apio y el limón y licúa un minuto más.',
      'Cuela y sirve de inmediato con hielo.',
    ],
    tip: 'Los berros crecen en zonas húmedas: lávalos en agua con unas gotas de desinfectante para verduras y enjuágalos a fondo antes de usarlos.',
    more: { label: 'Más sobre el berro', url: 'https://es.wikipedia.org/wiki/Nasturtium_officinale' },
  },
  {
    page: '1626835410_0617596146',
    image: 'file_1626993128311.jpg',
    title: 'Manzana y Naranja',
    lead: 'Sencillo y siempre rico: la dulzura de la manzana con la frescura de la naranja.',
    yield: '2 vasos',
    time: '10 min',
    ingredients: [
      '2 manzanas dulces (Fuji o Gala)',
      '3 naranjas de jugo',
      '1 cm de jengibre fresco (opcional)',
      'Hielo al gusto',
    ],
    steps: [
      'Exprime las naranjas y cuela las semillas.',
      'Lava las manzanas, quítales el corazón y córtalas en trozos.',
      'Licúa la manzana con el jugo de naranja y el jengibre pelado.',
      'Cuela para una textura más ligera.',
      'Sirve con hielo y una rodaja de naranja.',
    ],
    tip: 'Si tienes extractor, pasa por él las manzanas y mezcla el resultado con el jugo de naranja: quedará más ligero y sin necesidad de colar.',
    more: { label: 'Más sobre la manzana', url: 'https://es.wikipedia.org/wiki/Manzana' },
  },
  {
    page: '1626834905_8e9d778dad',
    image: 'file_1626993301343.jpg',
    title: 'Mandarina,Frambuesa,Pera',
    lead: 'Naranja rojizo y aromático: la mandarina y la frambuesa se suavizan con la pera.',
    yield: '2 copas',
    time: '15 min',
    ingredients: [
      '5 mandarinas',
      '1/2 taza de frambuesas (unos 60 g)',
      '1 pera madura',
      '100 ml de agua fría',
      'Hielo al gusto',
    ],
    steps: [
      'Exprime las mandarinas y cuela las semillas.',
      'Quita el corazón de la pera y córtala en trozos.',
      'Licúa la pera y las frambuesas con el agua.',
      'Añade el jugo de mandarina y licúa unos segundos más.',
      'Cuela con un colador fino y sirve en copa con hielo.',
    ],
    tip: 'Las mandarinas más jugosas son las que pesan mucho para su tamaño y tienen la piel fina y brillante.',
    more: { label: 'Más sobre la mandarina', url: 'https://es.wikipedia.org/wiki/Citrus_reticulata' },
  },
  {
    page: '1626835667_d6021ce09f',
    image: 'file_1626993455963.jpg',
    title: 'Toronja y Nopal',
    lead: 'Un jugo mexicano ligero y refrescante; se puede servir en dos capas, rosa y verde.',
    yield: '2 vasos',
    time: '15 min',
    ingredients: [
      '2 toronjas',
      '1 nopal mediano limpio, sin espinas',
      '250 ml de agua fría',
      '1 cucharada de miel',
      'Hielo al gusto',
    ],
    steps: [
      'Retira las espinas del nopal con un cuchillo, recorta el borde, lávalo y córtalo en cuadros.',
      'Exprime las toronjas y cuela las semillas.',
      'Licúa el nopal con el agua y la miel durante un minuto y cuela.',
      'Pon el hielo en los vasos y sirve primero el jugo de nopal.',
      'Vierte el jugo de toronja despacio sobre el dorso de una cuchara para formar una capa rosa encima.',
    ],
    tip: 'El nopal suelta una baba natural; para reducirla, deja los cuadros con una pizca de sal 10 minutos y enjuágalos antes de licuar.',
    more: { label: 'Más sobre el nopal', url: 'https://es.wikipedia.org/wiki/Opuntia_ficus-indica' },
  },
  {
    page: '1626835647_ea55e67490',
    image: 'file_1626993577742.jpg',
    title: 'Zarzamora y Manzana',
    lead: 'Morado profundo, dulce y un poco ácido: un jugo lleno de antioxidantes.',
    yield: '2 vasos',
    time: '10 min',
    ingredients: [
      '1 taza de zarzamoras (unos 150 g)',
      '2 manzanas verdes',
      '250 ml de agua fría',
      '1 cucharada de miel',
      'Hojas de menta para decorar',
    ],
    steps: [
      'Lava las zarzamoras con cuidado y escúrrelas.',
      'Lava las manzanas, quítales el corazón y córtalas en trozos.',
      'Licúa la manzana con el agua.',
      'Añade las zarzamoras y la miel y licúa 30 segundos.',
      'Cuela con un colador fino y sirve con menta.',
    ],
    tip: 'Las zarzamoras manchan mucho: enjuaga la licuadora en cuanto termines y usa un paño oscuro.',
    more: { label: 'Más sobre la zarzamora', url: 'https://es.wikipedia.org/wiki/Rubus_ulmifolius' },
  },
  {
    page: '1626835912_940013984a',
    image: 'file_1626993724463.jpg',
    title: 'Alfalfa,Pepino y Miel',
    lead: 'Verde claro y muy suave: el pepino hidrata, la alfalfa aporta frescura y la miel endulza.',
    yield: '2 vasos',
    time: '10 min',
    ingredients: [
      '1 taza de germinado de alfalfa',
      '1 pepino mediano',
      '1 cucharada de miel',
      'El jugo de 1 limón',
      '300 ml de agua fría',
      'Hielo al gusto',
    ],
    steps: [
      'Enjuaga el germinado de alfalfa en un colador.',
      'Lava el pepino y córtalo en rodajas; si la piel es gruesa, pélalo.',
      'Licúa el pepino, la alfalfa, la miel y el agua durante un minuto.',
      'Añade el jugo de limón y mezcla.',
      'Cuela si lo prefieres y sirve con hielo y una rodaja de pepino.',
    ],
    tip: 'Compra el germinado de alfalfa fresco, guárdalo en el refrigerador y úsalo en dos o tres días; enjuágalo justo antes de licuar.',
    more: { label: 'Más sobre la alfalfa', url: 'https://es.wikipedia.org/wiki/Medicago_sativa' },
  },
  {
    page: '1626836089_18b505053a',
    image: 'file_1626993946957.jpg',
    title: 'Zanahoria,Betabel,Sandía',
    lead: 'Rojo intenso y naturalmente dulce: la sandía suaviza el sabor terroso del betabel.',
    yield: '2 vasos',
    time: '15 min',
    ingredients: [
      '2 zanahorias',
      '1 betabel pequeño crudo',
      '2 tazas de sandía en cubos, sin semillas',
      'El jugo de medio limón',
      'Hielo al gusto',
    ],
    steps: [
      'Pela las zanahorias y el betabel y córtalos en trozos pequeños.',
      'Pon la sandía en la licuadora: suelta tanto líquido que no hace falta agua.',
      'Añade la zanahoria y el betabel y licúa hasta que no queden trozos.',
      'Cuela el jugo y añade el limón.',
      'Sirve frío con un triángulo de sandía en el borde.',
    ],
    tip: 'Usa guantes al pelar el betabel: su jugo tiñe las manos y las tablas de cortar.',
    more: { label: 'Más sobre la zanahoria', url: 'https://es.wikipedia.org/wiki/Daucus_carota' },
  },
];

/**
 * The ampersand has to be replaced first; done later, it would turn the entities made for the
 * other characters into visible text. Double quotes are covered but apostrophes are not, so an
 * escaped value may sit in element text or in a double-quoted attribute only. The two helpers
 * below call this before adding their own markup, an order that keeps their no-break spaces and
 * break hints from being escaped too.
 */
const escape = (s) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// A number and its unit stay on one line: "300 g", "10 min", "2 tazas".
const UNIT =
  /(\d) (g|kg|ml|l|cm|min|minutos?|segundos?|horas?|tazas?|cucharadas?|cucharaditas?|vasos?|copas?)(?![\p{L}\d])/gu;

/** Escaped text for the page's body: units kept with their numbers. */
const text = (s) => escape(s).replace(UNIT, '$1&nbsp;$2');

// "Kiwi,Granada,Pera" is one word to the line breaker; the commas are where it may wrap.
const title = (s) => escape(s).replace(/([,/])(?=[^\s,/])/g, '$1<wbr>');

/**
 * Inserted unescaped into every page by layout, so one change here reaches the recipes and the
 * error page alike. Because of border-box, the 640px limit on main includes its padding: 640 - 2 ×
 * 18 leaves 604px for content, and the 3 / 2 hero is then about 403px high. That ratio matches the
 * 1080 by 720 attributes on the image, and object-fit crops a picture of another shape instead of
 * stretching it. The pager is a single column until the window is 520px wide.
 */
const STYLE = `
  :root { color-scheme: dark; }
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
  body {
    margin: 0;
    background: #233830;
    color: #f3f6f4;
    font: 1.0625rem/1.6 system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
  }
  main { max-width: 640px; margin: 0 auto; padding: 16px 18px 32px; }
  .hero {
    display: block; width: 100%; height: auto; aspect-ratio: 3 / 2; object-fit: cover;
    border-radius: 16px; background: #161f1d;
  }
  h1 { color: #f78477; font-size: 1.75rem; line-height: 1.2; margin: 20px 0 8px; }
  h2 { color: #f78477; font-size: 1.2rem; line-height: 1.3; margin: 0 0 10px; }
  h1, h2 { overflow-wrap: break-word; hyphens: auto; }
  p { margin: 0 0 12px; }
  .lead { color: #d9e2de; }
  .facts { display: flex; flex-wrap: wrap; gap: 8px; list-style: none; margin: 0 0 18px; padding: 0; }
  .facts li {
    background: #161f1d; border: 1px solid rgba(53, 190, 64, 0.5); border-radius: 999px;
    color: #8ee69a; font-size: 0.875rem; padding: 3px 12px;
  }
  .card { background: #161f1d; border-radius: 14px; margin: 0 0 16px; padding: 16px 18px; }
  .card ul, .card ol { margin: 0; padding-left: 1.4em; }
  .card li + li { margin-top: 6px; }
  .card li::marker { color: #35be40; font-weight: 700; }
  .tip { border-left: 4px solid #35be40; }
  .tip p { margin: 0; }
  a { color: #f78477; text-underline-offset: 3px; }
  .pager { display: grid; gap: 10px; margin: 24px 0 16px; }
  .pager a {
    background: #161f1d; border-radius: 12px; display: block; min-height: 48px;
    padding: 10px 14px; text-decoration: none; overflow-wrap: break-word; hyphens: auto;
  }
  .pager .dir { color: #35be40; display: block; font-size: 0.85rem; font-weight: 600; }
  .pager strong { color: #f3f6f4; font-weight: 600; }
  .pager .next { text-align: right; }
  @media (min-width: 520px) { .pager { grid-template-columns: 1fr 1fr; } }
  .links { list-style: none; margin: 0; padding: 0; }
  .links li { border-top: 1px solid rgba(255, 255, 255, 0.08); }
  .links a { display: block; padding: 12px 2px; }
  .notice { margin-top: 12vh; padding: 28px 20px; text-align: center; }
  .notice h1 { margin-top: 12px; }
`;

/**
 * The two arguments follow different rules. The title is plain text and is escaped here, while the
 * body is inserted as finished HTML, so callers must escape whatever they put in it. Inside this
 * function the parameter hides the module's title helper, whose break hints would show up as
 * literal characters in a title element anyway. The lang value is what lets the browser pick
 * Spanish rules for the automatic hyphens in STYLE, and the charset matches the UTF-8 that
 * writeFile produces by default.
 */
function layout(title, body) {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Builds the HTML as a string and touches no files; main chooses the neighbours and does the
 * writing. Only page and title are read from prev and next. The pager addresses join custompage_
 * to the page value in the same way main names the folders, so the two must change together.
 */
function recipePage(r, prev, next) {
  // Encoded from the raw title, not the escaped one, or the reader's mail subject could contain
  // HTML entities. "Receta de jugo: Kiwi,Granada,Pera" becomes
  // "Receta%20de%20jugo%3A%20Kiwi%2CGranada%2CPera". Spaces turn into %20, as a mailto link needs,
  // since mail programs may show a plus sign literally.
  const subject = encodeURIComponent(`Receta de jugo: ${r.title}`);
  // Accented letters and the opening exclamation mark become UTF-8 percent codes; the closing "!"
  // is left as it is. No ampersand, angle bracket or double quote survives the encoding, so the
  // result can go into the href without a call to escape. The one ampersand in that link, between
  // subject and body, is written as an entity in the template. The link names no recipient, which
  // leaves that choice to the reader.
  const mailBody = encodeURIComponent(`Te comparto esta receta de jugo de Pulpora: ${r.title}. ¡Pruébala!`);
  // Shared by the ingredients and the steps. In "150 ml de agua fría" the helper joins 150 and ml
  // with a no-break space, while "1 granada mediana" is unchanged: the g after the digit is
  // followed by a letter, so it does not count as grams. The step texts carry no numbers of their
  // own because the ordered list supplies them. An empty array gives an empty string and so an
  // empty list.
  const list = (items) => items.map((i) => `  <li>${text(i)}</li>`).join('\n');
  // The title appears in three forms. It goes to layout raw, because layout escapes it and a
  // second pass would show entities to the reader. The alt text uses escape, since an attribute
  // cannot hold break hints. The heading and the pager use the title helper so that long names can
  // wrap. The image address is a bare file name, which resolves only while the picture sits beside
  // index.html in the recipe's folder.
  return layout(
    r.title,
    `<img class="hero" src="${r.image}" alt="Jugo de ${escape(r.title)}" width="1080" height="720">
<h1>${title(r.title)}</h1>
<p class="lead">${text(r.lead)}</p>
<ul class="facts">
  <li>${text(r.yield)}</li>
  <li>${text(r.time)}</li>
  <li>Fácil</li>
</ul>
<section class="card">
<h2>Ingredientes</h2>
<ul>
${list(r.ingredients)}
</ul>
</section>
<section class="card">
<h2>Preparación</h2>
<ol>
${list(r.steps)}
</ol>
</section>
<aside class="card tip">
<h2>Consejo</h2>
<p>${text(r.tip)}</p>
</aside>
<nav class="pager">
  <a class="prev" href="${INTERNAL}custompage_${prev.page}"><span class="dir">← Anterior:</span> <strong>${title(prev.title)}</strong></a>
  <a class="next" href="${INTERNAL}custompage_${next.page}"><span class="dir">Siguiente:</span> <strong>${title(next.title)}</strong> →</a>
</nav>
<ul class="links">
  <li><a href="${r.more.url}">${escape(r.more.label)}</a></li>
  <li><a href="mailto:?subject=${subject}&amp;body=${mailBody}">Compartir por correo</a></li>
  <li><a href="${INTERNAL}about">Acerca de la app</a></li>
</ul>`,
  );
}

/**
 * Takes no recipe data, so its output changes only with this text, layout or STYLE. The drawing is
 * inline SVG, which means the page depends on no other file, and it is hidden from screen readers
 * because the heading already carries the message.
 */
function errorPage() {
  return layout(
    'Página no disponible',
    `<section class="card notice">
<svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true">
  <path d="M18 14 H54 L49 62 H23 Z" fill="none" stroke="#f78477" stroke-width="4" stroke-linejoin="round"/>
  <path d="M24 44 H48" stroke="#35be40" stroke-width="4" stroke-linecap="round"/>
</svg>
<h1>Página no disponible</h1>
<p>No se pudo cargar esta página. Comprueba tu conexión a internet e inténtalo de nuevo más tarde.</p>
<p><strong>Vuelve atrás para continuar.</strong></p>
</section>`,
  );
}

/**
 * Works through the recipes one at a time and then writes the error page. A failed mkdir or
 * writeFile rejects and stops the run, leaving the pages written so far in place, whereas image
 * problems are gathered and reported at the end. A rerun overwrites the same files. Nothing is
 * deleted, so the folder of a recipe taken out of the list stays on disk.
 */
async function main() {
  const problems = [];
  for (const [i, r] of RECIPES.entries()) {
    // The length is added before the remainder because % keeps the sign in JavaScript. With 15
    // recipes, the first gives (0 + 14) % 15 = 14, the last entry; a plain -1 % 15 would be -1,
    // and recipePage would fail reading page from undefined.
    const prev = RECIPES[(i + RECIPES.length - 1) % RECIPES.length];
    // The last recipe wraps to the first: (14 + 1) % 15 = 0. With a single recipe, both neighbours
    // would be that recipe itself.
    const next = RECIPES[(i + 1) % RECIPES.length];
    const dir = path.join(APP, 'downloaded_assets', `custompage_${r.page}`);
    // Must come before the write, since writeFile does not create folders. The recursive option
    // also creates parent folders and accepts one that already exists, which is what allows
    // reruns.
    await mkdir(dir, { recursive: true });
    // Written before the image is checked, so a problem with the picture does not hold back the
    // page.
    await writeFile(path.join(dir, 'index.html'), recipePage(r, prev, next));
    // The tiles come from make-images.mjs; a missing or heavy one would break the page in the app.
    try {
      // Reads the file's metadata, not its contents. It rejects when the image is not there, and
      // the catch turns that into a report line so the loop carries on with the next recipe.
      const { size } = await stat(path.join(dir, r.image));
      // The size is rounded for display only, after the comparison in bytes: 160000 bytes is
      // reported as 156 KB.
      if (size >= MAX_IMAGE_BYTES) problems.push(`${r.image} is ${Math.round(size / 1024)} KB`);
    } catch {
      problems.push(`${r.image} is missing; run apps/pulpora/scripts/make-images.mjs`);
    }
  }
  // A separate folder from the recipe pages, created here because the loop only makes folders
  // under downloaded_assets.
  await mkdir(path.join(APP, 'assets'), { recursive: true });
  await writeFile(path.join(APP, 'assets', 'error_page.html'), errorPage());
  // Printed even when there are problems, because by this point all the pages have been written.
  console.log(`wrote ${RECIPES.length} recipe pages and assets/error_page.html`);
  if (problems.length) {
    console.error(problems.join('\n'));
    // Setting exitCode instead of calling process.exit lets Node finish its pending output and end
    // by itself, still with a failing status for whatever started the script.
    process.exitCode = 1;
  }
}

// True only when Node was started with this file. Another module can therefore import RECIPES
// without any page being written. Both sides are file system paths, hence the conversion from the
// module's URL.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Awaited at the top level, so a rejection from main ends the process with an error and a
  // non-zero status.
  await main();
}
