import { WordBookItem } from "../progress/book";

export { isNotebookPath, NOTEBOOK_SUFFIX, WordBookItem } from "../progress/book";

/** One category of a school stage. */
export class CatagoryItem {
  constructor(
    public title: string,
    public books: WordBookItem[] = [],
  ) {}
}

/** The whole catalogue: five stages, each a list of categories. */
export class Schools {
  primarySchool: CatagoryItem[] = [];
  middleSchool: CatagoryItem[] = [];
  highSchool: CatagoryItem[] = [];
  university: CatagoryItem[] = [];
  worker: CatagoryItem[] = [];
}
