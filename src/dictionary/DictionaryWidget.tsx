/** The dictionary tab (placeholder until the tab is built). */
export function DictionaryWidget() {
  return <div style={{ padding: 24, textAlign: "center", color: "#555" }}>词典还没有做好。</div>;
}
