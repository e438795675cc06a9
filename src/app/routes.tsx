import type { ComponentType } from "react";
import { AboutWidget } from "../info/AboutWidget";
import { CopyrightWidget } from "../info/CopyrightWidget";
import { PrivacyWidget } from "../info/PrivacyWidget";
import { NotBuilt } from "./NotBuilt";

export interface RouteDef {
  readonly name: string;
  readonly screen: ComponentType;
}

const notBuilt = (title: string, route: string): ComponentType =>
  function NotBuiltScreen() {
    return <NotBuilt title={title} route={route} />;
  };

/** Every screen of the app, by route name, in this order. */
export const routeTable: readonly RouteDef[] = [
  { name: "/login", screen: notBuilt("Brindle", "/login") },
  { name: "/register", screen: notBuilt("新用户注册", "/register") },
  { name: "/forgetpassword", screen: notBuilt("找回密码", "/forgetpassword") },
  { name: "/privacy", screen: PrivacyWidget },
  { name: "/homepage", screen: notBuilt("Brindle", "/homepage") },
  { name: "/recite_word/:cword", screen: notBuilt("Brindle", "/recite_word/:cword") },
  { name: "/all_completed", screen: notBuilt("Brindle", "/all_completed") },
  { name: "/day_completed", screen: notBuilt("Brindle", "/day_completed") },
  { name: "/word_detail/:cword", screen: notBuilt("Brindle", "/word_detail/:cword") },
  { name: "/word_detail_next/:cword", screen: notBuilt("Brindle", "/word_detail_next/:cword") },
  { name: "/deepseek_result/:result", screen: notBuilt("Brindle", "/deepseek_result/:result") },
  { name: "/suggestion", screen: notBuilt("Brindle", "/suggestion") },
  { name: "/about", screen: AboutWidget },
  { name: "/copyright", screen: CopyrightWidget },
  { name: "/unkown_words", screen: notBuilt("生词本", "/unkown_words") },
];

export const routeNames = routeTable.map((r) => r.name);
