import { WebPlugin } from '@capacitor/core';

/**
 * The browser's handler of the analytics channel: keeps the user id of this launch for an analytics
 * SDK a publisher adds to the page, which reads it through `getUserId`.
 */
export class AnalyticsWeb extends WebPlugin {
  private current: string | undefined;

  async userId(args: Record<string, unknown>): Promise<void> {
    const { userId } = args;
    if (typeof userId !== 'string')
      throw new TypeError(`Analytics: the user id is a ${typeof userId}, not a text`);
    this.current = userId;
  }

  async getUserId(): Promise<{ userId: string | undefined }> {
    return { userId: this.current };
  }
}
