/** The entry a question is about, as far as the assistant reads it: its headword. */
export interface AskedEntry {
  word: string | undefined;
}

/** What the answer screen is opened with: the entry asked about, the answer, and the question as its line showed it. */
export interface AnswerArgs {
  cword: AskedEntry;
  result: string;
  question: string;
}
