import type { ComponentType } from "react";
import type { NameOf, Routes } from "../platform/navigation";
import { AuthScreen } from "../account/AuthScreen";
import { ForgetPasswordWidget } from "../account/ForgetPasswordWidget";
import { RegisterWidget } from "../account/RegisterWidget";
import { SuggestionWidget } from "../account/SuggestionWidget";
import { DeekSeekResultWidget } from "../ai/DeekSeekResultWidget";
import { ImportBookWidget } from "../books/ImportBookWidget";
import { MyBooksWidget } from "../books/MyBooksWidget";
import { WordDetailWidgetScaffold, WordDetailWithNextWidget } from "../dictionary/WordDetailWidget";
import { AboutWidget } from "../info/AboutWidget";
import { CopyrightWidget } from "../info/CopyrightWidget";
import { PrivacyWidget } from "../info/PrivacyWidget";
import { AllCompletedWidget } from "../study/AllCompletedWidget";
import { DayCompletedWidget } from "../study/DayCompletedWidget";
import { ReciteWordWidget } from "../study/ReciteWordWidget";
import { SpellingWidget } from "../study/SpellingWidget";
import { UnknownWordListWidget } from "../study/UnknownWordListWidget";
import { MyHomePage } from "./MyHomePage";

export interface RouteDef {
  readonly name: NameOf<Routes>;
  readonly screen: ComponentType;
}

/**
 * Every screen of the app, by route name, in this order. Each opening mounts a
 * fresh instance of its screen; screens read their arguments map from the route.
 */
export const routeTable: readonly RouteDef[] = [
  { name: "/login", screen: AuthScreen },
  { name: "/register", screen: RegisterWidget },
  { name: "/forgetpassword", screen: ForgetPasswordWidget },
  { name: "/privacy", screen: PrivacyWidget },
  { name: "/homepage", screen: MyHomePage },
  { name: "/recite_word/:cword", screen: ReciteWordWidget },
  { name: "/all_completed", screen: AllCompletedWidget },
  { name: "/day_completed", screen: DayCompletedWidget },
  { name: "/word_detail/:cword", screen: WordDetailWidgetScaffold },
  { name: "/word_detail_next/:cword", screen: WordDetailWithNextWidget },
  { name: "/deepseek_result/:result", screen: DeekSeekResultWidget },
  { name: "/suggestion", screen: SuggestionWidget },
  { name: "/about", screen: AboutWidget },
  { name: "/copyright", screen: CopyrightWidget },
  { name: "/unkown_words", screen: UnknownWordListWidget },
  { name: "/my_books", screen: MyBooksWidget },
  { name: "/import_book", screen: ImportBookWidget },
  { name: "/spelling", screen: SpellingWidget },
];

export const routeNames = routeTable.map((r) => r.name);
