import { posLabel, type CWord, type Tr, type Trs } from "../dictionary/cword";

/** One row of a meaning display: a part-of-speech label (possibly empty) and its meanings. */
export interface MeaningRow {
  label: string;
  text: string;
}

/**
 * The meanings of one entry as a choice box shows them: rows one under
 * another; the long form has a divider between every two rows.
 */
export interface MeaningDisplay {
  form: "short" | "long" | "single";
  rows: MeaningRow[];
}

const ABBREVIATION = "abbr.";
const VERB_TAGS = new Set(["vt.", "vi.", "vt.,vi.", "v.aux."]);
/** From this many characters of meanings on, an entry gets the long form. */
const LONG_FROM = 50;

/** Every group of the entry: instance by instance, each instance's groups in order. */
export function groupsOf(entry: CWord): Trs[] {
  return entry.listWordInstance.flatMap((instance) => instance.listTrs);
}

const tagAbsent = (group: Trs) => posLabel(group.pos) === "";

/** A meaning worth showing: present, not empty, and not a bracketed note such as "[计]". */
export function isValidMeaning(tr: Tr): boolean {
  if (tr.express === undefined || tr.express === "") return false;
  const text = tr.express.trim();
  return !(text.startsWith("[") && text.endsWith("]"));
}

function shortForm(groups: Trs[]): MeaningDisplay | undefined {
  const rows: MeaningRow[] = [];
  for (const group of groups) {
    if (group.pos === ABBREVIATION) continue;
    let text = "";
    for (const tr of group.listTr) {
      // A cross-reference to another headword is no meaning of this one.
      if (tr.express !== undefined && !tr.express.startsWith("见 ")) text += tr.express + ";";
    }
    if (text !== "") rows.push({ label: posLabel(group.pos), text });
  }
  return rows.length > 0 ? { form: "short", rows } : undefined;
}

/** The row of the first valid meaning among the groups `tagged`; none when no such group exists. */
function firstMeaningRow(groups: Trs[], tagged: (tag: string | undefined) => boolean): MeaningRow | undefined {
  let lastLabel: string | undefined;
  for (const group of groups) {
    if (!tagged(group.pos)) continue;
    lastLabel = group.pos ?? "";
    const tr = group.listTr.find(isValidMeaning);
    if (tr) return { label: group.pos ?? "", text: tr.express ?? "" };
  }
  return lastLabel === undefined ? undefined : { label: lastLabel, text: "" };
}

function nounRow(groups: Trs[]): MeaningRow | undefined {
  let counter = 0;
  let text = "";
  let met = false;
  for (const group of groups) {
    if (counter >= 3) break;
    if (group.pos !== "n.") continue;
    met = true;
    for (const tr of group.listTr) {
      if (!isValidMeaning(tr)) continue;
      text += (text === "" ? "" : ";") + tr.express;
      counter += 1;
      if (counter >= 2) break;
    }
    counter += 1;
  }
  return met ? { label: "n.", text } : undefined;
}

function verbRows(groups: Trs[]): MeaningRow[] {
  const rows: MeaningRow[] = [];
  let counter = 0;
  for (const group of groups) {
    const absent = tagAbsent(group);
    if (!absent && !VERB_TAGS.has(group.pos ?? "")) continue;
    const taken: string[] = [];
    for (const tr of group.listTr) {
      if (tr.express === undefined || tr.express === "") continue;
      taken.push(tr.express);
      counter += 1;
      if (counter >= 2) break;
    }
    const text = taken.join("\n ");
    if (!absent) rows.push({ label: group.pos ?? "", text });
    else if (text !== "") rows.push({ label: "", text });
    if (counter >= 2) break;
  }
  return rows;
}

function longForm(groups: Trs[]): MeaningDisplay | undefined {
  const rows: MeaningRow[] = [];
  const add = (row: MeaningRow | undefined) => {
    if (row) rows.push(row);
  };
  add(nounRow(groups));
  add(firstMeaningRow(groups, (tag) => tag === "adj."));
  rows.push(...verbRows(groups));
  add(firstMeaningRow(groups, (tag) => tag === "interj."));
  add(firstMeaningRow(groups, (tag) => tag === "adv."));
  add(firstMeaningRow(groups, (tag) => tag === "prep." || tag === "pron."));
  return rows.length > 0 ? { form: "long", rows } : undefined;
}

/** The short form for entries with little to say, the long one for the rest; none when neither has a row. */
export function priorVtOrVi(entry: CWord): MeaningDisplay | undefined {
  const groups = groupsOf(entry);
  let measure = 0;
  for (const group of groups) {
    if (group.pos === ABBREVIATION) continue;
    for (const tr of group.listTr) measure += (tr.express ?? "").length;
  }
  return measure < LONG_FROM ? shortForm(groups) : longForm(groups);
}

/**
 * One row from the first instance's groups, passing over a leading
 * abbreviation group. An entry without what that needs still gets a row: the
 * first meaning it has anywhere, or an empty row when it has none.
 */
export function singleRow(entry: CWord): MeaningDisplay {
  const groups = entry.listWordInstance[0]?.listTrs ?? [];
  const group = groups.length > 1 && groups[0].pos === ABBREVIATION ? groups[1] : groups[0];
  const express = group?.listTr[0]?.express;
  if (group && express !== undefined) return { form: "single", rows: [{ label: posLabel(group.pos), text: express }] };
  for (const other of groupsOf(entry)) {
    const tr = other.listTr.find((t) => t.express !== undefined && t.express !== "");
    if (tr) return { form: "single", rows: [{ label: posLabel(other.pos), text: tr.express ?? "" }] };
  }
  return { form: "single", rows: [{ label: "", text: "" }] };
}

/** The display a choice box shows for `entry`; never none. */
export function selectGoodExpression(entry: CWord): MeaningDisplay {
  return priorVtOrVi(entry) ?? singleRow(entry);
}
