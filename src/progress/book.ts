/** One word book of the catalogue (also the progress store's current book). */
export class WordBookItem {
  constructor(
    public path: string,
    public name: string,
    public img: string,
    public description: string,
    public wordCount: number,
    public round: number = 0,
  ) {}

  /** The unknown-word notebook is recognised by its path, wherever a path is tested. */
  get isNotebook(): boolean {
    return isNotebookPath(this.path);
  }
}

export const NOTEBOOK_SUFFIX = "生词本.txt";

export function isNotebookPath(path: string): boolean {
  return path.endsWith(NOTEBOOK_SUFFIX);
}
