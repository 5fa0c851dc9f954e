/** A page that could not be loaded; codes and texts follow the platform web view's own. */
export class LoadError extends Error {
  static readonly unknown = -1;
  static readonly connect = -6;
  static readonly redirectLoop = -9;
  static readonly unsupportedScheme = -10;
  static readonly badUrl = -12;
  static readonly fileNotFound = -14;

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'LoadError';
  }
}
