/**
 * Wording of the two account mails, recovery and address confirmation, as plain text with the link
 * on its own line. The periods in the prose repeat RESET_LIFETIME (30 minutes) and
 * CONFIRMATION_LIFETIME (7 days), so change them together.
 */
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

export const CONFIRMATION_SUBJECT = "Brindle 确认电子邮箱";

export function confirmationText(name: string, link: string): string {
  return [
    `${name}，你好：`,
    "",
    "有人（希望是你自己）在 Brindle 注册账号时填写了这个电子邮箱。请在 7 天内打开下面的链接确认它；确认之后，找回密码的邮件才会发到这里：",
    "",
    link,
    "",
    "如果这不是你本人的操作，请忽略这封邮件，这个邮箱不会和那个账号连在一起。",
    "",
    "Brindle",
  ].join("\n");
}
