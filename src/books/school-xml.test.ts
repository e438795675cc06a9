/*
 * Feeds small catalogues to SchoolXml and checks both its boolean answer and what it left in
 * Schools. The read helper writes the XML to a temporary asset directory, installs a platform over
 * it and parses, so the asset loading is exercised as well. Because parseXml turns errors into
 * false and does not undo earlier appends, the failure tests also look at which categories remain.
 * The last group covers declared entities, partly by calling parseXmlDocument directly, where the
 * error is visible.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { installPlatform } from "../platform";
import { nodePlatform } from "../platform/node";
import { parseXmlDocument, SchoolXml } from "./school-xml";
import { Schools, WordBookItem } from "./word-book";

/**
 * The fields are matched by element name and the wrapper's own name is not checked, which is why
 * other tests can write B instead of Book.
 */
const book = (name: string, count = "10", path = `assets/books/${name}.txt`) =>
  `<Book><Path>${path}</Path><Name>${name}</Name><Img>assets/books/${name}.png</Img><Description>d</Description><WordsCount>${count}</WordsCount></Book>`;

/** Installs a platform whose catalogue asset holds `xml` (none when undefined) and reads it. */
async function read(xml: string | undefined, schools = new Schools()) {
  // A fresh directory per call keeps one test's catalogue out of the next. It is passed as
  // assetsDir itself, since the asset's path already begins with "assets/".
  const bundle = mkdtempSync(join(tmpdir(), "brindle-xml-"));
  mkdirSync(join(bundle, "assets"));
  if (xml !== undefined) writeFileSync(join(bundle, "assets", "word_books.xml"), xml);
  installPlatform(nodePlatform({ documentsDir: join(bundle, "docs"), assetsDir: bundle }));
  const ok = await new SchoolXml(schools).parseXml();
  return { ok, schools };
}

const titles = (list: { title: string }[]) => list.map((c) => c.title);

