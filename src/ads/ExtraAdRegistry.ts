/** An ad unit of a further kind; this runtime defines none. */
export interface ExtraAdUnit {
  start(): void;
}

/** The extra ad units the bootstrap registered. */
export class ExtraAdRegistry {
  private static shared: ExtraAdRegistry | undefined;

  static instance(): ExtraAdRegistry {
    return (ExtraAdRegistry.shared ??= new ExtraAdRegistry());
  }

  readonly units: ExtraAdUnit[] = [];
}
