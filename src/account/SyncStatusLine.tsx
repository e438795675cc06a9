import { observer } from "mobx-react-lite";
import type { Controller } from "../progress/controller";
import { progressSync } from "../sync/progress-sync";
import { colours } from "../ui/theme";

/** The service's session is another account's than the one shown: nothing is synced until the learner signs in again. */
export const OTHER_ACCOUNT = "服务上登录的不是这个账号，已停止同步学习进度。请退出登录后重新登录。";

const pad = (n: number) => String(n).padStart(2, "0");

/** A local date and time as the account tab shows it: 2026-12-20 08:30. */
export function savedAtText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** When the progress was last saved to the account, and whether the last try failed (study goes on either way). */
export const SyncStatusLine = observer(function SyncStatusLine({ controller }: { controller: Controller }) {
  const sync = progressSync(controller);
  const saved = sync.lastSavedAt === undefined ? "学习进度尚未保存到账号" : `学习进度已保存到账号：${savedAtText(sync.lastSavedAt)}`;
  return (
    <div data-sync-status style={{ padding: "0 12px", fontSize: "0.75rem", color: colours.muted }}>
      <div>{saved}</div>
      {sync.otherAccount !== undefined ? (
        <div style={{ color: "#c62828" }}>{OTHER_ACCOUNT}</div>
      ) : (
        sync.failed && <div style={{ color: "#c62828" }}>同步失败，稍后自动重试；不影响学习。</div>
      )}
    </div>
  );
});
