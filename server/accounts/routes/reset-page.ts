/** The small page a recovery mail links to: a form for the new password, or what happened. */

const escape = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

/**
 * Inlined by `page` into the head, so the styles need no request of their own. `.done` must stay
 * after `.message`: a success paragraph carries both classes with equal weight, and the later rule
 * wins, turning the red on yellow into green.
 */
const STYLE = `
body { margin: 0; font-family: "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif; background: #f4f0fa; color: #1d1b20; }
header { background: #15033A; color: #fff; padding: 14px 16px; display: flex; align-items: center; gap: 8px; font-weight: 700; font-size: 20px; }
header img { width: 36px; height: 36px; border-radius: 18px; }
main { max-width: 420px; margin: 24px auto; padding: 0 16px; }
.card { background: #fff; border-radius: 12px; box-shadow: 0 2px 8px rgba(0,0,0,.15); padding: 20px; }
h1 { font-size: 22px; margin: 0 0 16px; }
label { display: block; margin: 12px 0 4px; font-size: 14px; }
input[type=password] { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #79747e; border-radius: 8px; }
button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #9622D5; border: 0; border-radius: 8px; }
.message { padding: 10px; border-radius: 8px; background: #fff4d6; color: #b3261e; margin-bottom: 12px; }
.done { background: #e6f4ea; color: #1e6b34; }
`;

/**
 * Puts `title` into both the tab and the heading. `title` and `body` go in as markup, unescaped,
 * so variable text has to pass through `escape` before it gets here.
 */
function page(body: string, title = "重设密码"): string {
  // The address of an opened link carries its token in the query; the no-referrer meta keeps that
  // address out of the Referer header of requests the page makes, such as the one for the logo.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>Brindle ${title}</title>
<style>${STYLE}</style>
</head>
<body>
<header><img src="/assets/launcher/ic_launcher.png" alt="">Brindle</header>
<main><div class="card">
<h1>${title}</h1>
${body}
</div></main>
</body>
</html>
`;
}

/**
 * An empty `message` leaves the alert paragraph out. After a refused submit only the token is
 * carried over; both password fields come back empty.
 */
export function resetFormPage(token: string, message = ""): string {
  // The token sits inside a quoted attribute, so quotes are escaped too: `a"b` becomes `a&quot;b`
  // and does not end the value early.
  return page(`${message ? `<p class="message" role="alert">${escape(message)}</p>\n` : ""}<form method="post" action="/account/reset">
<input type="hidden" name="token" value="${escape(token)}">
<label for="password">新密码（至少8位）</label>
<input type="password" id="password" name="password" minlength="8" maxlength="256" autocomplete="new-password" required>
<label for="password2">再次输入新密码</label>
<input type="password" id="password2" name="password2" minlength="8" maxlength="256" autocomplete="new-password" required>
<button type="submit">设置新密码</button>
</form>`);
}

export function resetMessagePage(message: string, done = false): string {
  return page(`<p class="message${done ? " done" : ""}" role="status">${escape(message)}</p>`);
}

/**
 * The lengths named in `badPassword` repeat the form's minlength and maxlength, so they change
 * together.
 */
export const RESET_TEXTS = {
  badToken: "这个链接无效、已经用过或者已经过期。请在 Brindle 里重新找回密码。",
  badPassword: "密码太短，至少8位（最多256位）。",
  mismatch: "两次输入的密码不一致",
  done: "新密码已经设置好了。请回到 Brindle 用新密码登录。",
  refused: "请从邮件里的链接打开这个页面。",
  unavailable: "服务暂时不可用，请稍后再试。",
} as const;

const CONFIRM_TITLE = "确认电子邮箱";

/** What a confirmation link opens: one button, so that opening the link alone changes nothing. */
export function confirmFormPage(token: string): string {
  return page(
    `<p>确认之后，找回密码的邮件会发到这个邮箱。</p>
<form method="post" action="/account/confirm">
<input type="hidden" name="token" value="${escape(token)}">
<button type="submit">确认这个邮箱</button>
</form>`,
    CONFIRM_TITLE,
  );
}

export function confirmMessagePage(message: string, done = false): string {
  return page(`<p class="message${done ? " done" : ""}" role="status">${escape(message)}</p>`, CONFIRM_TITLE);
}

/**
 * The confirm routes take their texts for a refused or failed request from RESET_TEXTS.
 */
export const CONFIRM_TEXTS = {
  badToken: "这个链接无效、已经用过或者已经过期。",
  taken: "这个邮箱已经由另一个账号确认，不能再用于这个账号。",
  done: "邮箱已经确认。以后找回密码的邮件会发到这里。",
} as const;
