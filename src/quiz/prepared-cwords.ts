import { loadBookText } from "../books/my-books";
import { isNotebookPath } from "../books/word-book";
import { CWord, CWordInstance, Tr, Trs } from "../dictionary/cword";
import { dictionaryDirectory, Searchword } from "../dictionary/searchword";
import { platform } from "../platform";
import type { Controller } from "../progress/controller";
import { randomInt, type Random } from "../progress/sources";
import { reviewLog } from "../memory/review-log";
import { detach } from "../shared/detach";
import { priorVtOrVi, selectGoodExpression, type MeaningDisplay } from "./meaning-display";

/** Words that pad a short word list, so a small book still gets a varied pool. */
export const FALLBACK_WORDS = [
  "star", "spot", "student", "girl", "gift", "abandon", "abnormal", "spite",
  "pyramid", "tenure", "query", "luxury", "accommodate", "eradicate", "tertiary",
] as const;

/** Entries the pool is refilled with. */
const POOL_SIZE = 10;
/** A pool this small is refilled before a question is drawn from it. */
const REFILL_BELOW = 5;
/** Wrong answers of a question. */
const WRONG_ANSWERS = 3;
/** Random picks before a refill that keeps missing turns to the fallback words. */
const MAX_POOL_PICKS = 1000;
/** Different lines looked up at random before the same. */
const MAX_POOL_LOOKUPS = 200;
/** Random picks of wrong answers before the pool is gone through in order. */
const MAX_CHOICE_PICKS = 100;

/**
 * Entries of each kind, asked before and not, the pool keeps at hand. The
 * wrong answers of a question are of the asked word's kind, so a learner who
 * has not learnt the word cannot find its meaning as the one not seen before
 * (or, for a review word, as the one seen before).
 */
const KIND_RESERVE = 6;
/** The learner reads the question first; the reserve is drawn after that. */
const RESERVE_AFTER_MS = 400;
/** Lookups one top-up may make. */
const MAX_TOP_UP_PICKS = 24;

/** A question: the items and the index of the right one. */
export interface Choices<T> {
  items: T[];
  index: number;
}

/** A pool drawn ahead of the next refill, with the book and word list it was drawn from. */
let drawnAhead: { path: string; pool: Promise<{ dictionary: string; text: string; list: CWord[] } | undefined> } | undefined;

/** Drops a pool drawn ahead (tests start from nothing). */
export function forgetDrawnAhead(): void {
  drawnAhead = undefined;
}

/** The lists a pool entry never reads, one empty list for them all: each entry's own would stay with it. */
const NONE = Object.freeze([]) as unknown as never[];

/** Each part-of-speech tag once (a few dozen in all), where every entry read brings its own copy. */
const tags = new Map<string, string>();
function sharedTag(pos: string | undefined): string | undefined {
  if (pos === undefined) return undefined;
  let tag = tags.get(pos);
  if (tag === undefined && tags.size < 200) tags.set(pos, (tag = pos));
  return tag ?? pos;
}

/**
 * What of an entry a choice box can show: its meanings. The pool grows by every right answer for
 * the whole session, and the examples, phrases, notes and phonetics of each entry would stay with it.
 */
export function meaningsOnly(entry: CWord): CWord {
  return Object.assign(new CWord(), {
    word: entry.word,
    listWordInstance: entry.listWordInstance.map((instance) =>
      Object.assign(new CWordInstance(), {
        phone: undefined,
        listPhrs: NONE,
        listWf: NONE,
        listTrs: instance.listTrs.map((group) => Object.assign(new Trs(), { pos: sharedTag(group.pos), listTr: group.listTr.map((tr) => Object.assign(new Tr(), { express: tr.express, listExam: NONE })) })),
      }),
    ),
  });
}

/** A pool entry's word as the review log keys it. */
export const key = (entry: CWord) => (entry.word ?? "").trim().toLowerCase();

/** Whether the learner has answered the word (any letter case). */
const asked = (wordKey: string) => reviewLog().hasAnswered(wordKey);
const askedWordsOf = (path: string) => reviewLog().answeredIn(path);

/**
 * Builds the four-way meaning question. All its state is the store's pool
 * (`preparedCWords`); a manager can be made wherever one is needed.
 */
/** The check of the last pool taken from a draw ahead against its word list. */
let poolCheck: Promise<void> = Promise.resolve();

/** Settles once the last pool taken from a draw ahead has been checked against its word list. */
export function poolCheckDone(): Promise<void> {
  return poolCheck;
}

/**
 * The pool the next refill of the current book will take, once it has been drawn ahead; undefined
 * while none is drawn (or being drawn) for that book.
 */
export async function poolDrawnAhead(c: Controller): Promise<CWord[] | undefined> {
  const ahead = drawnAhead;
  if (!ahead || ahead.path !== c.wordBook.path) return undefined;
  const early = await ahead.pool;
  return early && drawnAhead === ahead && early.dictionary === (await dictionaryDirectory()) ? early.list : undefined;
}

