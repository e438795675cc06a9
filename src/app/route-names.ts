import type { AnswerArgs } from "../ai/answer-args";
import type { EntryArgs, EntryViewArgs } from "../dictionary/entry-args";
import type { SpellingItem } from "../study/spelling";

// Every route of the app with the arguments its screen reads, so that opening a route by a
// wrong name, or without the arguments its screen needs, does not compile.
declare module "../platform/navigation" {
  interface Routes {
    "/login": undefined;
    "/register": undefined;
    "/forgetpassword": undefined;
    "/privacy": undefined;
    "/homepage": undefined;
    "/recite_word/:cword": EntryArgs;
    "/all_completed": undefined;
    "/day_completed": undefined;
    "/word_detail/:cword": EntryArgs;
    "/word_detail_next/:cword": EntryViewArgs;
    "/deepseek_result/:result": AnswerArgs;
    "/suggestion": undefined;
    "/about": undefined;
    "/copyright": undefined;
    "/unkown_words": undefined;
    "/my_books": undefined;
    "/import_book": undefined;
    "/spelling": { items: SpellingItem[] };
  }
}
