/** A named channel to a native handler, one method call at a time. */
export interface MessageChannel {
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
}
