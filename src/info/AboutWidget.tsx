/*
 * Reads the agreement through one module-level loader, as a new function per render would restart
 * the load.
 */
import { TextAssetScreen, loadAssetText } from "./TextAssetScreen";

const getProtocal = () => loadAssetText("assets/用户协议.txt");

/** The user agreement ("/about"). */
export function AboutWidget() {
  return <TextAssetScreen title="用户协议及隐私政策" load={getProtocal} />;
}
AboutWidget.getProtocal = getProtocal;
