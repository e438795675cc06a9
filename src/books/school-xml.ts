import { DOMParser, type Element as XmlElement, type Node as XmlNode } from "@xmldom/xmldom";
import { platform } from "../platform";
import { CatagoryItem, Schools, WordBookItem } from "./word-book";

export const CATALOGUE_ASSET = "assets/word_books.xml";

const ELEMENT_NODE = 1;

function childElements(node: XmlNode): XmlElement[] {
  const out: XmlElement[] = [];
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === ELEMENT_NODE) out.push(child as XmlElement);
  }
  return out;
}

/** The name without its namespace prefix. */
function localNameOf(element: XmlElement): string {
  const name = element.localName ?? element.nodeName;
  const colon = name.indexOf(":");
  return colon < 0 ? name : name.slice(colon + 1);
}

/** Text and CDATA inside, nested elements included, untrimmed; comments and instructions add nothing. */
function textOf(element: XmlElement): string {
  return element.textContent ?? "";
}

function parseCount(text: string, where: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new Error(`${where}: WordsCount is not an integer: ${JSON.stringify(text)}`);
  const value = Number(text.trim());
  if (!Number.isSafeInteger(value)) throw new Error(`${where}: WordsCount out of range: ${text.trim()}`);
  return value;
}

/**
 * Parses XML the same way in the browser and under Node. Declared entities are
 * never expanded and nothing is fetched: a reference to one is an error.
 */
export function parseXmlDocument(text: string) {
  const fail = (level: string, message: string) => {
    if (level !== "warning") throw new Error(message);
  };
  const doc = new DOMParser({ onError: fail }).parseFromString(text, "text/xml");
  const root = doc.documentElement;
  if (!root) throw new Error("No root element");
  return root;
}

/** Reads the word-book catalogue into `schools`, appending to its lists. */
export class SchoolXml {
  constructor(public schools: Schools) {}

  async parseXml(): Promise<boolean> {
    try {
      const root = parseXmlDocument(await platform().assets.loadText(CATALOGUE_ASSET));
      const stages: [string, CatagoryItem[]][] = [
        ["PrimarySchool", this.schools.primarySchool],
        ["MiddleSchool", this.schools.middleSchool],
        ["HighSchool", this.schools.highSchool],
        ["University", this.schools.university],
        ["Worker", this.schools.worker],
      ];
      for (const child of childElements(root)) {
        const name = localNameOf(child);
        const stage = stages.find(([stageName]) => stageName === name);
        if (stage) this.parseSchool(stage[1], child);
      }
      return true;
    } catch {
      return false;
    }
  }

  /** One CatagoryItem per child of the stage element; a category joins the list only when all its books were read. */
  parseSchool(list: CatagoryItem[], element: XmlElement): void {
    for (const category of childElements(element)) {
      if (!category.hasAttribute("Title")) throw new Error(`Category <${category.nodeName}> has no Title`);
      const item = new CatagoryItem(category.getAttribute("Title") ?? "", []);
      for (const book of childElements(category)) {
        const children = childElements(book);
        const field = (name: string) => {
          const found = children.find((c) => c.nodeName === name);
          if (!found) throw new Error(`Book in "${item.title}" has no ${name}`);
          return textOf(found);
        };
        const path = field("Path");
        const name = field("Name");
        const img = field("Img");
        const description = field("Description");
        const wordCount = parseCount(field("WordsCount"), `"${name}"`);
        item.books.push(new WordBookItem(path, name, img, description, wordCount, 0));
      }
      list.push(item);
    }
  }
}
