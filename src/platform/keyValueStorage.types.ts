/** One key-value engine: text values under text keys. */
export interface StorageEngine {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
  clear(): Promise<unknown>;
  getAllKeys(): Promise<readonly string[]>;
}
