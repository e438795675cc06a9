import { isChineseQuery } from "./chinese-index";

export const EMPTY_QUERY = "请先输入要查的英文单词或中文意思。";
export const LONG_QUERY = "输入的内容太长了，请输入一个单词、短语或中文词语。";
export const CHINESE_UNAVAILABLE = "暂时无法按中文意思查词，请稍后再试。";
export const SUGGESTIONS_HEADING = "你是不是要找";
/** Longer than any headword (the longest has 45 characters): a sentence or a paste, not a word. */
export const MAX_QUERY = 50;

export type Query =
  | { kind: "empty" }
  | { kind: "long" }
  | { kind: "chinese"; key: string }
  | { kind: "english"; key: string };

/** What the typed text asks for: nothing, too much, meanings in Chinese or an English headword. */
export function readQuery(text: string): Query {
  const key = text.trim();
  if (key === "") return { kind: "empty" };
  if ([...key].length > MAX_QUERY) return { kind: "long" };
  return isChineseQuery(key) ? { kind: "chinese", key } : { kind: "english", key };
}
