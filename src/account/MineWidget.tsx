/*
 * Renders the account tab and carries out the two ways of leaving an account. Both handlers follow
 * one path: await the account work, show the text it returned as a toast, then replace the page
 * with the sign-in screen. Deletion differs in that it may end without a text, and then the
 * learner stays. MineWidget takes the controller from the platform registry and hands it to these
 * handlers and to SyncStatusLine, so they all work on the same account.
 */
import AccountCircle from "@mui/icons-material/AccountCircle";
import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import Copyright from "@mui/icons-material/Copyright";
import DeviceUnknownOutlined from "@mui/icons-material/DeviceUnknownOutlined";
import PrivacyTipOutlined from "@mui/icons-material/PrivacyTipOutlined";
import Recommend from "@mui/icons-material/Recommend";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import { Fragment, type ReactNode } from "react";
import { useNavigator } from "../ui/route-context";
import { platform } from "../platform";
import type { AppNavigator } from "../platform/navigation";
import { Controller } from "../progress/controller";
import { settings } from "../settings";
import { SendToWeChatWidget } from "../share/SendToWeChatWidget";
import { showBottomSheet, showDialog, showToast } from "../ui/layers";
import { deleteAccountAsked, type DeletionAnswer } from "./account-deletion";
import { signOut } from "./sign-out";
import { SyncStatusLine } from "./SyncStatusLine";
import { detach } from "../shared/detach";
import { ColourModeSetting } from "../ui/ColourModeSetting";
import { colours } from "../ui/theme";

/** Many learners read 注销 as "log out": the dialog says plainly what is lost. */
export const DELETION_EXPLAINED = "注销会永久删除这个账号和保存在服务上的学习进度，无法恢复。只想离开这个账号，请点“退出登录”。";

/** Account deletion after a confirmation. Whatever the server answers, the learner ends on the sign-in screen. */
export async function showAlertDialog(c: Controller, nav: AppNavigator): Promise<void> {
  // The dialog is passed as a function, so deleteAccountAsked decides whether to ask at all;
  // offline, the tests expect no dialog. Each button closes with its answer, which resolves the
  // promise that showDialog returned.
  const told = await deleteAccountAsked(c, () =>
    showDialog<DeletionAnswer>((close) => (
      <>
        <DialogTitle>确认</DialogTitle>
        <DialogContent>
          <div>你确定要注销账号吗？</div>
          <div style={{ marginTop: 8, fontSize: 14, color: "#555" }}>{DELETION_EXPLAINED}</div>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close("cancel")}>取消</Button>
          <Button onClick={() => close("confirm")}>确认</Button>
        </DialogActions>
      </>
    )),
  );
  // No text means that nothing was carried out, as after "取消", so the page stays and no
  // confirmation is logged. A failed deletion does return a text and goes on below.
  if (told === undefined) return;
  // Shown before the page changes. AuthScreen clears the toast when it is left, not when it opens,
  // so the message is still readable there.
  showToast(told);
  // replace, not open: "/login" takes the home page's place, so back does not lead into the
  // account that was just left.
  await nav.replace("/login");
  console.log("用户确认了操作");
}

/** "退出登录": the session ends, the account and the device's progress stay. */
export async function signOutAndLeave(c: Controller, nav: AppNavigator): Promise<void> {
  // The sign-out finishes before the toast and the navigation. If signOut rejects, neither happens
  // and the rejection passes to the caller.
  showToast(await signOut(c));
  await nav.replace("/login");
}

/** The recommendation panel in a 200-high bottom sheet. */
export function showCustomSheet(): Promise<unknown> {
  return showBottomSheet(() => <SendToWeChatWidget />, 200);
}

/**
 * The ">>" is decoration hidden from screen readers, so the button's name is its label alone.
 * flex: 1 on the label pushes the mark to the right edge.
 */
function Entry({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} className="brindle-mine-entry">
      {icon}
      <span style={{ flex: 1, textAlign: "left", fontSize: "1rem" }}>{label}</span>
      <span style={{ color: colours.muted }} aria-hidden="true">
        &gt;&gt;
      </span>
    </ButtonBase>
  );
}

/** The account tab: who is signed in, account deletion, and the app's other pages. */
export function MineWidget() {
  // The controller must already be registered under "ctrl" when this renders.
  const nav = useNavigator();
  // The name as it is now; the tab is built afresh whenever the home page is.
  const c = platform().registry.find(Controller, "ctrl");
  // The labels double as React keys in the list below, so they must differ from each other. Four
  // entries open a route; the last opens a sheet over this page.
  const entries: { icon: ReactNode; label: string; onTap: () => void }[] = [
    { icon: <ArticleOutlined />, label: "意见反馈", onTap: () => nav.open("/suggestion") },
    { icon: <DeviceUnknownOutlined />, label: "生词本", onTap: () => nav.open("/unkown_words") },
    { icon: <PrivacyTipOutlined />, label: "隐私政策", onTap: () => nav.open("/privacy") },
    { icon: <Copyright />, label: "版权声明", onTap: () => nav.open("/copyright") },
    { icon: <Recommend />, label: "推荐给朋友", onTap: () => detach("the sheet closes itself", showCustomSheet()) },
  ];
  // MineWidget itself is not an observer. SyncStatusLine is, so a change in the sync state redraws
  // that line without this page. The delete label is a string in braces because JSX would trim its
  // outer spaces.
  return (
    // The tab scrolls: with large text its entries run below the fold.
    <div className="brindle-mine">
      <div>
        <div className="brindle-mine-account">
          <AccountCircle />
          <span style={{ whiteSpace: "nowrap" }}>账号:</span>
          <span style={{ fontSize: "0.625rem", minWidth: 0, overflowWrap: "anywhere" }}>{c.userName}</span>
          <div style={{ flex: 1 }} />
          <Button variant="text" onClick={() => detach("the sign-out opens the sign-in screen itself", signOutAndLeave(c, nav))} sx={{ minWidth: 0, px: 1, py: 0.25, whiteSpace: "nowrap" }}>
            退出登录
          </Button>
          <Button
            variant="text"
            onClick={() => detach("the dialog runs the sign-out itself", showAlertDialog(c, nav))}
            className="brindle-mine-delete"
          >
            {"  注销账号  "}
          </Button>
        </div>
        <SyncStatusLine controller={c} />
        <ColourModeSetting />
      </div>
      <div>
        {entries.map((e) => (
          <Fragment key={e.label}>
            <Divider />
            <Entry icon={e.icon} label={e.label} onTap={e.onTap} />
          </Fragment>
        ))}
        <Divider />
        <div style={{ textAlign: "center", padding: "10px 0 2px", fontSize: "0.875rem" }}>Tarnwick</div>
        <div style={{ textAlign: "center", padding: "0 0 10px", fontSize: "0.75rem", color: colours.muted }}>{settings().filingNumber}</div>
      </div>
    </div>
  );
}
