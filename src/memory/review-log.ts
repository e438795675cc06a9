// The review log on the device: every answer as one line of JSON, appended and
// never changed. Windows of one browser each add their own lines; a write
// first takes in what is in the file, so no window drops another's answers.
import { action, makeObservable, observable } from "mobx";
import { progressHost } from "../progress/host";
import { byTime, parseEvent, unionEvents, type ReviewEvent } from "../shared/review-log";
import { detach } from "../shared/detach";
import { fitSteps, readKeptFit, worthRefitting, type KeptFit } from "./fit";
import { MemoryModel, NO_FIT } from "./model";

/** The review log in the documents directory (one per device; a learner's per-device file). */
export const REVIEW_LOG_FILE = "/brindle-reviews.jsonl";
const REVIEW_LOG_LOCK = "brindle-review-log";
/** The model's fit to this learner's answers, kept so that a start need not work it out again. */
export const MEMORY_FIT_FILE = "/brindle-memory-fit.json";

/** Time left in an idle slice, as the browser tells it (or a short slice where it cannot). */
type IdleSlice = () => number;

/** Runs `work` in the page's idle time, a slice at a time, until it answers that it is done. */
function inIdleSlices(work: (left: IdleSlice) => boolean): void {
  const slice = () => {
    if (typeof requestIdleCallback === "function") {
      requestIdleCallback((deadline) => {
        if (!work(() => deadline.timeRemaining())) slice();
      });
    } else {
      setTimeout(() => {
        const end = performance.now() + 8;
        if (!work(() => end - performance.now())) slice();
      }, 50);
    }
  };
  slice();
}

/** The lines that read as events; a torn or foreign line is passed over, never a reason to lose the rest. */
export function parseLog(text: string): ReviewEvent[] {
  const out: ReviewEvent[] = [];
  for (const line of text.split("\n")) {
    if (line.trim() === "") continue;
    try {
      out.push(parseEvent(JSON.parse(line), "line"));
    } catch {
      // Passed over: see above.
    }
  }
  return out;
}

export const formatLog = (events: readonly ReviewEvent[]) => events.map((e) => JSON.stringify({ id: e.id, word: e.word, book: e.book, time: e.time, grade: e.grade })).join("\n") + (events.length ? "\n" : "");

/** The device's review log and the model derived from it. */
export class ReviewLog {
  readonly model = new MemoryModel();
  /** Rises with every change, so screens that show the model's figures redraw. */
  revision = 0;
  private readonly ids = new Set<string>();
  /** Words answered, lower-cased, and each book's answered words (first spelling met). */
  private readonly answeredKeys = new Set<string>();
  private readonly answeredByBook = new Map<string, string[]>();
  /** Each book's path once, for every event of the book to share. */
  private readonly books = new Map<string, string>();
  private all: ReviewEvent[] = [];
  private counter = 0;
  private readonly device = Math.random().toString(36).slice(2, 8);
  private writing: Promise<void> = Promise.resolve();
  private dirty = false;
  private loaded: Promise<void> | undefined;
  /** Events in the log when the model was last fitted to it; whether a fit waits for idle time. */
  private fittedAt = 0;
  private fitWaiting = false;
  private fitting: Promise<void> = Promise.resolve();
  /** Rises when another learner's log replaces this one. */
  private learner = 0;

  constructor() {
    makeObservable<this, "bump">(this, { revision: observable, bump: action });
  }

  private bump() {
    this.revision++;
  }

  /** Whether any answer names the word; `lowerKey` is trimmed and lower-cased. */
  hasAnswered(lowerKey: string): boolean {
    return this.answeredKeys.has(lowerKey);
  }

  /** The words first answered in the book at `path`. */
  answeredIn(path: string): readonly string[] {
    return this.answeredByBook.get(path) ?? [];
  }

  /** Every event, oldest first. */
  events(): readonly ReviewEvent[] {
    return this.all;
  }

  /** Reads the file once; later calls wait for the same read. */
  load(): Promise<void> {
    this.loaded ??= (async () => {
      const files = progressHost().files;
      const kept = await keptFit();
      if (kept) {
        this.model.fit = kept.fit;
        this.fittedAt = kept.events;
      }
      if (await files.exists(REVIEW_LOG_FILE)) this.take(parseLog(await files.readText(REVIEW_LOG_FILE)));
      // A fit of more answers than the log holds was not made from this log.
      if (this.fittedAt > this.all.length) {
        this.model.fit = NO_FIT;
        this.fittedAt = 0;
        this.fitWhenGrown();
      }
    })().catch((error: unknown) => console.error("Reading the review log failed:", error));
    return this.loaded;
  }

  /** Adds events not seen yet (from the file, another window or the account). */
  take(events: readonly ReviewEvent[]): boolean {
    return this.takeFresh(events).length > 0;
  }

  /**
   * The event with its word and book as the log holds them already. Read from a file, every line
   * brings its own copy of the word and of the book's path; the log keeps one of each.
   */
  private shared(e: ReviewEvent, words: Map<string, string>): ReviewEvent {
    let word = words.get(e.word);
    if (word === undefined) {
      const first = this.model.eventsOf(e.word)[0];
      word = first !== undefined && first.word === e.word ? first.word : e.word;
      words.set(word, word);
    }
    let book = this.books.get(e.book);
    if (book === undefined) this.books.set(e.book, (book = e.book));
    return { id: e.id, word, book, time: e.time, grade: e.grade };
  }

