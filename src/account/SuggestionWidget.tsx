/*
 * Shows a two-field form and sends its texts through submitSuggestion. The controller from the
 * registry goes along as the source of account data; this page reads nothing from it.
 */
import { useState } from "react";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { Screen } from "../ui/TitleBar";
import { HintBox } from "./boxes";
import { ElevatedButtonWithIndicator } from "../ui/ElevatedButtonWithIndicator";
import { submitSuggestion } from "./flows";
import { TextController } from "./form";

/** "/suggestion": a title and a text for the maker, sent with the account's phone identifier. */
export function SuggestionWidget() {
  // Created once and kept across redraws; the texts are read at the press.
  const [boxes] = useState(() => ({ title: new TextController(), content: new TextController() }));
  const controller = platform().registry.find(Controller, "ctrl");
  // The content box has 15 lines. onPressed returns submitSuggestion's result, so the button
  // receives it.
  return (
    <Screen title="Brindle">
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, padding: 20 }}>
        <HintBox controller={boxes.title} hint="请输入标题" />
        <HintBox controller={boxes.content} hint="请输入内容" lines={15} />
        <ElevatedButtonWithIndicator
          child="提交"
          onPressed={() => submitSuggestion(boxes.title.text, boxes.content.text, controller)}
          sx={{ width: 250, maxWidth: "100%", minHeight: 44, fontSize: "1rem" }}
        />
      </div>
    </Screen>
  );
}
