import { useRouteArgs } from "../app/route-context";
import { Screen } from "../ui/TitleBar";

/** The answer screen: the answer as plain text (never markup), scrolling when long. */
export function DeekSeekResultWidget() {
  const result = useRouteArgs()?.get("result");
  return (
    <Screen title="Brindle">
      <div className="brindle-ai-answer" style={{ padding: "12px 16px 24px", whiteSpace: "pre-wrap", overflowWrap: "anywhere", fontSize: 16, lineHeight: 1.6 }}>
        {typeof result === "string" ? result : ""}
      </div>
    </Screen>
  );
}
