// The document store's surface that the demo data and the live simulator write through.
export type Doc = Record<string, unknown>;

export interface DocumentStore {
  /** A copy of the document at an even-segment path, or undefined. */
  get(path: string): Doc | undefined;
  /** Creates or replaces the document; listeners of it and of its collection hear of it. */
  set(path: string, doc: Doc): void;
  /** Dotted field paths create nested maps; fails when the document is absent. */
  update(path: string, fields: Doc): void;
  delete(path: string): void;
  /** Ids and data of the documents directly in a collection (odd-segment path). */
  list(collectionPath: string): { id: string; data: Doc }[];
}
