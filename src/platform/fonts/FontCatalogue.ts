export interface FontCatalogue {
  /** The CSS font-family list for a known family, or undefined when the catalogue lacks it. */
  family(name: string): string | undefined;
  /** The families it has, by name; for the message that names an unknown one. */
  names?(): readonly string[];
}
