/** The account tab (placeholder until the tab is built). */
export function MineWidget() {
  return <div style={{ padding: 24, textAlign: "center", color: "#555" }}>“我的”页面还没有做好。</div>;
}
