import { Screen } from "../ui/TitleBar";

/** Placeholder body for a screen that is not built yet. */
export function NotBuilt({ title, route }: { title: string; route: string }) {
  return (
    <Screen title={title}>
      <div style={{ padding: 24, textAlign: "center", color: "#555" }}>
        <p style={{ fontSize: 18 }}>这个页面还没有做好。</p>
        <p style={{ fontSize: 13 }}>This screen ({route}) is not built yet.</p>
      </div>
    </Screen>
  );
}
