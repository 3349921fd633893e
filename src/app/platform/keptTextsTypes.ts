/**
 * Texts kept on the device where size is no problem: the persisted store and localStorage stop at a few
 * megabytes, and a large festival's programme is more than that.
 */
export interface KeptTexts {
  /** The text kept under `name`, or null when there is none or it cannot be read. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
}
