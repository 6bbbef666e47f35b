export type Links = {
  /** Opens an https address in the system's browser or viewer. Rejects any other scheme. */
  openHttps(url: string): Promise<void>;
};
