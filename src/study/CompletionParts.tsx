import Button from "@mui/material/Button";
import type { ReactNode, RefObject } from "react";
import { ElevatedButtonWithIndicator } from "../ui/ElevatedButtonWithIndicator";
import type { WeChatScene } from "../platform/wechat";
import { capturePng } from "../share/capture";
import { sharePicture } from "../share/send-to-wechat";
import { findWeChat } from "../share/wechat-handle";
import { ACCENT_COLOUR } from "../ui/theme";
import { useNavigator } from "../ui/route-context";
import { detach } from "../shared/detach";
import { goHome } from "./completion";
import { returnFromNotebook } from "./review-notebook";
import { platform } from "../platform";
import { Controller } from "../progress/controller";

export const CONGRATULATION_PICTURE = "assets/launcher/background.png";

/** The body of a completion screen: one column, centred vertically. */
export function CompletionBody({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: "16px 0",
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}

/** The part of the screen that the share buttons turn into a picture. */
export function CongratulationPanel({
  boundaryKey,
  totalDayCount,
  lines,
}: {
  boundaryKey: RefObject<HTMLDivElement | null>;
  totalDayCount: number;
  lines: [string, string];
}) {
  return (
        // White with dark text in both modes: the shared picture reads the same wherever it is looked at.
    <div ref={boundaryKey} data-testid="congratulation-panel" className="brindle-congratulation">
      <div style={{ fontWeight: 700, fontSize: "1.0625rem", textAlign: "center" }}>这是你在"Brindle"学习的第{totalDayCount}天</div>
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}>
        <img src={"/" + CONGRATULATION_PICTURE} alt="" width={120} height={120} style={{ display: "block", flex: "none" }} />
        <div style={{ fontSize: "0.9375rem", lineHeight: 1.6 }}>
          <div>{lines[0]}</div>
          <div>{lines[1]}</div>
        </div>
      </div>
    </div>
  );
}

const BUTTON_WIDTH = 300;

/** An ordinary purple button of the completion screens. */
export function PurpleButton({ children, onClick, variant = "contained" }: { children: ReactNode; onClick: () => void; variant?: "contained" | "outlined" }) {
  return (
    <Button variant={variant} onClick={onClick} className={variant === "outlined" ? "brindle-outlined-button" : undefined} sx={variant === "outlined" ? { width: BUTTON_WIDTH, maxWidth: "90%" } : { width: BUTTON_WIDTH, maxWidth: "90%", backgroundColor: ACCENT_COLOUR, color: "#fff" }}>
      {children}
    </Button>
  );
}

/**
 * The two busy share buttons: each draws the panel at `pixelRatio` and hands
 * the PNG to WeChat. A failure only brings the button back to its label.
 */
export function ShareButtons({ boundaryKey, pixelRatio }: { boundaryKey: RefObject<HTMLDivElement | null>; pixelRatio: number }) {
  const share = async (scene: WeChatScene) => {
    const panel = boundaryKey.current;
    if (!panel) throw new Error("The panel is not on screen");
    const png = await capturePng(panel, pixelRatio);
    await sharePicture(findWeChat(), png, scene);
  };
  return (
    <>
      <ElevatedButtonWithIndicator child="分享给微信朋友" onPressed={() => share("session")} sx={{ width: BUTTON_WIDTH, maxWidth: "90%" }} />
      <div style={{ height: 12 }} />
      <ElevatedButtonWithIndicator child="分享到微信朋友圈" onPressed={() => share("timeline")} sx={{ width: BUTTON_WIDTH, maxWidth: "90%" }} />
    </>
  );
}

/**
 * The way home from a completion screen: the words tab, with the study run behind it closed.
 * After the notebook's last word (`bookDone`), the book it took the place of is current again.
 */
export function HomeButton({ bookDone = false }: { bookDone?: boolean }) {
  const nav = useNavigator();
  const onTap = async () => {
    if (bookDone) await returnFromNotebook(platform().registry.find(Controller, "ctrl"));
    await goHome(nav);
  };
  return (
    <>
      <div style={{ height: 12 }} />
      <PurpleButton variant="outlined" onClick={() => detach("the home page is below or opens in place", onTap())}>
        返回首页
      </PurpleButton>
    </>
  );
}
