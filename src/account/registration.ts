import { matchesAddress } from "./checks";
import { Http } from "./http";

export interface RegistrationEntries {
  userName: string;
  password: string;
  /** The password typed again. */
  again: string;
  email: string;
}

/**
 * Checks the entries and the server's records in a fixed order, then creates
 * the account. Answers whether it was created and the one thing to tell the learner.
 */
export async function registerWithServer(entries: RegistrationEntries): Promise<{ created: boolean; told: string }> {
  const name = entries.userName.trim();
  const password = entries.password.trim();
  const again = entries.again.trim();
  const email = entries.email.trim();
  const refused = (told: string) => ({ created: false, told });
  if (name === "") return refused("用户名 不能为空！");
  if ((await Http.httpAccountExist(name)) === 1) return refused("用户名 已存在！");
  if (password === "") return refused("密码 不能为空！");
  if (again === "") return refused("密码 不能为空！");
  if (password !== again) return refused("两次输入的密码不一致！");
  if (email === "") return refused("电子邮箱不能为空！");
  if (!matchesAddress(email)) return refused("电子邮箱格式不正确！");
  if ((await Http.httpEmailExist(email)) === 1) return refused("电子邮箱 已存在！");
  if ((await Http.httpRegister(name, password, email)) !== 1) return refused("注册失败！");
  return { created: true, told: "注册成功！" };
}
