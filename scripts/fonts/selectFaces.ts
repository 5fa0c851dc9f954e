import { FONT_PACKAGES } from '../../src/platform/fonts/families.ts';
import { matchFace } from './faceMatching.ts';
import { type Face, type FaceRule, type FontLibrary, type FontStyle, ruleCovers } from './fontLibrary.ts';
import { hanFamily, languageFamily, SCRIPT_FAMILY_ORDER, scriptFamiliesOf } from './scriptFamilies.ts';

/** A text style as a definition writes it; a weight or style left out is that of the text around it. */
export interface UsedStyle {
  readonly family: string;
  readonly weight?: number;
  readonly style?: FontStyle;
}

export interface FontUse {
  /** Every character of the app's texts. */
  readonly codePoints: ReadonlySet<number>;
  readonly styles: readonly UsedStyle[];
  readonly language: string;
}

export interface FontSelection {
  /** The rules to ship: by family in catalogue order, then weight, then style, as the packages order their subsets. */
  readonly rules: readonly FaceRule[];
  /** The families a text falls back through for the characters its own family lacks, in order. */
  readonly scriptFamilies: readonly string[];
}

/** The weights the toolkit draws a text in whose style names none: light, regular and medium. */
export const TOOLKIT_WEIGHTS: readonly number[] = [300, 400, 500];

const CATALOGUE_ORDER = Object.keys(FONT_PACKAGES);
const faceKey = (family: string, { weight, style }: Face) => `${family} ${weight} ${style}`;

/**
 * The faces an app ships: those its styles draw in, cut to the subsets its characters fall in, and
 * for the characters some style's family lacks, the family of their script at every weight the app
 * draws, cut the same way.
 */
export function selectFaces(use: FontUse, library: FontLibrary): FontSelection {
  const wanted = use.styles.flatMap(({ family, weight, style = 'normal' }) =>
    (weight === undefined ? TOOLKIT_WEIGHTS : [weight]).map((w) => ({ family, face: { weight: w, style } })),
  );
  const chosen = new Map<string, { family: string; face: Face; names: Set<string> }>();
  const take = (family: string, wantedFace: Face, codePoints: readonly number[]) => {
    const face = matchFace(library.faces(family), wantedFace);
    if (!face) return;
    for (const rule of library.rules(family, face)) {
      if (!codePoints.some((codePoint) => ruleCovers(rule, codePoint))) continue;
      const key = faceKey(family, face);
      if (!chosen.has(key)) chosen.set(key, { family, face, names: new Set() });
      chosen.get(key)!.names.add(rule.name);
    }
  };

  const all = [...use.codePoints];
  for (const { family, face } of wanted) take(family, face, all);

  const coverage = new Map<string, readonly FaceRule[]>();
  const covers = (family: string, codePoint: number) => {
    if (!coverage.has(family)) {
      const face = matchFace(library.faces(family), { weight: 400, style: 'normal' });
      coverage.set(family, face ? library.rules(family, face) : []);
    }
    return coverage.get(family)!.some((rule) => ruleCovers(rule, codePoint));
  };
  const families = [...new Set(wanted.map(({ family }) => family))].filter(
    (family) => library.faces(family).length > 0,
  );
  const uncovered = all.filter((codePoint) => families.some((family) => !covers(family, codePoint)));
  const { assigned, order } = assignScripts(uncovered, use, covers);

  const faces = new Map(wanted.map(({ face }) => [`${face.weight} ${face.style}`, face]));
  for (const [family, codePoints] of assigned)
    for (const face of faces.values()) take(family, face, codePoints);

  const ranked = [...chosen.values()].sort(
    (a, b) =>
      CATALOGUE_ORDER.indexOf(a.family) - CATALOGUE_ORDER.indexOf(b.family) ||
      a.face.weight - b.face.weight ||
      (a.face.style === 'normal' ? 0 : 1) - (b.face.style === 'normal' ? 0 : 1),
  );
  const shipped = new Set(ranked.map(({ family }) => family));
  return {
    rules: ranked.flatMap(({ family, face, names }) =>
      library.rules(family, face).filter((rule) => names.has(rule.name)),
    ),
    scriptFamilies: order.filter((family) => assigned.has(family) && shipped.has(family)),
  };
}

/**
 * Gives each character to the family of its script. One that scripts share goes to a family
 * already drawing one of them, and one of no script (digits, symbols) to a family already drawing
 * or else Noto Sans, where they have it.
 */
function assignScripts(
  codePoints: readonly number[],
  use: FontUse,
  covers: (family: string, codePoint: number) => boolean,
) {
  const han = hanFamily(use.language, use.codePoints);
  const own = languageFamily(use.language);
  const order = [...new Set([...(own ? [own] : []), ...SCRIPT_FAMILY_ORDER])];
  const assigned = new Map<string, number[]>();
  const give = (family: string, codePoint: number) => {
    if (!assigned.has(family)) assigned.set(family, []);
    assigned.get(family)!.push(codePoint);
  };
  const shared: number[] = [];
  for (const codePoint of codePoints) {
    const families = scriptFamiliesOf(codePoint, han);
    if (families.length === 1) give(families[0], codePoint);
    else shared.push(codePoint);
  }
  for (const codePoint of shared) {
    const families = scriptFamiliesOf(codePoint, han);
    const pool = families.length > 0 ? families : [...assigned.keys(), 'Noto Sans'];
    const family = [
      ...order.filter((f) => assigned.has(f) && pool.includes(f)),
      ...order.filter((f) => pool.includes(f)),
    ].find((f) => covers(f, codePoint));
    if (family) give(family, codePoint);
  }
  return { assigned, order };
}
