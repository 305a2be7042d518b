/**
 * Which copy of the app writes the stored records. Phones run one copy; in a browser every tab
 * is a copy, and only the one holding the lock may write.
 *  - 'waiting': not known yet;
 *  - 'writer': this copy writes;
 *  - 'elsewhere': another tab writes; this one shows that and can take over.
 */
export type TabRole = 'waiting' | 'writer' | 'elsewhere';

export interface TabLock {
  role(): TabRole;
  subscribe(listener: () => void): () => void;
  /** Resolves once this copy is the writer (never, in a tab that is not). */
  whenWriter(): Promise<void>;
  /**
   * What to do before handing the lock to another tab: store what is pending, then stop
   * writing. The lock goes once it settles (or after a short wait).
   */
  onHandOver(prepare: () => Promise<void>): void;
  /** Asks the writing tab to hand over, then starts this tab afresh as the writer. */
  takeOver(): void;
}
