import Button from "@mui/material/Button";
import { useEffect, useState } from "react";
import { useNavigator } from "../ui/route-context";
import { settings } from "../settings";
import { ACCENT_COLOUR } from "../ui/theme";
import { TitleBar } from "../ui/TitleBar";
import { acceptAndGoOn, refusePrivacy } from "./privacy";

const buttonSx = { width: 300, maxWidth: "90%", color: "#fff", backgroundColor: ACCENT_COLOUR, "&:hover": { backgroundColor: "#7c1bb0" } };

/** The privacy policy in a web view, with its acceptance. */
export function PrivacyWidget() {
  const nav = useNavigator();
  const accept = () => acceptAndGoOn(nav);
  const refuse = () => {
    refusePrivacy().catch(() => {});
  };
  // The policy's frame comes a moment after the screen: making a frame is the dearest step of the
  // first screen's drawing, and the buttons are on screen meanwhile. Its place is kept, so nothing moves.
  const [frameMade, setFrameMade] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFrameMade(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TitleBar title="隐私政策" />
      {frameMade ? (
        <iframe title="隐私政策" src={settings().siteAddress + "/private.htm"} style={{ flex: 1, border: 0, width: "100%", minHeight: 0 }} />
      ) : (
        <div style={{ flex: 1, minHeight: 0 }} />
      )}
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 5, padding: "8px 0 5px" }}>
        <Button variant="contained" sx={buttonSx} onClick={accept}>
          同意此隐私政策
        </Button>
        <Button variant="contained" sx={buttonSx} onClick={refuse}>
          拒绝此隐私政策
        </Button>
      </div>
    </div>
  );
}