describe("SchoolXml.parseXml", () => {
  test("reads every stage, category and book, in document order", async () => {
    // Other matches no stage and is skipped, the second HighSchool appends to the same list as the
    // first, and a C without children still becomes a category with no books.
    const { ok, schools } = await read(`<?xml version="1.0" encoding="UTF-8"?>
      <Catalogue>
        <!-- stages -->
        <MiddleSchool><C Title="中考">${book("zk")}</C></MiddleSchool>
        <HighSchool><C Title="高考">${book("gk", "3500")}${book("gk2")}</C><C Title="空"/></HighSchool>
        <Other><C Title="ignored">${book("x")}</C></Other>
        <University><C Title="四级">${book("cet4")}</C></University>
        <Worker><C Title="托福">${book("toefl")}</C></Worker>
        <HighSchool><C Title="第二个">${book("gk3")}</C></HighSchool>
      </Catalogue>`);
    expect(ok).toBe(true);
    expect(schools.primarySchool).toEqual([]);
    expect(titles(schools.middleSchool)).toEqual(["中考"]);
    expect(titles(schools.highSchool)).toEqual(["高考", "空", "第二个"]);
    expect(schools.highSchool[0].books).toEqual([
      new WordBookItem("assets/books/gk.txt", "gk", "assets/books/gk.png", "d", 3500, 0),
      new WordBookItem("assets/books/gk2.txt", "gk2", "assets/books/gk2.png", "d", 10, 0),
    ]);
    expect(schools.highSchool[1].books).toEqual([]);
    expect(titles(schools.university)).toEqual(["四级"]);
    expect(titles(schools.worker)).toEqual(["托福"]);
  });

  test("CDATA, character and entity references, nested elements, comments and untrimmed text", async () => {
    // Text is taken untrimmed, so the line break inside Path survives, and the first of two Path
    // elements wins. WordsCount may have whitespace around it because parseCount trims before
    // converting. Comments and processing instructions add no text, while the nested b element
    // does.
    const { ok, schools } = await read(`<r><HighSchool><C Title="A &amp; B &#x4E2D;&#25991;" Other="x">
      <B><Extra/><WordsCount>
        120
      </WordsCount><Img>i<!-- no -->.png</Img><Name><![CDATA[<高考> & more]]></Name><Description>&lt;a&gt; <b>bold</b><?pi x?></Description><Path>assets/
books/a.txt</Path><Path>second</Path></B>
    </C></HighSchool></r>`);
    expect(ok).toBe(true);
    expect(schools.highSchool[0].title).toBe("A & B 中文");
    expect({ ...schools.highSchool[0].books[0] }).toEqual({
      path: "assets/\nbooks/a.txt",
      name: "<高考> & more",
      img: "i.png",
      description: "<a> bold",
      wordCount: 120,
      round: 0,
    });
  });

  test("stages are found by their local name whatever the namespace prefix", async () => {
    // The prefix is stripped for stage names alone; Path and the other fields are compared by
    // their full node name, so they are left unprefixed here. A sign is accepted in a count, and
    // "+7" becomes 7.
    const { ok, schools } = await read(
      `<c:Catalogue xmlns:c="urn:brindle:books" xmlns="urn:default"><c:University><C Title="六级">${book("cet6", "+7")}</C></c:University><Worker><C Title="雅思">${book("ielts", "-0")}</C></Worker></c:Catalogue>`,
    );
    expect(ok).toBe(true);
    expect(schools.university[0].books[0].wordCount).toBe(7);
    expect(titles(schools.worker)).toEqual(["雅思"]);
  });

  test("a root holding only other elements gives true and five empty lists", async () => {
    // Stages are looked for among the root's direct children, so a HighSchool one level deeper is
    // not found, and finding none is still a successful read.
    const { ok, schools } = await read(`<r><Books/><Stages><HighSchool/></Stages></r>`);
    expect(ok).toBe(true);
    expect(schools).toEqual(new Schools());
  });

  test.each([
    ["a letter after the digits", "120a"],
    ["no digits", "  "],
    ["a decimal", "1.5"],
    ["two numbers", "1 2"],
  ])("a WordsCount with %s ends the read; the categories before it stay", async (_, count) => {
    // A category is appended after its last book is read. The bad count in "c" throws first, so
    // "bad" is lost along with its good book "b", and the error leaves both loops, so "after" and
    // the Worker stage are never reached.
    const { ok, schools } = await read(
      `<r><HighSchool><C Title="first">${book("a")}</C><C Title="bad">${book("b")}${book("c", count)}</C><C Title="after">${book("d")}</C></HighSchool><Worker><C Title="w">${book("e")}</C></Worker></r>`,
    );
    expect(ok).toBe(false);
    expect(titles(schools.highSchool)).toEqual(["first"]);
    expect(schools.worker).toEqual([]);
  });

  // Attribute names are case-sensitive, so title does not count as Title, and fields are searched
  // among a book's direct children, so a Path inside X is missing.
  test.each([
    ["a category without Title", `<C title="lower">${book("a")}</C>`],
    ["a book without WordsCount", `<C Title="t"><B><Path>p</Path><Name>n</Name><Img>i</Img><Description>d</Description></B></C>`],
    ["a book whose Path is only nested deeper", `<C Title="t"><B><X><Path>p</Path></X><Name>n</Name><Img>i</Img><Description>d</Description><WordsCount>1</WordsCount></B></C>`],
  ])("%s ends the read with false", async (_, category) => {
    // The category placed in front shows that the failure keeps what was already appended.
    const { ok, schools } = await read(`<r><University><C Title="kept"/>${category}</University></r>`);
    expect(ok).toBe(false);
    expect(titles(schools.university)).toEqual(["kept"]);
  });

  test.each([
    ["no catalogue asset", undefined],
    ["an empty file", ""],
    ["text that is not XML", "word books"],
    ["a tag left open", `<r><HighSchool><C Title="t">${book("a")}</HighSchool></r>`],
    ["two roots", `<r/><r/>`],
  ])("%s gives false and appends nothing", async (_, xml) => {
    // Loading and parsing finish before the first stage is visited, so a failure in either leaves
    // all five lists empty.
    const { ok, schools } = await read(xml);
    expect(ok).toBe(false);
    expect(schools).toEqual(new Schools());
  });

  test("reading twice into one Schools lists every category twice", async () => {
    const xml = `<r><Worker><C Title="GRE">${book("gre")}</C></Worker></r>`;
    const { schools } = await read(xml);
    // The platform installed by read is still in place, so this second parse loads the same asset
    // and appends to lists that are not cleared first.
    await new SchoolXml(schools).parseXml();
    expect(titles(schools.worker)).toEqual(["GRE", "GRE"]);
  });
});

describe("the XML parser and declared entities", () => {
  test.each([
    ["an external entity", `<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]><r><HighSchool><C Title="&x;"/></HighSchool></r>`],
    ["an external parameter entity", `<!DOCTYPE r [<!ENTITY % p SYSTEM "http://127.0.0.1:9/evil.dtd"> %p;]><r/>`],
    ["nested internal entities", `<!DOCTYPE r [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;">]><r><HighSchool><C Title="&b;"/></HighSchool></r>`],
  ])("%s is neither fetched nor expanded", async (_, xml) => {
    // The parser may refuse the document or accept it without expanding anything. The content
    // check therefore runs only on success, looking for text that the file or the nested entities
    // would have brought in.
    const { ok, schools } = await read(xml);
    expect(schools.highSchool).toEqual([]);
    if (ok) expect(JSON.stringify(schools)).not.toMatch(/root:|aaaa/);
  });

  test("an external entity that is referenced is an error, not its file's text", () => {
    // Called directly because parseXml would reduce the error to false and hide its message.
    expect(() => parseXmlDocument(`<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]><r>&x;</r>`)).toThrow(/entity/);
  });
});
