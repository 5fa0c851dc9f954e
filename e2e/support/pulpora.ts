/** The Pulpora pages in dashboard order, as a user sees them. */
export const PAGE_TITLES = [
  'Kiwi,Granada,Pera',
  'Papaya ,Piña y Tamarindo',
  'Naranja y Kiwi',
  'Manzana,Piña,Papaya',
  'Frambuesa y Manzana',
  'Banana,Pera y Fresa',
  'Perejíl y Limón',
  'Papaya y Fresa',
  'Berro,Piña y Apio',
  'Manzana y Naranja',
  'Mandarina,Frambuesa,Pera',
  'Toronja y Nopal',
  'Zarzamora y Manzana',
  'Alfalfa,Pepino y Miel',
  'Zanahoria,Betabel,Sandía',
];
