/*
 * Shows one text asset through the shared text screen.
 */
import { TextAssetScreen, loadAssetText } from "./TextAssetScreen";

/**
 * Defined once here, since a new `load` identity reruns the screen's effect.
 */
const getCopyright = () => loadAssetText("assets/版权声明.txt");

/** The copyright notice ("/copyright"). */
export function CopyrightWidget() {
  return <TextAssetScreen title="版权声明" load={getCopyright} />;
}
CopyrightWidget.getCopyright = getCopyright;