export class PreparedCWordsManager {
  readonly _c: Controller;
  private readonly random: Random;
  private readonly ownPool: CWord[] | undefined;

  /** `pool`: a pool other than the store's (one drawn ahead, before a run takes it). */
  constructor(c: Controller, options: { random?: Random; pool?: CWord[] } = {}) {
    this._c = c;
    this.random = options.random ?? c.random;
    this.ownPool = options.pool;
  }

  /** The store's pool holds only what this manager puts there: dictionary entries. */
  private get pool(): CWord[] {
    return this.ownPool ?? (this._c.preparedCWords as CWord[]);
  }

  private async wordListText(): Promise<string> {
    const path = this._c.wordBook.path;
    if (path === "") return "";
    if (!isNotebookPath(path)) return loadBookText(path);
    const files = platform().files;
    // The notebook file is written a moment after a word is added; until then it holds no words.
    return (await files.exists(path)) ? files.readText(path) : "";
  }

  /**
   * Refills the pool with ten random entries of the current book that the
   * dictionary holds. A pool drawn ahead for the same book and word list is
   * swapped in instead of drawing again: it is the same draw, made earlier.
   */
  async generateInitCWordList(textRead?: Promise<string>): Promise<void> {
    const path = this._c.wordBook.path;
    const ahead = drawnAhead;
    drawnAhead = undefined;
    const text = await (textRead ?? this.wordListText());
    const early = ahead?.path === path ? await ahead.pool : undefined;
    const same = early?.text === text && early.dictionary === (await dictionaryDirectory());
    this._c.preparedCWords = same ? early.list : await this.drawInitCWordList(text);
  }

  /**
   * Starts reading the word list a refill compares its pool with, so that a study run's start
   * reads it beside its other steps; answers the refill, which uses that read for the same book.
   * A pool drawn ahead for the book is taken at once, and compared with the list once it is read:
   * the first question need not wait for the read. Should the list have changed since the draw
   * (a notebook that grew), the pool is drawn again, unless the run has added to it meanwhile.
   */
  beginInitCWordList(): () => Promise<void> {
    const path = this._c.wordBook.path;
    const text = this.wordListText();
    // Left unused when the run ends before its refill.
    text.catch(() => {});
    return async () => {
      const ahead = drawnAhead;
      const early = ahead?.path === path && this._c.wordBook.path === path ? await ahead.pool : undefined;
      if (!early || drawnAhead !== ahead || early.dictionary !== (await dictionaryDirectory())) {
        return this.generateInitCWordList(this._c.wordBook.path === path ? text : undefined);
      }
      drawnAhead = undefined;
      const taken = early.list;
      this._c.preparedCWords = taken;
      const size = taken.length;
      poolCheck = text.then(async (now) => {
        if (now === early.text) return;
        const fresh = await this.drawInitCWordList(now);
        if (this._c.preparedCWords === taken && taken.length === size && this._c.wordBook.path === path) this._c.preparedCWords = fresh;
      }).catch(() => {});
      detach("only a check of the pool already in use; a failed read keeps it", poolCheck);
    };
  }

  /**
   * Draws the next refill's pool in the background (the words tab does this
   * while the learner looks at it), so that starting a study run does not
   * wait for ten dictionary files to be read. Answers when the draw is done.
   */
  drawAhead(): Promise<unknown> {
    const path = this._c.wordBook.path;
    if (path === "") return Promise.resolve();
    if (drawnAhead?.path === path) return drawnAhead.pool;
    const pool = (async () => {
      const dictionary = await dictionaryDirectory();
      const text = await this.wordListText();
      return { dictionary, text, list: await this.drawInitCWordList(text) };
    })().catch(() => undefined);
    drawnAhead = { path, pool };
    return pool;
  }

  private async drawInitCWordList(text: string): Promise<CWord[]> {
    const lines = text.split("\n");
    if (lines.length < FALLBACK_WORDS.length) lines.push(...FALLBACK_WORDS);
    const searchword = new Searchword(await dictionaryDirectory());
    // A lookup depends only on the trimmed line, and the files do not change meanwhile.
    const found = new Map<string, CWord | undefined>();
    const lookUp = async (line: string) => {
      const text = line.trim();
      if (!found.has(text)) found.set(text, await searchword.search(text));
      return found.get(text);
    };
    const distinct = new Set(lines.map((line) => line.trim())).size;
    const list: CWord[] = [];
    const take = (entry: CWord | undefined) => {
      if (entry && !list.some((e) => e.word === entry.word)) list.push(entry);
    };

    for (let picks = 0; list.length < POOL_SIZE; picks++) {
      // A book the dictionary mostly lacks must not keep the learner waiting for ever.
      if (picks >= MAX_POOL_PICKS || found.size >= Math.min(distinct, MAX_POOL_LOOKUPS)) break;
      take(await lookUp(lines[randomInt(this.random, lines.length)]));
    }
    for (const word of FALLBACK_WORDS) {
      if (list.length >= POOL_SIZE) break;
      take(await lookUp(word));
    }
    return list;
  }

