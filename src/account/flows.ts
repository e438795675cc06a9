import type { AppNavigator } from "../platform/navigation";
import type { Controller } from "../progress/controller";
import { showToast } from "../ui/layers";
import { matchesAddress } from "./checks";
import { requireNetwork } from "./connection";
import { accountPhone, Http, UserProvider } from "./http";

/** The registration screen's run: entries and the server's records in a fixed order, one toast at most. */
export async function registerAccount(
  entries: { userName: string; password: string; again: string; email: string },
  nav: AppNavigator,
): Promise<void> {
  const name = entries.userName.trim();
  const password = entries.password.trim();
  const again = entries.again.trim();
  const email = entries.email.trim();
  if (!requireNetwork()) return;
  if (name === "") return showToast("用户名 不能为空！");
  if ((await Http.httpAccountExist(name)) === 1) return showToast("用户名 已存在！");
  if (password === "") return showToast("密码 不能为空！");
  if (again === "") return showToast("密码 不能为空！");
  if (password !== again) return showToast("两次输入的密码不一致！");
  if (email === "") return showToast("电子邮箱不能为空！");
  if (!matchesAddress(email)) return showToast("电子邮箱格式不正确！");
  if ((await Http.httpEmailExist(email)) === 1) return showToast("电子邮箱 已存在！");
  if ((await Http.httpRegister(name, password, email)) === 1) {
    showToast("注册成功！");
    await nav.replace("/login");
  } else {
    showToast("注册失败！");
  }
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
