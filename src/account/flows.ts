import type { AppNavigator } from "../platform/navigation";
import type { Controller } from "../progress/controller";
import { showToast } from "../ui/layers";
import { requireNetwork } from "./connection";
import { accountPhone, Http, UserProvider } from "./http";
import { registerWithServer, type RegistrationEntries } from "./registration";

/** The registration screen's run: entries and the server's records in a fixed order, one toast at most. */
export async function registerAccount(entries: RegistrationEntries, nav: AppNavigator): Promise<void> {
  if (!requireNetwork()) return;
  const { created, told } = await registerWithServer(entries);
  showToast(told);
  if (created) await nav.replace("/login");
}

/** The recovery screen's run: the server mails a link to the account's registered address. */
export async function recoverPassword(text: string, nav: AppNavigator): Promise<void> {
  const trimmed = text.trim();
  if (trimmed === "") return showToast("用户名或注册的邮箱 不能为空！");
  if (!requireNetwork()) return;
  const result = await Http.httpForgetPassword(trimmed);
  if (result === 2) {
    showToast("密码已经发送到你的注册邮箱！");
    await nav.replace("/login");
  } else if (result === 1) {
    showToast("发送电子邮件失败！");
  } else {
    showToast("用户名或邮箱不存在！！");
  }
}

/** The suggestion screen's run: title and content as typed, with the account's phone identifier. */
export async function submitSuggestion(title: string, content: string, controller: Controller): Promise<void> {
  if (title.trim() === "") return showToast("标题不能为空！");
  if (content.trim() === "") return showToast("内容不能为空！");
  if (!requireNetwork()) return;
  const phone = await accountPhone(controller);
  const body = new Map([
    ["title", title],
    ["content", content],
    ["phone", phone],
  ]);
  const { statusCode } = await new UserProvider().postSuggestions(body);
  if (statusCode !== undefined && statusCode >= 200 && statusCode <= 299) showToast("提交成功！！\n感谢你的建议。我们将在一周内处理。");
  else showToast("提交失败！！");
}
