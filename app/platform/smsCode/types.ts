/** Reads one-time codes from incoming text messages, where the phone offers it. */
export interface SmsCodePlatform {
  /**
   * The hash that the service writes into its code messages so that the phone hands them to this app; null
   * where the platform has none.
   */
  getAppHash(): Promise<string | null>;
  /**
   * Delivers the text of each code message that arrives from now on; gives the function that stops listening.
   * Where messages cannot be read it delivers nothing.
   */
  listenForCodeMessages(onMessage: (text: string) => void): () => void;
}