  /** Adds the events not seen yet; answers them as the log keeps them. */
  private takeFresh(events: readonly ReviewEvent[]): ReviewEvent[] {
    const fresh: ReviewEvent[] = [];
    const words = new Map<string, string>();
    for (const e of events) {
      if (this.ids.has(e.id)) continue;
      // Once each, should the same event come twice in one batch.
      this.ids.add(e.id);
      fresh.push(this.shared(e, words));
    }
    if (fresh.length === 0) return fresh;
    for (const e of fresh) {
      const k = e.word.trim().toLowerCase();
      if (this.answeredKeys.has(k)) continue;
      this.answeredKeys.add(k);
      const list = this.answeredByBook.get(e.book) ?? [];
      list.push(e.word);
      this.answeredByBook.set(e.book, list);
    }
    const last = this.all.at(-1);
    const inOrder = fresh.every((e, i) => byTime(i === 0 ? (last ?? e) : fresh[i - 1], e) <= 0);
    // An answer just given comes last: appended in place, not by copying the whole log at every step.
    if (inOrder) this.all.push(...fresh);
    else this.all = unionEvents(this.all, fresh);
    for (const e of [...fresh].sort((a, b) => a.time - b.time)) this.model.add(e);
    this.bump();
    this.fitWhenGrown();
    return fresh;
  }

  /**
   * Fits the model to the learner's answers again once the log has grown by a
   * tenth since the last fit: in idle time, a few milliseconds at a time, so a
   * tap never waits for it.
   */
  private fitWhenGrown() {
    if (this.fitWaiting || !worthRefitting(this.all.length, this.fittedAt)) return;
    this.fitWaiting = true;
    this.fittedAt = this.all.length;
    const learner = this.learner;
    const steps = fitSteps(this.model);
    this.fitting = new Promise<void>((settle) => {
      /** The fit is over once `kept` (the write of the file) has ended too. */
      const end = (kept: Promise<unknown> = Promise.resolve()) => {
        if (learner === this.learner) this.fitWaiting = false;
        detach("whoever waits for the fit waits on the promise it settles", kept.then(() => settle()));
        return true;
      };
      inIdleSlices((left) => {
        try {
          // Another learner's log came meanwhile: the fit was of the answers they replaced.
          if (learner !== this.learner) return end();
          while (left() > 1) {
            const next = steps.next();
            if (!next.done) continue;
            this.model.fit = next.value;
            this.bump();
            const kept: KeptFit = { events: this.fittedAt, fit: { ...next.value } };
            // A fit not kept is worked out again at the next start.
            return end(progressHost().files.writeText(MEMORY_FIT_FILE, JSON.stringify(kept)).catch((error: unknown) => console.error("Keeping the memory fit failed:", error)));
          }
          return false;
        } catch (error) {
          console.error("Fitting the memory model failed:", error);
          return end();
        }
      });
    });
  }

  /** Settles once the fit started last (if any) has been taken up or dropped. */
  fitDone(): Promise<void> {
    return this.fitting;
  }

  /** Records one answer and appends it to the file (in the background, in turn with other writes). */
  record(word: string, book: string, grade: ReviewEvent["grade"], time: number): ReviewEvent {
    const event: ReviewEvent = { id: `${time.toString(36)}-${this.device}-${(this.counter++).toString(36)}`, word: word.trim(), book, time, grade };
    const [kept] = this.takeFresh([event]);
    this.scheduleWrite();
    return kept ?? event;
  }

  /** Joins events from elsewhere (the account) and writes them down. */
  merge(events: readonly ReviewEvent[]): void {
    if (this.take(events)) this.scheduleWrite();
  }

  /** Another learner's log replaces this one (a different account signed in). */
  async replace(events: readonly ReviewEvent[]): Promise<void> {
    await this.writesDone();
    this.ids.clear();
    this.answeredKeys.clear();
    this.answeredByBook.clear();
    this.books.clear();
    this.all = [];
    this.model.clear();
    this.fittedAt = 0;
    this.learner++;
    this.fitWaiting = false;
    const files = progressHost().files;
    if (await files.exists(MEMORY_FIT_FILE)) await files.delete(MEMORY_FIT_FILE);
    this.take(events);
    this.bump();
    await this.writeWhole(true);
  }

  /** Settles once every write started so far has ended. */
  writesDone(): Promise<void> {
    return this.writing;
  }

  private scheduleWrite() {
    if (this.dirty) return;
    this.dirty = true;
    this.writing = this.writing.then(() => {
      this.dirty = false;
      return this.writeWhole(false);
    });
  }

  private async writeWhole(replace: boolean): Promise<void> {
    const files = progressHost().files;
    const step = async () => {
      if (!replace && (await files.exists(REVIEW_LOG_FILE))) this.take(parseLog(await files.readText(REVIEW_LOG_FILE)));
      await files.writeText(REVIEW_LOG_FILE, formatLog(this.all));
    };
    const locks = progressHost().locks();
    try {
      await (locks ? locks.request(REVIEW_LOG_LOCK, step) : step());
    } catch (error) {
      console.error("Writing the review log failed:", error);
    }
  }
}

/** The fit kept on the device, if there is a sound one. */
async function keptFit(): Promise<KeptFit | undefined> {
  const files = progressHost().files;
  if (!(await files.exists(MEMORY_FIT_FILE))) return undefined;
  try {
    return readKeptFit(JSON.parse(await files.readText(MEMORY_FIT_FILE)));
  } catch {
    // A torn file: the fit is worked out again.
    return undefined;
  }
}

let shared: ReviewLog | undefined;

/** The one review log of the app. */
export function reviewLog(): ReviewLog {
  shared ??= new ReviewLog();
  return shared;
}

/** Tests start each from an empty log, once the last one's writes have ended. */
export async function forgetReviewLog(): Promise<void> {
  await shared?.writesDone();
  shared = undefined;
}
