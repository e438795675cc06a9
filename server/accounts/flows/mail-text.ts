export const RECOVERY_SUBJECT = "Brindle 找回密码";

export function recoveryText(name: string, link: string): string {
  return [
    `${name}，你好：`,
    "",
    "有人（希望是你自己）在 Brindle 里为这个账号申请了找回密码。请在 30 分钟内打开下面的链接设置新密码，链接只能使用一次：",
    "",
    link,
    "",
    "如果这不是你本人的操作，请忽略这封邮件，你的密码不会改变。",
    "",
    "Brindle",
  ].join("\n");
}
