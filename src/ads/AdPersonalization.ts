/** Whether ad requests may ask for personalised ads; this runtime only ever answers no. */
export class AdPersonalization {
  private static shared: AdPersonalization | undefined;

  static instance(): AdPersonalization {
    return (AdPersonalization.shared ??= new AdPersonalization());
  }

  /** Empty until `start`. */
  personalizedAds: Promise<boolean> | undefined = undefined;

  /** Sets the answer and returns it. */
  start(): Promise<boolean> {
    this.personalizedAds = Promise.resolve(false);
    return this.personalizedAds;
  }
}