  /** Whether a question can be drawn from the pool as it is, without refilling it first. */
  get poolReady(): boolean {
    return this.pool.length >= REFILL_BELOW;
  }

  /** Adds an answered entry, unless the pool holds its word already (in any letter case). */
  addNewCWord(entry: CWord): void {
    if (!this._cwordExist(entry)) this.pool.push(meaningsOnly(entry));
  }

  _cwordExist(entry: CWord): boolean {
    const word = (entry.word ?? "").toLowerCase();
    return this.pool.some((e) => (e.word ?? "").toLowerCase() === word);
  }

  /**
   * Three pool entries whose words differ from the asked one and from each
   * other. A pool without that many gives as many as it has.
   */
  _preparedThreeChoices(entry: CWord, prefer?: (candidate: CWord) => boolean): CWord[] {
    const target = key(entry);
    const chosen: CWord[] = [];
    const fits = (candidate: CWord) => key(candidate) !== target && !chosen.some((e) => key(e) === key(candidate));
    // The preferred entries first, when there are enough of them to fill the question.
    const preferred = prefer ? this.pool.filter(prefer) : [];
    const pool = preferred.length >= WRONG_ANSWERS ? preferred : this.pool;
    for (let picks = 0; chosen.length < WRONG_ANSWERS && picks < MAX_CHOICE_PICKS && pool.length > 0; picks++) {
      const candidate = pool[randomInt(this.random, pool.length)];
      if (fits(candidate)) chosen.push(candidate);
    }
    for (const candidate of [...pool, ...this.pool]) {
      if (chosen.length >= WRONG_ANSWERS) break;
      if (fits(candidate)) chosen.push(candidate);
    }
    return chosen;
  }

  /** The wrong entries with the right one put at a uniformly drawn position. */
  _getFourChoices(entry: CWord, prefer?: (candidate: CWord) => boolean): Choices<CWord> {
    const items = this._preparedThreeChoices(entry, prefer);
    const index = randomInt(this.random, items.length + 1);
    items.splice(index, 0, entry);
    return { items, index };
  }

  /** The question for `entry` as meaning displays, refilling a small pool first. */
  async getFourTextChoices(entry: CWord): Promise<Choices<MeaningDisplay>> {
    if (this.pool.length < REFILL_BELOW) {
      // Only the store's pool is refilled; one of its own is used as it is.
      if (this.ownPool) throw new Error("The pool is too small for a question");
      await this.generateInitCWordList();
    }
    const seen = asked(key(entry));
    const sameKind = (e: CWord) => key(e) !== key(entry) && asked(key(e)) === seen;
    // Too few of the asked word's kind: fetch just enough now; the reserve for later questions
    // is drawn after the question is up, so it does not hold this one up.
    // Only a new word waits (rarely: the reserve is kept up); a review word takes what the pool has meanwhile.
    if (!seen && this.pool.filter(sameKind).length < WRONG_ANSWERS) await this.topUp(seen, WRONG_ANSWERS + 1).catch(() => undefined);
    setTimeout(() => detach("the reserve is only a head start for the next question", this.topUp(seen, KIND_RESERVE).catch(() => undefined)), RESERVE_AFTER_MS);
    const { items, index } = this._getFourChoices(entry, sameKind);
    return { items: items.map((item) => this._selectGoodExpression(item)), index };
  }

  /** Adds fresh entries of the book of one kind (asked before or not) until the pool holds a reserve of them. */
  private async topUp(seen: boolean, wanted: number): Promise<void> {
    const path = this._c.wordBook.path;
    const ofKind = () => this.pool.filter((e) => asked(key(e)) === seen).length;
    if (path === "" || ofKind() >= wanted) return;
    const candidates = seen ? askedWordsOf(path) : (await this.wordListText()).split("\n").filter((l) => l.trim() !== "" && !asked(l.trim().toLowerCase()));
    if (candidates.length === 0) return;
    const searchword = new Searchword(await dictionaryDirectory());
    const random = this._c.random;
    for (let picks = 0; picks < MAX_TOP_UP_PICKS && ofKind() < wanted; picks++) {
      const found = await searchword.search(candidates[randomInt(random, candidates.length)].trim());
      if (found && asked(key(found)) === seen && !this._cwordExist(found)) this.pool.push(meaningsOnly(found));
    }
  }

  _selectGoodExpression(entry: CWord): MeaningDisplay {
    return selectGoodExpression(entry);
  }

  _priorVtOrVi(entry: CWord): MeaningDisplay | undefined {
    return priorVtOrVi(entry);
  }
}
