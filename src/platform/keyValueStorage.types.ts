/** One key-value engine: text values under text keys. */
export interface StorageEngine {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
  clear(): Promise<unknown>;
  getAllKeys(): Promise<readonly string[]>;
  /** Stores the joined text; may pass on only the blocks that changed since its last call. */
  setItemInBlocks?(key: string, text: TextInBlocks): Promise<unknown>;
}

/** A text as `head`, the blocks joined by commas, then `tail` (see the persistence layer). */
export interface TextInBlocks {
  head: string;
  blocks: readonly string[];
  tail: string;
}
