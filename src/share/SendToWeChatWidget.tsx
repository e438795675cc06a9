/*
 * Draws a panel with two tappable pictures that share the app's card through one WeChat handle, to
 * a chat or to Moments. The send functions catch their own failures, so a tap's promise can be
 * left to run.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import { useState } from "react";
import type { WeChat } from "../platform/wechat";
import { sendToFriend, sendToMoments } from "./send-to-wechat";
import { findWeChat } from "./wechat-handle";
import { detach } from "../shared/detach";

function ShareEntry({ picture, label, onTap }: { picture: string; label: string; onTap: () => Promise<unknown> }) {
  return (
    <ButtonBase
      onClick={() => detach("the share sheet reports its own outcome", onTap())}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "4px", p: "6px 10px", borderRadius: 1 }}
    >
      <img src={"/" + picture} alt="" width={50} height={50} style={{ display: "block", objectFit: "cover" }} />
      <span style={{ fontSize: "0.875rem" }}>{label}</span>
    </ButtonBase>
  );
}

/** The recommendation panel: a card for a WeChat chat or for Moments. */
export function SendToWeChatWidget() {
  // findWeChat is passed, not called, so React runs it on the first render only. Calling it on
  // each render could create a new handle every time the registry holds none.
  const [weChat] = useState<WeChat>(findWeChat);
  return (
    <div>
      <div style={{ height: 6 }} />
      <Divider />
      <div style={{ display: "flex", gap: 8, paddingLeft: 4 }}>
        <ShareEntry picture="assets/微信朋友.jpg" label="微信" onTap={() => sendToFriend(weChat)} />
        <ShareEntry picture="assets/微信朋友圈.jpg" label="朋友圈" onTap={() => sendToMoments(weChat)} />
      </div>
      <Divider />
    </div>
  );
}
